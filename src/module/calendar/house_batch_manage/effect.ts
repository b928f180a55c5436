/*
 * Runs the actions of the batch price page: choosing days, asking whether they include a weekend,
 * submitting prices and leaving after a save. A submit passes the input checks, then a plain
 * confirmation in unified mode or a server pre-check in separate mode. The reply to the save
 * decides between the risk dialog, the success toast and the sheet of refused listings. State
 * lives in the provider, which these functions read at the moment of each call. After a server
 * reply they check that the page is not disposed before going on.
 */
import { element } from '../../../utils/jsx/element';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator, merchantHomeLink } from '../../../router/ln_navigator';
import { ReportHelper } from '../../../report/report_helper';
import { LNEnv } from '../../../utils/ln_env';
import { LNDynamicDialog } from '../../../common/dynamic_dialog/dynamic_dialog';
import type { ButtonEntity, LNDynamicDialogEntity } from '../../../common/dynamic_dialog/dynamic_dialog_entity';
import { LNHousePriceChangeTipsProvider } from '../../../common/house_price_change_tips/house_price_change_tips';
import { LNPopupWindowWidget } from '../../../widget/popup/ln_popup_window';
import { showToast } from '../../../widget/toast/lntoast';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { saveWithOverlay } from '../../../providers/page_actions';
import type { LNChangePriceResponseEntity } from '../shared/batch_save';
import { openDayPicker } from '../../common/shared/choice_days';
import { WeekendTipsBubble } from '../shared/batch_views';
import { kChangePriceLabels } from './entity';
import { checkDateJudgeWeekend, checkSuggestRespectiveSavePrice, submitSeparateModifyHousePrice, submitUnifiedModifyHousePrice } from './service';
import { batchPriceRoute } from './route';
import type { LNBatchManageHousePriceProvider } from './provider';
import { loadOnUse } from '../../../widget/load_on_use';

// The sheet's code loads with the first partial failure.
const resultSheets = loadOnUse(() => import('./view/result_sheet').then((m) => m.BatchManageResultDialog));

function report(params: Record<string, unknown>): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam(params, batchPriceRoute.name);
  } catch {
    // reports never stop the page
  }
}

/** Opens the day-set picker with the days chosen so far. */
export function onSelectDate(context: BuildContext | null, state: LNBatchManageHousePriceProvider): void {
  // The state is also the key under which the provider listens, so the answer reaches this page
  // and not another one that uses the picker.
  openDayPicker(state, context, state.choiceDateList);
}

/** The weekend inquiry for a new day choice; only the newest reply applies. */
export async function onSelectDateContainsWeekend(ui: PageUi, state: LNBatchManageHousePriceProvider, single: boolean): Promise<void> {
  // Taken before the call starts: two quick choices get 1 and 2, and when reply 1 arrives the
  // counter stands at 2, so that reply is dropped.
  const seq = ++state.judgeWeekendSeq;
  const call = () => checkDateJudgeWeekend(state, state.changePriceHouseIdList, state.changeDateFormatList);
  const [type, reply] = await saveWithOverlay(ui, call);
  if (state.disposed || seq !== state.judgeWeekendSeq) return;
  // A failed inquiry writes nothing: selectDate has already hidden the weekend row, and the
  // earlier reference price stays.
  if (type !== LNStateViewType.normal || !reply) return;
  // A reply without a price stores 0, which switches the cut warning off.
  state.changeSelectDateContainsWeekend(reply.includeWeekend ?? false, reply.price ?? 0, single);
}

export function onShowWeekendTips(context: BuildContext | null, state: LNBatchManageHousePriceProvider): void {
  LNPopupWindowWidget.showPopWindow(context, state.weekendTipsKey, element(WeekendTipsBubble), -12);
}

/**
 * Runs after both input checks and before the confirmation, so a submit that the user then cancels
 * is reported too.
 */
function submitReport(state: LNBatchManageHousePriceProvider): void {
  // Separate mode has no change type, so it reports an empty way.
  const way = state.isUnifiedChangePrice ? (kChangePriceLabels.find(([t]) => t === state.unifiedChangePriceType)?.[1] ?? '') : '';
  report({
    key: 'c_bb_calendar_app',
    module_name: '修改房价',
    event_name: '提交改价',
    tab: state.isUnifiedChangePrice ? '统一改价' : '分开改价',
    is_weekend_price: state.weekendApart ? '区分' : '不区分',
    way_of_change: way,
  });
}

/**
 * Serves both the showing of the risk dialog and the taps on it; the caller's key and event name
 * tell them apart.
 */
function riskReport(state: LNBatchManageHousePriceProvider, key: string, eventName: string, buttonText: string): void {
  report({ key, module_name: '批量改价无风险认证弹窗', event_name: eventName, button_text: buttonText, house_guid: state.changePriceHouseIdList });
}

/** The tap on "提交改价": checks, confirmation (or the server's warning) and the save, once at a time. */
export function onSubmitChangePrice(ui: PageUi, state: LNBatchManageHousePriceProvider): Promise<void> {
  // The guard stays closed until submitFlow resolves, so it spans the awaited dialogs as well as
  // the server calls. Its own result is of no use to the caller and is dropped.
  return state.submitGuard.run(() => submitFlow(ui, state)).then(() => undefined);
}

async function submitFlow(ui: PageUi, state: LNBatchManageHousePriceProvider): Promise<void> {
  // Completeness is checked before the range, because an empty field counts as 0 and would
  // otherwise give a range message.
  const missing = state.submitButtonToast;
  if (missing) {
    ui.toast(missing);
    return;
  }
  const wrong = state.inputPriceVerity;
  if (wrong) {
    ui.toast(wrong);
    return;
  }
  submitReport(state);
  if (state.isUnifiedChangePrice) {
    // Only an answer of exactly true saves; any other outcome of the dialog ends the flow.
    if ((await ui.alert({ title: state.submitButtonAlert, confirm: '确认改价' })) === true) await _onSubmit(ui, state);
    return;
  }
  await onSeparateChangePriceCheckBatchPricePopup(ui, state);
}

/** The separate mode's pre-check: the server may warn against the suggested prices first. */
export async function onSeparateChangePriceCheckBatchPricePopup(ui: PageUi, state: LNBatchManageHousePriceProvider): Promise<void> {
  const call = () => checkSuggestRespectiveSavePrice(state, state.separateChangePriceRequest);
  const [type, reply] = await saveWithOverlay(ui, call);
  // A failed pre-check ends the submit without a confirmation and without a save.
  if (type !== LNStateViewType.normal || state.disposed) return;
  const pop = reply?.popInfo;
  if (pop && pop.popup === true) {
    // The callback only records the choice, so the save starts after show resolves and stays
    // inside the awaited flow, and with it inside the submit guard.
    let save = false;
    // The server's dialog offers saving on its cancel button; OK only closes it.
    await LNDynamicDialog.show(ui.context, pop, { onCancelCallback: () => (save = true) });
    if (save) await _onSubmit(ui, state);
    return;
  }
  if ((await ui.alert({ title: state.submitButtonAlert, confirm: '确认改价' })) === true) await _onSubmit(ui, state);
}

/** The save, built from the state as it is now. */
export async function _onSubmit(ui: PageUi, state: LNBatchManageHousePriceProvider): Promise<void> {
  const call = () => (state.isUnifiedChangePrice ? submitUnifiedModifyHousePrice(state, state.unifiedRequest) : submitSeparateModifyHousePrice(state, state.separateChangePriceRequest));
  const [type, reply] = await saveWithOverlay(ui, call);
  if (type !== LNStateViewType.normal || !reply || state.disposed) return;
  // Stored before any dialog opens, since the sheet's titles, icon and listings are getters over
  // this reply.
  state.changeSubmitChangePriceResult(reply);
  const risk = reply.priceRiskPopInfo;
  // The risk dialog takes the place of both the toast and the failure sheet, even when some
  // listings were refused.
  if (risk && risk.popup === true) {
    await showRiskDialog(ui, state, risk);
    return;
  }
  // A missing failList counts as full success, just like an empty one.
  if (!reply.failList || reply.failList.length === 0) {
    // The hand-over waits for the toast to go.
    showToast('改价成功', { onDismissCallback: () => _handlerOpenLink(state.context, reply) });
    return;
  }
  // The load may give nothing, or the page may close meanwhile; then no sheet opens, although the
  // save has already been answered.
  const BatchManageResultDialog = await resultSheets();
  if (!BatchManageResultDialog || state.disposed) return;
  // "返回日历" closes the page, then hands over
  const next = LNNavigator.followOn(state.context);
  // Not awaited, so the flow ends and the submit guard opens again while the sheet is still
  // showing.
  void BatchManageResultDialog.show(ui.context, {
    failList: state.changePriceFailList,
    imgUrl: state.submitPriceDialogIcon,
    onBack: () => _handlerOpenLink(next, reply),
    subTitle: state.submitPriceDialogFailSubTitle,
    title: state.submitPriceDialogFailTitle,
  });
}

async function showRiskDialog(ui: PageUi, state: LNBatchManageHousePriceProvider, risk: LNDynamicDialogEntity): Promise<void> {
  // The showing is reported before the dialog opens and without a button text; each button reports
  // its own text when tapped.
  riskReport(state, 'o_bb_calendar_app', '弹窗曝光', '');
  await LNDynamicDialog.show(ui.context, risk, {
    onOKCallback: (b: ButtonEntity) => {
      riskReport(state, 'c_bb_calendar_app', '弹窗点击', risk.okButton?.text ?? '');
      LNDynamicDialog.openButtonLink(state.context, b);
    },
    onCancelCallback: () => riskReport(state, 'c_bb_calendar_app', '弹窗点击', risk.cancelButton?.text ?? ''),
  });
}

/** After a save: the host's merchant home, then its price-change tip. */
export function _handlerOpenLink(context: BuildContext | null, reply: LNChangePriceResponseEntity | null): void {
  // On iOS the tip follows directly after the link is requested; elsewhere it waits for the
  // callback of the link call.
  if (LNEnv.isIOS) {
    void LNNavigator.openLink(context, merchantHomeLink());
    _openPriceChangeTipsPop(context, reply);
    return;
  }
  void LNNavigator.openLinkWithCallBack(context, () => _openPriceChangeTipsPop(context, reply));
}

export function _openPriceChangeTipsPop(context: BuildContext | null, reply: LNChangePriceResponseEntity | null): void {
  // A reply without popInfo leads to no tip.
  if (reply?.popInfo) LNHousePriceChangeTipsProvider.handlePriceChangeTipsPop(context, reply.popInfo);
}

/** "返回选房": back to the selection, which shows its ticks unchanged. */
export function onReturnSelectHouse(context: BuildContext | null): void {
  // The report takes its route name from a constant, so it can follow the pop.
  LNNavigator.pop(context);
  report({ key: 'c_bb_calendar_app', event_name: '返回选房', module_name: '修改价格' });
}

