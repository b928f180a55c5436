/*
 * Exercises a single order tab against a simulated host: the request parameters it builds, the
 * space above its list, paging, late replies and date picker answers. The static filter is seeded
 * before each test because a tab copies its options from there while initialising, so a tab must
 * be built after that setup. The tests drive the effects, then assert on the tab's own fields and
 * on the parameters the host recorded. Standalone tabs are enough for most cases; a page is built
 * where badges, tab selection or the bottom tip are involved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import '../../../../../dev/host/samples/orders';
import { resetOrderSamples } from '../../../../../dev/host/samples/orders';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { DayModel } from '../../../../widget/calendar/calendar_model';
import { OrderDataManager } from '../../../common/shared/order_filter/order_data_manager';
import { readOrderStaticFilterData, readOrderStaticSearchData } from '../../../common/shared/order_filter/order_filter_entity';
import { LNOrderListPageProvider } from '../provider';
import { refreshCurrentTabIndex } from '../reducer';
import { kGetOrdersApi } from '../service';
import { LNOrderListTabProvider } from './provider';
import { choiceDateListToJson, onBroadcastAppearRefreshTabBarViewData, onTabItemLoadMore, onTabItemRefresh, refreshCurrentPage, selecteDateInfo } from './effect';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
  resetOrderSamples();
  // Positions matter as well as types: index 0 is type 1, index 1 is type 4 and index 2 is type 5,
  // and later tests fetch tabs and compare badges by index.
  OrderDataManager.instance.staticFilterData = readOrderStaticFilterData({
    tabFilter: [
      { type: 1, title: '待入住' },
      {
        type: 4,
        title: '全部订单',
        statusFilter: [
          { type: 1, title: '待确认' },
          { type: 4, title: '已离店' },
          { type: 6, title: '已取消' },
        ],
        dateFilter: [
          { type: 1, title: '入住日期', min: '2024-01-01', max: '2025-12-31' },
          { type: 2, title: '离店日期' },
        ],
      },
      { type: 5, title: '待处理' },
    ],
  });
  OrderDataManager.instance.toHandleChecked = true;
});
afterEach(() => host.reset());

const day = (y: number, m: number, d: number) => new DayModel(y, m, d, String(d), true, false);

/**
 * Without a parent the tab has no page to report to, so refreshBottomBar returns at once. The
 * title is built from the type, so type 4 gives 't4', which the last test relies on.
 */
function tabOf(type: number, parent: LNOrderListPageProvider | null = null): LNOrderListTabProvider {
  const t = new LNOrderListTabProvider({ inMenusIndex: 0, menus: { type, title: 't' + type }, parentProvider: parent });
  t.ensureInitialized();
  return t;
}

function page(): LNOrderListPageProvider {
  const p = new LNOrderListPageProvider({});
  p.ensureInitialized();
  return p;
}

describe('order request parameters', () => {
  it('come from the tab type and its filters', () => {
    const all = tabOf(4);
    // No kind is marked selected in the seeded filter, so initState selects the first; the second
    // keeps the null it was read with.
    expect(all.dataTypes?.map((t) => t.selected)).toEqual([true, null]);
    // A kind is already selected, yet dateFilter stays empty: type is sent only when both ends of
    // the range exist. An empty status choice drops the statusFilter key altogether.
    expect(all.getCurrentFilterDataWith(0, 4)).toEqual({ type: 4, size: 10, page: 0, stFilter: { dateFilter: {} } });

    all.statusOptions![0].selected = true;
    all.statusOptions![2].selected = true;
    all.dataTypes = all.dataTypes!.map((t, i) => ({ ...t, selected: i === 1 }));
    all.checkInOutData = [day(2024, 3, 5), day(2024, 3, 9)];
    // The options at positions 0 and 2 have types 1 and 6, hence [1, 6]. Month 3 and day 5 are
    // padded to '03-05' for the request.
    expect(all.getCurrentFilterDataWith(2, 4)).toEqual({
      type: 4,
      size: 10,
      page: 2,
      stFilter: { dateFilter: { min: '2024-03-05', max: '2024-03-09', type: 2 }, statusFilter: [1, 6] },
    });
    expect(all.getOrderStatusShowString).toBe('待确认、已取消');
    // A server that marks thousands of statuses selected: the bar holds a text's worth of whole titles.
    const many = tabOf(4);
    many.statusOptions = Array.from({ length: 19_999 }, (_, i) => ({ ...all.statusOptions![0], title: `状态${i}`, selected: true }));
    expect(many.getOrderStatusShowString.length).toBeLessThanOrEqual(2000);
    // Anchoring the pattern on a status number rules out a trailing separator or ellipsis where
    // the text was capped.
    expect(many.getOrderStatusShowString).toMatch(/^状态0、状态1、.*、状态\d+$/);
    // The shown text is not padded, unlike the request's dates: '3.5' here against '2024-03-05'
    // there.
    expect(all.getDateShowString).toBe('3.5-3.9');

    // One end missing: no type.
    all.checkInOutData = [day(2024, 4, 6), null];
    expect(all.getTotalOrderDateFilter).toEqual({ min: '2024-04-06' });

    const check = tabOf(1);
    // The first entry has a null date, so selecting it sends no dyFilter; selecting the second
    // adds its date.
    check.dateItems = [{ title: null, text: '全部', desc: null, selected: true, date: null }, { title: null, text: '6', desc: null, selected: false, date: '2024-04-06' }];
    expect(check.getCurrentFilterDataWith(0, 1)).toEqual({ type: 1, size: 10, page: 0 });
    check.dateItems = check.dateItems.map((d, i) => ({ ...d, selected: i === 1 }));
    expect(check.getCurrentFilterDataWith(1, 1)).toEqual({ type: 1, size: 10, page: 1, dyFilter: { date: '2024-04-06' } });
    expect(tabOf(5).getCurrentFilterDataWith(0, 5)).toEqual({ type: 5, size: 10, page: 0 });
  });

  it('hand the date picker the range, the kinds and their bounds', () => {
    const all = tabOf(4);
    expect(choiceDateListToJson(all)).toMatchObject({ list: null, source: 'order', title: '选择日期', isContinuousChoice: 1, isNullAble: true, canSelectedMinDate: '2024-01-01', canSelectedMaxDate: '2025-12-31' });
    // An empty range is handed over as an empty list, distinct from the null of a tab whose range
    // was never set. updateTotalDateFilterData stores this empty list when both ends are missing.
    all.checkInOutData = [];
    expect(choiceDateListToJson(all).list).toEqual([]);
  });
});

describe('room above the first card', () => {
  it('is kept only for the date strip or the filter bar that lies over the list', () => {
    const withDates = tabOf(1);
    // The cast allows a partial item, since the margin depends on how many date items there are
    // and not on their contents.
    withDates.dateItems = [{ date: '2026-12-27', selected: true } as never];
    const cases: [LNOrderListTabProvider, number][] = [
      [tabOf(0), 12],
      [tabOf(1), 12],
      [withDates, 70],
      [tabOf(3), 12],
      [tabOf(4), 70],
    ];
    for (const [tab, top] of cases) expect(tab.orderListMarginTop).toBe(top);
  });
});

describe('tab state', () => {
  it('pages by 10: a short page ends the list, a failed page is retried, an appear refresh opens load-more again', async () => {
    const t = tabOf(1);
    await onTabItemRefresh(null, t, 1, false);
    expect(t.orders).toHaveLength(10);
    expect(t.hasMore).toBe(true);
    host.fail(kGetOrdersApi, 'down');
    // The failed page must leave pageIndex at 0 and report false, meaning more can still be
    // loaded; otherwise the same page could not be asked for again.
    expect(await onTabItemLoadMore(t, 1)).toBe(false);
    expect(t.pageIndex).toBe(0);
    host.reset();
    // Page 1 brings 2 more orders, 10 + 2 = 12. Fewer than 10 on a page ends the list, and true
    // means nothing more can be loaded.
    expect(await onTabItemLoadMore(t, 1)).toBe(true);
    expect(t.orders).toHaveLength(12);
    expect(t.pageIndex).toBe(1);
    // No request once the end is known.
    const before = paramsOf(host, kGetOrdersApi).length;
    expect(await onTabItemLoadMore(t, 2)).toBe(true);
    expect(paramsOf(host, kGetOrdersApi)).toHaveLength(before);
    await onBroadcastAppearRefreshTabBarViewData(null, t, 1);
    expect(t.hasMore).toBe(true);
    expect(t.orders).toHaveLength(10);
  });

  it('drops an older first page that arrives after a newer one', async () => {
    const t = tabOf(4);
    host.reply(kGetOrdersApi, ok({ orders: [], tabCount: 0 }), { delayMs: 40 });
    const slow = onTabItemRefresh(null, t, 4, false);
    // The short wait lets the first request pick up the delayed empty reply before the reset
    // removes it; the second request then gets the sample orders. Were the late reply applied, the
    // list would end up empty.
    await new Promise((r) => setTimeout(r, 5));
    host.reset();
    await onTabItemRefresh(null, t, 4, false);
    await slow;
    expect(t.orders).toHaveLength(10);
  });

  it('patches the card acted on when it is on the refetched page, else reloads page 0', async () => {
    const t = tabOf(4);
    await onTabItemRefresh(null, t, 4, false);
    const first = t.orders[0].auxiliary!.oNoStr!;
    t.operatedOrderNo = first;
    // The reply holds one order under the same number with a changed title. Still having 10 orders
    // afterwards shows that the card was swapped in place and the list was not replaced.
    host.reply(kGetOrdersApi, (p: Record<string, unknown>) => ok({ orders: [{ statusM: { title: '已改' }, auxiliary: { oNoStr: first } }], tabCount: 1, page: p.page }));
    await refreshCurrentPage(null, t, 0);
    await flushHost();
    expect(t.orders).toHaveLength(10);
    expect(t.orders[0].statusM?.title).toBe('已改');

    t.operatedOrderNo = 'missing';
    host.reset();
    const calls = paramsOf(host, kGetOrdersApi).length;
    await refreshCurrentPage(null, t, 0);
    await flushHost(10);
    // Two requests: the refetched page, which lacks the order number, then the full reload of page
    // 0. That reload also replaces the card patched above, so its changed title disappears.
    expect(paramsOf(host, kGetOrdersApi).length).toBe(calls + 2);
    expect(t.orders[0].statusM?.title).not.toBe('已改');
  });

  it('a date range goes to the tab that opened the picker, every time, and dispose removes only its own listener', async () => {
    const p = page();
    const a = p.getTabBarViewWidgetSate(1)!;
    // Both tabs are of type 4 and both listen, so the type cannot decide who takes the answer;
    // ownership of the picker does.
    const other = tabOf(4, p);
    a.onWidgetCreate({ containerId: 'c', routeName: '', container: null, lookup: () => null });
    other.onWidgetCreate({ containerId: 'c', routeName: '', container: null, lookup: () => null });
    selecteDateInfo(a);
    const payload = (from: number, to: number) => ({ dataTypes: [{ type: 2, title: '离店日期', selected: true }], checkInOutData: [day(2024, 3, from).toJson(), day(2024, 3, to).toJson()] });
    LNEventBus.instance.post(LNEventType.changeChoiceDaysWithDateType, payload(5, 9));
    // A second answer without reopening the picker must also apply, so the first one must not
    // clear the owner.
    LNEventBus.instance.post(LNEventType.changeChoiceDaysWithDateType, payload(10, 12));
    await flushHost(10);
    expect(a.getDateShowString).toBe('3.10-3.12');
    expect(other.getDateShowString).toBe('日期不限');
    const sent = paramsOf(host, kGetOrdersApi).map((x) => x.stFilter);
    expect(sent).toEqual([{ dateFilter: { min: '2024-03-05', max: '2024-03-09', type: 2 } }, { dateFilter: { min: '2024-03-10', max: '2024-03-12', type: 2 } }]);

    other.dispose();
    // The event stays registered because the page's own tab still listens. Disposing the page then
    // disposes that tab and removes the last listener.
    expect(LNEventBus.instance.eventList).toContain(LNEventType.changeChoiceDaysWithDateType);
    p.dispose();
    expect(LNEventBus.instance.eventList).not.toContain(LNEventType.changeChoiceDaysWithDateType);
  });

  it('a tab reply sets its own badge, whichever tab is selected when it arrives', async () => {
    const p = page();
    const a = p.getTabBarViewWidgetSate(0)!;
    host.reply(kGetOrdersApi, ok({ orders: [], tabCount: 7 }), { delayMs: 20 });
    const load = onTabItemRefresh(null, a, 1, false);
    // The selection moves while the reply is in flight, so a badge written by the current index
    // would land on the wrong tab.
    p.currentTabIndex = 1;
    await load;
    expect(p.tabMenus.map((t) => t.tabCount)).toEqual([7, null, null]);
    p.dispose();
  });

  it('the bottom tip comes only from the selected tab, and a tab brings its own tip when selected again', async () => {
    const p = page();
    const all = p.getTabBarViewWidgetSate(1)!;
    const checkIn = p.getTabBarViewWidgetSate(0)!;
    const tip = { text: '开启微信提醒，订单不流失', btn: '去开启', fl: null };
    p.currentTabIndex = 1;
    host.reply(kGetOrdersApi, ok({ orders: [], tabCount: 3, wxTipM: tip }), { delayMs: 40 });
    const slow = onTabItemRefresh(null, all, 4, false);
    await new Promise((r) => setTimeout(r, 5));
    // Leaving the tab before its delayed reply arrives means refreshBottomBar ignores that tip.
    // The tip is still stored in the tab's entity, and its badge is still set to 3.
    refreshCurrentTabIndex(p, 0);
    host.reply(kGetOrdersApi, ok({ orders: [], tabCount: 1 }));
    await onTabItemRefresh(null, checkIn, 1, false);
    await slow;
    expect([p.bottomTip, all.orderListEntity?.wxTipM?.btn, p.tabMenus.map((t) => t.tabCount)]).toEqual([null, '去开启', [1, 3, null]]);
    // No new request is needed: selecting the tab shows the tip kept from its earlier reply, and
    // leaving it clears the bar again.
    refreshCurrentTabIndex(p, 1);
    expect(p.bottomTip?.text).toBe('开启微信提醒，订单不流失');
    refreshCurrentTabIndex(p, 0);
    expect(p.bottomTip).toBeNull();
    p.dispose();
  });

  it('copies of the filter options keep each tab apart from the static filter', () => {
    const a = tabOf(4);
    a.statusOptions![0].selected = true;
    // Were the options shared and not cloned, this selection would show up in the static filter
    // and in tabs built from it later.
    expect(OrderDataManager.instance.staticFilterData?.tabFilter?.[1].statusFilter?.[0].selected).toBeNull();
    expect(readOrderStaticSearchData(a.menus).title).toBe('t4');
  });
});
