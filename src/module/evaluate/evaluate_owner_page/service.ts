import { LNHttp } from '../../../net/ln_http';
import type { StateTriple } from '../../../net/ln_network';
import { submitReviewWrite } from '../common/submit';
import { ownerCommentToJson, readOwnerDetail, type LNEvaluateDetailEntity, type LNOwnerCommentVoEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kOwnerCommentApi = 'vanto/b/app/comment/getowenrcomment';
export const kSubmitOwnerCommentApi = 'vanto/b/app/comment/submitownercomment';

/** The rating of a review; fails with the server's message. */
export async function getCommentDetailData(owner: PageOwner | null, commentId: string): Promise<LNEvaluateDetailEntity> {
  const reply = await LNHttp.post(kOwnerCommentApi, 'PMS', { commentId }, owner);
  if (reply.errorCode !== 0) throw new Error(reply.errorMessage ?? 'load failed');
  return readOwnerDetail(reply.content);
}

/** Sends the rating (its body is never printed); "提交成功" on success, else the failure's message. */
export function submitOwnercomment(owner: PageOwner | null, rating: LNOwnerCommentVoEntity | null): Promise<StateTriple<true>> {
  return submitReviewWrite(owner, kSubmitOwnerCommentApi, rating ? ownerCommentToJson(rating) : {});
}
