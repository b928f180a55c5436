import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readOrderDetailModel, type OrderDetailModel } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kOrderDetailApi = 'vanto/b/app/order/detail';

export type OrderNo = number | bigint;

/** One order; the result is normal or error. */
export function onLoadOrderDetailData(owner: PageOwner | null, orderID: string, orderNumber: OrderNo): Promise<StateTriple<OrderDetailModel>> {
  return LNNetwork.stateFetchSystem(kOrderDetailApi, 'PMS', {
    owner,
    params: { id: orderID, orderNo: orderNumber },
    callBack: (e) => readOrderDetailModel(e.content),
  });
}
