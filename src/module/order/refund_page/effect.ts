import { LNStateViewType } from '../../../net/state_view_type';
import type { LNOrderRefundRuleProvider } from './provider';
import { getOrderRefundInfo } from './service';

export async function onGetData(state: LNOrderRefundRuleProvider): Promise<LNStateViewType> {
  const [type, data] = await getOrderRefundInfo(state, state.orderNumber);
  if (type === LNStateViewType.normal && data && !state.disposed) {
    state.data = data;
    state.notify();
  }
  return type;
}
