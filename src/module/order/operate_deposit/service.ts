import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readOrderOperateDeposit, type LNOrderOperateDepositEntity } from './operate_deposit_entity';
import { readOrderSaveDeposit, type LNOrderSaveDepositEntity } from './save_deposit_entity';

export const kGetOrderDepositApi = 'vanto/b/app/order/getorderdeposit';
export const kSaveOrderDepositApi = 'v1/saveorderdeposit';

export function getOrderDeposit(orderNo: string): Promise<StateTriple<LNOrderOperateDepositEntity>> {
  return LNNetwork.stateFetchSystem(kGetOrderDepositApi, 'PMS', { params: { orderNo }, callBack: (e) => readOrderOperateDeposit(e.content ?? {}) });
}

export function saveOrderDeposit(params: Record<string, unknown>): Promise<StateTriple<LNOrderSaveDepositEntity>> {
  return LNNetwork.stateFetchSystem(kSaveOrderDepositApi, 'PMS', { params, callBack: (e) => readOrderSaveDeposit(e.content) });
}
