import { LNNetwork, type StateTriple } from '../../net/ln_network';
import { readInvitationEntity, type LNInvitationEntity } from './invitation_entity';

export const kInviteCommentApi = 'vanto/b/app/comment/invite';

/** Invites the guest of the order to review the stay. */
export function submitInvitationsData(orderNo: number | bigint, shareType: string): Promise<StateTriple<LNInvitationEntity>> {
  return LNNetwork.stateFetchSystem(kInviteCommentApi, 'PMS', {
    params: { orderNo, inviteType: 1, shareType },
    callBack: (e) => readInvitationEntity(e.content ?? {}),
  });
}
