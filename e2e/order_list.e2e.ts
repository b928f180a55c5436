/*
 * Drives the order list in a real browser against a simulated host and checks both what the page
 * shows and what it asked the host for. The tests share one browser but open their own pages,
 * either straight on the list or on another route first, so that replies can be set before the
 * list sends its first request. Locators are scoped to the visible tab panel, and requests are
 * read back from the calls the host recorded. Since answers arrive asynchronously, state that
 * follows a tap or load is mostly polled, and absence is checked once something else has proved
 * the page settled.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { loadMoreAtEnd } from './lists';
import { defaultReplies } from '../dev/host/samples/index';
import '../dev/host/samples/orders';

/**
 * Filled by the useBrowser callback, so it may be read inside a test or helper call but not while
 * the describe blocks are being collected.
 */
let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * The tabs share this one endpoint and differ in the type parameter: the waiting tab sends 5 and
 * the all-orders tab 4. A reply set for this path therefore answers whichever tab asks next,
 * unless it looks at the parameters.
 */
const kOrders = 'vanto/b/app/order/getOrders';
const kStatic = 'vanto/b/app/order/listStaticFilter';

/**
 * The arguments travel as URL-encoded JSON; with none given the list still gets an empty object,
 * args=%7B%7D.
 */
const listRoute = (args: Record<string, unknown> = {}) => `?route=hatch/order_list&args=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * Starts on a route that is not the order list. Replies, failures and the viewport can then be set
 * before lnHost.open brings the list up; set after the list has opened, they could miss its first
 * requests.
 */
async function blankHost(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

/**
 * Filters the recorded fetch calls by exact path and keeps their order, so at(-1) is the latest
 * request and the length is the number sent. A call without parameters becomes an empty object
 * instead of being dropped, which keeps that count right.
 */
async function paramsOf(page: Page, api: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === api)
    .map((a) => a.parameters ?? {});
}

async function openedUrls(page: Page): Promise<string[]> {
  return (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
}

/**
 * Matched by pattern because the badge sits inside the tab and can add its number to the tab's
 * accessible name.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Panels of other tabs can stay in the document with the hidden attribute, so lookups that skip
 * this scope could find cards or buttons of a tab that is not on screen.
 */
const shown = (page: Page) => page.locator('[role=tabpanel]:not([hidden])');
const cards = (page: Page) => shown(page).locator('[data-testid=order-card]');
/**
 * Reads the number of loaded orders from data-count, which differs from counting card elements:
 * after paging, the count is 36 while fewer than 20 cards are in the document. It gives 0 while no
 * list is rendered, so a poll can start before the first answer.
 */
async function cardCount(page: Page): Promise<number> {
  const list = shown(page).locator('[role=list][data-count]');
  return (await list.count()) === 0 ? 0 : Number(await list.first().getAttribute('data-count'));
}


describe('order list', () => {
  it('shows the tabs with badges, the search entry, ticking cards and the all-orders filter bar', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待处理/).waitFor();
    await page.getByText('订单', { exact: true }).first().waitFor();
    await page.getByText('搜索客人姓名/订单号等').waitFor();
    expect(await tab(page, /待处理/).getAttribute('aria-selected')).toBe('true');
    expect(await tab(page, /待处理/).getByTestId('tab-badge').textContent()).toBe('3');
    expect(await tab(page, /待入住/).getByTestId('tab-badge').textContent()).toBe('12');
    expect(await tab(page, /已入住/).getByTestId('tab-badge').count()).toBe(0);
    await expect.poll(() => cards(page).count()).toBe(3);
    const countdown = cards(page).first().getByTestId('order-countdown');
    const first = await countdown.textContent();
    // The seconds part is optional: both 12分5秒后自动拒单 and 30分后自动拒单 match. The text read here is then
    // the baseline that has to change within three seconds, which proves the countdown runs.
    expect(first).toMatch(/^\d+分\d*秒?后自动拒单$/);
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
    // No back button on the host's own tab.
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);

    await tab(page, /全部订单/).click();
    await shown(page).getByText('日期不限').waitFor();
    await shown(page).getByText('状态不限').waitFor();
    // With no filter chosen the request still carries stFilter with an empty dateFilter, and pages
    // count from 0.
    await expect.poll(async () => (await paramsOf(page, kOrders)).at(-1)).toEqual({ type: 4, size: 10, page: 0, stFilter: { dateFilter: {} } });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // The search entry opens order search.
    await page.getByText('搜索客人姓名/订单号等').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/order_search');
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    { width: 320, height: 640 },
    { width: 375, height: 812 },
  ])('at $width px the to-handle entrance and the reminder bar cover no card button, with 1, 2 or 3 cards', async (size) => {
    type Orders = { content: { orders: unknown[] } };
    // The sample reply for this path is a function of the request parameters, so it can be called
    // here directly to build the answers in advance.
    const server = defaultReplies[kOrders] as (p: Record<string, unknown>) => Orders;
    for (const n of [1, 2, 3]) {
      // A new page per card count keeps the replies and the scroll position of one round out of
      // the next; its context is closed at the end of the round.
      const page = await blankHost();
      await page.setViewportSize(size);
      // The waiting tab has n orders; the all-orders tab pages as the sample server does.
      const waiting = server({ type: 5, page: 0, size: 10 });
      // Keys are type/page, so 5/0 is the first page of the waiting tab. Just the orders are cut
      // to n; the rest of the sample content stays as it was.
      const replies: Record<string, Orders> = { '5/0': { ...waiting, content: { ...waiting.content, orders: waiting.content.orders.slice(0, n) } } };
      for (const p of [0, 1, 2]) replies[`4/${p}`] = server({ type: 4, page: p, size: 10, stFilter: { dateFilter: {} } });
      // The reply function runs inside the page and cannot reach variables of the test, so the
      // ready answers are passed in as data and looked up there. A key that is not in the table,
      // such as 4/3, falls back to the waiting answer.
      await page.evaluate(([path, r]) => window.lnHost.reply(path, (params: Record<string, unknown>) => r[`${String(params.type)}/${String(params.page)}`] ?? r['5/0']), [kOrders, replies] as const);
      await lnHost.open(page, 'hatch/order_list', {});
      await page.getByRole('button', { name: /^待处理订单/ }).waitFor();
      // The count has to be reached before the cover check, because every() on an empty set of
      // buttons is true and would pass with no card rendered.
      await expect.poll(() => cards(page).count()).toBe(n);
      // Looks at what lies on top at the centre of each card button and fails when that element
      // belongs to the floating entrance or the bar. Other elements on top do not count as cover
      // here.
      const uncovered = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-testid=order-card] button')].every((b) => {
            // In the list's view, what lies on a button's centre is never the entrance or the bar.
            const view = b.closest('[data-testid=refresh-scroller]')!.getBoundingClientRect();
            // Looked up afresh on each call, since the bar is there on the all-orders tab but may
            // be absent on the waiting tab; a null entry is skipped below.
            const floating = [document.querySelector('[aria-label^=待处理订单]'), document.querySelector('[data-testid=order-bottom-bar]')];
            const r = b.getBoundingClientRect();
            const y = r.y + r.height / 2;
            // A button whose centre is scrolled out of the list's view cannot be tapped and
            // passes. With a top of 590 and a height of 40 the centre is at 610, outside a view
            // that ends at 600.
            if (y < view.top || y > view.bottom) return true;
            // Both calls use viewport coordinates, so the rectangle needs no scroll correction.
            // The result is null for a point outside the viewport, which also passes.
            const hit = document.elementFromPoint(r.x + r.width / 2, y);
            return !floating.some((f) => f && hit && f.contains(hit));
          }),
        );
      expect(await uncovered()).toBe(true);
      // At the end of the list the last card cannot be scrolled any further away from a floating
      // element, so this position is checked as well as the top.
      await shown(page).getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = el.scrollHeight));
      expect(await uncovered()).toBe(true);
      if (n === 3) {
        // The all-orders tab adds the reminder bar under its list.
        await tab(page, /全部订单/).click();
        await page.getByTestId('order-bottom-bar').waitFor();
        // The waiting tab has just 3 cards in this round, so more than 3 shows that the all-orders
        // list is the one being measured.
        await expect.poll(() => cards(page).count()).toBeGreaterThan(3);
        expect(await uncovered()).toBe(true);
        await shown(page).getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = el.scrollHeight));
        // Polled rather than read once, because reaching the end of this list can load another
        // page and move the cards.
        await expect.poll(uncovered).toBe(true);
      }
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    }
  });

  it('an account without the order permission sees only the no-permission page', async () => {
    const page = await blankHost();
    // Has to be answered before the list opens, because the permission set decides whether the
    // tabs are shown at all.
    await lnHost.answer(page, 'store_config', 'get_store_info', { permissionSet: [1, 2] });
    await lnHost.open(page, 'hatch/order_list', { orderIndex: 0 });
    // Waiting for this text first gives the zero count of tabs its meaning; on a page still
    // loading, the count would be zero too.
    await page.getByText('您的账号无查看订单权限').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
  });

  it('a failed filter load shows the error view; 刷新 brings the tabs, and orderIndex selects all orders with a back button', async () => {
    const page = await blankHost();
    await lnHost.fail(page, kStatic, 'down');
    await lnHost.open(page, 'hatch/order_list', { orderIndex: 2 });
    await page.getByText('加载失败，请刷新重试').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    // Removes the failure set above, so the request sent by 刷新 gets the normal sample answer.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '刷新' }).click();
    await tab(page, /全部订单/).waitFor();
    expect(await tab(page, /全部订单/).getAttribute('aria-selected')).toBe('true');
    // Here the list was opened over another page and shows a back button; the first test starts
    // directly on the list and expects none.
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(1);
  });

  it('an empty tab says 暂无订单 and 查看全部订单 moves to the all-orders tab', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待评价/).click();
    await shown(page).getByText('暂无订单').waitFor();
    await shown(page).getByRole('button', { name: '查看全部订单' }).click();
    await expect.poll(() => tab(page, /全部订单/).getAttribute('aria-selected')).toBe('true');
    await shown(page).getByText('状态不限').waitFor();
  });

  it('pages by 10 until a short page ends the list', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ orderIndex: 0 }));
    await expect.poll(() => cardCount(page)).toBe(10);
    const scroller = shown(page).locator('[data-testid=refresh-scroller]');
    // The sample holds 36 orders, so the pages bring 10, 10, 10 and 6. The last one is shorter
    // than the page size of 10 and ends the list.
    for (const expected of [20, 30, 36]) {
      await loadMoreAtEnd(page, scroller, (fn) => expect.poll(fn).toBe(true));
      await expect.poll(() => cardCount(page)).toBe(expected);
      // Waits until neither end of the scroller is loading. The next pull to the end would
      // otherwise come while the previous load is still finishing.
      await shown(page).locator('[data-header="idle"]:is([data-footer="idle"], [data-footer="noMore"])').waitFor();
    }
    // Exactly four requests: the short page 3 must not be followed by a request for page 4.
    expect((await paramsOf(page, kOrders)).map((p) => [p.type, p.page])).toEqual([
      [4, 0],
      [4, 1],
      [4, 2],
      [4, 3],
    ]);
    await shown(page).getByTestId('refresh-end').waitFor();
    // Far fewer card elements than the 36 loaded orders, so the list renders just a part of itself
    // at a time.
    expect(await cards(page).count()).toBeLessThan(20);
  });

  it('接单 confirms, reloads the tab and offers auto-accept; 立即开启 turns it on', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await expect.poll(() => cards(page).count()).toBe(3);
    // Read before the tap, because the accepted order leaves this tab on reload and the first card
    // is then another order.
    const no = await cards(page).first().getAttribute('data-order-no');
    await cards(page).first().getByRole('button', { name: '接单' }).click();
    await page.getByText('接单成功').waitFor();
    await page.getByText('开启自动接单').waitFor();
    expect(await paramsOf(page, 'v1/confirmorder')).toEqual([{ isAccept: true, orderNo: no }]);
    await expect.poll(() => cards(page).count()).toBe(2);
    await page.getByRole('button', { name: '立即开启' }).click();
    await page.getByText('自动接单已开启').waitFor();
    // The leading slash belongs to this path; paramsOf compares paths exactly and would find
    // nothing without it.
    expect(await paramsOf(page, '/v1tns/openhotelfastbooking')).toEqual([{ orderNo: no }]);
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => page.getByText('自动接单已开启').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed 接单 says why and keeps the card; the next tap tries again', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await expect.poll(() => cards(page).count()).toBe(3);
    // A locator is resolved again at each click, so the same constant serves all three attempts
    // even if the card is rendered anew in between.
    const accept = cards(page).first().getByRole('button', { name: '接单' });
    // The request succeeds but carries an error code, and the message of the reply itself is
    // shown. The failure set further down has no such reply, so the general network message
    // appears instead.
    await lnHost.reply(page, 'v1/confirmorder', { errorCode: 1, errorMessage: '订单已被取消，无法接单', content: null });
    await accept.click();
    await page.getByText('订单已被取消，无法接单').waitFor();
    await lnHost.fail(page, 'v1/confirmorder');
    await accept.click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect([await paramsOf(page, 'v1/confirmorder'), await cards(page).count()]).toEqual([expect.arrayContaining([expect.anything(), expect.anything()]), 3]);
    await page.evaluate(() => window.lnHost.reset());
    await accept.click();
    await page.getByText('接单成功').waitFor();
  });

  it('the status panel filters the all-orders tab; 清空 clears it', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ orderIndex: 0 }));
    await expect.poll(() => cardCount(page)).toBe(10);
    await shown(page).getByRole('button', { name: '状态不限' }).click();
    await shown(page).getByRole('button', { name: '已离店', exact: true }).click();
    await shown(page).getByRole('button', { name: '已取消', exact: true }).click();
    // The picks take effect with this button; the filter label and the next request are checked
    // after it.
    await shown(page).getByRole('button', { name: '确认', exact: true }).click();
    await shown(page).getByText('已离店、已取消').waitFor();
    // The two picked names reach the server as the numbers 4 and 6, next to the unchanged empty
    // dateFilter.
    await expect.poll(async () => (await paramsOf(page, kOrders)).at(-1)?.stFilter).toEqual({ dateFilter: {}, statusFilter: [4, 6] });
    await expect.poll(() => cardCount(page)).toBe(10);
    // The filter button now carries the picked names as its label, so it can no longer be found as
    // 状态不限.
    await shown(page).getByRole('button', { name: '已离店、已取消' }).click();
    await shown(page).getByRole('button', { name: '清空' }).click();
    await shown(page).getByText('状态不限').waitFor();
    // After clearing, statusFilter has to be gone: toEqual overlooks an undefined property but
    // would reject an empty array.
    await expect.poll(async () => (await paramsOf(page, kOrders)).at(-1)?.stFilter).toEqual({ dateFilter: {} });
  });

  it('the date filter hands the calendar the range, the date kinds and their bounds', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ orderIndex: 0 }));
    await shown(page).getByRole('button', { name: '日期不限' }).click();
    await expect.poll(async () => (await openedUrls(page)).some((u) => u.includes('container=hatch/batch_manage_house_calendar'))).toBe(true);
    const link = (await openedUrls(page)).find((u) => u.includes('batch_manage_house_calendar'))!;
    // The pattern allows no raw ampersand inside jsonData, so the JSON has to be URL-encoded;
    // otherwise its content could run into the present parameter.
    expect(link).toMatch(/^lunoa:\/\/go\/lnhost\?container=hatch\/batch_manage_house_calendar&jsonData=[^&]+&present=true$/);
    const data = JSON.parse(decodeURIComponent(/jsonData=([^&]+)/.exec(link)![1])) as Record<string, unknown>;
    expect(data).toMatchObject({ list: null, source: 'order', title: '选择日期', isContinuousChoice: 1, isNullAble: true });
    // The kind in use is marked true and the other two null, not false.
    expect((data.topData as Array<{ title: string; selected: boolean | null }>).map((t) => [t.title, t.selected])).toEqual([
      ['入住日期', true],
      ['离店日期', null],
      ['预订日期', null],
    ]);
    expect(typeof data.canSelectedMinDate).toBe('string');
  });

  it('the to-handle check opens the alert for new orders, sets the host bubble and hands back the numbers', async () => {
    const page = await blankHost();
    // The host hands over a single order number, while the three waiting orders are expected in
    // the alert and in the numbers saved back.
    await lnHost.answer(page, 'sync_orderNums_channel', 'getOrderNums', { orderNums: ['9120240601000000001'] });
    await lnHost.open(page, 'hatch/order_list', {});
    await expect.poll(async () => (await openedUrls(page)).some((u) => u.includes('container=hatch/order_to_handle'))).toBe(true);
    const link = (await openedUrls(page)).find((u) => u.includes('order_to_handle'))!;
    // Fixes the order of the parameters with jsonData last, which is why everything after
    // jsonData= can be decoded as a whole below.
    expect(link.startsWith('lunoa://go/lnhost?container=hatch/order_to_handle&present=true&animated=false&opaque=false&jsonData=')).toBe(true);
    const data = JSON.parse(decodeURIComponent(link.split('jsonData=')[1])) as { popup: boolean; orders: unknown[] };
    expect(data.popup).toBe(true);
    expect(data.orders).toHaveLength(3);
    const bubble = await lnHost.calls(page, { channel: 'update_order_list_tab_bubble_channel', method: 'updateOrderBubble' });
    // The bubble gets the count twice, as a number and as the text to display.
    expect(bubble.at(-1)?.args).toEqual({ penddingCount: 3, penddingCountShow: '3' });
    const saved = await lnHost.calls(page, { channel: 'sync_orderNums_channel', method: 'saveOrderNums' });
    const nums = (saved.at(-1)?.args as { orderNums: string[] }).orderNums;
    expect(nums).toHaveLength(3);
    // Eight fixed digits and eleven free ones make 19, the same form as the number given to the
    // host above.
    for (const n of nums) expect(n).toMatch(/^91202406\d{11}$/);
    // The host's switch to its order tab checks again 500 ms later.
    const before = (await lnHost.calls(page, { channel: 'sync_orderNums_channel', method: 'getOrderNums' })).length;
    // The count taken just before this event is the baseline, because opening the list has already
    // asked for the numbers.
    await lnHost.emit(page, 'lnorder_tabChange_channel', 1);
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'sync_orderNums_channel', method: 'getOrderNums' })).length).toBe(before + 1);
  });

  it('收押金 opens the deposit sheet; APP内发给房客 sends the card, then opens the chat', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待入住/).click();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    const no = await cards(page).first().getAttribute('data-order-no');
    await cards(page).first().getByRole('button', { name: '收押金' }).click();
    await page.getByText('收取押金').waitFor();
    expect(await page.getByTestId('deposit-amount').textContent()).toBe('¥500');
    await page.getByRole('button', { name: 'APP内发给房客' }).click();
    await page.getByText('发送成功').waitFor();
    // Compared as text, since the attribute on the card is a string while the request may carry a
    // number. One entry means the card was sent once.
    expect((await paramsOf(page, 'vanto/b/app/order/chargeDepositCard')).map((p) => String(p.orderNo))).toEqual([no]);
    await expect.poll(async () => (await openedUrls(page)).some((u) => u.startsWith('lunoa://go/immessage'))).toBe(true);
  });

  it('联系房客 offers chat or call; 发消息 opens the guest chat', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await expect.poll(() => cards(page).count()).toBe(3);
    await cards(page).first().getByRole('button', { name: '联系房客' }).click();
    await page.getByText('联系房客', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: '发消息' }).click();
    // The link has to carry the chat, unit and hotel ids together, with the unit id under two
    // spellings.
    await expect.poll(async () => (await openedUrls(page)).find((u) => u.startsWith('lunoa://go/immessage'))).toMatch(/chatID=chat-\d+&unitId=\d+&unitID=\d+&hotelID=10086/);
  });

  it('the reminder bar opens the QR sheet; saving hands the picture to the host', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ orderIndex: 0 }));
    await page.getByText('开启微信提醒，订单不流失').waitFor();
    await page.getByRole('button', { name: '去开启' }).click();
    await page.getByRole('button', { name: '保存二维码至相册' }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'save_QR_Code_channel', method: 'saveQRCode' })).length).toBe(1);
  });

  it('a late reply of a tab left behind sets its own badge but not the reminder bar of the tab now shown', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await expect.poll(() => cards(page).count()).toBe(3);
    const tip = { text: '开启微信提醒，订单不流失', btn: '去开启', fl: { img: null, title: '开启微信订单提醒', text: '保存二维码' } };
    // The delayed answer is meant for the all-orders tab: it has a tip and the badge 77, and
    // arrives after the user has moved on.
    await lnHost.reply(page, kOrders, { errorCode: 0, errorMessage: null, content: { orders: [], tabCount: 77, wxTipM: tip } }, { delayMs: 1500 });
    const asked = (await paramsOf(page, kOrders)).length;
    await tab(page, /全部订单/).click();
    // The request must be out before the reply is replaced below; otherwise the all-orders tab
    // would get the answer meant for 已入住.
    await expect.poll(async () => (await paramsOf(page, kOrders)).length).toBe(asked + 1);
    await lnHost.reply(page, kOrders, { errorCode: 0, errorMessage: null, content: { orders: [], tabCount: 5, wxTipM: null } });
    await tab(page, /已入住/).click();
    await expect.poll(() => tab(page, /已入住/).getByTestId('tab-badge').textContent()).toBe('5');
    // The late answer still updates the badge of the tab that asked. The longer timeout leaves
    // room for the delay of 1500 ms.
    await expect.poll(() => tab(page, /全部订单/).getByTestId('tab-badge').textContent(), { timeout: 10_000 }).toBe('77');
    // Checked after 77 has appeared, so the late answer has been handled by now and its tip has
    // not reached the visible tab.
    expect(await page.getByTestId('order-bottom-bar').count()).toBe(0);
    await tab(page, /全部订单/).click();
    // The reply now set for this path has a null tip, so the bar shown on return comes from the
    // late answer, kept for its own tab.
    await page.getByText('开启微信提醒，订单不流失').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('the day strip of 待入住 narrows the list to a day', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待入住/).click();
    await shown(page).getByRole('button', { name: /今天/ }).waitFor();
    // The day strip has its own request, which carries just the type of the tab, here 1.
    expect((await paramsOf(page, 'vanto/b/app/order/listDynamicFilter')).at(-1)).toEqual({ type: 1 });
    await shown(page).getByRole('button', { name: /今天/ }).click();
    // The chosen day goes out as a date such as 2024-06-01 under dyFilter, apart from the stFilter
    // used by the all-orders tab.
    await expect.poll(async () => (await paramsOf(page, kOrders)).at(-1)?.dyFilter).toMatchObject({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    await expect.poll(() => shown(page).getByRole('button', { name: /今天/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it('buttons that do not fit go into 更多; a menu row runs its button', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待入住/).click();
    await expect.poll(() => cards(page).count()).toBeGreaterThan(3);
    const more = shown(page).getByRole('button', { name: /^更多\(\d\)$/ }).first();
    await more.waitFor();
    await more.click();
    const rows = page.getByRole('menuitem');
    await rows.first().waitFor();
    // The number in the label is the number of buttons moved into the menu: 更多(2) must open
    // exactly two rows.
    expect(await rows.count()).toBe(Number(/\((\d)\)/.exec((await more.textContent()) ?? '')![1]));
    await page.getByRole('menuitem', { name: '处理改单申请' }).click();
    await expect.poll(async () => (await openedUrls(page)).some((u) => u.startsWith('lunoa://go/orderChangeApply'))).toBe(true);
  });
});

/** The sample answer of 接单 for an order, with its auto-accept offer. */
const accepted = (no: string) => ({
  errorCode: 0,
  errorMessage: null,
  content: {
    confirmMessage: '接单成功',
    showApplyRoomGuid: false,
    autoInsurance: false,
    orderNumber: no,
    alertDialog: {
      imgUrl: null,
      title: '开启自动接单',
      content: '开启后，符合规则的新订单将自动接单，不错过每一笔订单',
      tip: null,
      btns: [
        { text: '暂不开启', url: '' },
        { text: '立即开启', url: `lunoa://go/open_auto_take_orders?orderNo=${no}` },
      ],
    },
  },
});

// Covers an answer that arrives when the page that asked for it has already been left.
describe('a late answer to a closed order list', () => {
  it('接单 answered after a back still says 接单成功 over the page below; the closed list asks for nothing', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/order_list', {});
    await expect.poll(() => cards(page).count()).toBe(3);
    const no = (await cards(page).first().getAttribute('data-order-no'))!;
    // Must be set before the tap so that the request stays unanswered, and needs the order number
    // read first, because the held answer names that order in its body and in the auto-accept
    // link.
    await lnHost.hold(page, 'v1/confirmorder', accepted(no));
    await cards(page).first().getByRole('button', { name: '接单' }).click();
    // The back has to happen while the request is still held; once answered, the list would handle
    // it as an open page.
    await backWhileHeld(page, 'v1/confirmorder');
    expect(await afterLateAnswer(page, 'v1/confirmorder', '接单成功')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
