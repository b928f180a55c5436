/*
 * Carries out the taps of the batch room-state page. A submit first checks the input, then asks
 * the server for a holiday warning, shows the dialog if there is one, and saves. After a good save
 * a toast appears, and its dismissal opens the merchant home and possibly a survey. The provider
 * supplies the ids, dates and chosen state, and its guard covers the whole run. Click reports are
 * sent beside these steps and cannot break them.
 */
import { element } from '../../../utils/jsx/element';
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator, merchantHomeLink } from '../../../router/ln_navigator';
import { ReportHelper } from '../../../report/report_helper';
import { config } from '../../../utils/config';
import { stringifyJson } from '../../../host/json';
import { LNEnv } from '../../../utils/ln_env';
import { LNCustomToastWidget, showToast, showToastWidget } from '../../../widget/toast/lntoast';
import '../../../widget/icons/shared_icons';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { saveWithOverlay } from '../../../providers/page_actions';
import { openDayPicker } from '../../common/shared/choice_days';
import { investigationToJson, type HouseInvestigationEntity } from './entity';
import { getHolidayPopup, onSubmitChangeHouseSateFetch } from './service';
import { CloseRoomSateDialog, holidayDialogOptions } from './close_dialog';
import { batchStateRoute } from './route';
import type { LNBatchManageHouseStateProvider } from './provider';
import { encodeUriText } from '../../../utils/uri_text';

/** The page id of the click texts (the page name as the reports spell it). */
const kReportId = 'hatch/batch_manage_house_state';

function safe(fn: () => void): void {
  try {
    fn();
  } catch {
    // reports never stop the page
  }
}

export function onChangeHouseState(state: LNBatchManageHouseStateProvider, open: boolean): void {
  // The state changes first, so the radio responds whatever happens to the report.
  state.onChangeHouseStateRadioClick(open);
  safe(() => ReportHelper.reportSetWithCustomAumText(kReportId, open ? '开房' : '关房'));
}

export function onSelectDate(context: BuildContext | null, state: LNBatchManageHouseStateProvider): void {
  // The picker gets the current days as its starting set. Its answer is not returned here but
  // reaches the provider through the listener set up in onWidgetCreate.
  openDayPicker(state, context, state.choiceDateList);
  safe(() => ReportHelper.reportSetWithCustomAumText(kReportId, '修改房态-选择日期'));
}

export function onReturn(context: BuildContext | null): void {
  // The page is popped before the reports, so a failing report cannot keep the user on it.
  LNNavigator.pop(context);
  safe(() => ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bb_calendar_app', event_name: '返回选房', module_name: '修改房态' }, kReportId));
  safe(() => ReportHelper.reportSetWithCustomAumText(kReportId, '修改房态-返回选房'));
}

/**
 * The host's survey dialog: "<app-link base>go/openInvestigateDialog?data=" and the
 * survey's JSON, URI-encoded. The module never calls the survey's address itself.
 */
export function investigateLink(survey: HouseInvestigationEntity): string {
  // Encoding keeps the survey inside the one data parameter; a requestPath such as "a/b?x=1&y=2"
  // would otherwise split the link's query.
  return `${config.appLinkHttpsHost}go/openInvestigateDialog?data=${encodeUriText(stringifyJson(investigationToJson(survey)))}`;
}

/** The tap on "提交房态": checks, the holiday inquiry, its dialog and the save, once at a time. */
export function onGetHolidayPopup(ui: PageUi, state: LNBatchManageHouseStateProvider): Promise<void> {
  // The guard stays taken until the dialog is answered and the save has ended, so a second tap
  // meanwhile starts nothing.
  return state.submitGuard.run(() => holidayFlow(ui, state)).then(() => undefined);
}

async function holidayFlow(ui: PageUi, state: LNBatchManageHouseStateProvider): Promise<void> {
  // The text names the first thing missing, the dates before the state; an empty text means the
  // input is complete.
  const missing = state.submitButtonToast;
  if (missing) {
    ui.toast(missing);
    return;
  }
  const call = () => getHolidayPopup(state, state.changePriceHouseIdList, state.changeDateFormatList, state.isOpenHouse === true);
  const [type, reply] = await saveWithOverlay(ui, call);
  // Any result but a normal one ends the submit without saving, and so does a page that was
  // disposed during the wait.
  if (type !== LNStateViewType.normal || state.disposed) return;
  const holiday = reply?.holidayVo;
  if (holiday) {
    // Set by the dialog's left button only. With the right button it stays false, the dialog
    // closes and nothing is saved.
    let save = false;
    await CloseRoomSateDialog.show(ui.context, holidayDialogOptions(holiday, () => (save = true)));
    if (save) await onSubmitChangeHouseSate(ui, state, reply?.investigationExtVo ?? null);
    return;
  }
  // The survey goes with the warning: when no holiday is reported, the save runs without one even
  // if the reply carries it.
  await onSubmitChangeHouseSate(ui, state, null);
}

/** The save; a good one hands over to the merchant home (and the survey, when there is one). */
export async function onSubmitChangeHouseSate(ui: PageUi, state: LNBatchManageHouseStateProvider, survey: HouseInvestigationEntity | null): Promise<void> {
  // Read once before the request, so the report and the save describe the same choice.
  const open = state.isOpenHouse === true;
  safe(() =>
    ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bb_calendar_app', module_name: '修改房态', event_name: '提交房态', house_condition: open ? '开房' : '关房' }, batchStateRoute.name),
  );
  const call = () => onSubmitChangeHouseSateFetch(state, state.changePriceHouseIdList, state.changeDateFormatList, open);
  const [type, reply] = await saveWithOverlay(ui, call);
  // Checked again because the page can be disposed during the save too; then neither toast nor
  // navigation follows.
  if (type !== LNStateViewType.normal || state.disposed) return;
  // A normal reply can still name listings that failed. Two entries give "2套房源修改房态失败", and the
  // page stays open; a missing list counts as no failures.
  const failed = reply?.failList ?? [];
  if (failed.length > 0) {
    showToast(`${failed.length}套房源修改房态失败`);
    return;
  }
  const text = survey ? '操作成功' : '修改房态成功';
  // Navigation waits for the toast to go, so the message is seen on this page first.
  showToastWidget(element(LNCustomToastWidget, { width: 110, height: 110, message: text, icon: 'images/order_invoice_toast_icon.png' }), {
    onDismiss: () => handOver(state.context, survey),
  });
}

function handOver(context: BuildContext | null, survey: HouseInvestigationEntity | null): void {
  if (!survey) {
    void LNNavigator.openLink(context, merchantHomeLink());
    return;
  }
  const link = investigateLink(survey);
  // On iOS the home link and the survey link are issued one after the other, the survey last.
  // Elsewhere the survey link is issued from the navigator's callback.
  if (LNEnv.isIOS) {
    void LNNavigator.openLink(context, merchantHomeLink());
    void LNNavigator.openLink(context, link);
    return;
  }
  void LNNavigator.openLinkWithCallBack(context, () => void LNNavigator.openLink(context, link));
}
