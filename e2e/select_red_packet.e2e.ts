import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { loadMoreAtEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const kList = 'vanto/b/app/redpacket/getredpacketlist';
const kSend = 'vanto/b/app/redpacket/sendimredpacket';
const kRoute = 'hatch/im_select_red_packet';

const packet = (i: number, o: Record<string, unknown> = {}) => ({
  isSelected: false,
  amount: String(10 + i),
  code: `C${i}`,
  content: `满${100 + i}元可用`,
  receiveCount: i,
  statusDesc: '生效中',
  useCount: 0,
  useDate: '2026.06.01-2026.09.30可用',
  customerHasReceived: false,
  ...o,
});

const host = () => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
const cards = (page: Page) => page.getByTestId('red-packet-card');
const confirm = (page: Page) => page.getByRole('button', { name: /^确定/ });
const add = (page: Page) => page.getByRole('button', { name: '添加新红包' });

async function open(page: Page, args: Record<string, unknown> = { conversationId: 123 }): Promise<void> {
  await lnHost.open(page, kRoute, args);
  await page.getByText('选择红包', { exact: true }).waitFor();
}

describe('red-packet picker', () => {
  it('asks for page 1 of the chat; a taken packet only explains; ten at most; the codes go in the order picked and the page closes', async () => {
    const page = await host();
    await lnHost.reply(page, kList, { errorCode: 0, content: { totalCount: 12, list: Array.from({ length: 12 }, (_, i) => packet(i, i === 11 ? { customerHasReceived: true } : {})) } });
    await open(page);
    await expect.poll(() => cards(page).count()).toBe(12);
    expect((await lnHost.apiCalls(page, kList))[0]).toEqual({ currentPage: 1, pageSize: 20, chatId: '', status: 0, conversationId: 123 });
    expect(await confirm(page).textContent()).toBe('确定');
    expect(await confirm(page).getAttribute('aria-disabled')).toBe('true');

    await cards(page).nth(11).click();
    await page.getByText('每个用户同一红包仅限领取一次，此用户已领取过该红包').waitFor();
    await page.getByText('知道了').click();
    expect(await cards(page).nth(11).getAttribute('aria-pressed')).toBe('false');

    const order = [3, 0, 7, 1, 9, 2, 5, 4, 8, 6];
    await cards(page).nth(3).click();
    await page.getByRole('button', { name: '确定(1)' }).waitFor();
    expect(await add(page).getAttribute('aria-disabled')).toBe('true');
    await cards(page).nth(3).click();
    await page.getByRole('button', { name: '确定', exact: true }).waitFor();
    expect(await add(page).getAttribute('aria-disabled')).toBeNull();
    for (const i of order) await cards(page).nth(i).click();
    await page.getByRole('button', { name: '确定(10)' }).waitFor();
    await cards(page).nth(10).click();
    await page.getByText('一次最多只支持发送10个红包').waitFor();
    expect(await cards(page).nth(10).getAttribute('aria-pressed')).toBe('false');

    await lnHost.reply(page, kSend, { errorCode: 0, content: { sendResultMessage: '红包已发送', list: [] } }, { delayMs: 300 });
    await confirm(page).click();
    await confirm(page).click({ force: true }).catch(() => undefined);
    await expect.poll(async () => (await lnHost.stack(page)).some((s) => s.route === kRoute)).toBe(false);
    const sent = await lnHost.apiCalls(page, kSend);
    expect(sent).toEqual([{ chatId: '', conversationId: 123, codes: order.map((i) => `C${i}`) }]);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a long conversation number keeps its digits; a failed send keeps the page and the selection', async () => {
    const page = await host();
    await open(page, { conversationId: '9007199254740993123' });
    await expect.poll(() => cards(page).count()).toBe(20);
    await cards(page).first().click();
    await lnHost.fail(page, kSend, '发送失败');
    await page.getByRole('button', { name: '确定(1)' }).click();
    await page.getByText('发送失败').waitFor();
    expect((await lnHost.stack(page)).at(-1)?.route).toBe(kRoute);
    await page.getByRole('button', { name: '确定(1)' }).waitFor();
    const ids = await page.evaluate(() =>
      window.lnHost.calls({ channel: 'lnnetwork' }).map((c) => String((c.args as { parameters: { conversationId?: unknown } }).parameters.conversationId)),
    );
    expect(ids.length).toBeGreaterThan(1);
    expect(new Set(ids)).toEqual(new Set(['9007199254740993123']));
    await page.context().close();
  });

  it('pages on: 20 then 6; an empty list says so; a failed first load offers retry', async () => {
    const page = await host();
    await open(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await loadMoreAtEnd(page, page.getByTestId('refresh-scroller'), (fn) => expect.poll(fn).toBe(true));
    await expect.poll(() => cards(page).count()).toBe(26);
    await page.getByTestId('refresh-end').waitFor();
    expect((await lnHost.apiCalls(page, kList)).map((p) => p.currentPage).at(-1)).toBe(2);
    await page.context().close();

    const empty = await host();
    await lnHost.reply(empty, kList, { errorCode: 0, content: { totalCount: 0, list: [] } });
    await open(empty);
    await empty.getByText('暂无有效红包，快去添加吧').waitFor();
    await empty.context().close();

    const failed = await host();
    await lnHost.fail(failed, kList, '网络异常');
    await open(failed);
    await failed.getByRole('button', { name: '重新加载' }).waitFor();
    expect(await failed.getByText('暂无有效红包，快去添加吧').count()).toBe(0);
    await lnHost.reply(failed, kList, { errorCode: 0, content: { list: [packet(1)] } });
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => cards(failed).count()).toBe(1);
    await failed.context().close();
  });

  it('"添加新红包" opens the web page with the group; coming back reloads page 1 with nothing selected', async () => {
    const page = await host();
    await open(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await cards(page).first().click();
    await cards(page).first().click();
    const before = (await lnHost.apiCalls(page, kList)).length;
    await add(page).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
    const urls = (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
    expect(urls.at(-1)).toBe('https://m.lunoa.com/h5/appw/landlord/redpacket/addredpacket?mref=client&navbar=0&channelCode=1&groupGuid=sim-group-guid');
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.apiCalls(page, kList)).length).toBe(before + 1);
    expect((await lnHost.apiCalls(page, kList)).at(-1)?.currentPage).toBe(1);
    await page.context().close();
  });

  it('without an https web base the add button opens nothing', async () => {
    const page = await host();
    await lnHost.answer(page, 'app_domainHost', 'getDomainHost', 'javascript:alert(1)//');
    await open(page);
    await expect.poll(() => cards(page).count()).toBe(20);
    await add(page).click();
    await cards(page).first().click();
    await page.getByRole('button', { name: '确定(1)' }).waitFor();
    expect(await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).toEqual([]);
    await page.context().close();
  });
});
