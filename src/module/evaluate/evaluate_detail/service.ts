import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { orderNoOf, submitInvitationsData } from '../../../common/invitation/invitation_service';
import type { LNInvitationEntity } from '../../../common/invitation/invitation_entity';
import { submitReviewWrite } from '../common/submit';
import { commentReplyToJson, ownerCommentToJson, readLNEvaluateDetailEntity, type LNCommentReplyVoEntity, type LNEvaluateDetailEntity, type LNOwnerCommentVoEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kCommentDetailApi = 'vanto/b/app/comment/getcommentdetail';
export const kSubmitCommentReplyApi = 'vanto/b/app/comment/submitcommentreply';
export const kSubmitOwnerCommentApi = 'vanto/b/app/comment/submitownercomment';

export function getCommentDetailData(owner: PageOwner | null, params: Record<string, unknown>): Promise<StateTriple<LNEvaluateDetailEntity>> {
  return LNNetwork.stateFetchSystem(kCommentDetailApi, 'PMS', {
    owner,
    params,
    callBack: (e) => readLNEvaluateDetailEntity(e.content),
  });
}

export function submitCommentReply(owner: PageOwner | null, reply: LNCommentReplyVoEntity | null): Promise<StateTriple<true>> {
  return submitReviewWrite(owner, kSubmitCommentReplyApi, reply ? commentReplyToJson(reply) : {});
}

export function submitOwnercomment(owner: PageOwner | null, rating: LNOwnerCommentVoEntity | null): Promise<StateTriple<true>> {
  return submitReviewWrite(owner, kSubmitOwnerCommentApi, rating ? ownerCommentToJson(rating) : {});
}

/** The invitation of this review's guest; the order number keeps all its digits. */
export function submitInvitation(owner: PageOwner | null, orderNumber: string, shareType: string): Promise<StateTriple<LNInvitationEntity>> {
  return submitInvitationsData(owner, orderNoOf(orderNumber), 1, shareType);
}
