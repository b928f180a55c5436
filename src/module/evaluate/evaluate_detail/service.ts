import { LNHttp } from '../../../net/ln_http';
import { failureMessage, kDefaultNetErrorMessage, LNNetwork, type StateTriple } from '../../../net/ln_network';
import { LNStateViewType } from '../../../net/state_view_type';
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

/** A submit that says "提交成功" on errorCode 0; a failure gives the server's or the facade's message. */
async function submit(apiPath: string, body: Record<string, unknown>): Promise<StateTriple<true>> {
  try {
    const reply = await LNHttp.post(apiPath, 'PMS', body);
    if (reply.errorCode !== 0) return [LNStateViewType.error, null, reply.errorMessage || kDefaultNetErrorMessage];
  } catch (err) {
    return [LNStateViewType.error, null, failureMessage(err)];
  }
  showToast('提交成功');
  return [LNStateViewType.normal, true, ''];
}

export function submitCommentReply(reply: LNCommentReplyVoEntity | null): Promise<StateTriple<true>> {
  return submit(kSubmitCommentReplyApi, reply ? commentReplyToJson(reply) : {});
}

export function submitOwnercomment(rating: LNOwnerCommentVoEntity | null): Promise<StateTriple<true>> {
  return submit(kSubmitOwnerCommentApi, rating ? ownerCommentToJson(rating) : {});
}

/** The invitation of this review's guest; the order number keeps all its digits. */
export function submitInvitation(orderNumber: string, shareType: string): Promise<StateTriple<LNInvitationEntity>> {
  return submitInvitationsData(orderNoOf(orderNumber), 1, shareType);
}
