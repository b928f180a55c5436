import type { DayModel } from '../../../../widget/calendar/calendar_model';
import { orderNoOf, type LNOrderListNewEntity } from '../../entity/order_card_entity';
import type { OrderStaticSearchData } from '../../order_filter/order_filter_entity';
import { traceOrderList } from '../report';
import { kOrderPageSize } from '../service';
import type { LNOrderListTabProvider } from './provider';

function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

/** A first page replaces the list; the footer learns whether more may come. */
export function tabItemRefresh(tab: LNOrderListTabProvider, model: LNOrderListNewEntity | null): void {
  const more = (model?.orders?.length ?? 0) >= kOrderPageSize;
  tab.orderListEntity = model;
  tab.pageIndex = 0;
  tab.hasLoaded = true;
  tab.hasMore = more;
  tab.listGeneration++;
  tab.pullRefreshState?.refreshFoot(more);
  tab.notify();
  refreshBottomBar(tab);
  afterFrame(() => tab.scrollToTop?.());
  traceOrderList('tabItemRefresh');
}

/** A reload when the page is shown again or after an action: the list, and load-more open again. */
export function tabItemAppearRefresh(tab: LNOrderListTabProvider, model: LNOrderListNewEntity): void {
  tab.pageIndex = 0;
  tab.hasLoaded = true;
  tab.hasMore = true;
  tab.orderListEntity = model;
  tab.listGeneration++;
  tab.pullRefreshState?.refreshFoot(true);
  tab.notify();
  tab.scrollToTop?.();
}

/** Patches the card of `orderNo` from the refetched page; true when a full reload is needed. */
export function refreshOrderInfoWithOrderNum(orderNo: string, model: LNOrderListNewEntity | null, tab: LNOrderListTabProvider): boolean {
  const fresh = model?.orders;
  const list = tab.orderListEntity?.orders;
  if (!fresh || fresh.length === 0 || !list) return true;
  const a = fresh.findIndex((c) => orderNoOf(c) === orderNo);
  const b = list.findIndex((c) => orderNoOf(c) === orderNo);
  if (a < 0 || b < 0) return true;
  list[b] = fresh[a];
  tab.orderListEntity = { ...tab.orderListEntity!, orders: [...list] };
  tab.notify();
  return false;
}

/** Tells the page's bottom bar when the tip appears or goes; only the selected tab's reply counts. */
export function refreshBottomBar(tab: LNOrderListTabProvider): void {
  const parent = tab.parentProvider;
  if (!parent || parent.currentTabState !== tab) return;
  const tip = tab.orderListEntity?.wxTipM ?? null;
  if ((tip !== null) === (parent.bottomTip !== null)) return;
  parent.refreshBottomTip(tip);
}

export function updateTotalDateFilterData(tab: LNOrderListTabProvider, types: OrderStaticSearchData[] | null, range: Array<DayModel | null> | null): void {
  tab.dataTypes = types;
  tab.checkInOutData = range && (range[0] || range[range.length - 1]) ? range : [];
  tab.notify();
}

export function updateTotalOrderFilterData(tab: LNOrderListTabProvider, list: OrderStaticSearchData[]): void {
  tab.statusOptions = list;
  tab.notify();
}

/** Appends a further page; gives true when nothing more can be loaded. */
export function refreshTabItemLoadMore(tab: LNOrderListTabProvider, page: number, model: LNOrderListNewEntity | null): boolean {
  const orders = model?.orders;
  if (!orders || orders.length === 0) {
    tab.hasMore = false;
  } else {
    tab.hasMore = orders.length >= kOrderPageSize;
    tab.pageIndex = page;
    const old = tab.orderListEntity;
    tab.orderListEntity = old ? { ...old, orders: [...(old.orders ?? []), ...orders] } : model;
  }
  tab.notify();
  return !tab.hasMore;
}
