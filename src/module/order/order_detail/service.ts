import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readOrderDetailModel, type OrderDetailModel } from './entity';

export const kOrderDetailApi = 'vanto/b/app/order/detail';

export type OrderNo = number | bigint;

/** One order; the result is normal or error. */
export function onLoadOrderDetailData(orderID: string, orderNumber: OrderNo): Promise<StateTriple<OrderDetailModel>> {
  return LNNetwork.stateFetchSystem(kOrderDetailApi, 'PMS', {
    params: { id: orderID, orderNo: orderNumber },
    callBack: (e) => readOrderDetailModel(e.content),
  });
}
