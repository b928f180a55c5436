/*
 * Drives the page state of the listing list and its effects against a simulated host, without
 * rendering anything. Tests make a state with page(), usually load it with onInitTab, and then
 * compare the state's fields with the requests and channel calls the host recorded. Tab states
 * come from getTabBarViewWidgetSate, which takes a position in the menus and not a sale status.
 * Tests that depend on host events or disposal call widgetCreate first. Samples, localStorage and
 * the host are set up afresh before each test, so the request counts start at zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { resetListingSamples } from '../../../../../dev/host/samples/listing';
import { makeBuildContext } from '../../../../providers/build_context';
import { LNLifeCycleEventBus, ContainerLifeCycle } from '../../../../utils/lifecycle_bus';
import { bridge } from '../../../../host/bridge';
import { LNStateViewType } from '../../../../net/state_view_type';
import { FakeUi } from '../../../../../test/fake_ui';
import { kHouseListApi, kHouseTagStatusApi } from './service';
import { housePages } from './pages_part';
import { LNHouseListPageProvider, kHouseListGuideKey, listingPermissionOf } from './provider';
import type { LNHouseListInfoEntity } from './entity';
import { onTabItemRefresh, onTabRequest } from './house_list_tab/effect';
import {
  onFlashOrder,
  onInitTab,
  onOptimization,
  onRefreshBubbleChannel,
  onSubmittedSearchHouseKeyword,
  onTabChanged,
  onUpdateSearchHouseKeyword,
} from './effect';

let host: SimHost;

function page(args: Record<string, unknown> | null = {}) {
  const s = new LNHouseListPageProvider(args);
  s.ensureInitialized();
  return s;
}

// The tab states are made by the tab pages' code, which the page loads beside its first reply.
beforeAll(async () => {
  await housePages.loaded();
});

beforeEach(() => {
  resetListingSamples();
  // The guide's shown-once key is kept in localStorage; left over from one test, it would suppress
  // the guide in the next.
  localStorage.clear();
  host = installTestHost();
});

afterEach(() => {
  // Restored here and not at the end of the tests, so a failed assertion cannot leave fake timers
  // to the next test.
  vi.useRealTimers();
});

describe('requested status', () => {
  // A usable status in routerRawUrl wins over the argument: 0 with ?houseActive=2 requests 2. If
  // the URL's status is -1, absent or badly encoded (%E0 alone is not valid UTF-8), the argument's
  // 0 is still requested. An argument that is out of range (7), unreadable ('x') or absent gives
  // 1.
  it.each([
    [{ houseActive: 7 }, 1],
    [{ houseActive: '2' }, 2],
    [{ houseActive: 'x' }, 1],
    [{}, 1],
    [{ houseActive: 0, routerRawUrl: 'lunoa://go/house_list?houseActive=2' }, 2],
    [{ houseActive: 0, routerRawUrl: 'lunoa://go/house_list?houseActive=-1' }, 0],
    [{ houseActive: 0, routerRawUrl: 'lunoa://go/house_list?other=1' }, 0],
    [{ houseActive: 0, routerRawUrl: 'lunoa://go/house_list?houseActive=%E0' }, 0],
  ])('%j requests status %i', async (args, requested) => {
    const s = page(args);
    await onInitTab(s);
    // The exact match also shows that the page's first request has no keyword, which a tab's own
    // request does send.
    expect(paramsOf(host, kHouseListApi)).toEqual([{ pageIndex: 0, pageSize: 20, houseActive: requested, orderBy: 0 }]);
  });

  it('selects the tab of the requested status in the menus order', async () => {
    const s = page({ houseActive: 0 });
    await expect(onInitTab(s)).resolves.toBe(LNStateViewType.normal);
    // Position and status are different numbers: the menus arrive as 1, 2, 0, so status 0 is
    // selected at index 2.
    expect(s.tabMenus.map((m) => m.houseActive)).toEqual([1, 2, 0]);
    expect(s.selectedTabIndex).toBe(2);
    expect(s.getTabSuccess).toBe(true);
    // Waited for separately, because onInitTab can resolve before the tag status has arrived.
    await vi.waitFor(() => expect(s.tagStatusEntity?.expressBookingStatus?.title).toBe('3套未达标'));
    expect(paramsOf(host, kHouseTagStatusApi)).toHaveLength(1);
  });

  it('showLeave and the app bar area height', async () => {
    expect(page({ showLeave: '1' }).showLeave).toBe(1);
    expect(page({}).showLeave).toBe(0);
    const s = page();
    expect(s.preferredSize).toBe(37);
    await onInitTab(s);
    await vi.waitFor(() => expect(s.tagStatusEntity).not.toBeNull());
    expect(s.preferredSize).toBe(142 + 45);
    expect(s.optimizationStatus).toMatch(/&isFirst=0$/);
  });

  it('a failed or menu-less first load', async () => {
    host.fail(kHouseListApi);
    const s = page();
    await expect(onInitTab(s)).resolves.toBe(LNStateViewType.error);
    expect(s.isTabLoaded).toBe(false);
    // Without menus there is nothing to show: the error view and its retry, never a blank body.
    host.reply(kHouseListApi, ok({ showCreateButton: true }));
    await expect(onInitTab(s)).resolves.toBe(LNStateViewType.error);
    // The menu-less reply is stored even though the load ends in the error state; getTabSuccess is
    // what stays false.
    expect(s.tabListEntity?.showCreateButton).toBe(true);
    expect(s.getTabSuccess).toBe(false);
    // Two loads were made, yet the tag status was requested once.
    expect(paramsOf(host, kHouseTagStatusApi)).toHaveLength(1);
  });
});

describe('tab states', () => {
  it('only the tab selected when the first reply arrived gets it, until it has used it', async () => {
    const s = page({ houseActive: 2 });
    await onInitTab(s);
    // Position 1 holds status 2, the requested one, so this tab state is given the first reply.
    const waiting = s.getTabBarViewWidgetSate(1)!;
    expect(waiting.tabListEntity).toBe(s.tabListEntity);
    // Identity matters: a second state for the same position would start without the loaded list,
    // the order and the request counters of the first.
    expect(s.getTabBarViewWidgetSate(1)).toBe(waiting);
    // Without a handed-over reply, onTabRequest makes this tab load its own first page.
    expect(s.getTabBarViewWidgetSate(0)!.tabListEntity).toBeNull();
    // onHandlerTransmitData calls this once a tab has put the first reply into its list.
    s.updateDefaultTabInitFinishFlag();
    expect(s.getTabBarViewWidgetSate(2)!.tabListEntity).toBeNull();
    expect(s.getTabBarViewWidgetSate(9)).toBeNull();
  });

  it('a tab change selects and refreshes that tab with the keyword', async () => {
    const s = page();
    await onInitTab(s);
    const off = s.getTabBarViewWidgetSate(2)!;
    // Set by hand because onBroadcastAppearRefresh returns without a request for a tab that has
    // never loaded.
    off.hasLoaded = true;
    s.searchHouseKeyword = '海景';
    onTabChanged(s, 2);
    expect(s.selectedTabIndex).toBe(2);
    // One request from onInitTab and one from the tab change.
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi)).toHaveLength(2));
    expect(paramsOf(host, kHouseListApi)[1]).toEqual({ pageIndex: 0, pageSize: 20, houseActive: 0, orderBy: 0, keyword: '海景' });
  });

  it('tab counts follow each tab reply; a failed one leaves them', async () => {
    const s = page();
    await onInitTab(s);
    const tab = s.getTabBarViewWidgetSate(0)!;
    // Takes over the page's first reply without a request, since tabListEntity is set and the tab
    // has not loaded yet.
    await onTabRequest(tab);
    const menus = [
      { houseActive: 1, amount: 44, menuDesc: '已上架', auditRejectHouseCount: 1 },
      { houseActive: 0, amount: 4, menuDesc: '已下架', auditRejectHouseCount: 0 },
    ];
    host.reply(kHouseListApi, ok({ menus, supportSearch: false, houseInfoVoList: [] }));
    // The normal reply reaches the page through afterFirstPage and updateHouseListTabBarCount. The
    // menus are replaced as a whole and not merged: three entries become the two of this reply.
    await onTabItemRefresh(tab, 1);
    expect(s.tabMenus.map((m) => [m.houseActive, m.amount])).toEqual([
      [1, 44],
      [0, 4],
    ]);
    expect(s.tabListEntity?.supportSearch).toBe(false);
    host.reply(kHouseListApi, ok({ menus: [{ ...menus[0], amount: 43 }], supportSearch: true }));
    // The quiet reload goes through reloadInPlace but ends in the same afterFirstPage, so the
    // counts follow it too.
    await tab.onAppearRefreshData(1, '');
    expect(s.tabMenus.map((m) => m.amount)).toEqual([43]);
    expect(s.tabListEntity?.supportSearch).toBe(true);
    host.fail(kHouseListApi);
    // A failed reply never gets to afterFirstPage, so the amount stays at 43.
    await onTabItemRefresh(tab, 1);
    expect(s.tabMenus.map((m) => m.amount)).toEqual([43]);
  });
});

describe('first-use guide', () => {
  // A reply cut down to a single card with a group title; the cast covers the fields left out.
  const reply = (title: string | null) => ({ houseInfoVoList: [{ groupInfo: { title } }] }) as unknown as LNHouseListInfoEntity;

  it('shows once, closes itself after 4 s and never shows again', () => {
    // Faked before the guide is shown, so that its closing timer is one the test can advance.
    vi.useFakeTimers();
    const s = page({ houseActive: 2 });
    s.refreshShowGuide(reply('已通过初审'));
    expect(s.isShowGuide).toBe(true);
    vi.advanceTimersByTime(3999);
    expect(s.isShowGuide).toBe(true);
    // 3999 + 1 = 4000 ms, the exact moment of closing.
    vi.advanceTimersByTime(1);
    expect(s.isShowGuide).toBe(false);
    expect(localStorage.getItem(kHouseListGuideKey)).toBe('true');
    // A new state has no memory of the first, so the stored key is what keeps the guide away.
    const again = page({ houseActive: 2 });
    again.refreshShowGuide(reply('已通过初审'));
    expect(again.isShowGuide).toBe(false);
  });

  it('a tap closes it early; a card without a group title shows none', () => {
    vi.useFakeTimers();
    const s = page({ houseActive: 2 });
    // An empty title counts as no title, just like null would in this helper's type.
    s.refreshShowGuide(reply(''));
    expect(s.isShowGuide).toBe(false);
    s.refreshShowGuide(reply('组'));
    s.closeGuideView();
    expect(s.isShowGuide).toBe(false);
    // No time was advanced, so the key does not depend on the 4 s running out.
    expect(localStorage.getItem(kHouseListGuideKey)).toBe('true');
  });

  it('leaving the page while it shows stores the key, so it shows once', () => {
    vi.useFakeTimers();
    const s = page({ houseActive: 2 });
    s.widgetCreate(makeBuildContext(null, new Map()));
    s.refreshShowGuide(reply('已通过初审'));
    // Stops well short of 4000 ms, so the stored key cannot come from the guide closing by itself.
    vi.advanceTimersByTime(1000);
    s.dispose();
    expect(localStorage.getItem(kHouseListGuideKey)).toBe('true');
    const again = page({ houseActive: 2 });
    again.refreshShowGuide(reply('已通过初审'));
    expect(again.isShowGuide).toBe(false);
  });

  it('the first load of the waiting status decides on it', async () => {
    const s = page({ houseActive: 2 });
    // The tab that takes over this reply skips afterFirstPage, and with it refreshShowGuide, so
    // the page's own first load has to decide on the guide.
    await onInitTab(s);
    expect(s.isShowGuide).toBe(true);
    s.dispose();
  });
});

describe('keyword search', () => {
  it('throttles typing to one search per 200 ms; submit and clear search at once', async () => {
    // Only Date is faked: the throttle's clock is moved by hand while the timers and promises
    // behind onInitTab run normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    const s = page();
    await onInitTab(s);
    const tab = s.getTabBarViewWidgetSate(0)!;
    // Replaces the tab's reload, so each recorded call is one search and no request is sent.
    const spy = vi.spyOn(tab, 'onAppearRefreshData').mockResolvedValue(LNStateViewType.normal);
    onUpdateSearchHouseKeyword(s, '海');
    vi.setSystemTime(10_050);
    onUpdateSearchHouseKeyword(s, '海景');
    vi.setSystemTime(10_150);
    onUpdateSearchHouseKeyword(s, '海景房');
    // The search at 10_000 opens a 200 ms window; the texts typed 50 and 150 ms later fall inside
    // it.
    expect(spy.mock.calls).toEqual([[1, '海']]);
    onSubmittedSearchHouseKeyword(s);
    expect(spy.mock.calls[1]).toEqual([1, '海景房']);
    // The third argument marks a clear, which searches at once although the window is still open.
    onUpdateSearchHouseKeyword(s, '', true);
    expect(spy.mock.calls[2]).toEqual([1, '']);
    // 201 ms after the first search the window is over. Submit and clear at 10_150 did not restart
    // it, or this text would have to wait.
    vi.setSystemTime(10_201);
    onUpdateSearchHouseKeyword(s, '湖');
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('the last text typed within the throttle is searched at its end; nothing after the page closes', async () => {
    const s = page();
    await onInitTab(s);
    // Faked only after onInitTab, so the load runs on real timers and the throttle's timer is a
    // fake one.
    vi.useFakeTimers();
    const tab = s.getTabBarViewWidgetSate(0)!;
    const spy = vi.spyOn(tab, 'onAppearRefreshData').mockResolvedValue(LNStateViewType.normal);
    onUpdateSearchHouseKeyword(s, '海');
    vi.advanceTimersByTime(50);
    onUpdateSearchHouseKeyword(s, '海景');
    onUpdateSearchHouseKeyword(s, '海景房');
    expect(spy.mock.calls).toEqual([[1, '海']]);
    // 50 + 150 = 200 ms, the end of the window. Only the latest text is searched; '海景' is dropped.
    vi.advanceTimersByTime(150);
    expect(spy.mock.calls).toEqual([
      [1, '海'],
      [1, '海景房'],
    ]);
    // The delayed search has opened a window of its own, so both texts wait, and dispose discards
    // the pending one: the count stays at 2.
    onUpdateSearchHouseKeyword(s, '湖');
    onUpdateSearchHouseKeyword(s, '湖景');
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('host events and lifecycle', () => {
  it('a common-data event for this page selects and refreshes a tab; other pages are ignored', async () => {
    const s = page();
    s.widgetCreate(makeBuildContext(null, new Map()));
    await onInitTab(s);
    host.emit('common_data_event_channel', { pageName: 'hatch/other', routerRawUrl: 'x?houseActive=0' });
    // The page name fits, but a routerRawUrl that is not a string is ignored as well.
    host.emit('common_data_event_channel', { pageName: 'hatch/house_list', routerRawUrl: 5 });
    // Gives the two events time to be delivered; otherwise the unchanged index would prove
    // nothing.
    await flushHost();
    expect(s.selectedTabIndex).toBe(0);
    host.emit('common_data_event_channel', { pageName: 'hatch/house_list', routerRawUrl: 'lunoa://x?houseActive=0' });
    await vi.waitFor(() => expect(s.selectedTabIndex).toBe(2));
    await vi.waitFor(() => expect(paramsOf(host, kHouseListApi).at(-1)).toMatchObject({ houseActive: 0, pageIndex: 0 }));
    s.dispose();
  });

  it('againAppear refreshes the current tab and the tag status once the tabs are loaded', async () => {
    const s = page();
    const ctx = makeBuildContext(null, new Map());
    s.widgetCreate(ctx);
    LNLifeCycleEventBus.instance.post('hatch/house_list', ContainerLifeCycle.Appear, '');
    LNLifeCycleEventBus.instance.post('hatch/house_list', ContainerLifeCycle.Appear, '');
    await flushHost();
    expect(host.calls({ channel: 'lnnetwork' })).toHaveLength(0);
    await onInitTab(s);
    const tab = s.getTabBarViewWidgetSate(0)!;
    // Sends no request, as the tab has not loaded yet.
    await tab.onAppearRefreshData(1, '');
    tab.hasLoaded = true;
    // The first load has already asked for the tag status, so the check counts from here.
    const before = paramsOf(host, kHouseTagStatusApi).length;
    LNLifeCycleEventBus.instance.post('hatch/house_list', ContainerLifeCycle.Appear, '');
    await vi.waitFor(() => expect(paramsOf(host, kHouseTagStatusApi)).toHaveLength(before + 1));
    // One request from onInitTab, none from the direct call above, and one from the appearance
    // after hasLoaded was set.
    expect(paramsOf(host, kHouseListApi)).toHaveLength(2);
    s.dispose();
  });

  it('disposing ends the common-data subscription and the lifecycle listener', () => {
    // Measured before the page exists, so listeners registered elsewhere do not affect the
    // comparison.
    const before = bridge.listenerCount();
    const s = page();
    s.widgetCreate(makeBuildContext(null, new Map()));
    expect(bridge.listenerCount()).toBe(before + 1);
    s.dispose();
    expect(bridge.listenerCount()).toBe(before);
    expect(LNLifeCycleEventBus.instance.eventList).not.toContain('hatch/house_list');
  });

  // A list of whole numbers without 1 refuses permission: [2, 3] fails and [1, 2] passes. A
  // permissionSet that is absent, not an array ('x') or holds a fraction (1.5) counts as
  // permitted.
  it.each([
    [{ permissionSet: [2, 3] }, false],
    [{ permissionSet: [1, 2] }, true],
    [{ hotelId: '1' }, true],
    [{ permissionSet: 'x' }, true],
    [{ permissionSet: [1.5] }, true],
    [{}, true],
  ])('store information %j gives permission %s', async (info, permitted) => {
    expect(listingPermissionOf(info)).toBe(permitted);
    // Set before widgetCreate, which is what makes the state ask for the store information.
    host.answer('store_config', 'get_store_info', info);
    const s = page();
    s.widgetCreate(makeBuildContext(null, new Map()));
    // reports read the store information too, so only wait for the first call
    await vi.waitFor(() => expect(host.calls({ channel: 'store_config' }).length).toBeGreaterThan(0));
    // The call being recorded does not mean its answer has reached the state yet.
    await flushHost();
    expect(s.hasPermission).toBe(permitted);
    s.dispose();
  });
});

describe('header actions and the bubble', () => {
  it('sends the bubble total to the host', async () => {
    onRefreshBubbleChannel(151);
    await flushHost();
    expect(host.calls({ channel: 'update_house_list_tab_bubble_channel' }).map((c) => c.args)).toEqual([151]);
  });

  it('opens the tag-status links 300 ms after closing the keyboard', async () => {
    const s = page();
    await onInitTab(s);
    await vi.waitFor(() => expect(s.tagStatusEntity).not.toBeNull());
    // Switched on after the tag status has loaded, and before the taps start their 300 ms delays.
    vi.useFakeTimers();
    const ui = new FakeUi();
    onFlashOrder(ui, s);
    onOptimization(ui, s);
    expect(ui.keyboardHidden).toBe(2);
    vi.advanceTimersByTime(299);
    expect(openedUrls(host)).toEqual([]);
    // The async variant also runs promise callbacks, which lets the opened links reach the host
    // before the check.
    await vi.advanceTimersByTimeAsync(1);
    expect(openedUrls(host)).toEqual(['lunoa://go/express_booking_manage', 'lunoa://go/lnhost?container=hatch/house_feature_label_list&from=list&isFirst=0']);
  });

  it('exposes nothing for menus that are missing', () => {
    // Before any load there are no menus: the current status falls back to 0 and a lookup gives -1
    // instead of throwing.
    expect(page().currentTabHouseActive).toBe(0);
    expect(page().getArrayIndexByHouseActive(1)).toBe(-1);
  });
});
