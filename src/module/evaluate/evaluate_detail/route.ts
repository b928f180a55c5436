import { argText, defineRoute } from '../../../router/route_def';

/** One review with the host's reply and rating of the guest. */
export const evaluateDetailRoute = defineRoute('hatch/merchant_comment_detail', {
  /** The review's id; "-1" when absent. */
  commentId: argText('-1'),
  /** Read only when commentId is absent; its value is then the review's id. */
  commentEntityId: argText('0'),
  /** Sent to the server as given unless "-1". */
  showAnonymousCommentDetail: argText('-1'),
});
