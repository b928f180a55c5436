import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import '../../../../dev/host/samples/orders';
import { OrderDataManager } from '../order_filter/order_data_manager';
import { readOrderStaticFilterData } from '../order_filter/order_filter_entity';
import { LNOrderListPageProvider, Throttle, orderPermissionOf } from './provider';
import { refreshHandleOrderCount, refreshToHandleOrder } from './effect';
import { changeInitTab } from './reducer';
import { kWaitDealOrdersApi } from './service';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

function page(args: Record<string, unknown> = {}): LNOrderListPageProvider {
  const p = new LNOrderListPageProvider(args);
  p.ensureInitialized();
  return p;
}

const bubbles = () => host.calls({ channel: 'update_order_list_tab_bubble_channel' }).map((c) => c.args);

describe('order list page state', () => {
  it('reads the order permission from the store information', () => {
    const cases: Array<[Record<string, unknown>, boolean]> = [
      [{ permissionSet: [1, 2] }, false],
      [{ permissionSet: [3] }, true],
      [{}, true],
      [{ permissionSet: 'x' }, true],
      [{ permissionSet: [1, '3'] }, true],
    ];
    for (const [info, want] of cases) expect(orderPermissionOf(info), JSON.stringify(info)).toBe(want);
  });

  it('throttles from the leading edge: 2 s inclusive, dropped calls do not move the mark', () => {
    let t = 0;
    const th = new Throttle(2000, () => t);
    let runs = 0;
    for (const at of [0, 1000, 1999, 2000, 3000, 4000]) {
      t = at;
      th.call(() => runs++);
    }
    expect(runs).toBe(3);
  });

  it('picks the last selected tab, or the all-orders tab when opened with orderIndex', () => {
    OrderDataManager.instance.staticFilterData = readOrderStaticFilterData({
      tabFilter: [
        { type: 5, title: 'a' },
        { type: 1, title: 'b', selected: true },
        { type: 4, title: 'c' },
        { type: 2, title: 'd', selected: true },
      ],
    });
    const host = page();
    changeInitTab(host);
    expect([host.currentTabIndex, host.showLeading]).toEqual([3, false]);
    const pushed = page({ orderIndex: 2 });
    changeInitTab(pushed);
    expect([pushed.currentTabIndex, pushed.showLeading]).toEqual([2, true]);
    const other = page({ newOrderIndex: 1 });
    changeInitTab(other);
    expect([other.currentTabIndex, other.showLeading]).toEqual([3, true]);
    host.dispose();
    pushed.dispose();
    other.dispose();
  });

  it('the full check runs only after a tab loaded; an unreadable reply leaves the host bubble alone', async () => {
    const p = page();
    OrderDataManager.instance.toHandleChecked = null;
    await refreshToHandleOrder(p);
    expect(host.calls({ channel: 'sync_orderNums_channel', method: 'getOrderNums' })).toHaveLength(1);
    expect(paramsOf(host, kWaitDealOrdersApi)).toHaveLength(0);

    OrderDataManager.instance.toHandleChecked = true;
    host.reply(kWaitDealOrdersApi, ok({ orderNos: ['x'] }));
    await refreshToHandleOrder(p);
    await flushHost();
    expect(bubbles()).toEqual([]);
    expect(p.hasToHandleOrders).toBe(false);
    expect(host.calls({ channel: 'sync_orderNums_channel', method: 'saveOrderNums' }).at(-1)?.args).toEqual({ orderNums: null });

    host.reply(kWaitDealOrdersApi, ok({ orderNos: [], orders: [], popup: false }));
    await refreshToHandleOrder(p);
    await flushHost();
    expect(bubbles()).toEqual([{ penddingCount: 0, penddingCountShow: '' }]);
    p.dispose();
  });

  it('of two to-handle checks in flight, only the newest reply sets the counts and the host bubble', async () => {
    const p = page();
    const card = (n: number) => ({ orderNo: n, orderNoStr: String(n) });
    host.reply(kWaitDealOrdersApi, ok({ orderNos: [1, 2, 3], orders: [card(1), card(2), card(3)], popup: false }), { delayMs: 40 });
    const slow = refreshHandleOrderCount(p);
    await new Promise((r) => setTimeout(r, 5));
    host.reply(kWaitDealOrdersApi, ok({ orderNos: [], orders: [], popup: false }));
    await refreshHandleOrderCount(p);
    await slow;
    await flushHost();
    expect([p.hasToHandleOrders, bubbles().at(-1)]).toEqual([false, { penddingCount: 0, penddingCountShow: '' }]);
    p.dispose();
  });

  it('a failing host stops the check; the tab-change listening ends with the page', async () => {
    const p = page();
    OrderDataManager.instance.toHandleChecked = true;
    host.answer('sync_orderNums_channel', 'getOrderNums', () => {
      throw new Error('no');
    });
    await refreshToHandleOrder(p);
    expect(paramsOf(host, kWaitDealOrdersApi)).toHaveLength(0);
    host.answer('sync_orderNums_channel', 'getOrderNums', undefined);
    p.dispose();
    host.emit('lnorder_tabChange_channel', 1);
    await new Promise((r) => setTimeout(r, 600));
    expect(host.calls({ channel: 'sync_orderNums_channel', method: 'getOrderNums' })).toHaveLength(1);
  });
});
