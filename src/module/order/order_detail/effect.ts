import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { MethodChannel } from '../../../host/method_channel';
import { LNNavigator } from '../../../router/ln_navigator';
import { openUrl } from '../../../router/native_router';
import type { ReportParams } from '../../../report/aum_report';
import { ReportHelper, LNActionType, exposeReport, reportBuriedPoint } from '../../../report/report_helper';
import { PageInteractionTracker } from '../../../report/page_interaction_tracker';
import type { InviteEvaluateEntity } from '../../../common/invite_dialog/invite_evaluate_entity';
import { loadOnUse } from '../../../widget/load_on_use';
import { logger } from '../../../utils/logger';
import type { ChargeFloatingLayer } from '../entity/order_button_entity';
import type { OrderActionHandleManager as Dispatcher } from '../order_action/order_action_handle_manager';
import type { ButtonsModel, OrderDetailModel } from './entity';
import type { LNOrderDetailProvider } from './provider';
import { onLoadOrderDetailData } from './service';
import { houseButtons, reviewButtons } from './drawn';
import { onRefreshOrderDetailData } from './reducer';
import { kDetailClickKey as kClickKey, kOrderDetailPage as kPage, kSurveyPageCode, traceText } from './report';

/** Latest load per page state: a superseded load answers with the newest one's result. */
const latest = new WeakMap<LNOrderDetailProvider, Promise<LNStateViewType>>();

/**
 * Loads the order; only the newest load's reply is applied. `part` loads the code that shows the
 * reply, beside the request: a reply shows once it is there, and without it the page offers a reload.
 */
export function onLoadOrderDetail(state: LNOrderDetailProvider, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const run = (async (): Promise<LNStateViewType> => {
    traceText('onLoadOrderDetail');
    const shown = part?.();
    const [type, model] = await onLoadOrderDetailData(state, state.orderID, state.orderNumber);
    if (state.disposed) return type;
    if (seq !== state.loadSeq) return latest.get(state) ?? type;
    if (type !== LNStateViewType.normal || !model) return type;
    if (shown && !(await shown)) return LNStateViewType.error;
    if (state.disposed) return type;
    if (seq !== state.loadSeq) return latest.get(state) ?? type;
    if (!state.entered) {
      state.entered = true;
      void PageInteractionTracker.onPageEnter(kSurveyPageCode, { orderId: model.orderNo ?? '', orderStatus: model.orderStatus === null ? '' : String(model.orderStatus), owner: state });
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

/** The exposures of the buttons the page draws (of a long list, its first ones) and of the service entry. */
function sendModuleExposures(model: OrderDetailModel): void {
  try {
    const no = model.orderNo ?? '';
    for (const b of reviewButtons(model.orderComment)) {
      void exposeReport('o_bb_orderdetail_module_app', ReportHelper.getMapParamWithJson({ module_name: '房客点评', value: b.text ?? '', order_no: model.orderNo }, 'o_bb_orderdetail_module_app'));
    }
    for (const b of houseButtons(model).shown) {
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

export function countClick(): void {
  PageInteractionTracker.onButtonClick();
}

function openLinkIfAny(context: BuildContext | null, url: string | null | undefined): void {
  if (url) void LNNavigator.openLink(context, url);
}

// The dispatcher loads with the first tap that needs it.
export const dispatcher: () => Promise<typeof Dispatcher | null> = loadOnUse(() => import('../order_action/order_action_handle_manager').then((m) => m.OrderActionHandleManager));

// What the taps run beyond opening a link (questions, sheets, server calls) loads with the first such tap.
const actions = loadOnUse(() => import('./actions'));

/** Runs a server-described order button by its kind. */
export function onClickHouseOperateButton(context: BuildContext | null, state: LNOrderDetailProvider, button: ButtonsModel): void {
  switch (button.type ?? 0) {
    case 1:
    case 8:
    case 9:
    case 38:
    case 39:
      void actions().then((a) => a?.runOrderButton(context, state, button));
      return;
    case 14:
      countClick();
      void openUrl(context, state.getChatUrl(button.mobileVo));
      break;
    default:
      if (button.url) {
        countClick();
        void LNNavigator.openLink(context, button.url);
      }
      return;
  }
  reportOperate(state, button);
}

export function reportOperate(state: LNOrderDetailProvider, button: ButtonsModel): void {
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

/** The check-in section's deposit card: pushed into the chat, then the link opens. */
export function onSendDepositCardToIM(context: BuildContext | null, state: LNOrderDetailProvider, link: string): void {
  const no = state.actionOrderNo;
  if (no !== null) void dispatcher().then((d) => d?.onSendDepositCardToIM(context, String(no), link));
  traceText('发送押金卡片到IM');
}

/** The check-in step's deposit sheet. */
export function openDepositSheet(context: BuildContext | null, layer: ChargeFloatingLayer | null | undefined, onSend: (url: string) => void, reportParams: ReportParams): void {
  void actions().then((a) => a?.openDepositSheet(context, layer, onSend, reportParams));
}

/** The counter-offer chip: its explanation sheet. */
export function onClickCounterOffer(context: BuildContext | null, html: string): void {
  void actions().then((a) => a?.explainCounterOffer(context, html));
}

/** A tap on a listing that is off sale. */
export function onClickOffSaleHouse(context: BuildContext | null): void {
  void actions().then((a) => a?.tellOffSale(context));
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
  if (buttonType === 21) await actions().then((a) => a?.inviteGuest(context, link, orderNo, entity));
  else openLinkIfAny(context, link);
  traceText('邀请好评');
}

/** Sends the host's score; a score that needs a comment is refused without one. */
export function onSubmitComment(context: BuildContext | null, state: LNOrderDetailProvider): Promise<unknown> {
  return actions().then((a) => a?.submitComment(context, state));
}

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
  void LNNavigator.openLink(state.context, url);
  traceText('点击发票查看详情链接');
}

/** Confirms, then hands the invoicing to the platform. */
export function onClickInvoice(context: BuildContext | null, state: LNOrderDetailProvider): void {
  void actions().then((a) => a?.askInvoice(context, state));
  traceText('点击平台开发票');
}
