import { argText, defineRoute } from '../../../router/route_def';

/** The review-invitation card of one order, to send to the guest or save as a picture. */
export const shareInviteCommentRoute = defineRoute('hatch/share_invite_comment', {
  orderNo: argText(),
});
