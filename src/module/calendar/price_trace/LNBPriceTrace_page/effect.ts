/*
 * Holds the actions of the price-tracking page: loading the listing, saving the computed price,
 * opening links and reporting taps. Loading hands its result to the provider through `onData`, and
 * saving reads the price and chosen kinds back from it. Both look at `disposed` after waiting, so
 * a reply that arrives late does not touch a page that has gone.
 */
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { overlaySaveUi } from '../../../../common/overlay_save_ui';
import { ReportHelper } from '../../../../report/report_helper';
import { LNNavigator } from '../../../../router/ln_navigator';
import { openUrl } from '../../../../router/native_router';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { showToast } from '../../../../widget/toast/lntoast';
import type { LNBPriceTracePageProvider } from './provider';
import { applyPrice, getHouseData } from './service';
import { priceTraceRoute } from './route';

/** Loads the listing; `part` loads the code that shows it, beside the request, and the reply shows once it is there. */
export async function onGetData(state: LNBPriceTracePageProvider, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  // Started before the request is awaited, so the two run side by side and the wait is the longer
  // of them, not their sum.
  const shown = part?.();
  const [type, data] = await getHouseData(state, state.houseId);
  if (state.disposed) return type;
  // Only a good reply waits for the part; any other state is returned at once. A part that gives
  // false turns even a good reply into the error state.
  if (type === LNStateViewType.normal && data && shown && !(await shown)) return LNStateViewType.error;
  // Asked again because the page may have gone during the wait for the part.
  if (state.disposed) return type;
  if (type === LNStateViewType.normal && data) state.onData(data);
  // A normal reply without data counts as an error, since there is nothing to show.
  return type === LNStateViewType.normal && !data ? LNStateViewType.error : type;
}

export function getAumText(moduleId: string, moduleName: string, value: string): Record<string, unknown> {
  return { key: 'c_bb_track_app', module_id: moduleId, module_name: moduleName, value };
}

const report = (m: Record<string, unknown>) => ReportHelper.reportWithBuriedPointAllParam(m, priceTraceRoute.name);

export function openPage(context: BuildContext | null, url: string | null | undefined): void {
  if (url) void openUrl(context, url);
}

/** "应用": one save at a time; a good save closes the page once, tells the hub and says so. */
export async function onSavePrice(state: LNBPriceTracePageProvider): Promise<void> {
  if (state.closed || !state.canApply) return;
  // Built before the save, so the report names the kinds chosen at the tap.
  const aum = getAumText('T1', '应用', state.selectedListString);
  await state.saveGuard.run(async () => {
    const list = state.selectedList;
    const price = state.resultPrice;
    const reply = await saveWithOverlay(overlaySaveUi(state.context, (t) => showToast(t)), () => applyPrice(state, state.houseId, price, list));
    // A failed save changes nothing here, so the page stays open with its inputs for another try.
    if (reply[0] === LNStateViewType.normal && !state.disposed && !state.closed) {
      state.closed = true;
      LNNavigator.pop(state.context);
      LNEventBus.instance.post(LNEventType.updateCharts, undefined);
      showToast('日历价格已更新');
    }
    // Stands outside the check above, so a save that was refused is reported too.
    report(aum);
  });
}

/** The back: the page leaves and the back is reported. */
export function onBack(): boolean {
  report(getAumText('T2', '返回', ''));
  return true;
}
