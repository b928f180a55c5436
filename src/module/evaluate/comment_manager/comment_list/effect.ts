import type { BuildContext } from '../../../../providers/build_context';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNShareUtil } from '../../../../common/share_util';
import { LNStateViewType } from '../../../../net/state_view_type';
import { showToast } from '../../../../widget/toast/lntoast';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../../widget/auto_state_view';
import { ReportHelper } from '../../../../report/report_helper';
import type { InviteEvaluateEntity } from '../../../../common/invite_dialog/invite_evaluate_entity';
import { orderNoOf, submitInvitationsData } from '../../../../common/invitation/invitation_service';
import type { LNClassificationMenuEntity, LNCommentEntity } from '../entity';
import type { LNManageCommentItemEntity } from '../../common/comment_item_entity';
import { getCommentEntityData } from '../service';
import { invitationCall } from '../effect';
import { OnceGuard } from '../../../../providers/page_actions';
import type { LNCommentManagerListPageProvider } from '../provider';
import { reportGuidePoint, traceCommentManager } from '../report';
import type { CommentListProvider } from './provider';
import { shareInviteCommentRoute } from '../../../order/share_invite_comment/route';
import { inviteDialogOnUse } from '../../../../common/invite_dialog/on_use';

/** The invite button's type, and the rate card's one-click invitation. */
export const kInviteButtonType = 21;
export const kInviteAllButtonType = 31;

/** The filter code to send: the first chosen menu's code, else 0. */
export function _getCommentCondition(selected: readonly LNClassificationMenuEntity[]): number {
  return selected[0]?.code ?? 0;
}

/** The share page of a review invitation, in a new container. */
export function shareInviteCommentLink(orderNumber: string): string {
  return shareInviteCommentRoute.link({ orderNo: orderNumber });
}

/** True when the reply belongs to this tab and no newer first page was asked for since `seq`. */
function current(tab: CommentListProvider, seq: number, reply: LNCommentEntity | null, code: number): reply is LNCommentEntity {
  return !tab.disposed && seq === tab.refreshSeq && reply !== null && reply.commentTab === code && code === tab.tabIndex;
}

/** First page of a tab (its state area's request and its pull-down). */
export async function onRefreshData(state: LNCommentManagerListPageProvider, tab: CommentListProvider, code: number): Promise<LNStateViewType> {
  const condition = _getCommentCondition(tab.selectedTagMenus);
  const seq = ++tab.refreshSeq;
  const [type, reply] = await getCommentEntityData(tab, code, condition, 0);
  if (type !== LNStateViewType.normal) return type;
  if (seq !== tab.refreshSeq || tab.disposed) return type;
  // A reply that names no tab, or another one, changes nothing.
  if (!current(tab, seq, reply, code)) return tab.isLoaded ? LNStateViewType.normal : LNStateViewType.error;
  state.refreshData(tab, reply);
  if (!reply.items || reply.items.length === 0) {
    LNEventBus.instance.post(
      LNEventType.updateAutoStateView,
      new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: LNStateViewType.empty, identifier: tab.tabIndex }),
    );
    addPoint(tab, true);
    return LNStateViewType.empty;
  }
  addPoint(tab, true);
  traceCommentManager('列表onRefreshData:' + tab.tabDesc);
  return LNStateViewType.normal;
}

/**
 * Next page of a tab; true when nothing more can be loaded. One at a time; a page
 * overtaken by a refresh (or a new filter) is dropped, a failed one is asked again next time.
 */
export function onLoadMoreData(state: LNCommentManagerListPageProvider, tab: CommentListProvider, code: number, pageIndex: number): Promise<boolean> {
  if (tab.loadMoreTask) return tab.loadMoreTask;
  const task = (async () => {
    const seq = tab.refreshSeq;
    const [type, reply] = await getCommentEntityData(tab, code, _getCommentCondition(tab.selectedTagMenus), pageIndex);
    if (type !== LNStateViewType.normal) return false;
    if (!current(tab, seq, reply, code)) return false;
    state.loadMore(tab, reply, pageIndex);
    traceCommentManager('列表onLoadMoreData:' + tab.tabDesc);
    return reply.hasMore === false;
  })();
  tab.loadMoreTask = task;
  void task.finally(() => {
    if (tab.loadMoreTask === task) tab.loadMoreTask = null;
  });
  return task;
}

/** Whether a row reports its exposure: one with a leftScriptText. */
export function exposesCommentItem(item: LNManageCommentItemEntity): boolean {
  return item.leftScriptText != null;
}

/** The exposure of a row with a leftScriptText, once the list has shown it. */
export function exposeCommentItem(item: LNManageCommentItemEntity): void {
  if (item.leftScriptText == null) return;
  const id = item.middelMoudule?.middelMouduleVo?.commentId;
  ReportHelper.exposeReportWithParamMap(
    { commentid: id == null ? '' : String(id), text: item.leftScriptText, order_no: item.topModule?.orderNumber ?? '' },
    'o_bb_abnormal_review_feedback_app',
  );
}

/** Banner exposure or click; nothing when the tab's reply has no banner. */
export function addPoint(tab: CommentListProvider, isExpose: boolean): void {
  if (!tab.commentEntity.bannerVo) return;
  reportGuidePoint('D1', isExpose);
}

/** A chip was chosen: the tab keeps it and reloads its first page with its code. */
export function onTagSelectedData(tab: CommentListProvider, menu: LNClassificationMenuEntity): void {
  tab.tagSelected(menu);
  traceCommentManager('全部tab-评分标签');
}

/** The chip row changed its selection. */
export function onChipSelectionChanged(tab: CommentListProvider, list: readonly LNClassificationMenuEntity[]): void {
  const first = list[0];
  if (!first) return;
  onTagSelectedData(tab, first);
  LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.refresh, identifier: tab.tabIndex }));
}

/** The banner tip was tapped. */
export function onBannerTap(state: LNCommentManagerListPageProvider, tab: CommentListProvider): void {
  addPoint(tab, false);
  state.openCommentGuide(state.bannerVo?.button?.jumpUrl);
}

/** An enabled row button: invite (21) or open its link. */
export async function onClick(
  context: BuildContext | null,
  tab: CommentListProvider,
  type: number | null,
  url: string,
  orderNumber: string,
  card: InviteEvaluateEntity | null,
): Promise<void> {
  if (type !== kInviteButtonType) {
    tab.openRouterUrl(url);
    return;
  }
  if (!card) {
    await onSubmitInvitations(context, tab, orderNumber, url);
    return;
  }
  const LNCommentsInviteDialog = await inviteDialogOnUse();
  if (!LNCommentsInviteDialog) return;
  await LNCommentsInviteDialog.show(
    context,
    card,
    () => void onSubmitInvitations(context, tab, orderNumber, url),
    (c) => {
      const channel = c.sellChannelType;
      if (channel === 3 || channel === 7) {
        void LNShareUtil.onShareToWechatMiniProgram(c.inviteCommentPicUrl ?? '', c.url ?? '', c.inviteCommentText ?? '');
      } else {
        void LNNavigator.openLink(context, shareInviteCommentLink(orderNumber));
      }
      void onSubmitInvitations(context, tab, orderNumber, url, { shareType: 'INVITE_COMMENT', ownHandlerSuccessCallback: () => undefined });
    },
  );
}

/** Invites the guest of one order; on success opens the link (or runs the caller's callback). */
export function onSubmitInvitations(
  context: BuildContext | null,
  tab: CommentListProvider,
  orderNumber: string,
  url: string,
  o: { ownHandlerSuccessCallback?: (() => void) | null; shareType?: string } = {},
): Promise<void> {
  const guard = tab.parentProvider?.invitationGuard ?? new OnceGuard();
  return guard.run(async () => {
    const [type, reply] = await invitationCall(context, () => submitInvitationsData(tab, orderNoOf(orderNumber), 1, o.shareType ?? ''));
    if (type !== LNStateViewType.normal) return;
    if (reply?.result === true) {
      if (o.ownHandlerSuccessCallback) o.ownHandlerSuccessCallback();
      else tab.openRouterUrl(url);
      return;
    }
    const tips = reply?.tips;
    if (tips) showToast(tips);
  }).then(() => undefined);
}
