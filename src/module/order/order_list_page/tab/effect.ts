import type { BuildContext } from '../../../../providers/build_context';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNLoadingHUD } from '../../../../widget/loading_hud';
import { LNNavigator } from '../../../../router/ln_navigator';
import { stringifyJson } from '../../../../host/json';
import { appLink } from '../../../../utils/config';
import { buildLink } from '../../../../utils/link_gate';
import type { DayModel } from '../../../../widget/calendar/calendar_model';
import { OrderDataManager, loadDateOrderFilterData } from '../../../common/shared/order_filter/order_data_manager';
import { writeOrderStaticSearchData, type OrderStaticDateData, type OrderStaticSearchData } from '../../../common/shared/order_filter/order_filter_entity';
import type { LNOrderListNewEntity } from '../../entity/order_card_entity';
import type { StateTriple } from '../../../../net/ln_network';
import { reportOrderList, traceOrderList } from '../report';
import { getNewOrderListInfoData } from '../service';
import { refreshOrderInfoWithOrderNum, refreshTabItemLoadMore, tabItemAppearRefresh, tabItemRefresh, updateTotalDateFilterData, updateTotalOrderFilterData } from './reducer';
import { setDatePickerOwner, type LNOrderListTabProvider } from './provider';

/** Page 0; the reply is stale when a newer first page was applied meanwhile or the tab is gone. */
async function fetchFirstPage(tab: LNOrderListTabProvider, code: number): Promise<{ triple: StateTriple<LNOrderListNewEntity>; stale: boolean }> {
  const seq = ++tab.firstPageSeq;
  const triple = await getNewOrderListInfoData(tab, tab.getCurrentFilterDataWith(0, code));
  const stale = seq < tab.firstPageDone || tab.disposed;
  if (!stale) tab.firstPageDone = seq;
  return { triple, stale };
}

/** Loads page 0 (first load, pull-down, filter change); with the day strip first when asked. */
export async function onTabItemRefresh(context: BuildContext | null, tab: LNOrderListTabProvider, code: number, withDates: boolean): Promise<LNStateViewType> {
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  if (withDates) await getDateOrderTotalInfo(tab, code);
  const { triple, stale } = await fetchFirstPage(tab, code);
  hud?.dismiss();
  const [type, model] = triple;
  if (type === LNStateViewType.normal && !stale) await onRefreshTabItemWithInit(tab, model);
  return type;
}

export async function onRefreshTabItemWithInit(tab: LNOrderListTabProvider, model: LNOrderListNewEntity | null): Promise<LNStateViewType> {
  tabItemRefresh(tab, model);
  const page = tab.parentProvider;
  page?.refreshBubble(tab, model);
  const manager = OrderDataManager.instance;
  if (manager.toHandleChecked == null) {
    void page?.refreshToHandleOrder();
    manager.toHandleChecked = true;
  } else {
    void page?.refreshHandleOrderCount();
  }
  return LNStateViewType.normal;
}

/** Reloads page 0 of a tab that has loaded. */
export async function onBroadcastAppearRefreshTabBarViewData(context: BuildContext | null, tab: LNOrderListTabProvider, code: number): Promise<LNStateViewType> {
  if (code !== tab.orderCode || !tab.hasLoaded) return LNStateViewType.normal;
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  const { triple, stale } = await fetchFirstPage(tab, code);
  hud?.dismiss();
  const [type, model] = triple;
  if (type === LNStateViewType.normal && model && !stale) {
    tabItemAppearRefresh(tab, model);
    tab.parentProvider?.refreshBubble(tab, model);
    void tab.parentProvider?.refreshHandleOrderCount();
  }
  return type;
}

/** The page is shown again: patch the card last acted on, or reload page 0. */
export async function refreshCurrentPage(context: BuildContext | null, tab: LNOrderListTabProvider, page: number): Promise<void> {
  const code = tab.orderCode;
  if (tab.isShowDateFilterItem) await getDateOrderTotalInfo(tab, code);
  const no = tab.operatedOrderNo;
  if (!no) {
    void onBroadcastAppearRefreshTabBarViewData(context, tab, code);
    return;
  }
  const generation = tab.listGeneration;
  const [type, model] = await getNewOrderListInfoData(tab, tab.getCurrentFilterDataWith(page, code));
  if (type !== LNStateViewType.normal || tab.disposed || generation !== tab.listGeneration) return;
  void tab.parentProvider?.refreshHandleOrderCount();
  if (refreshOrderInfoWithOrderNum(no, model, tab)) void onBroadcastAppearRefreshTabBarViewData(context, tab, code);
}

/** Reloads the day strip; a failed load drops it. */
export async function getDateOrderTotalInfo(tab: LNOrderListTabProvider, code: number): Promise<void> {
  const [type, model] = await loadDateOrderFilterData(tab, code, tab.getCurrentSelectedDate);
  tab.dateItems = type === LNStateViewType.normal ? (model?.dyDateFilter ?? null) : null;
}

/**
 * Loads page `page` and appends it; gives true when nothing more can be loaded. A failed
 * page changes nothing (the same page loads on the next try); a page for a replaced list is dropped.
 */
export function onTabItemLoadMore(tab: LNOrderListTabProvider, page: number): Promise<boolean> {
  if (!tab.hasMore) return Promise.resolve(true);
  if (tab.loadMoreTask) return tab.loadMoreTask;
  const task = (async () => {
    const generation = tab.listGeneration;
    const [type, model] = await getNewOrderListInfoData(tab, tab.getCurrentFilterDataWith(page, tab.orderCode));
    if (tab.disposed || generation !== tab.listGeneration) return !tab.hasMore;
    if (type !== LNStateViewType.normal) return false;
    return refreshTabItemLoadMore(tab, page, model);
  })();
  tab.loadMoreTask = task;
  void task.finally(() => {
    if (tab.loadMoreTask === task) tab.loadMoreTask = null;
  });
  return task;
}

/** The date picker's answer, for the tab that opened it. */
export function applyDateRange(context: BuildContext | null, tab: LNOrderListTabProvider, types: OrderStaticSearchData[] | null, days: Array<DayModel | null> | null): void {
  updateTotalDateFilterData(tab, types, days);
  void onTabItemRefresh(context, tab, tab.orderCode, false);
}

/** Connects a tab's date-range answers to its refresh. */
export function wireTab(tab: LNOrderListTabProvider): void {
  tab.onDateRange = (context, types, days) => applyDateRange(context, tab, types, days);
}

export function onStatusConfirm(context: BuildContext | null, tab: LNOrderListTabProvider, list: OrderStaticSearchData[]): void {
  updateTotalOrderFilterData(tab, list);
  void onTabItemRefresh(context, tab, tab.orderCode, false);
}

export function onDateItemSelect(context: BuildContext | null, tab: LNOrderListTabProvider, list: OrderStaticDateData[]): void {
  orderDateItemClickLog(tab.orderCode === 2 ? '已入住' : '待入住');
  tab.dateItems = list;
  tab.notify();
  void onTabItemRefresh(context, tab, tab.orderCode, false);
}

/** The date picker's arguments. */
export function choiceDateListToJson(tab: LNOrderListTabProvider): Record<string, unknown> {
  const first = tab.dataTypes?.[0];
  return {
    list: tab.checkInOutData ? tab.checkInOutData.filter((d): d is DayModel => d !== null).map((d) => d.toJson()) : null,
    source: 'order',
    title: '选择日期',
    isContinuousChoice: 1,
    isNullAble: true,
    canSelectedMinDate: first?.min ?? null,
    canSelectedMaxDate: first?.max ?? null,
    topData: getDatesJson(tab),
  };
}

export function getDatesJson(tab: LNOrderListTabProvider): OrderStaticSearchData[] {
  return (tab.dataTypes ?? []).map(writeOrderStaticSearchData);
}

/** The date picker link; the answer comes back to this tab. */
export function datePickerLink(tab: LNOrderListTabProvider): string {
  return buildLink(appLink('go/lnhost?container=hatch/batch_manage_house_calendar'), [
    ['jsonData', stringifyJson(choiceDateListToJson(tab))],
    ['present', 'true'],
  ]);
}

export function selecteDateInfo(tab: LNOrderListTabProvider): void {
  setDatePickerOwner(tab);
  void LNNavigator.openLink(tab.context, datePickerLink(tab));
}

export function orderSelectedDateAndTypeClickLog(isStatus: boolean): void {
  reportOrderList({
    key: 'c_bb_order_tab_app',
    module_name: isStatus ? '全部订单-状态筛选' : '全部订单-日期筛选',
    moduleid: 'T1',
    event_name: isStatus ? '状态筛选点击' : '日期筛选点击',
    tab_name: '全部订单',
  });
}

export function orderDateItemClickLog(tabName: string): void {
  reportOrderList({ key: 'c_bb_order_tab_app', module_name: '日期条', moduleid: 'T1', event_name: '日期条点击', tab_name: tabName });
}

/** The native order detail of an order. */
export function orderDetail(orderNo: string): string {
  return buildLink(appLink('go/morder'), [['orderNumber', orderNo]]);
}

export function onContentClick(context: BuildContext | null, link: string): void {
  if (link !== '') void LNNavigator.openLink(context, link);
  traceOrderList('跳转订单详情');
}
