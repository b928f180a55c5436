/*
 * Checks the alert that pages through orders waiting to be handled, opened from the order list or
 * alone by the host. The way it was opened decides the flow: over the list, a button closes the
 * alert and the list sends and answers the action; alone, the alert sends it and stays open when
 * it fails. The tests read the host's page stack to see which page is on top, and its recorded
 * calls to see what was sent. Replies are set before the step that triggers the request.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * Route of the topmost page, or undefined for an empty stack. Navigation takes time, so most
 * checks poll this instead of reading it once.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;
const indicator = (page: Page) => page.getByTestId('to-handle-indicator');

/**
 * Parameters of the fetch calls sent to one `api`. A call without parameters yields `{}`, so the
 * length of the result is the number of requests.
 */
async function fetchedParams(page: Page, api: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === api)
    .map((a) => a.parameters ?? {});
}

/** The order tab, then its to-handle entrance. */
async function openFromList(): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/order_list&args=${encodeURIComponent('{}')}`);
  // The waiting count is part of the button's name, so this line also needs the list to have
  // loaded its count of 3.
  await page.getByRole('button', { name: '待处理订单 3' }).click();
  await expect.poll(() => top(page)).toBe('hatch/order_to_handle');
  await page.getByRole('dialog', { name: '待办列表' }).waitFor();
  return page;
}

describe('to-handle orders alert', () => {
  it('shows the waiting orders one per page with "1/3" following the swipe, and closes', async () => {
    const page = await openFromList();
    await page.getByRole('heading', { name: '您有3笔新的订单待处理~' }).waitFor();
    expect(await indicator(page).textContent()).toBe('1/3');
    // Scrolling by one `clientWidth` moves exactly one order on, from 1/3 to 2/3. The instant
    // behaviour leaves no animation to wait for.
    await page.getByTestId('to-handle-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect.poll(() => indicator(page).textContent()).toBe('2/3');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => top(page)).toBe('hatch/order_list');
    // An alert opened from the list closes without a `closeOrderAlert` call; the test with `isQrn`
    // '1' below covers the case that makes one.
    expect(await lnHost.calls(page, { channel: 'closeOrderAlert' })).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a button closes the alert and runs on the order list: the confirm is sent and answered there', async () => {
    const page = await openFromList();
    const first = page.getByTestId('to-handle-order').first();
    await first.getByRole('button', { name: '接单' }).click();
    await expect.poll(() => top(page)).toBe('hatch/order_list');
    await page.getByText('接单成功').waitFor();
    await page.getByText('开启自动接单').waitFor();
    // Exactly one confirm is sent, so the alert and the list do not both act on the same tap.
    expect(await fetchedParams(page, 'v1/confirmorder')).toHaveLength(1);
  });

  it('opened alone, a failed 接单 says why on the alert, which stays for a retry', async () => {
    // The page underneath is not the order list, so nothing there can take over the action and the
    // alert has to handle it.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_to_handle', {}, { present: true, opaque: false });
    await expect.poll(() => indicator(page).textContent()).toBe('1/3');
    // This reply arrives but refuses the order, and its own message is shown.
    await lnHost.reply(page, 'v1/confirmorder', { errorCode: 1, errorMessage: '订单已被取消，无法接单', content: null });
    const accept = page.getByTestId('to-handle-order').first().getByRole('button', { name: '接单' });
    await accept.click();
    await page.getByText('订单已被取消，无法接单').waitFor();
    expect(await top(page)).toBe('hatch/order_to_handle');
    // Now the call fails with no message given, so the general network text appears. The same
    // button is used again, which needs the alert to have stayed open and usable.
    await lnHost.fail(page, 'v1/confirmorder');
    await accept.click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect(await fetchedParams(page, 'v1/confirmorder')).toHaveLength(2);
  });

  it('opened by the host without data it loads the orders; with isQrn "1" closing asks the host too', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_to_handle', { isQrn: '1' }, { present: true, opaque: false });
    await expect.poll(() => indicator(page).textContent()).toBe('1/3');
    // Opened without orders, the alert asks for them itself and sends `orderNos` as null.
    expect((await fetchedParams(page, 'vanto/b/app/order/waitDealOrders')).at(-1)).toEqual({ orderNos: null });
    await page.getByRole('button', { name: '关闭' }).click();
    // Closing has two effects here: one `closePage` call to the host, and the alert leaving the
    // stack.
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'closeOrderAlert', method: 'closePage' })).length).toBe(1);
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
  });

  it('with nothing loaded, a failed load says so with 刷新, and no waiting orders say 暂无待处理订单', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // The failure is set before the page opens because loading starts with the opening.
    await lnHost.fail(page, 'vanto/b/app/order/waitDealOrders', '服务器开小差了');
    await lnHost.open(page, 'hatch/order_to_handle', {}, { present: true, opaque: false });
    const alert = page.getByRole('dialog', { name: '待办列表' });
    await alert.getByText('服务器开小差了').waitFor();
    await lnHost.reply(page, 'vanto/b/app/order/waitDealOrders', { errorCode: 0, errorMessage: null, content: { orders: [] } });
    await alert.getByRole('button', { name: '刷新' }).click();
    await alert.getByText('暂无待处理订单').waitFor();
    // An empty but successful answer is final, so the refresh button offered after the failure
    // goes away.
    expect(await alert.getByRole('button', { name: '刷新' }).count()).toBe(0);
    // Dropping the replies set above brings the three sample orders back, and the reopened alert
    // must not still show the empty text.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '关闭' }).click();
    await lnHost.open(page, 'hatch/order_to_handle', {}, { present: true, opaque: false });
    await expect.poll(() => indicator(page).textContent()).toBe('1/3');
    expect(await page.getByText('暂无待处理订单').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a late answer to a closed alert', () => {
  it('opened alone, 接单 answered after a back still says 接单成功; the closed alert reloads nothing', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_to_handle', {}, { present: true, opaque: false });
    await expect.poll(() => indicator(page).textContent()).toBe('1/3');
    await lnHost.hold(page, 'v1/confirmorder', { errorCode: 0, errorMessage: null, content: { confirmMessage: '接单成功', showApplyRoomGuid: false, autoInsurance: false, orderNumber: '1', alertDialog: null } });
    await page.getByTestId('to-handle-order').first().getByRole('button', { name: '接单' }).click();
    // Going back before the request has left would test something else, so the test waits until
    // one confirm is held unanswered.
    await expect.poll(() => lnHost.held(page, 'v1/confirmorder')).toBe(1);
    await lnHost.back(page);
    await expect.poll(() => top(page)).toBe('hatch/no_such_page');
    expect(await afterLateAnswer(page, 'v1/confirmorder', '接单成功')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
