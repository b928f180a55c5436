import { createElement } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { MethodChannel } from '../../../host/method_channel';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import { ReportHelper, LNActionType, exposeReport, reportBuriedPoint } from '../../../report/report_helper';
import { PageInteractionTracker } from '../../../report/page_interaction_tracker';
import { LNShareUtil } from '../../../common/share_util';
import type { InviteEvaluateEntity } from '../../../common/invite_dialog/invite_evaluate_entity';
import { inviteDialogOnUse } from '../../../common/invite_dialog/on_use';
import { loadOnUse } from '../../../widget/load_on_use';
import { alertOnUse, tipsDialogOnUse } from '../../../widget/dialog/on_use';
import { myDialogOnUse } from '../../other/alert_module/on_use';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { LNToastPosition, showToast, showToastWidget } from '../../../widget/toast/lntoast';
import { logger } from '../../../utils/logger';
import { DialogSource } from '../../other/alert_module/alert_dialog_model';
import type { OrderActionHandleManager as Dispatcher } from '../order_action/order_action_handle_manager';
import type { ButtonsModel, CheckInNode, OrderDetailModel } from './entity';
import type { LNOrderDetailProvider } from './provider';
import { onCheckInOrCheckOut, onConfirmOrder, onLoadOrderDetailData, onSubmitCommentData, onSwitchInvoiceInfo } from './service';
import { InvoiceToastWidget } from './view/invoice_toast';
import { onRefreshOrderDetailData, onUpdateCommentButtonClick } from './reducer';
import { kDetailClickKey as kClickKey, kOrderDetailPage as kPage, kSurveyPageCode, traceText } from './report';

/** Latest load per page state: a superseded load answers with the newest one's result. */
const latest = new WeakMap<LNOrderDetailProvider, Promise<LNStateViewType>>();

/** Loads the order; only the newest load's reply is applied. */
export function onLoadOrderDetail(state: LNOrderDetailProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const run = (async (): Promise<LNStateViewType> => {
    traceText('onLoadOrderDetail');
    const [type, model] = await onLoadOrderDetailData(state.orderID, state.orderNumber);
    if (state.disposed) return type;
    if (seq !== state.loadSeq) return latest.get(state) ?? type;
    if (type !== LNStateViewType.normal || !model) return type;
    if (!state.entered) {
      state.entered = true;
      void PageInteractionTracker.onPageEnter(kSurveyPageCode, { orderId: model.orderNo ?? '', orderStatus: model.orderStatus === null ? '' : String(model.orderStatus) });
    }
    onRefreshOrderDetailData(state, model);
    ReportHelper.exposeReportWithParamMap(state.orderDetailPageEnterTrace, 'o_bb_order_orderdetail_app');
    refreshCountDownInfo(state);
    sendModuleExposures(model);
    return LNStateViewType.normal;
  })();
  latest.set(state, run);
  return run;
}

function sendModuleExposures(model: OrderDetailModel): void {
  try {
    const no = model.orderNo ?? '';
    for (const b of model.orderComment?.buttons ?? []) {
      void exposeReport('o_bb_orderdetail_module_app', ReportHelper.getMapParamWithJson({ module_name: '房客点评', value: b.text ?? '', order_no: model.orderNo }, 'o_bb_orderdetail_module_app'));
    }
    for (const b of model.orderOperaterInfo?.buttons ?? []) {
      void reportBuriedPoint(kPage, { key: 'o_bb_order_orderdetail_module_app', module_name: b.text ?? '', order_no: no }, LNActionType.exposure);
    }
    if (model.customerServiceVo) {
      void reportBuriedPoint(kPage, { key: 'o_bb_order_orderdetail_module_app', module_name: '客服', moduleid: 'O1', order_no: model.orderNo }, LNActionType.exposure);
    }
  } catch {
    // exposures never fail the load
  }
}

/** 100 ms after a load, the check-in section and the status line restart their count-downs. */
export function refreshCountDownInfo(state: LNOrderDetailProvider): void {
  state.later(100, () => {
    state.checkInSectionKey.current?.refresh();
    state.countDownViewKey.current?.refresh();
  });
}

/** Counts a click for the survey and shows a queued survey. */
export function showNextPop(): void {
  PageInteractionTracker.onButtonClick();
  PageInteractionTracker.showNextPopup(kSurveyPageCode);
}

function countClick(): void {
  PageInteractionTracker.onButtonClick();
}

/** Shows the page's overlay around a call; skipped when the page has none. */
async function withLoading<T>(context: BuildContext | null, task: () => Promise<T>): Promise<T> {
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  try {
    return await task();
  } finally {
    hud?.dismiss();
  }
}

function openLinkIfAny(url: string | null | undefined): void {
  if (url) void LNNavigator.openLink(url);
}

/** The check-in step whose deposit is still to be collected. */
export function getDepositNode(model: OrderDetailModel | null): CheckInNode | null {
  return model?.aide?.nodes?.find((n) => n.type === 2 && n.status === 1) ?? null;
}

/** The order number text of the actions ("" when none is known). */
function orderNoText(state: LNOrderDetailProvider): string {
  const no = state.actionOrderNo;
  return no === null ? '' : String(no);
}

/** Runs a server-described order button by its kind. */
export function onClickHouseOperateButton(context: BuildContext | null, state: LNOrderDetailProvider, button: ButtonsModel): void {
  const type = button.type ?? 0;
  const no = state.actionOrderNo;
  switch (type) {
    case 1:
      void dispatcher().then((d) => {
        if (!d) return;
        if (d.isValidH5Link(button.url)) {
          countClick();
          openLinkIfAny(button.url);
          reportOperate(state, button);
          return;
        }
        if (no === null) return;
        void state.actions.run(() => confirmOrder(context, state, no)).then((ran) => {
          if (ran !== null) reportOperate(state, button);
        });
      });
      return;
    case 8:
      if (no === null) return;
      void confirmCheckIn(context, state);
      break;
    case 9:
      if (no === null) return;
      void alertOnUse().then((a) => a?.show(context, { content: '请确认该房客已经离店', onConfirm: () => void checkInOrCheckOut(context, state, 2), onCancel: showNextPop }));
      break;
    case 14:
      countClick();
      void openUrl(state.getChatUrl(button.mobileVo));
      break;
    case 38:
      if (no === null) return;
      void dispatcher().then((d) => d?.onAuditPost(context, String(no), () => void onLoadOrderDetail(state).then(showNextPop)));
      break;
    case 39:
      if (no === null) return;
      void dispatcher().then((d) => d?.onRefusePost(String(no), button.trialUpFl));
      break;
    default:
      if (button.url) {
        countClick();
        void LNNavigator.openLink(button.url);
      }
      return;
  }
  reportOperate(state, button);
}

function reportOperate(state: LNOrderDetailProvider, button: ButtonsModel): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam(
      { key: kClickKey, module_name: button.text ?? '', event_name: button.text ?? '', order_no: state.detailModel?.orderNo ?? '' },
      kPage,
      { actionType: LNActionType.click },
    );
  } catch {
    // the report never fails the action
  }
  traceText('订单详情操作按钮');
}

async function confirmOrder(context: BuildContext | null, state: LNOrderDetailProvider, no: number | bigint): Promise<void> {
  const [type, reply] = await withLoading(context, () => onConfirmOrder(no));
  if (type !== LNStateViewType.normal) {
    showNextPop();
    return;
  }
  const message = reply?.confirmMessage ?? '';
  if (message !== '') showToast(message, { position: LNToastPosition.bottom });
  const dialog = reply?.alertDialog;
  const withDialog = !!dialog && !!dialog.title;
  if (dialog && withDialog) {
    void myDialogOnUse().then((showMyDialog) =>
      showMyDialog
        ? showMyDialog(context, dialog, DialogSource.autoTakeOrders, { closeBack: (cancelled) => (cancelled ? showNextPop() : countClick()) })
        : showNextPop(),
    );
  }
  await onLoadOrderDetail(state);
  if (!withDialog) showNextPop();
}

async function confirmCheckIn(context: BuildContext | null, state: LNOrderDetailProvider): Promise<void> {
  const LNTipsDialog = await tipsDialogOnUse();
  if (!LNTipsDialog) return;
  const node = getDepositNode(state.detailModel);
  if (!node) {
    void LNTipsDialog.show(context, '请确认房客已完成入住，如果虚假填报入住导致房客投诉将会受到处罚', () => void checkInOrCheckOut(context, state, 1), {
      title: '确认入住？',
      leftText: '取消',
      rightText: '确认',
      leftHorizontalPadding: 39,
      rightHorizontalPadding: 39,
      onLeftCallback: showNextPop,
    });
    return;
  }
  const amount = node.title?.values?.[0] ?? '';
  const clicked = (event: string) => {
    ReportHelper.reportWithBuriedPointAllParam({ key: kClickKey, module_name: '确认入住弹窗', event_name: event, ...state.orderDetailPageEnterTrace }, kPage, { actionType: LNActionType.click });
  };
  void LNTipsDialog.show(
    context,
    '房客未在平台支付' + amount + '押金，请确认是否同意房客免押入住，虚假填报入住导致投诉将会受到处罚',
    () => {
      void checkInOrCheckOut(context, state, 1);
      clicked('免押入住');
    },
    {
      title: '确认免押入住？',
      leftText: '再想想',
      rightText: '免押入住',
      onLeftCallback: () => {
        showNextPop();
        clicked('再想想');
      },
    },
  );
  ReportHelper.exposeReportWithParamMap(
    { moduleid: 'A2', module_name: '确认入住弹窗', order_no: state.detailModel?.orderNo ?? '', order_status: state.detailModel?.topModule?.orderStatus ?? '' },
    'o_bb_order_orderdetail_app',
  );
}

/** Check-in (1) or check-out (2); a good answer reloads the page. */
function checkInOrCheckOut(context: BuildContext | null, state: LNOrderDetailProvider, status: 1 | 2): Promise<unknown> {
  const no = state.actionOrderNo;
  if (no === null) return Promise.resolve();
  return state.actions.run(async () => {
    const [type] = await withLoading(context, () => onCheckInOrCheckOut(no, status));
    if (type !== LNStateViewType.normal) return;
    await onLoadOrderDetail(state);
    showNextPop();
  });
}

/** The check-in section's deposit card: pushed into the chat, then the link opens. */
export function onSendDepositCardToIM(context: BuildContext | null, state: LNOrderDetailProvider, link: string): void {
  if (state.actionOrderNo !== null) void dispatcher().then((d) => d?.onSendDepositCardToIM(context, orderNoText(state), link));
  traceText('发送押金卡片到IM');
}

/** A review button: invite the guest (kind 21) or open its link. */
export async function onSubmitInvitation(
  context: BuildContext | null,
  _state: LNOrderDetailProvider,
  link: string,
  buttonType: number,
  orderNo: string,
  entity: InviteEvaluateEntity | null,
): Promise<void> {
  if (buttonType === 21) {
    const OrderActionHandleManager = await dispatcher();
    if (!OrderActionHandleManager) return;
    if (!entity) {
      await OrderActionHandleManager.onSubmitInvitations(context, orderNo, link);
      return;
    }
    const LNCommentsInviteDialog = await inviteDialogOnUse();
    if (!LNCommentsInviteDialog) return;
    void LNCommentsInviteDialog.show(
      context,
      entity,
      () => void OrderActionHandleManager.onSubmitInvitations(context, orderNo, link),
      (e) => {
        const channel = e.sellChannelType;
        if (channel === 3 || channel === 5 || channel === 7) void LNShareUtil.onShareToWechatMiniProgram(e.coverPictureURL ?? '', e.url ?? '', e.houseName ?? '');
        else void LNNavigator.openLink(OrderActionHandleManager.shareInviteLink(orderNo));
        void OrderActionHandleManager.onSubmitInvitations(context, orderNo, link, { shareType: 'INVITE_COMMENT', ownHandlerSuccessCallback: () => undefined });
      },
    );
  } else {
    openLinkIfAny(link);
  }
  traceText('邀请好评');
}

/** Sends the host's score; a score that needs a comment is refused without one. */
export function onSubmitComment(context: BuildContext | null, state: LNOrderDetailProvider): Promise<unknown> {
  return state.actions.run(async () => {
    const nps = state.detailModel?.npsModule;
    const no = state.actionOrderNo;
    if (!nps || no === null) return;
    const comment = state.npsComment;
    if ((comment === null || comment === '') && nps.forceCommitSwitch?.[state.npsScoreIndex] === true) {
      showToast(nps.forceCommitMsg ?? '');
      return;
    }
    const [type] = await withLoading(context, () => onSubmitCommentData(state.npsScoreIndex, no, comment));
    if (type === LNStateViewType.normal) {
      showToast(nps.commitMsg ?? '');
      onUpdateCommentButtonClick(state, -2);
    } else {
      showToast(nps.commitErrorMsg ?? '');
    }
    traceText('栎屿点评-评分提交');
  });
}

// The dispatcher loads with the first tap that needs it.
const dispatcher: () => Promise<typeof Dispatcher | null> = loadOnUse(() => import('../order_action/order_action_handle_manager').then((m) => m.OrderActionHandleManager));

const qrChannel = new MethodChannel('save_QR_Code_channel');

/** Asks the host to save the QR code picture; a failure is ignored. */
export async function saveEnterpriseWechatCode(state: LNOrderDetailProvider): Promise<void> {
  const url = state.detailModel?.qrCodeUrl ?? '';
  if (url === '') return;
  try {
    await qrChannel.invoke('saveQRCode', url);
  } catch {
    logger.warn('saveQRCode failed');
  }
  traceText('保存企业微信二维码');
}

export function onClickInvoiceDetailLink(state: LNOrderDetailProvider): void {
  const url = state.detailModel?.invoiceInfo?.navigateUrl ?? '';
  if (url === '') return;
  void LNNavigator.openLink(url);
  traceText('点击发票查看详情链接');
}

/** Confirms, then hands the invoicing to the platform. */
export function onClickInvoice(context: BuildContext | null, state: LNOrderDetailProvider): void {
  void alertOnUse().then((a) => a?.show(context, { content: state.detailModel?.invoiceInfo?.tips ?? '', onConfirm: () => void switchInvoice(context, state) }));
  traceText('点击平台开发票');
}

function switchInvoice(context: BuildContext | null, state: LNOrderDetailProvider): Promise<unknown> {
  const no = state.actionOrderNo;
  if (no === null) return Promise.resolve();
  return state.actions.run(async () => {
    const [type] = await withLoading(context, () => onSwitchInvoiceInfo(no));
    if (type !== LNStateViewType.normal) return;
    showToastWidget(createElement(InvoiceToastWidget));
    await onLoadOrderDetail(state);
  });
}
