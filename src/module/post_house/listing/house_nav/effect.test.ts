import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { resetListingSamples } from '../../../../../dev/host/samples/listing';
import { makeBuildContext } from '../../../../providers/build_context';
import { LNLifeCycleEventBus, ContainerLifeCycle } from '../../../../utils/lifecycle_bus';
import { LNStateViewType } from '../../../../net/state_view_type';
import { FakeUi } from '../../../../../test/fake_ui';
import { HouseNavProvider } from './provider';
import { deleteEditHouse, deleteHouse, getHouseNavData, houseOffActiveHint, kDeleteHouseApi, kHouseNavApi, kHouseNavUpdateIsActiveApi, kSaveHouseAuditApi, updateIsActive } from './service';
import {
  backRefresh,
  onActiveAlertEditHouse,
  onActiveEditHouse,
  onDeleteAlertEditHouse,
  onDeleteAlertHouse,
  onGetData,
  onPublish,
  onPublishEditHouse,
  onStepTap,
  onTabTap,
  onUnableSubmitAudit,
  onWillPop,
  pasteAction,
} from './effect';

let host: SimHost;

function hub(args: Record<string, unknown> | null = { houseGuid: 'sim-house-001' }) {
  const s = new HouseNavProvider(args);
  s.ensureInitialized();
  return s;
}

async function loaded(args?: Record<string, unknown> | null) {
  const s = hub(args);
  await expect(onGetData(s, s.houseUnitId, s.houseGuid)).resolves.toBe(LNStateViewType.normal);
  return s;
}

/** A hub record with three tabs (2, 3, 4) and the given record fields. */
function record(over: Record<string, unknown> = {}, tab: Record<string, unknown> = {}) {
  const t = (modelIndex: number) => ({ modelIndex, modelName: `tab${modelIndex}`, bottomInfo: { houseNumber: 'N-1' }, ...tab });
  return ok({ houseGuid: 'rec-guid', guidePageModels: [t(2), t(3), t(4)], ...over });
}

beforeEach(() => {
  resetListingSamples();
  host = installTestHost();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('services', () => {
  it('send the parameters in their order, with the replacements for absent values', async () => {
    await getHouseNavData(null, 'u', 'g');
    await getHouseNavData(null, 'u', 'g', 2);
    await updateIsActive(null, 'g', 0);
    await updateIsActive(null, 'g', 0, { houseOffActiveCodes: [101], isReception: 2, remarkInfo: 'r' });
    await deleteEditHouse(null, 'g', null);
    await deleteHouse(null, 'g', null);
    expect(paramsOf(host, kHouseNavApi)).toEqual([{ houseUnitId: 'u', houseGuid: 'g' }, { houseUnitId: 'u', houseGuid: 'g', modelIndex: 2 }]);
    const active = paramsOf(host, kHouseNavUpdateIsActiveApi);
    expect(active.map((p) => Object.keys(p))).toEqual([['houseGuid', 'active', 'isReception', 'houseOffActiveCodes', 'remarkInfo'], ['houseGuid', 'active', 'isReception', 'houseOffActiveCodes', 'remarkInfo']]);
    expect(active).toEqual([
      { houseGuid: 'g', active: 0, isReception: 0, houseOffActiveCodes: [], remarkInfo: '' },
      { houseGuid: 'g', active: 0, isReception: 2, houseOffActiveCodes: [101], remarkInfo: 'r' },
    ]);
    expect(paramsOf(host, kDeleteHouseApi)).toEqual([{ houseGuid: 'g', processCode: 0 }, { houseGuid: 'g', processCode: null }]);
  });

  it('a null content fails the hub query but reads as an empty take-offline hint', async () => {
    host.reply(kHouseNavApi, ok(null));
    await expect(getHouseNavData(null, 'u', 'g')).resolves.toEqual([LNStateViewType.error, null, '网络异常，请稍后重试']);
    host.reply('merchant-web/v2/app/house/new/houseOffActiveHint', ok(null));
    const [type, hint] = await houseOffActiveHint(null, 'g');
    expect(type).toBe(LNStateViewType.normal);
    expect(hint?.houseOffActiveReason).toBeNull();
  });
});

describe('route and first load', () => {
  it('reads its route; the store id arrives in the background', async () => {
    const s = hub({ houseGuid: 12, houseUnitId: 'u', modelIndex: '2', source: 1, backLevel: '3' });
    expect([s.houseGuid, s.houseUnitId, s.modelIndex, s.source, s.backLevel]).toEqual(['12', 'u', 2, 1, 3]);
    await vi.waitFor(() => expect(s.hotelId).toBe('10086'));
    const none = hub(null);
    expect([none.houseGuid, none.modelIndex, none.source]).toEqual(['', -1, 0]);
  });

  it('sends the route modelIndex only when there is one', async () => {
    await loaded();
    await loaded({ houseGuid: 'sim-house-001', modelIndex: 2 });
    expect(paramsOf(host, kHouseNavApi).map((p) => p.modelIndex)).toEqual([undefined, 2]);
  });

  it.each([
    ['names no tab: the first one', 1, 2],
    ['names a tab: that one', 3, 3],
    ['has none: the first one', null, 2],
  ])('a record whose modelIndex %s', async (_n, modelIndex, selected) => {
    host.reply(kHouseNavApi, record({ modelIndex }));
    const s = await loaded();
    expect(s.selectedTabData?.modelIndex).toBe(selected);
    expect(s.isDataReady).toBe(true);
    expect(s.enterTime).toBeGreaterThan(0);
  });

  it('a re-appear reload keeps the selected tab; a sale-status change takes the server one', async () => {
    host.reply(kHouseNavApi, record({ modelIndex: 2, active: 0 }));
    const s = await loaded();
    s.widgetCreate(makeBuildContext(null, new Map()));
    onTabTap(s, s.navEntity!.guidePageModels![1]);
    expect(s.selectedTabData?.modelIndex).toBe(3);
    LNLifeCycleEventBus.instance.post('hatch/house_nav', ContainerLifeCycle.Appear, '');
    LNLifeCycleEventBus.instance.post('hatch/house_nav', ContainerLifeCycle.Appear, '');
    await vi.waitFor(() => expect(paramsOf(host, kHouseNavApi)).toHaveLength(2));
    await flushHost();
    expect(s.selectedTabData?.modelIndex).toBe(3);
    await onActiveEditHouse(new FakeUi(), s);
    expect(s.selectedTabData?.modelIndex).toBe(2);
    s.dispose();
  });

  it.each([[[]], [null]])('a record with tabs %j shows the error view; a re-appear reload keeps the hub', async (tabs) => {
    host.reply(kHouseNavApi, record({ guidePageModels: tabs }));
    const s = hub();
    await expect(onGetData(s, s.houseUnitId, s.houseGuid)).resolves.toBe(LNStateViewType.error);
    expect(s.navEntity).toBeNull();
    host.reply(kHouseNavApi, record());
    await expect(onGetData(s, s.houseUnitId, s.houseGuid)).resolves.toBe(LNStateViewType.normal);
    host.reply(kHouseNavApi, record({ guidePageModels: tabs }));
    await backRefresh(s);
    expect(s.guidePageModelsLength).toBe(3);
  });

  it('a kept tab that no longer exists leaves no tab selected', async () => {
    host.reply(kHouseNavApi, record({ modelIndex: 4 }));
    const s = await loaded();
    host.reply(kHouseNavApi, record({ modelIndex: 2, guidePageModels: [{ modelIndex: 2 }] }));
    await backRefresh(s);
    expect(s.selectedTabData).toBeNull();
    expect(s.selectedTabBottomInfo).toBeNull();
  });

  it('the reply of an older load is dropped when a newer one was applied', async () => {
    let n = 0;
    host.reply(kHouseNavApi, () => {
      n++;
      const r = record({ modelIndex: 2, toastText: `load ${n}` });
      return n === 1 ? new Promise((res) => setTimeout(() => res(r), 40)) : r;
    });
    const s = hub();
    const first = onGetData(s, '', 'sim-house-001');
    await backRefresh(s);
    expect(s.navEntity?.toastText).toBe('load 2');
    await expect(first).resolves.toBe(LNStateViewType.normal);
    expect(s.navEntity?.toastText).toBe('load 2');
  });
});

describe('redirect link', () => {
  it.each([
    ['a percent-encoded app link opens once, 200 ms after the first good load', 'lunoa%3A%2F%2Fgo%2Fa%2Fb', ['lunoa://go/a/b']],
    ['a link that does not decode counts as none', 'lunoa%3A%2F%2Fgo%2F%E0%A4%A', []],
    ['a web link is not opened without a tap', 'https%3A%2F%2Fevil.example%2F', []],
  ])('%s', async (_n, redirectUrl, opened) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const s = hub({ houseGuid: 'sim-house-001', redirectUrl });
    const load = onGetData(s, '', 'sim-house-001');
    await vi.advanceTimersByTimeAsync(5);
    await expect(load).resolves.toBe(LNStateViewType.normal);
    await vi.advanceTimersByTimeAsync(150);
    expect(openedUrls(host)).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(openedUrls(host)).toEqual(opened);
    expect(s.redirectUrl).toBe('');
    const again = onGetData(s, '', 'sim-house-001');
    await vi.advanceTimersByTimeAsync(400);
    await again;
    expect(openedUrls(host)).toEqual(opened);
  });
});

describe('submits', () => {
  it('both submits refuse while the re-appear reload runs', async () => {
    const s = await loaded();
    host.reply(kHouseNavApi, record(), { delayMs: 30 });
    const reload = backRefresh(s);
    const ui = new FakeUi();
    await onPublish(ui, s, 'g');
    await expect(onPublishEditHouse(ui, s)).resolves.toBe(LNStateViewType.normal);
    expect(ui.toasts).toEqual([
      { text: '正在加载中，请稍后再试', position: 'center' },
      { text: '正在加载中，请稍后再试', position: 'center' },
    ]);
    await reload;
    expect(s.isRefreshing).toBe(false);
    expect(paramsOf(host, kSaveHouseAuditApi)).toHaveLength(0);
  });

  it('a new listing is submitted with active 1 and opens the reply link', async () => {
    const s = await loaded({ houseGuid: 'sim-house-046' });
    const ui = new FakeUi();
    await Promise.all([onPublish(ui, s, s.recordGuid), onPublish(ui, s, s.recordGuid)]);
    expect(paramsOf(host, kSaveHouseAuditApi)).toEqual([{ houseGuid: 'sim-house-046', active: 1 }]);
    expect(ui.loadingLog).toEqual(['show', 'dismiss']);
    expect(openedUrls(host)).toEqual(['lunoa://go/lnhost?container=hatch/sublet_house_result&houseGuid=sim-house-046']);
  });

  it.each([
    ['L', 2, ['L&backLevel=2']],
    ['L', 0, ['L']],
    ['', 2, []],
  ])('edit submit with jumpUrl "%s" and backLevel %i', async (jumpUrl, backLevel, opened) => {
    host.reply(kSaveHouseAuditApi, ok({ jumpUrl: jumpUrl === 'L' ? 'lunoa://go/result?a=1' : jumpUrl }));
    const s = await loaded({ houseGuid: 'sim-house-001', backLevel });
    await onPublishEditHouse(new FakeUi(), s);
    expect(paramsOf(host, kSaveHouseAuditApi)).toEqual([{ houseGuid: 'sim-house-001', processCode: 3 }]);
    expect(openedUrls(host)).toEqual(opened.map((o) => o.replace('L', 'lunoa://go/result?a=1')));
  });

  it.each([
    ['an empty hint and complete photos show nothing', { toastText: '' }, [{ name: '房源照片', status: 3 }], 'sim-house-001', [], 0],
    ['the hint is toasted, an unfinished photo step asks', { toastText: '请完善' }, [{ name: '房源照片（必填）', status: 4 }], 'sim-house-001', ['请完善'], 1],
    ['without a route GUID there is no dialog', {}, [{ name: '房源照片' }], '', [], 0],
  ])('a disabled submit: %s', async (_n, over, contentList, houseGuid, toasts, dialogs) => {
    host.reply(kHouseNavApi, record({ modelIndex: 2, ...over }, { contentList }));
    const s = await loaded({ houseGuid });
    const ui = new FakeUi();
    ui.answers = [true];
    await onUnableSubmitAudit(ui, s);
    expect(ui.toasts.map((t) => t.text)).toEqual(toasts);
    expect(ui.dialogs).toHaveLength(dialogs);
    if (dialogs) {
      expect(ui.dialogs[0]).toMatchObject({ title: '温馨提示', content: '房源照片信息待补充，请补充后再提交', leftText: '稍后修改', rightText: '立即前往' });
      expect(ui.dialogs[0]).not.toHaveProperty('warnLeft');
      expect(openedUrls(host)).toEqual(['lunoa://go/PostHouse_houseImages?justPopOneVC=1&houseGuid=sim-house-001&requestTag=1']);
    }
  });
});

describe('delete and sale status', () => {
  it('a new listing opens the reply link whatever deleteSuccess says; an audited one only on success', async () => {
    host.reply(kDeleteHouseApi, ok({ jumpSchema: 'lunoa://go/after', deleteSuccess: false }));
    const s = await loaded({ houseGuid: 'sim-house-046' });
    const ui = new FakeUi();
    ui.answers = [false, true, true];
    await onDeleteAlertHouse(ui, s);
    expect(paramsOf(host, kDeleteHouseApi)).toHaveLength(0);
    await onDeleteAlertHouse(ui, s);
    // Only the delete dialog outlines its left button in orange.
    expect(ui.dialogs[1]).toMatchObject({ title: '是否确定删除该房源', content: '房源删除后将无法恢复，确认删除该房源吗？', leftText: '再想想', rightText: '狠心删除', warnLeft: true });
    expect(openedUrls(host)).toEqual(['lunoa://go/after']);
    await onDeleteAlertEditHouse(ui, s);
    expect(paramsOf(host, kDeleteHouseApi)).toEqual([
      { houseGuid: 'sim-house-046', processCode: 1 },
      { houseGuid: 'sim-house-046', processCode: 1 },
    ]);
    expect(openedUrls(host)).toHaveLength(1);
  });

  it.each([
    ['missing reason keys: off sale at once', ok({ isReceptionText: 'q' }), false],
    ['empty reason lists: the sheet', ok({ houseOffActiveReason: [], houseOffActiveReception: [] }), true],
  ])('take offline with %s', async (_n, hint, sheet) => {
    host.reply('merchant-web/v2/app/house/new/houseOffActiveHint', hint);
    const s = await loaded();
    const ui = new FakeUi();
    ui.answers = [true, { isReception: 2, houseOffActiveCodes: [101], remarkInfo: '' }];
    await onActiveAlertEditHouse(ui, s);
    expect(ui.dialogs[0]).toMatchObject({ title: '是否确定下架该房源', content: '房源下架后将无法继续经营售卖，确认下架该房源吗?', leftText: '再想想', rightText: '狠心下架' });
    expect(ui.dialogs[0]).not.toHaveProperty('warnLeft');
    expect(ui.dialogs.map((d) => d.kind)).toEqual(sheet ? ['tips', 'sheet'] : ['tips']);
    expect(paramsOf(host, kHouseNavUpdateIsActiveApi)).toEqual([
      sheet
        ? { houseGuid: 'sim-house-001', active: 0, isReception: 2, houseOffActiveCodes: [101], remarkInfo: '' }
        : { houseGuid: 'sim-house-001', active: 0, isReception: 0, houseOffActiveCodes: [], remarkInfo: '' },
    ]);
    expect(ui.toasts).toEqual([{ text: '您已成功下架房源', position: 'center' }]);
    expect(paramsOf(host, kHouseNavApi)).toHaveLength(2);
    expect(s.navEntity?.active).toBe(0);
  });

  it('a sheet closed without answers leaves the listing on sale', async () => {
    const s = await loaded();
    const ui = new FakeUi();
    ui.answers = [true, null];
    await onActiveAlertEditHouse(ui, s);
    expect(paramsOf(host, kHouseNavUpdateIsActiveApi)).toHaveLength(0);
  });

  it('a failed change says so, reloads the hub quietly and opens the sheet again with what the host chose', async () => {
    const s = await loaded();
    host.fail(kHouseNavUpdateIsActiveApi, '系统繁忙');
    const ui = new FakeUi();
    ui.answers = [true, { isReception: 2, houseOffActiveCodes: [101], remarkInfo: '暂时自用' }, null];
    await onActiveAlertEditHouse(ui, s);
    expect(ui.toasts.map((t) => t.text)).toEqual(['系统繁忙']);
    const sheets = ui.dialogs.filter((d) => d.kind === 'sheet');
    expect(sheets).toHaveLength(2);
    expect((sheets[1] as { hint: unknown }).hint).toBe((sheets[0] as { hint: unknown }).hint);
    expect(paramsOf(host, kHouseNavUpdateIsActiveApi)).toHaveLength(1);
    expect(ui.loadingLog).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    await expect.poll(() => paramsOf(host, kHouseNavApi).length).toBe(2);
    expect(s.actions.busy).toBe(false);
  });

  it.each([
    [2, 2],
    [null, 1],
    [0, 1],
  ])('the put-on-sale button with active %s sends %i', async (active, sent) => {
    host.reply(kHouseNavApi, record({ processCode: 3, active }));
    const s = await loaded();
    await onActiveEditHouse(new FakeUi(), s);
    expect(paramsOf(host, kHouseNavUpdateIsActiveApi).map((p) => p.active)).toEqual([sent]);
  });

  it('a risk notice is the only answer; a video invitation closes the hub and opens its link', async () => {
    host.reply(kHouseNavUpdateIsActiveApi, ok({ riskPop: { popup: true, title: '风险提示', text: '不可上架', okButton: { text: '我知道了' } } }));
    const s = await loaded({ houseGuid: 'sim-house-052' });
    const ui = new FakeUi();
    await onActiveEditHouse(ui, s);
    expect(ui.dialogs).toEqual([{ kind: 'single', title: '风险提示', content: '不可上架', buttonText: '我知道了' }]);
    expect(ui.toasts).toHaveLength(0);
    expect(paramsOf(host, kHouseNavApi)).toHaveLength(1);

    host.reply(kHouseNavUpdateIsActiveApi, ok({ videoShootPop: { popup: true, okButton: { text: '去拍摄', url: 'lunoa://go/video' } } }));
    ui.answers = [true];
    await onActiveEditHouse(ui, s);
    await flushHost();
    expect(host.calls({ channel: 'lnback', method: 'pageback' })).toHaveLength(1);
    expect(openedUrls(host)).toEqual(['lunoa://go/video']);
    expect(paramsOf(host, kHouseNavApi)).toHaveLength(1);
  });
});

describe('back decision', () => {
  const home = 'lunoa://go/merchant_home?index=1';

  it.each([
    ['changeStatus 1, "直接退出"', { processCode: 3 }, 1, 0, [false], true, [], 0],
    ['changeStatus 1, "继续修改"', { processCode: 3 }, 1, 0, [true], false, [], 0],
    ['changeStatus 2, "提交审核" stays and submits', { processCode: 3 }, 2, 0, [true], false, [], 1],
    ['changeStatus 2, "暂不提交" leaves', { processCode: 3 }, 2, 0, [false], true, [], 0],
    ['changeStatus 2, "暂不提交" with source 1 opens the merchant home', { processCode: 3 }, 2, 1, [false], true, [home], 0],
    ['changeStatus 3, no answer (the alert did not show) stays', { processCode: 3 }, 3, 0, [null], false, [], 0],
    ['changeStatus 1, no answer with source 1 stays and opens nothing', { processCode: 3 }, 1, 1, [null], false, [], 0],
    ['new listing, nothing pending: merchant home', { processCode: 1 }, 0, 0, [], true, [home], 0],
    ['edit mode without changes: closes quietly', { processCode: 3, haveChange: false }, 0, 0, [], true, [], 0],
    ['edit mode with changes: "确认提交" stays and submits', { processCode: 3, haveChange: true }, 0, 0, [true], false, [], 1],
    ['edit mode with changes: "取消" leaves', { processCode: 3, haveChange: true }, 0, 0, [false], true, [], 0],
    ['edit mode with changes closed otherwise: stays', { processCode: 3, haveChange: true }, 0, 0, [null], false, [], 0],
    ['source 1 without an alert: merchant home even with changes', { processCode: 3, haveChange: true }, 0, 1, [], true, [home], 0],
  ])('%s', async (_n, over, changeStatus, source, answers, mayClose, opened, submits) => {
    host.reply(kHouseNavApi, record({ modelIndex: 2, ...over }, { changeStatus }));
    const s = await loaded({ houseGuid: 'sim-house-001', source });
    const ui = new FakeUi();
    ui.answers = [...answers];
    await expect(onWillPop(ui, s)).resolves.toBe(mayClose);
    await flushHost();
    expect(openedUrls(host).filter((u) => u === home)).toEqual(opened);
    expect(paramsOf(host, kSaveHouseAuditApi)).toHaveLength(submits);
    const alert = ui.dialogs[0];
    if (changeStatus === 2) expect(alert).toMatchObject({ title: '是否为您提交审核?', cancel: '暂不提交', confirm: '提交审核' });
    if (changeStatus === 0 && (over as { haveChange?: boolean }).haveChange && source === 0) expect(alert).toMatchObject({ title: '已修改的信息需要提交审核后才能生效', cancel: '取消', confirm: '确认提交' });
  });

  it('a back before the first load has answered closes the hub without asking or opening the merchant home', async () => {
    let answer!: () => void;
    host.reply(kHouseNavApi, () => new Promise((r) => (answer = () => r(record({ modelIndex: 2, processCode: 1 }, { changeStatus: 3 })))));
    const s = hub({ houseGuid: 'sim-house-001', source: 1 });
    const load = onGetData(s, s.houseUnitId, s.houseGuid);
    const ui = new FakeUi();
    await expect(onWillPop(ui, s)).resolves.toBe(true);
    await flushHost();
    expect(ui.dialogs).toEqual([]);
    expect(openedUrls(host)).toEqual([]);
    answer();
    await load;
  });

  it('a second back while the alert is open does not close the page', async () => {
    host.reply(kHouseNavApi, record({ modelIndex: 2, processCode: 3 }, { changeStatus: 1 }));
    const s = await loaded();
    let answer!: (v: boolean | null) => void;
    const ui = new FakeUi();
    ui.alert = (o) => {
      ui.dialogs.push({ kind: 'alert', ...o });
      return new Promise((r) => (answer = r));
    };
    const first = onWillPop(ui, s);
    await expect(onWillPop(ui, s)).resolves.toBe(false);
    answer(false);
    await expect(first).resolves.toBe(true);
    expect(ui.dialogs).toHaveLength(1);
  });
});

describe('small actions', () => {
  it.each([
    [{ houseId: 0 }, '', '门店ID：10086'],
    [{ houseId: 12 }, 'N-1', '房源ID：12\n门店ID：10086\n房源编号：N-1'],
  ])('copy of %j', async (over, number, text) => {
    host.reply(kHouseNavApi, record({ modelIndex: 2, ...over }, { bottomInfo: { houseNumber: number } }));
    const s = await loaded();
    await vi.waitFor(() => expect(s.hotelId).toBe('10086'));
    const ui = new FakeUi();
    await pasteAction(ui, s, s.selectedTabData);
    expect(ui.copied).toEqual([text]);
    expect(ui.toasts).toEqual([{ text: '复制成功', position: 'bottom' }]);
    expect(s.getHouseIdInfo).toBe(over.houseId ? '房屋ID：12' : '房源编号：');
  });

  it('a step that is not open opens nothing; an open one opens its link', async () => {
    const s = await loaded();
    onStepTap(s, { name: 'a', status: 0, jumpScheme: 'lunoa://go/x' } as never, false);
    onStepTap(s, { name: 'b', status: 1, jumpScheme: 'lunoa://go/y' } as never, true);
    onStepTap(s, { name: 'c', status: 1, jumpScheme: 'javascript:alert(1)' } as never, true);
    await flushHost();
    expect(openedUrls(host)).toEqual(['lunoa://go/y']);
  });

  it('leaving removes the lifecycle listener', async () => {
    const s = await loaded();
    s.widgetCreate(makeBuildContext(null, new Map()));
    expect(LNLifeCycleEventBus.instance.eventList).toContain('hatch/house_nav');
    s.dispose();
    expect(LNLifeCycleEventBus.instance.eventList).not.toContain('hatch/house_nav');
  });
});
