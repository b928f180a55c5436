import { LNStateViewType } from '../../../../../net/state_view_type';
import { LNNavigator } from '../../../../../router/ln_navigator';
import { houseNavRoute } from '../../house_nav/route';
import { linkWithoutQuery } from '../../../../../utils/link_gate';
import { config } from '../../../../../utils/config';
import { LNEnv } from '../../../../../utils/ln_env';
import type { PageUi } from '../../../../../common/page_ui/page_ui';
import { isSaved, saveWithOverlay } from '../../../../../providers/page_actions';
import { showSaleStatusPops } from '../../shared/sale_status_pops';
import {
  houseActive as kHouseActive,
  toDoButtonAction,
  toDoButtonKind,
  type HouseInfoTipsLeftEntity,
  type HouseInfoTipsRightEntity,
  type LNHouseListInfoEntity,
  type LNHouseListInfoItemEntity,
} from '../entity';
import { reportHouseList, traceHouseList } from '../report';
import { getTabHouseListInfoData, saveTabClickRecordData, uploadTabHouseActiveData } from './service';
import { changeTabItemAppearRefresh, changeTabItemLoadMore, changeTabItemRefresh } from './reducer';
import { postAutoStateViewState } from './auto_state_event';
import type { HouseListTabPageProvider } from './provider';

/** The edit hub of a listing, opened by the host in a new container. */
export function houseNavLink(houseGuid: string): string {
  return houseNavRoute.link({ houseGuid }, { base: config.appLinkHttpsHost });
}

/** Request of the tab's state area: the handed-over first reply, else the first page. */
export function onTabRequest(state: HouseListTabPageProvider): Promise<LNStateViewType> {
  if (!state.hasLoaded && state.tabListEntity) return onHandlerTransmitData(state, state.tabListEntity);
  return onTabItemRefresh(state, state.houseActive);
}

export async function onHandlerTransmitData(state: HouseListTabPageProvider, reply: LNHouseListInfoEntity): Promise<LNStateViewType> {
  // Anything requested before counts as older than the handed-over reply.
  state.firstPageDone = state.firstPageSeq;
  changeTabItemRefresh(state, reply, state.orderBy);
  state.parentProvider?.updateDefaultTabInitFinishFlag();
  traceHouseList('程序默认选中tab已经执行完');
  return LNStateViewType.normal;
}

/**
 * Starts a first-page request; its reply is stale when a newer one completed meanwhile or
 * the order or keyword it was sent with is no longer the tab's.
 */
async function fetchFirstPage(state: HouseListTabPageProvider, houseActive: number) {
  const seq = ++state.firstPageSeq;
  const orderBy = state.orderBy;
  const keyword = state.searchHouseKeyword;
  const triple = await getTabHouseListInfoData(state, houseActive, 0, keyword, orderBy);
  const stale = seq < state.firstPageDone || state.disposed || orderBy !== state.orderBy || keyword !== state.searchHouseKeyword;
  if (!stale) state.firstPageDone = seq;
  return { triple, stale, orderBy };
}

/** Counts, search flag, guide and exposure after a first page. */
function afterFirstPage(state: HouseListTabPageProvider, reply: LNHouseListInfoEntity): void {
  state.parentProvider?.updateHouseListTabBarCount(reply.menus, reply.supportSearch ?? false);
  if (state.houseActive === kHouseActive.WaitPutaway) state.parentProvider?.refreshShowGuide(reply);
  houseExposure(reply.houseInfoVoList, state.menuDesc);
}

export async function onTabItemRefresh(state: HouseListTabPageProvider, houseActive: number): Promise<LNStateViewType> {
  const { triple, stale, orderBy } = await fetchFirstPage(state, houseActive);
  const [type, reply] = triple;
  if (!stale && type === LNStateViewType.normal && reply) {
    changeTabItemRefresh(state, reply, orderBy);
    afterFirstPage(state, reply);
  }
  return type;
}

/** Reloads page 0 in place; gives the reply's view state, and null when a newer load overtook it. */
async function reloadInPlace(state: HouseListTabPageProvider, houseActive: number): Promise<LNStateViewType | null> {
  const { triple, stale } = await fetchFirstPage(state, houseActive);
  const [type, reply] = triple;
  if (stale) return null;
  if (type !== LNStateViewType.normal || !reply) return LNStateViewType.error;
  changeTabItemAppearRefresh(state, reply);
  afterFirstPage(state, reply);
  return LNStateViewType.normal;
}

/** Reload of page 0 without a loading view; tells the tab's state area what to show. */
export async function onBroadcastAppearRefresh(state: HouseListTabPageProvider, houseActive: number): Promise<LNStateViewType> {
  if (houseActive !== state.houseActive || !state.hasLoaded) return LNStateViewType.normal;
  const shown = await reloadInPlace(state, houseActive);
  if (shown === null) return LNStateViewType.normal;
  postAutoStateViewState(state.houseActive, shown);
  return shown;
}

/**
 * Loads the page `index` and appends it. Gives true when the end of the list is
 * reached. A failed page leaves everything as it was, so the same page loads
 * again on the next try; a page that arrives after the list was replaced is dropped.
 */
export function onTabItemLoadMore(state: HouseListTabPageProvider, index: number, houseActive: number): Promise<boolean> {
  if (state.loadMoreTask) return state.loadMoreTask;
  const task = (async () => {
    const generation = state.listGeneration;
    const [type, reply] = await getTabHouseListInfoData(state, houseActive, index, state.searchHouseKeyword, state.orderBy);
    if (state.disposed || generation !== state.listGeneration) return !state.hasMore;
    if (type !== LNStateViewType.normal || !reply) return false;
    changeTabItemLoadMore(state, reply, index);
    houseExposure(reply.houseInfoVoList, state.menuDesc);
    return !state.hasMore;
  })();
  state.loadMoreTask = task;
  void task.finally(() => {
    if (state.loadMoreTask === task) state.loadMoreTask = null;
  });
  return task;
}

export function houseExposure(list: readonly LNHouseListInfoItemEntity[] | null | undefined, tab: string): void {
  reportHouseList({ key: 'o_bb_house_houselist_app', house_list: (list ?? []).map((e) => e.houseGuid ?? ''), tab });
}

export function onCreateHouse(state: HouseListTabPageProvider, link: string): void {
  if (link !== '') void LNNavigator.openLink(state.context, link);
  reportHouseList({ key: 'c_bb_house_app', module_id: state.moduleId, module_name: state.menuDesc, value: '添加售卖房源' });
}

export function openLinkUrl(_state: HouseListTabPageProvider, link: string): void {
  if (link !== '') void LNNavigator.openLink(_state.context, link);
  traceHouseList('item各种点击：' + linkWithoutQuery(link));
}

/**
 * Puts a listing back on sale (1) or takes it off (0); one change at a time.
 * A failed change says so and reloads the list quietly, which may have changed anyway.
 */
export async function onUpdateIsActive(ui: PageUi, state: HouseListTabPageProvider, houseGuid: string, active: number): Promise<void> {
  await state.activeChange.run(async () => {
    const reply = await saveWithOverlay(ui, () => uploadTabHouseActiveData(state, active, houseGuid));
    if (!isSaved(reply)) {
      // The change may have been made all the same (an unreadable success reply).
      if (state.hasLoaded) void reloadInPlace(state, state.houseActive);
      return;
    }
    const shown = await showSaleStatusPops(ui, reply[1], (button) => {
      const url = button.url ?? '';
      if (url !== '') void LNNavigator.openLink(state.context, url);
    });
    if (shown) return;
    void onBroadcastAppearRefresh(state, state.houseActive);
    if (active === 1) _showToast(ui);
  });
}

function _showToast(ui: PageUi): void {
  ui.toast('上架成功', 'center');
}

export async function onSpecialButtonClickRecord(state: HouseListTabPageProvider, unitGuid: string, toDoType: number): Promise<void> {
  await saveTabClickRecordData(state, toDoType, unitGuid);
}

// Card callbacks.

export function onCardTap(state: HouseListTabPageProvider, houseGuid: string): void {
  openLinkUrl(state, houseNavLink(houseGuid));
  reportHouseList({ key: 'c_bb_house_app', module_id: state.moduleId, module_name: state.menuDesc, house_guid: houseGuid, value: '房源卡片' });
}

export function onShareTap(state: HouseListTabPageProvider, shareLink: string, houseGuid: string, shareButtonText: string): void {
  openLinkUrl(state, shareLink);
  reportHouseList({ key: 'c_bb_house_app', module_id: state.moduleId, module_name: state.menuDesc, house_guid: houseGuid, value: shareButtonText });
}

/** Long press on a card: overseas hosts copy the listing number. */
export function onNumberLongPress(ui: PageUi, houseNumber: string): void {
  if (houseNumber === '') return;
  void ui.copyText(houseNumber).then(() => ui.toast('房源编号已复制', 'center'));
}

/** The long-press action exists only for overseas hosts. */
export function numberLongPressAction(ui: PageUi): ((houseNumber: string) => void) | null {
  return LNEnv.isOversea ? (n) => onNumberLongPress(ui, n) : null;
}

export function onToDoButtonTap(
  ui: PageUi,
  state: HouseListTabPageProvider,
  card: LNHouseListInfoItemEntity,
  right: HouseInfoTipsRightEntity | null,
  left: HouseInfoTipsLeftEntity | null,
): void {
  ui.hideKeyboard();
  const kind = toDoButtonKind(right?.buttonType);
  const action = toDoButtonAction(kind);
  const houseGuid = card.houseGuid ?? '';
  if (action === 'recordAndOpen') void onSpecialButtonClickRecord(state, houseGuid, kind);
  if (action === 'reshelf') {
    void onUpdateIsActive(ui, state, houseGuid, card.isActive === kHouseActive.Putaway ? 0 : 1);
  } else {
    openLinkUrl(state, right?.link ?? '');
  }
  reportHouseList({
    key: 'c_bb_house_houselist_app',
    tab: state.menuDesc,
    module_name: left?.firstTooltipInfo?.title ?? '',
    source: '100',
    house_guid: card.houseGuid ?? null,
    button_text: right?.buttonTitle ?? null,
    firstHouse: card.firstHouse ?? 0,
  });
}

/** "展开": all to-do rows of the card. */
export function onExpandTap(ui: PageUi, state: HouseListTabPageProvider, card: LNHouseListInfoItemEntity): void {
  ui.hideKeyboard();
  card.expand = true;
  state.notify();
}
