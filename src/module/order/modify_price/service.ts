import { isPlainMap } from '../../../host/json';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readModifyOrderPrice, type LNModifyOrderPriceEntity } from './entity';

export const kGetOrderPriceApi = 'vanto/b/app/order/getorderprice';
export const kSaveOrderPriceApi = 'v1/saveorderpricechange';

export function getOrderPrice(orderNo: string): Promise<StateTriple<LNModifyOrderPriceEntity>> {
  return LNNetwork.stateFetchSystem(kGetOrderPriceApi, 'PMS', {
    params: { orderNo },
    callBack: (e) => {
      if (!isPlainMap(e.content)) throw new TypeError('price reply without content');
      return readModifyOrderPrice(e.content);
    },
  });
}

export function saveOrderPrice(newOrderPrice: string, oldOrderPrice: string, orderNumber: string): Promise<StateTriple<true>> {
  return LNNetwork.stateFetchSystem(kSaveOrderPriceApi, 'PMS', { params: { orderNumber, newOrderPrice, oldOrderPrice }, callBack: () => true as const });
}
