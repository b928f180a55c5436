import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { dragUpPastEnd, loadMoreAtEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });
const kOptions = '/merchant-web/bcunit/houseCheckin/queryCheckinOptionConfig';
const kHouses = '/merchant-web/bcunit/houseCheckin/queryHouseList';

const calls = lnHost.apiCalls;

const top = async (page: Page) => (await lnHost.stack(page)).at(-1)!;

async function open(route: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await prepare?.(page);
  await lnHost.open(page, route, {});
  return page;
}

async function dragUp(page: Page): Promise<void> {
  await dragUpPastEnd(page);
  expect((await lnHost.calls(page, { channel: 'lnrouter' })).map((c) => JSON.stringify(c.args))).toEqual([]);
}

describe('check-in management options', () => {
  it('lists the options with their notice and opens one; an empty list says so', async () => {
    const page = await open('hatch/checkin_guide_list');
    await page.getByRole('heading', { name: '入住管理' }).waitFor();
    await page.getByText('有2个房源未开通在线登记，房客到店需现场登记').waitFor();
    await page.getByRole('button', { name: /入住指引/ }).click();
    await expect.poll(async () => (await top(page)).route).toBe('hatch/checkin_guide_house_list');
    expect(pageErrors(page)).toEqual([]);

    const empty = await open('hatch/checkin_guide_list', (p) => lnHost.reply(p, kOptions, ok({ houseCheckinOptions: [] })));
    await empty.getByText('没有找到对应的信息').waitFor();
    expect((await lnHost.calls(empty, { channel: 'action_report_channel' })).some((c) => JSON.stringify(c.args).includes('o_bb_house_guide_manage_app'))).toBe(false);
  });
});

describe('check-in guide listing list', () => {
  it('pages by 20 and opens a listing\'s hub', async () => {
    const page = await open('hatch/checkin_guide_house_list');
    await page.getByRole('heading', { name: '入住指引' }).waitFor();
    await page.getByTestId('checkin-house-card').first().waitFor();
    await page.getByRole('button', { name: '使用反馈' }).waitFor();
    await page.getByText('审核驳回').first().waitFor();

    await dragUp(page);
    await expect.poll(() => page.locator('[role=list][data-count]').getAttribute('data-count')).toBe('24');
    expect((await calls(page, kHouses)).map((c) => c.pageIndex)).toEqual([1, 2]);
    expect((await calls(page, kHouses))[0]).toEqual({ pageIndex: 1, pageSize: 20, searchType: 2 });
    await page.getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator('[aria-posinset="24"]').getByTestId('checkin-house-card').click();
    await expect.poll(async () => (await top(page)).route).toBe('hatch/house_checkin_guide');
    expect((await top(page)).args).toMatchObject({ houseGuid: 'sim-house-024', source: '入住管理' });
  });

  it('keeps loading more after a failed page', async () => {
    const page = await open('hatch/checkin_guide_house_list');
    await page.getByTestId('checkin-house-card').first().waitFor();
    await lnHost.fail(page, kHouses);
    await dragUp(page);
    await expect.poll(async () => (await calls(page, kHouses)).map((c) => c.pageIndex)).toEqual([1, 2]);
    await page.waitForSelector('[data-header="idle"][data-footer="idle"]', { state: 'attached' });
    expect(await page.getByTestId('refresh-end').count()).toBe(0);
    // The next pull at the end, without scrolling away first, asks for the same page again.
    await loadMoreAtEnd(page, page.getByTestId('refresh-scroller'), (fn) => expect.poll(fn).toBe(true));
    await expect.poll(async () => (await calls(page, kHouses)).map((c) => c.pageIndex)).toEqual([1, 2, 2]);
  });

  it('shows the empty view without the corner link', async () => {
    const page = await open('hatch/checkin_guide_house_list', (p) => lnHost.reply(p, kHouses, ok({ list: [], extendInfo: { upperRightCorner: { text: '使用反馈', url: 'https://x' } } })));
    await page.getByText('没有找到对应的房源').waitFor();
    expect(await page.getByRole('button', { name: '使用反馈' }).count()).toBe(0);
  });
});
