import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { OrderNo } from './service';
import type { PageOwner } from '../../../utils/link_gate';

// The calls of the page's actions; they load with the actions.

export const kCheckInOrCheckOutApi = 'vanto/b/app/order/checkinorcheckout';
export const kCommitNpsApi = 'vanto/b/app/order/commitnps';
export const kSwitchInvoiceApi = 'vanto/b/app/order/switchInvoice2Lunoa';

/** Check-in (1) or check-out (2). */
export function onCheckInOrCheckOut(owner: PageOwner | null, orderNo: OrderNo, orderStatus: 1 | 2): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kCheckInOrCheckOutApi, 'PMS', { owner, params: { orderNo, orderStatus }, callBack: (e) => e.content });
}

/** The host's score of the platform. */
export function onSubmitCommentData(owner: PageOwner | null, score: number, orderNo: OrderNo, comment: string | null): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kCommitNpsApi, 'PMS', { owner, params: { score, orderNo, comment }, callBack: (e) => e.content });
}

/** Hands the invoicing of the order to the platform. */
export function onSwitchInvoiceInfo(owner: PageOwner | null, orderNo: OrderNo): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem<unknown>(kSwitchInvoiceApi, 'PMS', { owner, params: { orderNo }, callBack: (e) => e.content });
}
