import { isPlainMap } from '../../../host/json';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readModifyOrderPrice, type LNModifyOrderPriceEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kGetOrderPriceApi = 'vanto/b/app/order/getorderprice';
export const kSaveOrderPriceApi = 'v1/saveorderpricechange';

export function getOrderPrice(owner: PageOwner | null, orderNo: string): Promise<StateTriple<LNModifyOrderPriceEntity>> {
  return LNNetwork.stateFetchSystem(kGetOrderPriceApi, 'PMS', {
    owner,
    params: { orderNo },
    callBack: (e) => {
      if (!isPlainMap(e.content)) throw new TypeError('price reply without content');
      return readModifyOrderPrice(e.content);
    },
  });
}

export function saveOrderPrice(owner: PageOwner | null, newOrderPrice: string, oldOrderPrice: string, orderNumber: string): Promise<StateTriple<true>> {
  return LNNetwork.stateFetchSystem(kSaveOrderPriceApi, 'PMS', { owner, params: { orderNumber, newOrderPrice, oldOrderPrice }, callBack: () => true as const });
}
