import { LNHttp } from '../../../net/ln_http';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { orderNoOf, submitInvitationsData } from '../../../common/invitation/invitation_service';
import type { LNInvitationEntity } from '../../../common/invitation/invitation_entity';
import { showToast } from '../../../widget/toast/lntoast';
import { commentReplyToJson, ownerCommentToJson, readLNEvaluateDetailEntity, type LNCommentReplyVoEntity, type LNEvaluateDetailEntity, type LNOwnerCommentVoEntity } from './entity';

export const kCommentDetailApi = 'vanto/b/app/comment/getcommentdetail';
export const kSubmitCommentReplyApi = 'vanto/b/app/comment/submitcommentreply';
export const kSubmitOwnerCommentApi = 'vanto/b/app/comment/submitownercomment';

export function getCommentDetailData(params: Record<string, unknown>): Promise<StateTriple<LNEvaluateDetailEntity>> {
  return LNNetwork.stateFetchSystem(kCommentDetailApi, 'PMS', {
    params,
    callBack: (e) => readLNEvaluateDetailEntity(e.content),
  });
}

/** A submit that says "提交成功" and completes on errorCode 0, and fails otherwise. */
async function submit(apiPath: string, body: Record<string, unknown>): Promise<void> {
  const reply = await LNHttp.post(apiPath, 'PMS', body);
  if (reply.errorCode !== 0) throw new Error(reply.errorMessage ?? 'submit failed');
  showToast('提交成功');
}

export function submitCommentReply(reply: LNCommentReplyVoEntity | null): Promise<void> {
  return submit(kSubmitCommentReplyApi, reply ? commentReplyToJson(reply) : {});
}

export function submitOwnercomment(rating: LNOwnerCommentVoEntity | null): Promise<void> {
  return submit(kSubmitOwnerCommentApi, rating ? ownerCommentToJson(rating) : {});
}

/** The invitation of this review's guest; the order number keeps all its digits. */
export function submitInvitation(orderNumber: string, shareType: string): Promise<StateTriple<LNInvitationEntity>> {
  return submitInvitationsData(orderNoOf(orderNumber), 1, shareType);
}
