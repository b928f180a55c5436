import { LNStateViewType } from '../../../../net/state_view_type';
import { saveWithOverlay } from '../../../../providers/page_actions';
import { overlaySaveUi } from '../../../../common/overlay_save_ui';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { showToast } from '../../../../widget/toast/lntoast';
import { capRefusal } from '../shared/selection';
import type { SearchHousePriceListBProvider } from './provider';
import { saveTrackPricingResultInfo, trackPricingResultInfo } from './service';

/** Page 1 of the current keyword; a reply of an older search is dropped. */
export function onLoadDataNetwork(state: SearchHousePriceListBProvider): Promise<LNStateViewType> {
  return state.loadFirstPage((page) => trackPricingResultInfo(state, page, state.cityName, state.keyword, state.houseId));
}

/** The next page; true when the end is reached. One at a time; a load-more of an older keyword changes nothing. */
export function onLoadMoreDataNetwork(state: SearchHousePriceListBProvider): Promise<boolean> {
  return state.loadNextPage((page) => trackPricingResultInfo(state, page, state.cityName, state.keyword, state.houseId));
}

/** "搜索": page 1 of the typed keyword, the footer reset and the list back at the top. */
export function onSearch(state: SearchHousePriceListBProvider): void {
  state.generation++;
  state.loadMoreTask = null;
  state.refreshController.resetFooter();
  state.scrollElement?.scrollTo({ top: 0, behavior: 'smooth' });
  void onLoadDataNetwork(state);
}

export function onTapItem(state: SearchHousePriceListBProvider, index: number): void {
  const h = state.houses[index];
  if (!h) return;
  const refused = capRefusal(h, state, state.result);
  if (refused) {
    showToast(refused);
    return;
  }
  state.onSelectedItem(h);
}

/** "确认": one save at a time; a good save closes the page once and tells the hub. */
export async function onSaveDataToNetwork(state: SearchHousePriceListBProvider): Promise<void> {
  if (state.closed || !state.canSave) return;
  await state.saveGuard.run(async () => {
    const chosen = state.chosenHouses.map((c) => ({ ...c }));
    const reply = await saveWithOverlay(overlaySaveUi(state.context, (t) => showToast(t)), () => saveTrackPricingResultInfo(state, state.houseId, chosen));
    if (reply[0] !== LNStateViewType.normal) return;
    if (state.disposed || state.closed) return;
    state.closed = true;
    LNNavigator.pop(state.context);
    LNEventBus.instance.post(LNEventType.updateCharts, undefined);
  });
}
