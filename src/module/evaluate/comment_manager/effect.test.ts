import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushHost, installTestHost, ok, openedUrls, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import '../../../../dev/host/samples/reviews';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { LNStateViewType } from '../../../net/state_view_type';
import type { BuildContext } from '../../../providers/build_context';
import { kInvitationApi, orderNoOf } from '../../../common/invitation/invitation_service';
import { readModel } from '../../../net/model';
import { ManageCommentSummaryEntitySchema, commentEntityToJson, emptyCommentEntity, readLNCommentEntity, tabCount, type LNCommentEntity } from './entity';
import { commentGuideKey, isShowCommentGuide, onRequestManageList, onSubmitInvitationsAction, onTabSelectedChanged } from './effect';
import { onClick, onLoadMoreData, onRefreshData, onSubmitInvitations, shareInviteCommentLink } from './comment_list/effect';
import { LNCommentManagerListPageProvider } from './provider';
import { kCommentManageListApi } from './service';
import { tabBadge, ratePopupPlacement, tabStartIndex } from './view/tab_bar_view';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
  localStorage.clear();
});
const pages: LNCommentManagerListPageProvider[] = [];
afterEach(() => {
  localStorage.clear();
  for (const p of pages.splice(0)) p.dispose();
});

function page(): LNCommentManagerListPageProvider {
  const s = new LNCommentManagerListPageProvider(null);
  pages.push(s);
  s.ensureInitialized();
  s.widgetCreate({} as BuildContext);
  return s;
}

const menus = [
  { code: 0, desc: '全部', menus: [{ code: 3, desc: '差评' }] },
  { code: 2, desc: '待邀评' },
];
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ topModule: { orderNumber: String(from + i) } }));

/** Answers list calls with `fn(params)`, optionally after `delayMs`. */
function list(fn: (p: Record<string, unknown>) => unknown, delayMs = 0): void {
  host.reply(kCommentManageListApi, (p: Record<string, unknown>) => (delayMs ? new Promise((r) => setTimeout(() => r(fn(p)), delayMs)) : fn(p)));
}

async function loadedPage() {
  const s = page();
  list((p) => ok({ menus, commentTab: p.commentTab === 99 ? 2 : p.commentTab, items: rows(10), hasMore: true }));
  await onRequestManageList(s);
  return s;
}

describe('list reply reader', () => {
  it('reads a sample reply and writes its keys back', () => {
    const e = readLNCommentEntity({ menus, commentTab: 0, hasMore: false, popupVo: { limit: 2.0 } });
    expect(e.popupVo?.limit).toBe(2);
    expect(e.items).toBeNull();
    expect(Object.keys(commentEntityToJson(e))).toEqual(['items', 'menus', 'commentSummaryVo', 'commentTab', 'totalCount', 'hasMore', 'commentRateInfo', 'bannerVo', 'popupVo']);
  });

  it.each([
    ['hasMore as text', { hasMore: 'false' }],
    ['a tab code as a fraction', { menus: [{ code: 1.5 }] }],
    ['a limit as text', { popupVo: { limit: '2' } }],
    ['no content at all', null],
  ])('refuses %s', (_n, json) => {
    expect(() => readLNCommentEntity(json)).toThrow();
  });

  it.each([
    [0, { totalCommentCount: 100 }, '99+'],
    [1, { waitOwnerCommentCount: 99 }, '99'],
    [2, { waitCustomerCommentCount: 1 }, '1'],
    [3, { waitReplyCommentCount: 0 }, ''],
    [3, {}, ''],
    [7, { totalCommentCount: 5 }, ''],
    [null, { totalCommentCount: 5 }, ''],
  ])('tab %s with counts %j shows the badge "%s"', (code, summary, text) => {
    const b = tabBadge(tabCount(readModel(ManageCommentSummaryEntitySchema, summary), code));
    expect(b.badgeText).toBe(text);
    expect(b.badgeColor).toBe(text ? '#FF6666' : 'transparent');
  });
});

describe('daily guide', () => {
  const reply = (limit: number | null | undefined): LNCommentEntity => ({ ...emptyCommentEntity(), popupVo: limit === undefined ? null : { picUrl: 'x', limit, jumpUrl: null } });
  const day1 = new Date(2024, 2, 5, 10);
  const day2 = new Date(2024, 2, 6, 9);

  it('keys the count by the local day without leading zeros', () => {
    expect(commentGuideKey(day1)).toBe('comment_guide_times_2024_3_5');
  });

  it.each([
    ['limit 2', 2, [true, true, false], '2'],
    ['limit 0', 0, [true, false], '1'],
    ['no limit', null, [false], null],
    ['no popup', undefined, [false], null],
  ])('%s grants %j and stores %s', (_n, limit, granted, stored) => {
    const state = { isGuideClosed: null };
    expect(granted.map(() => isShowCommentGuide(reply(limit), state, day1))).toEqual(granted);
    expect(localStorage.getItem(commentGuideKey(day1))).toBe(stored);
  });

  it('a new day starts at 1; a closed guide neither grants nor counts', () => {
    isShowCommentGuide(reply(2), { isGuideClosed: null }, day1);
    isShowCommentGuide(reply(2), { isGuideClosed: null }, day1);
    expect(isShowCommentGuide(reply(2), { isGuideClosed: null }, day2)).toBe(true);
    expect(localStorage.getItem(commentGuideKey(day2))).toBe('1');
    expect(isShowCommentGuide(reply(2), { isGuideClosed: true }, day2)).toBe(false);
    expect(localStorage.getItem(commentGuideKey(day2))).toBe('1');
  });
});

describe('page load and tabs', () => {
  it('asks for tab 99 and selects the reply tab; a tab the reply does not list selects the first', async () => {
    const s = await loadedPage();
    expect(paramsOf(host, kCommentManageListApi)[0]).toEqual({ commentTab: 99, commentTabCondition: 0, pageIndex: 0, pageSize: 10 });
    expect(s.currentSelectedTab).toBe(1);
    list(() => ok({ menus, commentTab: 5 }));
    await onRequestManageList(s);
    expect(s.currentSelectedTab).toBe(0);
    expect(s.currentSelectedTabCode).toBe(0);
  });

  it('a failed load sets "出错了" with the call\'s message', async () => {
    const s = page();
    host.fail(kCommentManageListApi, '服务繁忙');
    expect(await onRequestManageList(s)).toBe(LNStateViewType.error);
    expect(s.commentError).toEqual({ title: '出错了', content: '服务繁忙' });
  });

  it('refreshCommentManager reloads the selected tab; dispose removes only this page\'s listener', async () => {
    const s = await loadedPage();
    const seen: unknown[] = [];
    const other = () => void seen.push('other');
    LNEventBus.instance.addListener(LNEventType.refreshCommentManager, other);
    const events: unknown[] = [];
    const spy = (e: unknown) => void events.push(e);
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, spy);
    LNEventBus.instance.post(LNEventType.refreshCommentManager, null);
    expect(events).toHaveLength(1);
    expect((events[0] as { identifier: unknown }).identifier).toBe(2);
    s.dispose();
    LNEventBus.instance.post(LNEventType.refreshCommentManager, null);
    expect(events).toHaveLength(1);
    expect(seen).toEqual(['other', 'other']);
    LNEventBus.instance.removeListener(LNEventType.refreshCommentManager, other);
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, spy);
  });

  it('selecting a tab shown before posts a refresh; a tab never shown posts none', async () => {
    const s = await loadedPage();
    const events: unknown[] = [];
    const spy = (e: unknown) => void events.push(e);
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, spy);
    onTabSelectedChanged(s, 0);
    expect(events).toHaveLength(0);
    const t = s.getTabBarViewWidgetSate(0)!;
    await onRefreshData(s, t, 0);
    onTabSelectedChanged(s, 1);
    onTabSelectedChanged(s, 0);
    expect(events.filter((e) => (e as { eventType: string }).eventType === 'refresh')).toHaveLength(1);
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, spy);
  });
});

describe('tab loading', () => {
  it('drops an older refresh that answers after a newer one, and a reply naming no tab', async () => {
    const s = await loadedPage();
    const t = s.getTabBarViewWidgetSate(0)!;
    list((p) => ok({ commentTab: 0, items: rows(p.commentTabCondition === 3 ? 1 : 10), hasMore: false }), 20);
    const older = onRefreshData(s, t, 0);
    t.selectedTagMenus = [{ code: 3, desc: '差评', selected: null }];
    const newer = onRefreshData(s, t, 0);
    await Promise.all([older, newer]);
    expect(t.itemCount).toBe(1);
    list(() => ok({ items: rows(4) }));
    expect(await onRefreshData(s, t, 0)).toBe(LNStateViewType.normal);
    expect(t.itemCount).toBe(1);
  });

  it('pages until hasMore is false; a page overtaken by a refresh is dropped; a failed page is asked again', async () => {
    const s = await loadedPage();
    const t = s.getTabBarViewWidgetSate(0)!;
    list((p) => ok({ commentTab: 0, items: rows(10, (p.pageIndex as number) * 10), hasMore: p.pageIndex !== 2 }));
    await onRefreshData(s, t, 0);
    expect(await onLoadMoreData(s, t, 0, 1)).toBe(false);
    expect([t.itemCount, t.page]).toEqual([20, 1]);

    list((p) => ok({ commentTab: 0, items: rows(10, (p.pageIndex as number) * 10), hasMore: true }), 20);
    const late = onLoadMoreData(s, t, 0, 2);
    const refresh = onRefreshData(s, t, 0);
    await Promise.all([late, refresh]);
    expect([t.itemCount, t.page]).toEqual([10, 0]);

    host.fail(kCommentManageListApi, 'down');
    expect(await onLoadMoreData(s, t, 0, 1)).toBe(false);
    expect(t.page).toBe(0);
    list((p) => ok({ commentTab: 0, items: rows(5, 10), hasMore: p.pageIndex !== 1 }));
    expect(await onLoadMoreData(s, t, 0, 1)).toBe(true);
    expect([t.itemCount, t.page]).toEqual([15, 1]);
  });
});

describe('invitations', () => {
  it.each([
    ['123456', 123456],
    ['9007199254740993', 9007199254740993n],
    ['12ab', 0],
    ['', 0],
  ])('order number "%s" is sent as %s', (text, sent) => {
    expect(orderNoOf(text)).toBe(sent);
  });

  it('runs one at a time and opens the link on success, or shows the tips', async () => {
    const s = await loadedPage();
    const t = s.getTabBarViewWidgetSate(1)!;
    host.reply(kInvitationApi, () => new Promise((r) => setTimeout(() => r(ok({ result: true })), 20)));
    await Promise.all([onSubmitInvitations(null, t, '123', 'lunoa://go/done'), onSubmitInvitations(null, t, '123', 'lunoa://go/done'), onSubmitInvitationsAction(null, s)]);
    await flushHost();
    expect(paramsOf(host, kInvitationApi)).toEqual([{ orderNo: 123, inviteType: 1, shareType: '' }]);
    expect(openedUrls(host)).toEqual(['lunoa://go/done']);
  });

  it('type 21 without a card invites at once; other types open their link', async () => {
    const s = await loadedPage();
    const t = s.getTabBarViewWidgetSate(1)!;
    await onClick(null, t, 1, 'lunoa://go/reply', '9', null);
    await onClick(null, t, 21, 'lunoa://go/after', '9', null);
    await flushHost();
    expect(paramsOf(host, kInvitationApi)).toEqual([{ orderNo: 9, inviteType: 1, shareType: '' }]);
    expect(openedUrls(host)).toEqual(['lunoa://go/reply', 'lunoa://go/after']);
  });

  it('the share page link encodes the order number', () => {
    expect(shareInviteCommentLink('12 3&x')).toBe('lunoa://go/lnhost?container=hatch/share_invite_comment&orderNo=12%203%26x');
  });
});

describe('tab bar and rate popup', () => {
  it.each([
    [-1, 3, 0],
    [3, 3, 0],
    [2, 3, 2],
    [0, 0, 0],
  ])('index %s of %s tabs starts on %s', (i, n, start) => {
    expect(tabStartIndex(i, n)).toBe(start);
  });

  it.each([
    ['left half', { x: 100, y: 80, w: 12, h: 12 }, { left: 30, top: 92, arrow: 71 }],
    ['right half', { x: 300, y: 80, w: 12, h: 12 }, { left: 126, top: 92, arrow: 175 }],
  ])('an icon in the %s places the popup %j', (_n, anchor, place) => {
    expect(ratePopupPlacement(anchor, 219, 375)).toEqual(place);
  });
});
