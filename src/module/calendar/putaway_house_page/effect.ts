import { LNStateViewType } from '../../../net/state_view_type';
import { LNNavigator } from '../../../router/ln_navigator';
import type { BuildContext } from '../../../providers/build_context';
import { ReportHelper } from '../../../report/report_helper';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../widget/auto_state_view';
import { showToast } from '../../../widget/toast/lntoast';
import { putawayHouseEntityToJson } from '../shared/putaway_house_entity';
import { batchPriceRoute } from '../house_batch_manage/route';
import { batchStateRoute } from '../house_batch_manage_sate/route';
import { putawayHouseRoute } from './route';
import { getPutawayHouseList } from './service';
import { kPutawayListId, type LNSearchPutawayHouseProvider } from './provider';

function report(params: Record<string, unknown>): void {
  try {
    ReportHelper.reportWithBuriedPointAllParam(params, putawayHouseRoute.name);
  } catch {
    // reports never stop the page
  }
}

export function reportSearchTap(): void {
  report({ key: 'c_bb_calendar_app', event_name: '搜索框点击', module_name: '批量管理' });
}

/** The first load; its result is the list area's state (empty when no listing is on sale). */
export async function onInitSearch(state: LNSearchPutawayHouseProvider): Promise<LNStateViewType> {
  const [type, entity] = await getPutawayHouseList(state);
  if (type === LNStateViewType.normal && entity && !state.disposed) {
    state.initSearch(entity);
    if (state.showHouseList.length === 0) return LNStateViewType.empty;
  }
  return type;
}

function postListState(empty: boolean): void {
  LNEventBus.instance.post(
    LNEventType.updateAutoStateView,
    new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: empty ? LNStateViewType.empty : LNStateViewType.normal, identifier: kPutawayListId }),
  );
}

/** Filters the loaded listings by the typed text; the matches lose their ticks. */
export function _onLocalSearch(state: LNSearchPutawayHouseProvider): void {
  const s = state.inputContext;
  const matches = state.allActiveHouseList.filter((h) => h.houseName != null && h.houseName.includes(s));
  for (const m of matches) m.isSelected = false;
  state.showHouseList = matches;
  state.notify();
  postListState(matches.length === 0);
}

/** Every change of the field; the search runs at most once per 200 ms, and once more for the last text. */
export function onChangeInputContext(state: LNSearchPutawayHouseProvider, text: string): void {
  state.changeInputContext(text);
  state.search.call(() => {
    const t = state.inputContext.trim();
    if (t === state.lastInputContent) return;
    _onLocalSearch(state);
    state.changeLastInputContent(t);
  });
}

/** The clear icon: every named listing again, none ticked. */
export function onDelete(state: LNSearchPutawayHouseProvider): void {
  state.search.cancel();
  state.changeInputContext('');
  _onLocalSearch(state);
  state.changeLastInputContent('');
  state.searchFieldKey.current?.clearText();
}

/** "取消": all listings, without ticks. */
export function onCancel(state: LNSearchPutawayHouseProvider): void {
  state.search.cancel();
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
  state.searchFieldKey.current?.clearText();
  const all = state.allActiveHouseList;
  for (const h of all) h.isSelected = false;
  postListState(false);
  state.cancel(all);
}

export function onSelect(state: LNSearchPutawayHouseProvider, houseId: Parameters<LNSearchPutawayHouseProvider['onSelect']>[0]): void {
  const refused = state.onSelect(houseId);
  if (refused) showToast(refused);
}

/** Opens the room-state page (isState) or the price page with the ticked listings. */
export function onBatchManageSubmit(context: BuildContext | null, state: LNSearchPutawayHouseProvider, isState: boolean): void {
  if (state.showHouseList.length === 0) return;
  if (state.selectedCount === 0) {
    showToast('还未勾选房源');
    return;
  }
  const args = putawayHouseEntityToJson({ data: state.selectedList, maxBatchUpdate: null }) as { data: unknown[]; maxBatchUpdate: null };
  void (isState ? batchStateRoute : batchPriceRoute).push(context, args);
  report({ key: 'c_bb_calendar_app', module_name: '批量管理', event_name: isState ? '修改房态' : '修改房价' });
  try {
    ReportHelper.reportSetWithCustomAumText(putawayHouseRoute.name, isState ? '打开修改房态页面' : '打开修改房价页面');
  } catch {
    // reports never stop the page
  }
}

export function onClose(context: BuildContext | null): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
  LNNavigator.pop(context);
}
