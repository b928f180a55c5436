/*
 * Drives the order list opened from a chat in a browser and checks both what is on screen and
 * which requests leave the page. A test opens the page with route arguments, steers api answers
 * through lnHost, taps, then reads the call log through fetched. Answers must be set before the
 * action that triggers the request. The log grows until window.lnHost.reset() empties it, so
 * expected counts depend on where the resets stand.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * Keeps the order of the log, so [0] is the first request to that api, at(-1) the latest and the
 * length the number sent. A call without parameters becomes {} and still counts.
 */
async function fetched(page: Page, api: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === api)
    .map((a) => a.parameters ?? {});
}

const rows = (page: Page) => page.getByTestId('im-order');

/**
 * The arguments travel as JSON inside the query string, and encodeURIComponent keeps their quotes
 * and braces from breaking it. Only the heading is awaited, so tests that need the rows wait
 * again.
 */
async function openChatOrders(args: Record<string, unknown> = { unitID: '880001', chatID: 'chat-guest-01' }): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/order_list_im&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.getByText('TA在此房屋下的订单').waitFor();
  return page;
}

describe('orders in a chat', () => {
  it('lists the guest orders with the ticking count-down', async () => {
    const page = await openChatOrders();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(3);
    // toEqual makes this the full parameter list: an added or dropped field fails. The route's
    // chatID goes out as userID, and unitID stays a string.
    expect((await fetched(page, 'v1/getorderlist'))[0]).toEqual({ pageSize: 50, pageIndex: 0, enumSearchOrderType: 0, userID: 'chat-guest-01', unitID: '880001' });
    const countdown = rows(page).first().getByTestId('im-countdown');
    // 0\d accepts seconds 00 to 09 only: 01小时02分05秒 passes, 01小时01分59秒 does not. The text must be
    // caught before it counts below 01小时02分00秒.
    await expect.poll(() => countdown.textContent()).toMatch(/^01小时02分0\d秒后自动拒单$/);
    const first = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 3000 }).not.toBe(first);
    await page.getByText('免费投保').first().waitFor();
    await page.getByText('回复点评').first().waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed 确认订单 says why; the next tap tries again', async () => {
    const page = await openChatOrders();
    const confirm = page.getByRole('button', { name: '确认订单' }).first();
    await confirm.waitFor();
    // This answer arrives but carries an error code, and its own message is shown. The fail()
    // further down gives no message, and the page falls back to a general network text.
    await lnHost.reply(page, 'v1/confirmorder', { errorCode: 1, errorMessage: '订单已被取消，无法确认', content: null });
    await confirm.click();
    await page.getByText('订单已被取消，无法确认').waitFor();
    await lnHost.fail(page, 'v1/confirmorder');
    await confirm.click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect(await fetched(page, 'v1/confirmorder')).toHaveLength(2);
  });

  it('refuses with a reason: a custom reason needs its text, which is sent as the remark', async () => {
    const page = await openChatOrders();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(3);
    await rows(page).first().getByRole('button', { name: '拒绝订单' }).click();
    await page.getByText('您确认要拒绝此订单吗？').waitFor();
    await page.getByText('*拒单后，订单日期内房态将会被关闭').waitFor();
    await page.getByRole('radio', { name: '其他原因' }).click();
    // 其他原因 is chosen but its text is still empty, so this tap brings up the prompt; the same
    // button works once the box is filled.
    await page.getByRole('button', { name: '确认拒绝' }).click();
    await page.getByText('请输入拒单原因', { exact: true }).first().waitFor();
    await page.getByRole('textbox', { name: '拒单原因' }).fill('房东临时有事');
    await page.getByRole('button', { name: '确认拒绝' }).click();
    await page.getByText('已拒单').waitFor();
    const sent = (await fetched(page, 'v1/confirmorder')).at(-1);
    expect(sent).toMatchObject({ isAccept: false, remark: '房东临时有事', remarkOptionId: 13, orderConfirmId: 500000 });
    // One load on opening plus one reload after the refusal makes two.
    await expect.poll(async () => (await fetched(page, 'v1/getorderlist')).length).toBe(2);
  });

  it('a failed refusal says why and opens again with the reason and text it had; the next try goes out', async () => {
    const page = await openChatOrders();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(3);
    const refuse = rows(page).first().getByRole('button', { name: '拒绝订单' });
    const box = page.getByRole('textbox', { name: '拒单原因' });
    await lnHost.fail(page, 'v1/getorderrejectionreasonoptions', '网络连接已断开');
    await refuse.click();
    await page.getByText('网络连接已断开').waitFor();
    // reset() drops the prepared failure, so the reasons can load on the next tap, and empties the
    // log, so the count of two below covers just the attempts that follow.
    await page.evaluate(() => window.lnHost.reset());

    await lnHost.reply(page, 'v1/confirmorder', { errorCode: 1, errorMessage: '订单已入住，无法拒单', content: null });
    await refuse.click();
    await page.getByRole('radio', { name: '其他原因' }).click();
    await box.fill('房东临时有事');
    await page.getByRole('button', { name: '确认拒绝' }).click();
    await page.getByText('订单已入住，无法拒单').waitFor();
    await lnHost.fail(page, 'v1/confirmorder');
    await refuse.click();
    // Each value is read once, without polling, so the draft has to be in place as soon as the
    // sheet is back.
    expect([await page.getByRole('radio', { name: '其他原因' }).isChecked(), await box.inputValue()]).toEqual([true, '房东临时有事']);
    await page.getByRole('button', { name: '确认拒绝' }).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect(await fetched(page, 'v1/confirmorder')).toHaveLength(2);

    await page.evaluate(() => window.lnHost.reset());
    await refuse.click();
    expect(await box.inputValue()).toBe('房东临时有事');
    await page.getByRole('button', { name: '确认拒绝' }).click();
    await page.getByText('已拒单').waitFor();
    expect(await fetched(page, 'v1/confirmorder')).toEqual([expect.objectContaining({ isAccept: false, remark: '房东临时有事', remarkOptionId: 13 })]);
    // A refusal that went through leaves no draft behind.
    await refuse.click();
    expect(await page.getByRole('radio', { name: '其他原因' }).isChecked()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a route without a usable unitID closes the page; a failed first load says so without retry', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_list_im', { unitID: 'abc', chatID: 'c' });
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/no_such_page');
    await lnHost.fail(page, 'v1/getorderlist', 'down');
    // unitID 1 as a number is accepted where 'abc' was not, so the page stays and its load meets
    // the failure. The text awaited is the page's own, not 'down'.
    await lnHost.open(page, 'hatch/order_list_im', { unitID: 1, chatID: 'c' });
    await page.getByText('暂无订单或者您的账号无查看订单权限').waitFor();
  });
});

describe('a late answer to closed chat orders', () => {
  it('确认订单 answered after a back still says so over the page below; the closed page reloads nothing', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.open(page, 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' });
    const confirm = page.getByRole('button', { name: '确认订单' }).first();
    await confirm.waitFor();
    // The hold has to stand before the tap, or the answer would come at once and there would be
    // nothing late to test.
    await lnHost.hold(page, 'v1/confirmorder', { errorCode: 0, errorMessage: null, content: { confirmMessage: '订单已确认', showApplyRoomGuid: false, autoInsurance: false, orderNumber: '1', alertDialog: null } });
    await confirm.click();
    await backWhileHeld(page, 'v1/confirmorder');
    expect(await afterLateAnswer(page, 'v1/confirmorder', '订单已确认')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
