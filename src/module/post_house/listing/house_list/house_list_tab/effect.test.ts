import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../../../test/sim';
import type { SimHost } from '../../../../../../dev/host/sim_host';
import '../../../../../../dev/host/samples/listing';
import { resetListingSamples } from '../../../../../../dev/host/samples/listing';
import { LNEventBus, LNEventType } from '../../../../../utils/event_bus';
import { LNStateViewType } from '../../../../../net/state_view_type';
import { FakeUi } from '../../../../../../test/fake_ui';
import { kHouseListApi } from '../service';
import type { LNHouseListInfoEntity } from '../entity';
import { HouseListTabPageProvider, type HouseListTabParent } from './provider';
import { kTabSaveClickRecordApi, kTabUpdateIsActiveApi } from './service';
import { onTabItemSort } from './reducer';
import {
  onBroadcastAppearRefresh,
  onCardTap,
  onTabItemLoadMore,
  onTabItemRefresh,
  onTabRequest,
  onToDoButtonTap,
  onUpdateIsActive,
} from './effect';

let host: SimHost;

function parent(): HouseListTabParent & { counts: unknown[]; guides: number; finished: number } {
  const p = {
    counts: [] as unknown[],
    guides: 0,
    finished: 0,
    updateHouseListTabBarCount(menus: unknown, supportSearch: boolean) {
      p.counts.push([menus, supportSearch]);
    },
    refreshShowGuide() {
      p.guides++;
    },
    updateDefaultTabInitFinishFlag() {
      p.finished++;
    },
  };
  return p;
}

function tab(houseActive = 1, extra: Record<string, unknown> = {}) {
  const p = parent();
  const t = new HouseListTabPageProvider({ houseActive, menuDesc: '已上架', inMenusIndex: 0, parentProvider: p, searchHouseKeyword: '', ...extra });
  t.ensureInitialized();
  return { t, p };
}

const cards = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ houseGuid: `g${from + i}` }));
const page = (n: number, from = 0) => ok({ houseInfoVoList: cards(n, from), menus: [{ houseActive: 1, amount: n }], supportSearch: true });

/** Replies by page index. */
function pages(byIndex: Record<number, unknown>, delays: Record<number, number> = {}) {
  host.reply(kHouseListApi, (params: Record<string, unknown>) => {
    const i = params.pageIndex as number;
    const r = byIndex[i];
    if (delays[i]) return new Promise((res) => setTimeout(() => res(r), delays[i]));
    return r;
  });
}

beforeEach(() => {
  resetListingSamples();
  host = installTestHost();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('tab state from its route map', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [null, 0],
    ['x', 0],
    [undefined, 0],
  ])('houseActive %s reads as %i', (v, expected) => {
    const t = new HouseListTabPageProvider(v === undefined ? {} : { houseActive: v });
    t.ensureInitialized();
    expect(t.houseActive).toBe(expected);
    expect(t.emptyTitle).toBe(['暂无下架房源', '暂无上架房源', '暂无待上架房源'][expected]);
  });
});

describe('first page and paging', () => {
  it('the handed-over reply is shown without a call; a retry after that calls the server', async () => {
    const reply = { houseInfoVoList: cards(3) } as unknown as LNHouseListInfoEntity;
    const { t, p } = tab(1, { tabListEntity: reply });
    await expect(onTabRequest(t)).resolves.toBe(LNStateViewType.normal);
    expect(t.itemCount).toBe(3);
    expect(p.finished).toBe(1);
    expect(paramsOf(host, kHouseListApi)).toHaveLength(0);
    await onTabRequest(t);
    expect(paramsOf(host, kHouseListApi)).toHaveLength(1);
  });

  it('a short first page still allows more; an empty further page ends the list and keeps pageIndex', async () => {
    pages({ 0: page(5), 1: page(0) });
    const { t, p } = tab();
    await onTabItemRefresh(t, 1);
    expect(t.hasMore).toBe(true);
    expect(p.counts).toHaveLength(1);
    await expect(onTabItemLoadMore(t, t.pageIndex + 1, 1)).resolves.toBe(true);
    expect(paramsOf(host, kHouseListApi).map((x) => x.pageIndex)).toEqual([0, 1]);
    expect(t.pageIndex).toBe(0);
    expect(t.itemCount).toBe(5);
  });

  it('a full page keeps going, a short one is appended and ends the list', async () => {
    pages({ 0: page(20), 1: page(20, 20), 2: page(19, 40) });
    const { t } = tab();
    await onTabItemRefresh(t, 1);
    const list = t.listEntity!.houseInfoVoList;
    await expect(onTabItemLoadMore(t, 1, 1)).resolves.toBe(false);
    expect(t.pageIndex).toBe(1);
    await expect(onTabItemLoadMore(t, 2, 1)).resolves.toBe(true);
    expect(t.pageIndex).toBe(2);
    expect(t.itemCount).toBe(59);
    expect(t.listEntity!.houseInfoVoList).toBe(list);
  });

  it('a failed further page can be tried again and loads the same page', async () => {
    pages({ 0: page(20) });
    const { t } = tab();
    await onTabItemRefresh(t, 1);
    host.fail(kHouseListApi, 'down');
    await expect(onTabItemLoadMore(t, t.pageIndex + 1, 1)).resolves.toBe(false);
    expect(t.pageIndex).toBe(0);
    expect(t.hasMore).toBe(true);
    pages({ 1: page(3, 20) });
    await expect(onTabItemLoadMore(t, t.pageIndex + 1, 1)).resolves.toBe(true);
    expect(paramsOf(host, kHouseListApi).map((x) => x.pageIndex)).toEqual([0, 1, 1]);
    expect(t.itemCount).toBe(23);
  });

  it('a further page that arrives after a refresh replaced the list is dropped', async () => {
    pages({ 0: page(20), 1: page(20, 100) }, { 1: 40 });
    const { t } = tab();
    await onTabItemRefresh(t, 1);
    const more = onTabItemLoadMore(t, 1, 1);
    await onTabItemRefresh(t, 1);
    await expect(more).resolves.toBe(false);
    expect(t.itemCount).toBe(20);
    expect(t.pageIndex).toBe(0);
  });

  it('a second load-more while one is running does not load the page twice', async () => {
    pages({ 0: page(20), 1: page(20, 20) }, { 1: 20 });
    const { t } = tab();
    await onTabItemRefresh(t, 1);
    await Promise.all([onTabItemLoadMore(t, 1, 1), onTabItemLoadMore(t, 1, 1)]);
    expect(t.itemCount).toBe(40);
  });

  it('the reply of an older search is dropped when a newer one has arrived', async () => {
    host.reply(kHouseListApi, (params: Record<string, unknown>) => {
      const k = params.keyword as string;
      return new Promise((res) => setTimeout(() => res(ok({ houseInfoVoList: cards(k.length) })), k === 'a' ? 40 : 0));
    });
    const { t, p } = tab();
    t.hasLoaded = true;
    const older = t.onAppearRefreshData(1, 'a');
    await t.onAppearRefreshData(1, 'abc');
    await older;
    expect(t.itemCount).toBe(3);
    expect(p.counts).toHaveLength(1);
  });

  it('sorting stores the order and starts the pull-to-refresh; later requests send it', async () => {
    const { t } = tab();
    const callRefresh = vi.fn(() => {
      void onTabItemRefresh(t, 1);
      return true;
    });
    t.refreshController.attach({ callRefresh, resetNoData: () => undefined });
    const reload = vi.fn();
    onTabItemSort(t, 1, reload);
    expect(callRefresh).toHaveBeenCalledOnce();
    expect(reload).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(t.hasLoaded).toBe(true));
    await onTabItemLoadMore(t, 1, 1);
    await t.onAppearRefreshData(1, 'k');
    expect(paramsOf(host, kHouseListApi)).toEqual([
      { pageIndex: 0, pageSize: 20, houseActive: 1, orderBy: 1, keyword: '' },
      { pageIndex: 1, pageSize: 20, houseActive: 1, orderBy: 1, keyword: '' },
      { pageIndex: 0, pageSize: 20, houseActive: 1, orderBy: 1, keyword: 'k' },
    ]);
  });

  it('a second sort while the first is loading: the list is busy, so it reloads at once; only its reply applies', async () => {
    host.reply(kHouseListApi, (params: Record<string, unknown>) => {
      const order = params.orderBy as number;
      return new Promise((res) => setTimeout(() => res(ok({ houseInfoVoList: cards(order === 1 ? 1 : 2) })), order === 1 ? 40 : 0));
    });
    const { t } = tab();
    let busy = false;
    t.refreshController.attach({
      callRefresh: () => {
        if (busy) return false;
        busy = true;
        void onTabItemRefresh(t, 1).finally(() => (busy = false));
        return true;
      },
      resetNoData: () => undefined,
    });
    onTabItemSort(t, 1, () => void onTabItemRefresh(t, 1));
    onTabItemSort(t, 0, () => void onTabItemRefresh(t, 1));
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi).map((p) => p.orderBy)).toEqual([1, 0]));
    await vi.waitFor(() => expect(busy).toBe(false));
    expect(t.orderBy).toBe(0);
    expect(t.itemCount).toBe(2);
  });

  it.each([
    ['order', (t: HouseListTabPageProvider) => (t.orderBy = 1)],
    ['keyword', (t: HouseListTabPageProvider) => (t.searchHouseKeyword = '海')],
  ])('a reply whose %s is no longer current is dropped', async (_n, change) => {
    const { t } = tab();
    const pending = onTabItemRefresh(t, 1);
    change(t);
    await pending;
    expect(t.hasLoaded).toBe(false);
  });

  it('only the waiting tab re-evaluates the guide', async () => {
    for (const [active, guides] of [
      [2, 1],
      [1, 0],
      [0, 0],
    ]) {
      const { t, p } = tab(active);
      await onTabItemRefresh(t, active);
      expect(p.guides).toBe(guides);
    }
  });

  it('an unreadable reply is an error and changes nothing', async () => {
    host.reply(kHouseListApi, ok({ houseInfoVoList: [{ houseTags: [1] }] }));
    const { t, p } = tab();
    await expect(onTabItemRefresh(t, 1)).resolves.toBe(LNStateViewType.error);
    expect(t.hasLoaded).toBe(false);
    expect(p.counts).toHaveLength(0);
  });
});

describe('appear refresh', () => {
  it('does nothing for another status or before the first page, but keeps the keyword', async () => {
    const events = vi.fn();
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, events);
    const { t } = tab();
    await t.onAppearRefreshData(1, 'kw');
    t.hasLoaded = true;
    await t.onAppearRefreshData(2, 'kw2');
    expect(t.searchHouseKeyword).toBe('kw2');
    expect(paramsOf(host, kHouseListApi)).toHaveLength(0);
    expect(events).not.toHaveBeenCalled();
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, events);
  });

  it('tells the state area to show the error, then the list again', async () => {
    const events: unknown[] = [];
    const cb = (e: unknown) => void events.push(e);
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, cb);
    pages({ 0: page(2) });
    const { t } = tab();
    await onTabItemRefresh(t, 1);
    host.fail(kHouseListApi);
    await expect(onBroadcastAppearRefresh(t, 1)).resolves.toBe(LNStateViewType.error);
    expect(t.itemCount).toBe(2);
    pages({ 0: page(4) });
    await onBroadcastAppearRefresh(t, 1);
    expect(t.itemCount).toBe(4);
    expect(events).toMatchObject([
      { eventType: 'updateState', state: LNStateViewType.error, identifier: 1 },
      { eventType: 'updateState', state: LNStateViewType.normal, identifier: 1 },
    ]);
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, cb);
  });
});

describe('card actions', () => {
  it('a card tap opens the edit hub of that listing, its GUID encoded', async () => {
    const { t } = tab();
    onCardTap(t, 'sim-house-001');
    onCardTap(t, '');
    onCardTap(t, 'a&b=c');
    await flushHost();
    expect(openedUrls(host)).toEqual([
      'https://m.lunoa.com/go/lnhost?container=hatch/house_nav&houseGuid=sim-house-001',
      'https://m.lunoa.com/go/lnhost?container=hatch/house_nav&houseGuid=',
      'https://m.lunoa.com/go/lnhost?container=hatch/house_nav&houseGuid=a%26b%3Dc',
    ]);
  });

  it('putting a listing back on sale reloads the tab and says so; taking it off reloads quietly', async () => {
    const ui = new FakeUi();
    const { t } = tab(0);
    await onTabItemRefresh(t, 0);
    await onUpdateIsActive(ui, t, 'sim-house-052', 1);
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi)).toHaveLength(2));
    expect(paramsOf(host, kTabUpdateIsActiveApi)).toEqual([{ houseGuid: 'sim-house-052', active: 1 }]);
    expect(ui.toasts).toEqual([{ text: '上架成功', position: 'center' }]);
    expect(ui.loadingLog).toEqual(['show', 'dismiss']);
    await onUpdateIsActive(ui, t, 'sim-house-052', 0);
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi)).toHaveLength(3));
    expect(ui.toasts).toHaveLength(1);
  });

  it.each([
    ['a risk notice with a button: only that dialog', { riskPop: { popup: true, title: '风险', text: '有风险', okButton: { text: '知道了' } } }, 'single', 1],
    ['a risk notice without a button falls through to the reload', { riskPop: { popup: true, title: '风险' } }, null, 2],
    ['a video invitation: the server dialog, its link on OK', { videoShootPop: { popup: true, okButton: { text: '去拍摄', url: 'lunoa://go/video_shoot' } } }, 'dynamic', 1],
  ])('%s', async (_n, content, dialog, listCalls) => {
    host.reply(kTabUpdateIsActiveApi, ok(content));
    const ui = new FakeUi();
    ui.answers = [true];
    const { t } = tab(0);
    await onTabItemRefresh(t, 0);
    await onUpdateIsActive(ui, t, 'g', 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(ui.dialogs.map((d) => d.kind)).toEqual(dialog ? [dialog] : []);
    expect(paramsOf(host, kHouseListApi)).toHaveLength(listCalls);
    if (dialog === 'single') expect(ui.dialogs[0]).toMatchObject({ title: '风险', content: '有风险', buttonText: '知道了' });
    if (dialog === 'dynamic') expect(openedUrls(host)).toEqual(['lunoa://go/video_shoot']);
    expect(ui.toasts).toHaveLength(dialog ? 0 : 1);
  });

  it('an unreadable success reply says so and reloads the list, which shows the new status', async () => {
    const ui = new FakeUi();
    const { t } = tab(0);
    await onTabItemRefresh(t, 0);
    expect(t.getHouseInfoVoList.map((c) => c.houseGuid)).toContain('sim-house-052');
    host.reply(kTabUpdateIsActiveApi, ok({ riskPop: 'not a map' }));
    // The server made the change: the listing left the off-sale tab.
    host.reply(kHouseListApi, page(2, 60));
    await onUpdateIsActive(ui, t, 'sim-house-052', 1);
    expect(ui.toasts).toEqual([{ text: '网络异常，请稍后重试' }]);
    expect(ui.loadingLog).toEqual(['show', 'dismiss']);
    await vi.waitFor(() => expect(t.getHouseInfoVoList.map((c) => c.houseGuid)).toEqual(['g60', 'g61']));
    expect(t.activeChange.busy).toBe(false);
  });

  it('a failed change whose reload fails too keeps the list on screen', async () => {
    const ui = new FakeUi();
    const { t } = tab(0);
    await onTabItemRefresh(t, 0);
    const shown = t.getHouseInfoVoList.length;
    host.fail(kTabUpdateIsActiveApi, '系统繁忙');
    host.fail(kHouseListApi);
    const states: unknown[] = [];
    const cb = (e: unknown) => void states.push(e);
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, cb);
    await onUpdateIsActive(ui, t, 'sim-house-052', 1);
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi)).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(ui.toasts).toEqual([{ text: '系统繁忙' }]);
    expect(t.getHouseInfoVoList).toHaveLength(shown);
    expect(states).toEqual([]);
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, cb);
  });

  it('a second tap while the change is pending is ignored', async () => {
    const ui = new FakeUi();
    const { t } = tab(0);
    await Promise.all([onUpdateIsActive(ui, t, 'g', 1), onUpdateIsActive(ui, t, 'g', 1)]);
    expect(paramsOf(host, kTabUpdateIsActiveApi)).toHaveLength(1);
  });

  it.each([
    ['RESHELF on an on-sale card takes it off', { buttonType: 15, link: 'x' }, 1, { active: [0], record: 0, opened: [] as string[] }],
    ['RESHELF on an off-sale card puts it on', { buttonType: 15 }, 0, { active: [1], record: 0, opened: [] as string[] }],
    ['the min-days kind records the click and opens its link', { buttonType: 10, link: 'lunoa://go/a' }, 1, { active: [], record: 1, opened: ['lunoa://go/a'] }],
    ['a button without a kind opens its link', { link: 'lunoa://go/b' }, 1, { active: [], record: 0, opened: ['lunoa://go/b'] }],
  ])('%s', async (_n, right, isActive, want) => {
    const ui = new FakeUi();
    const { t } = tab(1);
    onToDoButtonTap(ui, t, { houseGuid: 'g', isActive } as never, { buttonTitle: 'b', buttonType: null, link: null, ...right }, null);
    await new Promise((r) => setTimeout(r, 20));
    expect(paramsOf(host, kTabUpdateIsActiveApi).map((p) => p.active)).toEqual(want.active);
    expect(paramsOf(host, kTabSaveClickRecordApi)).toEqual(want.record ? [{ unitGuid: 'g', toDoType: 10 }] : []);
    expect(openedUrls(host)).toEqual(want.opened);
    expect(ui.keyboardHidden).toBe(1);
  });
});
