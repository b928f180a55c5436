import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { MethodChannel } from '../../../../host/method_channel';
import { LNLifeCycle } from '../../../../utils/lifecycle_bus';
import { logger } from '../../../../utils/logger';
import type { PageUi } from '../../../../common/page_ui/page_ui';
import { getHouseTabInfoData, getHouseTagStatusData } from './service';
import { houseActive as kHouseActive } from './entity';
import { changeInitTab, changeTagStatus, refreshCurrentTabIndex } from './reducer';
import { housePages } from './pages_part';
import { houseListTracker, kHouseListPageCode, reportHouseList, traceHouseList } from './report';
import type { LNHouseListPageProvider } from './provider';

const kLinkAfterKeyboardMs = 300;

/**
 * The page's first load; its result is the view state of the tab bar's load area. `part` loads
 * the code that shows the tab pages, beside the request: without it the page offers a reload.
 */
export async function onInitTab(state: LNHouseListPageProvider, part?: () => Promise<boolean>): Promise<LNStateViewType> {
  const code = state.getHouseActive;
  const shown = part?.();
  const [type, reply] = await getHouseTabInfoData(state, code);
  if (type === LNStateViewType.normal && shown && !(await shown)) {
    traceHouseList('onInitTab');
    return LNStateViewType.error;
  }
  if (type === LNStateViewType.normal && reply && !state.disposed) {
    changeInitTab(state, reply);
    if (code === kHouseActive.WaitPutaway) state.refreshShowGuide(reply);
    void onHouseTagStatus(state);
    houseListTracker.onPageEnter(state, kHouseListPageCode);
    housePages.current?.houseExposure(reply.houseInfoVoList, state.getHouseActiveDesc);
  }
  traceHouseList('onInitTab');
  // A reply without tabs has nothing to show: the error view offers the retry.
  if (type === LNStateViewType.normal && !state.getTabSuccess) return LNStateViewType.error;
  return type;
}

export async function onHouseTagStatus(state: LNHouseListPageProvider): Promise<void> {
  const [type, reply] = await getHouseTagStatusData(state);
  if (!state.disposed) changeTagStatus(state, type === LNStateViewType.normal ? reply : null);
  traceHouseList('请求闪订优选接口');
}

export function onHouseListLifecycle(state: LNHouseListPageProvider, event: LNLifeCycle): void {
  switch (event) {
    case LNLifeCycle.againAppear:
      if (!state.isTabLoaded) return;
      void state.currentTabProvider?.onAppearRefreshData(state.currentTabHouseActive, state.searchHouseKeyword);
      void onHouseTagStatus(state);
      houseListTracker.updatePageState(true, kHouseListPageCode);
      return;
    case LNLifeCycle.disappear:
      houseListTracker.updatePageState(false, kHouseListPageCode);
      return;
    case LNLifeCycle.destroy:
      houseListTracker.onPageExit(kHouseListPageCode);
      return;
    default:
      return;
  }
}

/** The tab bar changed the selected tab (tap, swipe or a pushed status). */
export function onRefreshCurrentTabIndex(state: LNHouseListPageProvider, index: number): void {
  refreshCurrentTabIndex(state, index);
  void state.currentTabProvider?.onAppearRefreshData(state.currentTabHouseActive, state.searchHouseKeyword);
  traceHouseList('refreshCurrentTabIndex');
}

/** Tab change with its click report. */
export function onTabChanged(state: LNHouseListPageProvider, index: number): void {
  onRefreshCurrentTabIndex(state, index);
  reportHouseList({ key: 'c_bb_house_app', module_id: `H${index + 4}`, module_name: state.tabMenus[index]?.menuDesc ?? '' });
}

/**
 * Keyword typed (throttled: at most one search per 200 ms, and one more at the end
 * for the last text typed) or cleared (`ignoreDuration`, at once).
 */
export function onUpdateSearchHouseKeyword(state: LNHouseListPageProvider, keyword: string, ignoreDuration = false): void {
  state.searchHouseKeyword = keyword;
  if (!ignoreDuration && keyword !== '') {
    state.search.call(keyword);
    return;
  }
  state.search.cancel();
  void state.currentTabProvider?.onAppearRefreshData(state.currentTabHouseActive, keyword);
}

export function onSubmittedSearchHouseKeyword(state: LNHouseListPageProvider): void {
  state.search.cancel();
  void state.currentTabProvider?.onAppearRefreshData(state.currentTabHouseActive, state.searchHouseKeyword);
}

const bubbleChannel = new MethodChannel('update_house_list_tab_bubble_channel');

export async function updateBubbleCountChannel(total: number): Promise<void> {
  try {
    await bubbleChannel.invoke('updateBubble', total);
  } catch {
    logger.warn('updateBubble failed');
  }
}

/** The host's bubble of its listing-list tab: the sum of the rejected counts. */
export function onRefreshBubbleChannel(total: number): void {
  void updateBubbleCountChannel(total);
  traceHouseList('onRefreshBubbleChannel');
}

/** Closes the keyboard, then opens the link 300 ms later. */
export function onAfterHideKeyboardLink(ui: PageUi, state: LNHouseListPageProvider, link: string): void {
  ui.hideKeyboard();
  state.later(kLinkAfterKeyboardMs, () => void LNNavigator.openLink(state.context, link));
}

export function onHeadRightTitleClick(ui: PageUi, state: LNHouseListPageProvider, link: string): void {
  if (link !== '') onAfterHideKeyboardLink(ui, state, link);
  traceHouseList('新建房源');
  reportHouseList({ key: 'c_bb_house_app', module_id: 'H3', module_name: '新建房源' });
}

export function onFlashOrder(ui: PageUi, state: LNHouseListPageProvider): void {
  const link = state.tagStatusEntity?.expressBookingStatus?.url ?? '';
  if (link !== '') onAfterHideKeyboardLink(ui, state, link);
  traceHouseList('闪订点击');
  reportHouseList({ key: 'c_bb_house_app', module_id: 'H1', module_name: '闪订管理' });
}

export function onOptimization(ui: PageUi, state: LNHouseListPageProvider): void {
  const link = state.optimizationStatus;
  if (link !== '') onAfterHideKeyboardLink(ui, state, link);
  traceHouseList('优选点击');
  reportHouseList({ key: 'c_bb_house_app', module_id: 'H2', module_name: '优选管理' });
}

/** The floating live-stream button of the selected tab. */
export function onLiveStreamTap(ui: PageUi, state: LNHouseListPageProvider): void {
  const link = state.currentTabProvider?.listEntity?.liveStreamInfo?.liveUrl ?? '';
  if (link !== '') onAfterHideKeyboardLink(ui, state, link);
}
