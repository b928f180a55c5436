import { LNNetwork, type StateTriple } from '../../net/ln_network';
import { readLNInvitationEntity, type LNInvitationEntity } from './invitation_entity';
import type { PageOwner } from '../../utils/link_gate';

export const kInvitationApi = 'vanto/b/app/comment/invite';

/** Invites the guest of an order to review (inviteType 1), or every guest at once (2, orderNo 0). */
export function submitInvitationsData(owner: PageOwner | null, orderNo: number | bigint, inviteType = 1, shareType = ''): Promise<StateTriple<LNInvitationEntity>> {
  return LNNetwork.stateFetchSystem(kInvitationApi, 'PMS', {
    owner,
    params: { orderNo, inviteType, shareType },
    callBack: (e) => readLNInvitationEntity(e.content),
  });
}

/**
 * An order number as the invitation sends it: its exact integer (bigint beyond 2^53,
 * so no digit is lost), 0 when the text is not a whole number.
 */
export function orderNoOf(orderNumber: string | null | undefined): number | bigint {
  const text = (orderNumber ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const big = BigInt(text);
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
}
