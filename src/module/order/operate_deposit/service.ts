import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readOrderOperateDeposit, type LNOrderOperateDepositEntity } from './operate_deposit_entity';
import { readOrderSaveDeposit, type LNOrderSaveDepositEntity } from './save_deposit_entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kGetOrderDepositApi = 'vanto/b/app/order/getorderdeposit';
export const kSaveOrderDepositApi = 'v1/saveorderdeposit';

export function getOrderDeposit(owner: PageOwner | null, orderNo: string): Promise<StateTriple<LNOrderOperateDepositEntity>> {
  return LNNetwork.stateFetchSystem(kGetOrderDepositApi, 'PMS', { owner, params: { orderNo }, callBack: (e) => readOrderOperateDeposit(e.content ?? {}) });
}

export function saveOrderDeposit(owner: PageOwner | null, params: Record<string, unknown>): Promise<StateTriple<LNOrderSaveDepositEntity>> {
  return LNNetwork.stateFetchSystem(kSaveOrderDepositApi, 'PMS', { owner, params, callBack: (e) => readOrderSaveDeposit(e.content) });
}
