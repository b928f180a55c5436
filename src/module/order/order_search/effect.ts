/*
 * Runs the actions of the order search: searching, refreshing, loading more, switching the
 * condition, picking dates and opening links. Each takes the page's provider, fetches through
 * `_onRequest` where needed, writes results through the reducers and posts the outcome to the
 * state view. First-page searches are numbered so that late answers cannot replace newer ones, and
 * load-more uses the same numbers to notice that its list was replaced.
 */
import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import type { StateTriple } from '../../../net/ln_network';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../widget/auto_state_view';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNNavigator } from '../../../router/ln_navigator';
import type { LNOrderListNewEntity } from '../entity/order_card_entity';
import type { LNOrderSearchProvider } from './provider';
import { changeAppearNeedRefreshData, changeSelectDate, changeSelectedFilterConditionTypeNameData, loadMoreData, refreshData } from './reducer';
import { conditionTypeClickLog, customAumLog } from './report';
import { getOrderSearchListInfoData, selectSectionDateChannel } from './service';

const kStateId = 'register-hatch/order_search';
/** The picker's own return may reach the page just after its answer. */
const kPickerReturnMs = 600;

/** One search request under the loading overlay. */
export async function _onRequest(context: BuildContext | null, state: LNOrderSearchProvider, page: number): Promise<StateTriple<LNOrderListNewEntity>> {
  const code = state.selectedFilterConditionTypeCode;
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  const triple = await getOrderSearchListInfoData(state, state.inputFilterConditionTypeText, state.minDate ?? '', state.maxDate ?? '', page, code);
  hud?.dismiss();
  return triple;
}

function postState(type: LNStateViewType): void {
  LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: type, identifier: kStateId }));
}

/** Page 0 with the condition now in the state; an answer overtaken by a newer search is dropped. */
async function searchFirstPage(context: BuildContext | null, state: LNOrderSearchProvider): Promise<LNStateViewType | null> {
  const seq = ++state.searchSeq;
  const [type, model] = await _onRequest(context, state, 0);
  // Searches may answer out of order. If 2 answers before 1, `searchDone` is 2 and answer 1 is
  // dropped. If 1 comes first, it is shown until 2 replaces it.
  if (state.disposed || seq < state.searchDone) return null;
  state.searchDone = seq;
  // A successful answer with zero orders becomes the empty state. A missing list is not counted as
  // zero and stays normal.
  const shown = type === LNStateViewType.normal && model?.orders?.length === 0 ? LNStateViewType.empty : type;
  // Stored before the state is posted, so the view redraws with the new data. Other results leave
  // the previous list in place.
  if (type === LNStateViewType.normal) refreshData(state, model);
  postState(shown);
  return shown;
}

export async function _onRefresh(context: BuildContext | null, state: LNOrderSearchProvider): Promise<LNStateViewType> {
  // Null means the page is gone or a newer search has already posted its own state, so a neutral
  // value is enough.
  return (await searchFirstPage(context, state)) ?? LNStateViewType.normal;
}

export async function onBroadcastAppearRefresh(context: BuildContext | null, state: LNOrderSearchProvider): Promise<LNStateViewType> {
  // Without a condition text there is nothing to repeat when the page returns.
  if (state.inputFilterConditionTypeText === '') return LNStateViewType.normal;
  return (await searchFirstPage(context, state)) ?? LNStateViewType.normal;
}

export function onDoneSearch(context: BuildContext | null, state: LNOrderSearchProvider): void {
  if (state.inputFilterConditionTypeText === '') return;
  void _onRefresh(context, state);
  customAumLog('搜索');
}

/** Gives the footer's no-more flag; one load-more at a time. */
export function onLoadMore(context: BuildContext | null, state: LNOrderSearchProvider, page: number): Promise<boolean> {
  if (!state.hasMore) return Promise.resolve(true);
  // A second caller gets the running promise, so the same page is not requested twice.
  if (state.loadMoreTask) return state.loadMoreTask;
  // Remembers which first page this load continues.
  const seq = state.searchDone;
  const task = (async () => {
    const [type, model] = await _onRequest(context, state, page);
    // A new first page arrived meanwhile, so these rows belong to the old list. The footer gets
    // the flag of the list now shown.
    if (state.disposed || seq !== state.searchDone) return !state.hasMore;
    if (type === LNStateViewType.normal) {
      loadMoreData(state, page, model);
      return !state.hasMore;
    }
    if (type === LNStateViewType.empty) {
      state.hasMore = false;
      return true;
    }
    // A failure leaves `hasMore` alone, so the same page can be asked for again.
    return false;
  })();
  state.loadMoreTask = task;
  void task.finally(() => {
    // Clears the slot only while it still holds this task, so a later one is not wiped.
    if (state.loadMoreTask === task) state.loadMoreTask = null;
  });
  return task;
}

export function onSelectCondition(state: LNOrderSearchProvider, title: string, close: () => void): void {
  changeSelectedFilterConditionTypeNameData(state, title);
  // The typed text belonged to the previous condition. With no keyword field registered this does
  // nothing.
  state.searchBar?.clearText();
  close();
  conditionTypeClickLog(title);
}

/**
 * The host's date picker. Its return does not search again; once it has answered,
 * later returns refresh as before, also after a cancelled pick.
 */
export async function onSelectDate(state: LNOrderSearchProvider): Promise<void> {
  // Also blocks a second opening during the short delay after an answer.
  if (state.datePickerOpen) return;
  state.datePickerOpen = true;
  // Kept so that a cancelled pick can put the flag back as it was.
  const before = state.appearNeedRefresh;
  changeAppearNeedRefreshData(state, false);
  const { minDate, maxDate } = await selectSectionDateChannel(state.minDate, state.maxDate, state.selectedFilterConditionTypeName);
  if (state.disposed) return;
  // Both dates must be present; one alone is treated like a cancelled pick.
  if (minDate !== '' && maxDate !== '') {
    changeSelectDate(state, minDate, maxDate);
    customAumLog('选择日期');
  } else {
    changeAppearNeedRefreshData(state, before);
  }
  // With 600 ms, a return 200 ms after the answer is still ignored by the provider's lifecycle
  // check, while one after 700 ms is not held back by this flag.
  state.later(kPickerReturnMs, () => {
    state.datePickerOpen = false;
  });
}

export function openLink(state: LNOrderSearchProvider, url: string): void {
  if (url !== '') {
    void LNNavigator.openLink(state.context, url);
    // Coming back from the opened link should refresh the results.
    changeAppearNeedRefreshData(state, true);
  }
  state.searchBar?.blur();
}
