import type { BuildContext } from '../../../providers/build_context';
import { saveWithOverlay } from '../../../providers/page_actions';
import { overlaySaveUi } from '../common/overlay_save_ui';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import { ReportHelper } from '../../../report/report_helper';
import { LNShareUtil } from '../../../common/share_util';
import { appLink } from '../../../utils/config';
import { LNEnv } from '../../../utils/ln_env';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { buildLink, type PageOwner } from '../../../utils/link_gate';
import { ImageEntity } from '../../../widget/image/image_entity';
import { LNImagePageView } from '../../../widget/image/ln_image_page_view';
import { showToast } from '../../../widget/toast/lntoast';
import type { LNCommentReplyVoEntity, LNEvaluateDetailEntity, LNOwnerCommentVoEntity } from './entity';
import { getCommentDetailData, submitCommentReply, submitInvitation, submitOwnercomment } from './service';
import type { LNEvaluateDetailProvider } from './provider';
import { shareInviteCommentRoute } from '../../order/share_invite_comment/route';
import { inviteDialogOnUse } from '../../../common/invite_dialog/on_use';

/** Loads the review; only the newest load's reply is applied. */
export async function getCommentDetail(state: LNEvaluateDetailProvider): Promise<LNStateViewType> {
  const params: Record<string, unknown> = { commentId: state.commentId };
  if (state.showAnonymousCommentDetail !== '-1') params.showAnonymousCommentDetail = state.showAnonymousCommentDetail;
  const seq = ++state.loadSeq;
  const [type, model] = await getCommentDetailData(state, params);
  if (state.disposed || seq !== state.loadSeq) return type;
  if (type === LNStateViewType.normal && model) {
    state.detailEntity = model;
    state.notify();
    const button = model.pointOutMouduleVo?.commentButtonVo;
    if (button) {
      ReportHelper.exposeReportWithParamMap(
        { module_name: '点评提示条', value: button.text ?? '', order_no: model.commentOrderMouduleVo?.orderNumber ?? '' },
        'o_bb_commentdetail_module_app',
      );
    }
    const review = model.commentWrap?.commentVo;
    if (review) {
      ReportHelper.exposeReportWithParamMap(
        { module_id: 'C3', module_name: '房客点评', value: review.content ?? '', is_video: (review.videoList?.length ?? 0) > 0, commentid: state.commentId },
        'o_bb_commentdetail_module_app',
      );
    }
  }
  return type;
}

/** The reply may be sent: it can be changed and has at least 10 UTF-16 units. */
export function replyComplete(reply: LNCommentReplyVoEntity | null | undefined): boolean {
  return reply?.canModify === true && (reply.commentReplyContent ?? '').length >= 10;
}

/** The rating may be sent: it can be changed, has a score and a label. */
export function ratingComplete(rating: LNOwnerCommentVoEntity | null | undefined): boolean {
  return rating?.canModify === true && (rating.score ?? 0) > 0 && (rating.merchantSelectedLabel?.length ?? 0) >= 1;
}

/** "提交" is enabled when the rating or the reply is complete. */
export function getConfirmButtonStatus(entity: LNEvaluateDetailEntity | null): boolean {
  return ratingComplete(entity?.ownerCommentWrap?.ownerCommentVo) || replyComplete(entity?.commentWrap?.commentReplyVo);
}

/** A score below the blacklist threshold is confirmed first, but only when the rating goes out. */
export function needsScoreConfirm(entity: LNEvaluateDetailEntity | null): boolean {
  const rating = entity?.ownerCommentWrap?.ownerCommentVo;
  return ratingComplete(rating) && (rating?.score ?? 0) < (rating?.showBlacklistScore ?? 0);
}

/**
 * Sends the reply; a failure shows the server's message and keeps the text. `owner` is the page,
 * or null when the reply finishes a submit whose rating already went out.
 */
export function onSubmitCommentReply(context: BuildContext | null, state: LNEvaluateDetailProvider, owner: PageOwner | null = state): Promise<boolean> {
  const reply = state.detailEntity?.commentWrap?.commentReplyVo ?? null;
  return saveWithOverlay(overlaySaveUi(context), () => submitCommentReply(owner, reply), { ownFailureDisplay: true }).then((r) => r[0] === LNStateViewType.normal);
}

export function onSubmitOwnerComment(context: BuildContext | null, state: LNEvaluateDetailProvider): Promise<boolean> {
  const rating = state.detailEntity?.ownerCommentWrap?.ownerCommentVo ?? null;
  return saveWithOverlay(overlaySaveUi(context), () => submitOwnercomment(state, rating), { ownFailureDisplay: true }).then((r) => r[0] === LNStateViewType.normal);
}

/**
 * Sends each part that is complete: the rating, then the reply, so a written reply is
 * never dropped for an unfinished rating; once the rating went out, the reply goes out too even
 * if the page closed meanwhile (one submit, nothing of it lost). Once everything sent was accepted the page
 * reloads and tells the other review pages; a refused part keeps what the host typed.
 */
export function onSumitComment(context: BuildContext | null, state: LNEvaluateDetailProvider): Promise<void> {
  return state.submitGuard
    .run(async () => {
      const entity = state.detailEntity;
      const sendRating = ratingComplete(entity?.ownerCommentWrap?.ownerCommentVo);
      const sendReply = replyComplete(entity?.commentWrap?.commentReplyVo);
      if (!sendRating && !sendReply) return;
      const ratingOk = sendRating ? await onSubmitOwnerComment(context, state) : true;
      const replyOk = sendReply ? await onSubmitCommentReply(context, state, sendRating && ratingOk ? null : state) : true;
      if (!ratingOk || !replyOk || state.disposed) return;
      void getCommentDetail(state);
      if (sendRating) LNEventBus.instance.post(LNEventType.refreshCommentDetail, null);
      LNEventBus.instance.post(LNEventType.refreshCommentManager, null);
    })
    .then(() => undefined);
}

/** Opens the viewer at the tapped picture (the first when it is not in the list). */
export function onImageTap(context: BuildContext | null, urls: readonly string[], tapped: string): void {
  const index = Math.max(0, urls.indexOf(tapped));
  void LNImagePageView.open(
    context,
    urls.map((url) => new ImageEntity({ url })),
    index,
    false,
  );
}

/** The native player of a video; only https addresses, encoded into the link. */
export function videoLink(url: string, ios: boolean): string | null {
  if (!/^https:\/\//i.test(url.trim())) return null;
  return ios ? buildLink(appLink('go/openAVPlayer'), [['avPlayerUrl', url]]) : buildLink(appLink('go/startHouseVideo'), [['url', url]]);
}

export function onVideoTap(state: LNEvaluateDetailProvider, url: string): void {
  if (url === '') return;
  const link = videoLink(url, LNEnv.isIOS);
  if (link) void LNNavigator.openLink(state.context, link);
  ReportHelper.reportClickWithParam({ module_name: '视频点击', source: 101, commentid: state.commentId }, 'c_bb_commentdetail_app');
}

/** The share page of a review invitation, in a new container. */
export function shareInviteLink(orderNumber: string): string {
  return shareInviteCommentRoute.link({ orderNo: orderNumber });
}

/** The tip bar's invite button: at once, or through the invite dialog when it has a card. */
export async function onInvitedComment(context: BuildContext | null, state: LNEvaluateDetailProvider): Promise<void> {
  const e = state.detailEntity;
  const orderNumber = e?.commentOrderMouduleVo?.orderNumber ?? '0';
  const button = e?.pointOutMouduleVo?.commentButtonVo;
  const link = button?.url ?? '';
  const card = button?.inviteCommentVo ?? null;
  if (!card) {
    await onSubmitInvitations(context, state, orderNumber, link);
    return;
  }
  const LNCommentsInviteDialog = await inviteDialogOnUse();
  if (!LNCommentsInviteDialog) return;
  await LNCommentsInviteDialog.show(
    context,
    card,
    () => void onSubmitInvitations(context, state, orderNumber, link),
    (c) => {
      if (c.sellChannelType === 3 || c.sellChannelType === 7) {
        void LNShareUtil.onShareToWechatMiniProgram(c.coverPictureURL ?? '', c.url ?? '', c.houseName ?? '');
      } else {
        void LNNavigator.openLink(context, shareInviteLink(orderNumber));
      }
      void onSubmitInvitations(context, state, orderNumber, link, { shareType: 'INVITE_COMMENT', ownHandlerSuccessCallback: () => undefined });
    },
  );
}

export function onSubmitInvitations(
  context: BuildContext | null,
  state: LNEvaluateDetailProvider,
  orderNumber: string,
  link: string,
  o: { shareType?: string; ownHandlerSuccessCallback?: (() => void) | null } = {},
): Promise<void> {
  return state.invitationGuard
    .run(async () => {
      const [type, reply] = await saveWithOverlay(overlaySaveUi(context), () => submitInvitation(state, orderNumber, o.shareType ?? ''));
      if (type !== LNStateViewType.normal) return;
      if (reply?.result !== true) {
        if (reply?.tips) showToast(reply.tips);
        return;
      }
      if (o.ownHandlerSuccessCallback) o.ownHandlerSuccessCallback();
      else if (link !== '') void LNNavigator.openLink(context, link);
    })
    .then(() => undefined);
}
