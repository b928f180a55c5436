import { LNNavigator } from '../../../../router/ln_navigator';
import { LNStateViewType } from '../../../../net/state_view_type';
import { loadOnUse } from '../../../../widget/load_on_use';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { postHouseAlertLink } from '../../shared/post_house_alert_link';
import { subletHouseResultRoute } from '../../shared/sublet_house_result_route';
import { guestRequirementToJson } from '../shared/guest_requirement_entity';
import { unsubscribeRuleItemToJson } from '../shared/unsubscribe_rule_entity';
import { houseCustomerRequirementsRoute } from '../house_customer_requirements_page/route';
import { houseUnsubscribeRuleRoute } from '../house_unsubscribe_rule_page/route';
import { checkInDays, cleaningType, earliestCheckInTimes, latestCheckOutTimes, type LNHouseCheckInRulePageProvider as State } from './provider';
import {
  changeCleaning,
  changeEarliestCheckInTime,
  changeExplanationConfig,
  changeLatestCheckInTime,
  changeLatestCheckOutTime,
  changeMinRequiredDay,
  changeOrderLastTime,
  refresh,
} from './reducer';
import { firstHouseKnown, reportClick, reportLoaded, reportOrderLatestTimeSure } from './report';
import { getHouseCheckInRule } from './service';

/** The booking-settings page's screen as its actions use it. */
export interface CheckInRuleUi extends PageUi {
  /** The one-column wheel sheet: the item chosen with "确定", or null; `onSure` hears "确定" first. */
  singlePicker(o: { title: string; items: readonly string[]; current: string; onSure?: (item: string | null) => void }): Promise<string | null>;
  /** A centred toast; `onDismiss` runs once it has gone. */
  toastThen(text: string, onDismiss: () => void): void;
}

// Loading.

/**
 * Loads the model. With `isChangeExplanationConfig` only the cancellation rule of the
 * reply is taken (after the explanation web page); a full load overtaken by a newer one is dropped.
 */
export async function onRequest(state: State, o: { isChangeExplanationConfig?: boolean } = {}): Promise<LNStateViewType> {
  const partial = o.isChangeExplanationConfig === true;
  const seq = partial ? 0 : ++state.loadSeq;
  const [type, model] = await getHouseCheckInRule(state, state.houseGuid, state.requestTag);
  if (type !== LNStateViewType.normal || !model || state.disposed) return type;
  if (partial) changeExplanationConfig(state, model);
  else {
    if (seq < state.appliedSeq) return type;
    state.appliedSeq = seq;
    refresh(state, model);
  }
  reportLoaded(state);
  if (state.showAlert === 1) void LNNavigator.openLink(state.context, _getFullRouter(state));
  return type;
}

/** The host's rejection and appeal screen; every value is encoded. */
export function _getFullRouter(state: State): string {
  return postHouseAlertLink(state.ruleEntity, '预订设置申诉');
}

/** Back from the explanation web page: the cancellation rule is read again. */
export function onAgainAppear(state: State): void {
  if (!state.isH5ExplainUrl || !state.needReloadCancelRule) return;
  state.needReloadCancelRule = false;
  void onRequest(state, { isChangeExplanationConfig: true });
}

// Links.

export function onRejectTap(state: State): void {
  void LNNavigator.openLink(state.context, _getFullRouter(state));
}

export function onOpenCustomerService(state: State): void {
  reportClick(state, 100);
  const link = state.customerServiceLink;
  if (link) void LNNavigator.openLink(state.context, link);
}

export function onClickBanner(state: State): void {
  const link = state.ruleEntity?.banners?.[0]?.linkUrl ?? '';
  if (link) void LNNavigator.openLink(state.context, link);
}

// Rows.

async function pick(ui: CheckInRuleUi, title: string, items: readonly string[], current: string, onSure?: (item: string | null) => void): Promise<string | null> {
  ui.hideKeyboard();
  return ui.singlePicker({ title, items, current, onSure });
}

export async function onMinRequiredDay(ui: CheckInRuleUi, state: State): Promise<void> {
  const t = await pick(ui, '最少预订天数', checkInDays, state.minRequiredDays);
  if (t !== null && /^\d+$/.test(t)) changeMinRequiredDay(state, Number(t));
}

export async function onEarliestCheckInTime(ui: CheckInRuleUi, state: State): Promise<void> {
  const t = await pick(ui, '最早入住时间', earliestCheckInTimes, state.ruleEntity?.earliestCheckInTime ?? '');
  if (t !== null) changeEarliestCheckInTime(state, t);
}

export async function onLatestCheckInTime(ui: CheckInRuleUi, state: State): Promise<void> {
  const t = await pick(ui, '最晚入住时间', state.orderLatestCheckInTimeLabels, state.ruleEntity?.lasterCheckInTime ?? '');
  if (t !== null) changeLatestCheckInTime(state, t);
}

export async function onLatestCheckOutTime(ui: CheckInRuleUi, state: State): Promise<void> {
  const t = await pick(ui, '最晚退房时间', latestCheckOutTimes, state.ruleEntity?.lasterCheckOutTime ?? '');
  if (t !== null) changeLatestCheckOutTime(state, t);
}

export async function onCleaning(ui: CheckInRuleUi, state: State): Promise<void> {
  const t = await pick(ui, '清扫及床品洁具更换频次', cleaningType, state.cleaningText);
  if (t !== null) changeCleaning(state, t);
}

/** The same-day latest booking time; confirming the current label changes nothing. */
export async function onOrderLastTime(ui: CheckInRuleUi, state: State): Promise<void> {
  const current = state.orderLatestTime;
  const label = await pick(ui, '当天最晚预订时间', state.orderLatestTimeOptionLabels, current, (item) => reportOrderLatestTimeSure(state, item ?? current));
  if (label === null || label === current) return;
  const option = state.orderLatestTimeOptions.find((o) => o.label === label);
  if (option) changeOrderLastTime(state, option.value, option.minute);
}

/** Opens the guest-requirements page, with the flagged texts of the last refused save. */
export function onAskForGuest(ui: PageUi, state: State): void {
  const e = state.ruleEntity;
  const sensitive: Record<string, string> = {};
  for (const [k, v] of Object.entries(state.saveResult?.resultMap ?? {})) if (typeof v === 'string') sensitive[k] = v;
  void houseCustomerRequirementsRoute.push(
    ui.context,
    {
      houseGuid: state.houseGuid,
      enumAcceptSex: e?.enumAcceptSex ?? '',
      enumGuest: e?.receiptForeigner ?? '',
      askForGuests: (e?.askForGuests ?? []).map(guestRequirementToJson),
      isEditStatus: state.forGuestSelect !== '',
      ...(state.saveResult ? { sensitiveWord: sensitive } : {}),
    },
    { isPresent: true },
  );
}

/** The cancellation-rule row: the explanation web page when the server names one, else the chooser. */
export function onCancelOrderRule(ui: PageUi, state: State): void {
  ui.hideKeyboard();
  if (state.isH5ExplainUrl) {
    state.needReloadCancelRule = true;
    void LNNavigator.openLink(state.context, state.ruleEntity?.explanationConfigDetailUrl ?? '');
    return;
  }
  const rule = state.ruleEntity?.bookRetreatRuleConfig;
  void houseUnsubscribeRuleRoute.push(ui.context, { houseGuid: state.houseGuid, ...(rule ? { bookRetreatRuleConfig: unsubscribeRuleItemToJson(rule) } : {}) }, { isPresent: true });
}

// Submit and save.

export const kIllegalCheckInTime = '最晚入住时间不能早于最晚预订时间，请修改最晚入住时间';

// The check and save code loads with the first submit.
const submitCode = loadOnUse(() => import('./submit'));

/** "提交信息" after the form's own validation passed; one submit at a time. */
export async function onNext(ui: CheckInRuleUi, state: State): Promise<void> {
  await state.submitGuard.run(async () => {
    if (firstHouseKnown(state)) reportClick(state, 105);
    if (!state.isOrderLatestCheckInTimeLegal) {
      ui.toast(kIllegalCheckInTime, 'center');
      return;
    }
    const submit = await submitCode();
    if (!submit || state.disposed) return;
    await submit.verifiedCheckinPromptSensitiveWord(ui, state, () => submit.saveStep(ui, state));
  });
}

export function finishPage(ui: PageUi, state: State): void {
  LNNavigator.pop(ui.context, { result: state.finishResult });
}

/** The app-bar back: to the result page when opened from it, else closes; never asks. */
export function onBack(ui: PageUi, state: State): void {
  if (state.isFromCheckSucceed) LNNavigator.openAndBack(state.context, subletHouseResultRoute.name);
  else void LNNavigator.maybePop(ui.context);
}

/** The system back's hook: the back click report. */
export function onLeave(state: State): void {
  if (firstHouseKnown(state)) reportClick(state, 101);
}
