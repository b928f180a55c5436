/*
 * Exercises the message list through its tabs, cards, badge and paging, and checks the effects in
 * the calls the host recorded: list requests, read marks, opened links and action reports. A test
 * opens a fresh host, sets its replies, opens the list with its arguments and closes the context
 * when done. Many checks poll, since the page moves to another tab, marks messages and reports on
 * its own after loading.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { loadMoreAtEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/message_manager_list';
const kTasks = 'vanto/b/app/im/platformactivity';
const kNotices = 'vanto/b/app/im/sysmsg';
const kRead = 'vanto/b/app/im/haveread';

const host = () => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
const cards = (page: Page) => page.getByTestId('message-card');
const badge = (page: Page) => page.getByRole('tab', { name: /未读/ }).getByTestId('tab-badge');
/**
 * Anchored at the start only, because a tab's accessible name may go on with its badge text.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * The reports are turned into one JSON text, so `toContain` finds an event id however deeply it is
 * nested.
 */
const reports = async (page: Page) => JSON.stringify(await lnHost.calls(page, { channel: 'action_report_channel' }));

async function open(page: Page, args: Record<string, unknown>, title: string): Promise<void> {
  await lnHost.open(page, kRoute, args);
  await page.getByText(title, { exact: true }).first().waitFor();
}

describe('message list', () => {
  it('platform tasks: unread ones move the page to "未读", listed ones turn read, the button opens and marks its own', async () => {
    const page = await host();
    await open(page, { messageType: '4', title: '平台任务' }, '平台任务');
    await expect.poll(async () => (await tab(page, '未读').getAttribute('aria-selected'))).toBe('true');
    const calls = await lnHost.apiCalls(page, kTasks);
    // The page first asks for "全部" (4) and then, having unread messages, for "未读" (5); the "已读"
    // tab asks for 6 further down. An empty `lastSendTime` asks from the beginning, and `slice`
    // leaves room for later calls.
    expect(calls.slice(0, 2)).toEqual([
      { getType: 4, lastSendTime: '' },
      { getType: 5, lastSendTime: '' },
    ]);
    await expect.poll(() => cards(page).count()).toBe(3);
    // One call marks both messages without a pending button. 400001, the card between them, stays
    // unread until its button is pressed, which is why the badge shows 1 and one dot remains.
    await expect.poll(async () => (await lnHost.apiCalls(page, kRead))).toEqual([{ messages: [{ msgId: 400000, msgType: 4 }, { msgId: 400002, msgType: 4 }] }]);
    await expect.poll(() => badge(page).textContent()).toBe('1');
    await expect.poll(() => page.getByTestId('unread-dot').count()).toBe(1);

    await cards(page).nth(1).getByRole('button', { name: '立即参与', exact: true }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url)).toEqual([
      'https://m.lunoa.com/h5/activity/detail?id=7001',
    ]);
    await expect.poll(async () => (await lnHost.apiCalls(page, kRead)).at(-1)).toEqual({ messages: [{ msgId: 400001, msgType: 4 }] });
    // The badge element disappears at zero instead of showing '0'.
    await expect.poll(() => badge(page).count()).toBe(0);
    await expect.poll(() => page.getByTestId('unread-dot').count()).toBe(0);
    await expect.poll(() => reports(page)).toContain('c_bb_message_platform_activity_app');
    // This report may come much later than the one before it, hence the longer timeout.
    await expect.poll(() => reports(page), { timeout: 15_000 }).toContain('o_bb_message_platform_activity_app');

    // The link opened a page over the list, which has to be closed before the tabs can be used.
    await lnHost.back(page);
    await tab(page, '已读').click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kTasks)).at(-1)).toEqual({ getType: 6, lastSendTime: '' });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('"99+" for 100 unread; "暂无数据" for none; the end of the list asks from the last send time', async () => {
    const page = await host();
    // The badge follows `count`, not the messages listed: 100 gives '99+' although the only
    // message here is already read.
    await lnHost.reply(page, kNotices, { errorCode: 0, content: { count: 100, messages: [{ id: 1, title: '订单已确认', read: true, time: 1779242400000 }] } });
    // No title is passed, so the expected heading is the page's own for this message type.
    await open(page, { messageType: 3 }, '系统通知');
    await expect.poll(() => badge(page).textContent()).toBe('99+');
    await page.context().close();

    const empty = await host();
    await lnHost.reply(empty, kNotices, { errorCode: 0, content: { count: 0, messages: [] } });
    // A type that is not a number must still open the page, here with the title it was given.
    await open(empty, { messageType: 'abc', title: '系统通知' }, '系统通知');
    await empty.getByText('暂无数据').waitFor();
    await empty.context().close();

    const paged = await host();
    await open(paged, { messageType: 3, title: '系统通知' }, '系统通知');
    // The page changes to "未读" by itself; pressing "全部" before that could be undone by the
    // automatic move.
    await expect.poll(async () => (await tab(paged, '未读').getAttribute('aria-selected'))).toBe('true');
    await tab(paged, '全部').click();
    await expect.poll(() => cards(paged).count()).toBeGreaterThan(3);
    // Opening and changing tabs already made some requests, so the next pull is counted from this
    // number.
    const firstPage = (await lnHost.apiCalls(paged, kNotices)).length;
    // A failed page is asked again by the next pull at the end.
    await lnHost.reply(paged, kNotices, { errorCode: 500, errorMessage: '系统繁忙' });
    await loadMoreAtEnd(paged, paged.getByTestId('refresh-scroller'), (fn) => expect.poll(fn).toBe(true));
    await expect.poll(async () => (await lnHost.apiCalls(paged, kNotices)).length).toBe(firstPage + 1);
    // Both ends must be idle again before the next pull, or it could run into the failed one. The
    // marker only has to exist in the document, not be visible.
    await paged.waitForSelector('[data-header="idle"][data-footer="idle"]', { state: 'attached' });
    // Kept now because the reset below clears the record of calls.
    const failed = (await lnHost.apiCalls(paged, kNotices)).at(-1);
    // Back to the sample replies (and a fresh record of calls).
    await paged.evaluate(() => window.lnHost.reset());
    await loadMoreAtEnd(paged, paged.getByTestId('refresh-scroller'), (fn) => expect.poll(fn).toBe(true));
    await expect.poll(async () => (await lnHost.apiCalls(paged, kNotices)).length).toBe(1);
    const more = (await lnHost.apiCalls(paged, kNotices))[0];
    // The time of the tenth message, with five hours between neighbours: nine steps, or 45 hours,
    // before the first. The request carries it as text in milliseconds.
    const tenth = Date.UTC(2026, 4, 20, 2, 0, 0) - 9 * 5 * 3600_000;
    expect(more).toEqual({ getType: 4, lastSendTime: String(tenth) });
    // A failed page does not move the position: the repeated request asks from the same send time.
    expect(failed).toEqual(more);
    await paged.context().close();
  });

  it('a failed first load shows the error view; retry loads; a reply without an integer count fails', async () => {
    const page = await host();
    await lnHost.fail(page, kNotices, '网络异常');
    await open(page, { messageType: 3, title: '系统通知' }, '系统通知');
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // The count is the text '2', not an integer, so the reply is treated as a failure even though
    // its error code is 0.
    await lnHost.reply(page, kNotices, { errorCode: 0, content: { count: '2', messages: [] } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    // As JSON text: the id is beyond what a JS number holds.
    await lnHost.reply(page, kNotices, '{"errorCode":0,"content":{"count":0,"messages":[{"id":9007199254740993,"title":"结算到账提醒","read":false,"time":1779242400000}]}}');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnnetwork' })).some((c) => (c.args as { type: string }).type === kRead)).toBe(true);
    // The id is turned into text inside the page, while it is still exact; as a double,
    // 9007199254740993 would become 9007199254740992. The path is written out because constants of
    // the test are not visible in there.
    const ids = await page.evaluate(() =>
      window.lnHost
        .calls({ channel: 'lnnetwork' })
        .map((c) => c.args as { type: string; parameters: { messages?: Array<{ msgId: unknown }> } })
        .filter((a) => a.type === 'vanto/b/app/im/haveread')
        .map((a) => String(a.parameters.messages?.[0]?.msgId)),
    );
    expect(ids).toEqual(['9007199254740993']);
    await page.context().close();
  });
});
