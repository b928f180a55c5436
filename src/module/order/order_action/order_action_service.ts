import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readConfirmOrderResult, type ConfirmOrderResultEntity } from './confirm_order_entity';

export const kConfirmOrderApi = 'v1/confirmorder';
export const kAuditTalentPostApi = 'vanto/b/app/msj/talent/auditTalentPostInfo';
export const kChargeDepositCardApi = 'vanto/b/app/order/chargeDepositCard';

/** Accepts the order; the number goes out as the caller holds it (text on the list, a number on the order page). */
export function confirmOrderData(owner: PageOwner | null, orderNo: string | number | bigint): Promise<StateTriple<ConfirmOrderResultEntity>> {
  return LNNetwork.stateFetchSystem(kConfirmOrderApi, 'PMS', {
    owner,
    params: { isAccept: true, orderNo },
    callBack: (e) => readConfirmOrderResult(e.content ?? {}),
  });
}

/** Approves (2) or rejects a guest's post about the stay; the content comes back unchanged. */
export function onAuditTalentPostInfo(owner: PageOwner | null, orderNo: number | bigint | null, auditStatus: number, rejectReason: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kAuditTalentPostApi, 'PMS', {
    owner,
    params: { orderNo: orderNo ?? '', auditStatus, rejectReason },
    callBack: (e) => e.content,
  });
}

/** Pushes the deposit card into the guest chat. */
export function onSendDepositCard(owner: PageOwner | null, orderNo: number | bigint | null): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kChargeDepositCardApi, 'PMS', {
    owner,
    params: { orderNo: orderNo ?? '' },
    callBack: (e) => e.content,
  });
}
