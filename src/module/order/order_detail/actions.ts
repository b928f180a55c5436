import { element } from '../../../utils/jsx/element';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import { ReportHelper, LNActionType } from '../../../report/report_helper';
import type { InviteEvaluateEntity } from '../../../common/invite_dialog/invite_evaluate_entity';
import { typeDescSheetOnUse } from '../../../common/qualification_sheets/on_use';
import { alertOnUse, tipsDialogOnUse } from '../../../widget/dialog/on_use';
import { myDialogOnUse } from '../../../common/alert_dialog/on_use';
import { LNToastPosition, showToast, showToastWidget } from '../../../widget/toast/lntoast';
import { DialogSource } from '../../../common/alert_dialog/alert_dialog_model';
import { depositSheetOnUse } from '../order_action/on_use';
import type { ReportParams } from '../../../report/aum_report';
import type { ChargeFloatingLayer } from '../entity/order_button_entity';
import type { ButtonsModel, CheckInNode, OrderDetailModel } from './entity';
import type { LNOrderDetailProvider } from './provider';
import { onCheckInOrCheckOut, onSubmitCommentData, onSwitchInvoiceInfo } from './action_service';
import { confirmOrderData } from '../order_action/order_action_service';
import { orderWriteUi } from '../order_action/write_ui';
import { saveWithOverlay } from '../../../providers/page_actions';
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../net/ln_network';
import { InvoiceToastWidget } from './view/invoice_toast';
import { onUpdateCommentButtonClick } from './reducer';
import { countClick, dispatcher, onLoadOrderDetail, reportOperate, showNextPop } from './effect';
import { kDetailClickKey as kClickKey, kOrderDetailPage as kPage, traceText } from './report';

// What the page's taps run beyond opening a link: it loads with the first such tap.

/** The check-in step whose deposit is still to be collected. */
export function getDepositNode(model: OrderDetailModel | null): CheckInNode | null {
  return model?.aide?.nodes?.find((n) => n.type === 2 && n.status === 1) ?? null;
}

/** The order buttons that act on the order: accept (1), check in (8), check out (9), the post audit (38, 39). */
export function runOrderButton(context: BuildContext | null, state: LNOrderDetailProvider, button: ButtonsModel): void {
  const no = state.actionOrderNo;
  switch (button.type) {
    case 1:
      void dispatcher().then((d) => {
        if (!d) return;
        if (d.isValidH5Link(button.url)) {
          countClick();
          if (button.url) void LNNavigator.openLink(context, button.url);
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
    case 38:
      if (no === null) return;
      void dispatcher().then((d) => d?.onAuditPost(context, String(no), () => void onLoadOrderDetail(state).then(showNextPop)));
      break;
    case 39:
      if (no === null) return;
      void dispatcher().then((d) => d?.onRefusePost(context, String(no), button.trialUpFl));
      break;
    default:
      return;
  }
  reportOperate(state, button);
}

async function confirmOrder(context: BuildContext | null, state: LNOrderDetailProvider, no: number | bigint): Promise<void> {
  const [type, reply] = await saveWithOverlay(orderWriteUi(context), () => confirmOrderData(context, no));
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
    const [type] = await saveWithOverlay(orderWriteUi(context), () => onCheckInOrCheckOut(state, no, status));
    if (type !== LNStateViewType.normal) return;
    await onLoadOrderDetail(state);
    showNextPop();
  });
}

/** The review invitation: sent at once without a dialog entity, else after the dialog. */
export async function inviteGuest(context: BuildContext | null, link: string, orderNo: string, entity: InviteEvaluateEntity | null): Promise<void> {
  const OrderActionHandleManager = await dispatcher();
  if (!OrderActionHandleManager) return;
  if (!entity) {
    await OrderActionHandleManager.onSubmitInvitations(context, orderNo, link);
    return;
  }
  void OrderActionHandleManager.inviteWithDialog(context, orderNo, link, entity, entity.sellChannelType);
}

/** Sends the host's score; a score that needs a comment is refused without one. */
export function submitComment(context: BuildContext | null, state: LNOrderDetailProvider): Promise<unknown> {
  return state.actions.run(async () => {
    const nps = state.detailModel?.npsModule;
    const no = state.actionOrderNo;
    if (!nps || no === null) return;
    const comment = state.npsComment;
    if ((comment === null || comment === '') && nps.forceCommitSwitch?.[state.npsScoreIndex] === true) {
      showToast(nps.forceCommitMsg ?? '');
      return;
    }
    const reply = await saveWithOverlay(orderWriteUi(context), () => onSubmitCommentData(state, state.npsScoreIndex, no, comment), { ownFailureDisplay: true });
    const [type, , failure] = reply;
    if (type === LNStateViewType.normal) {
      showToast(nps.commitMsg ?? '');
      onUpdateCommentButtonClick(state, -2);
    } else if (!isRefusedReply(reply)) {
      // The rating's own failure text, else the server's.
      showToast(nps.commitErrorMsg || failure || kDefaultNetErrorMessage);
    }
    traceText('栎屿点评-评分提交');
  });
}

/** Confirms, then hands the invoicing to the platform. */
export function askInvoice(context: BuildContext | null, state: LNOrderDetailProvider): void {
  void alertOnUse().then((a) => a?.show(context, { content: state.detailModel?.invoiceInfo?.tips ?? '', onConfirm: () => void switchInvoice(context, state) }));
}

function switchInvoice(context: BuildContext | null, state: LNOrderDetailProvider): Promise<unknown> {
  const no = state.actionOrderNo;
  if (no === null) return Promise.resolve();
  return state.actions.run(async () => {
    const [type] = await saveWithOverlay(orderWriteUi(context), () => onSwitchInvoiceInfo(state, no));
    if (type !== LNStateViewType.normal) return;
    showToastWidget(element(InvoiceToastWidget));
    await onLoadOrderDetail(state);
  });
}

/** The counter-offer chip's explanation sheet. */
export function explainCounterOffer(context: BuildContext | null, html: string): void {
  void typeDescSheetOnUse().then((sheet) => sheet?.show(context, html, '还价单说明'));
}

/** A tap on a listing that is off sale. */
export function tellOffSale(context: BuildContext | null): void {
  void alertOnUse().then((a) => a?.showSingle(context, { content: '该房源已下架', confirm: '知道了' }));
}

/** The deposit sheet of the check-in step. */
export function openDepositSheet(context: BuildContext | null, layer: ChargeFloatingLayer | null | undefined, onSend: (url: string) => void, reportParams: ReportParams): void {
  void depositSheetOnUse().then((show) => show?.(context, layer, onSend, reportParams));
}
