import { isPlainMap } from '../../../host/json';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readOrderCancelInfo, type LNBOrderCancelInfoVo } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kOrderUnsubscribeApi = 'vanto/b/app/order/unsubscribe';

/** The reply content's "cancelRules" object; without one the load fails. */
export function getOrderRefundInfo(owner: PageOwner | null, orderNo: string): Promise<StateTriple<LNBOrderCancelInfoVo>> {
  return LNNetwork.stateFetchSystem(kOrderUnsubscribeApi, 'PMS', {
    owner,
    params: { orderNo },
    callBack: (e) => {
      const c = e.content;
      if (!isPlainMap(c) || !isPlainMap(c.cancelRules)) throw new TypeError('no cancelRules object');
      return readOrderCancelInfo(c.cancelRules);
    },
  });
}
