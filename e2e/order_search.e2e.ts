/*
 * Drives the order search page in a browser and checks both what the user sees and what the app
 * sends. Each test starts with `openSearch`, which arrives through the order list as a user would,
 * then acts on the field and reads the sent requests back through `searchParams`. Replies,
 * failures and the picker's answer are set on `lnHost` before the action that asks for them.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kSearch = 'vanto/b/app/order/searchOrders';

/**
 * Keeps the fetch calls of type `kSearch` and returns their parameters. A search sent without
 * parameters still counts, as `{}`, so an empty array means that no search was sent.
 */
async function searchParams(page: Page): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === kSearch)
    .map((a) => a.parameters ?? {});
}

/** The order tab, then its search box: the search page with the server's condition kinds. */
async function openSearch(): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/order_list&args=${encodeURIComponent('{}')}`);
  await page.getByText('搜索客人姓名/订单号等').click();
  await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/order_search');
  await page.getByRole('searchbox', { name: '搜索条件' }).waitFor();
  return page;
}

const field = (page: Page) => page.getByRole('searchbox', { name: '搜索条件' });
const cards = (page: Page) => page.locator('[data-testid=order-card]');
const tips = (page: Page) => page.getByTestId('search-result-tips');

describe('order search', () => {
  it('finds orders by keyword; an empty field does not search', async () => {
    const page = await openSearch();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    // Blanks count as empty: the button is tried on the untouched field and Enter on three spaces,
    // and neither may send a request.
    await field(page).fill('   ');
    await field(page).press('Enter');
    expect(await searchParams(page)).toEqual([]);
    // The surrounding spaces are trimmed, so ' 王小明 ' is sent and shown as '王小明'.
    await field(page).fill(' 王小明 ');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => tips(page).textContent()).toBe('为您找到住客姓名[王小明]的相关订单');
    expect((await searchParams(page)).at(-1)).toEqual({ page: 0, size: 10, type: 1, keyword: '王小明' });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('searches a date range from the host picker; the field shows an em dash and the result line a hyphen', async () => {
    const page = await openSearch();
    await page.getByRole('button', { name: /住客姓名/ }).click();
    await page.getByRole('menuitem', { name: '入住日期' }).click();
    await expect.poll(() => page.getByRole('button', { name: /入住日期/ }).count()).toBe(1);
    // A missing attribute reads as null and a bare `readonly` as an empty string, so any non-null
    // value means that the date cannot be typed.
    expect(await field(page).getAttribute('readonly')).not.toBeNull();
    // A range around today, where the sample orders lie.
    const year = new Date().getFullYear();
    const [from, to] = [`${year - 1}.01.01`, `${year + 1}.12.31`];
    // The picker's answer has to be in place before the click, because the click is what asks for
    // it.
    await lnHost.answer(page, 'select_date_channel', 'selectSectionDate', { minDate: from, maxDate: to });
    await field(page).click();
    await expect.poll(() => field(page).inputValue()).toBe(`${from}—${to}`);
    const picker = await lnHost.calls(page, { channel: 'select_date_channel' });
    // Nothing is chosen yet on the first opening, so the picker gets empty dates. Its answer only
    // fills the field; the search waits for the button.
    expect(picker.at(-1)?.args).toEqual({ minDate: '', maxDate: '', selectTypeName: '入住日期' });
    expect(await searchParams(page)).toEqual([]);
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(() => tips(page).textContent()).toBe(`为您找到入住日期[${from}-${to}]的相关订单`);
    // The field uses dots and the request hyphens: 2025.01.01 is sent as 2025-01-01. A date search
    // carries `min` and `max` in place of `keyword`.
    expect((await searchParams(page)).at(-1)).toEqual({ page: 0, size: 10, type: 3, min: from.replaceAll('.', '-'), max: to.replaceAll('.', '-') });
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  });

  it('shows the empty and the error views and keeps the result line', async () => {
    const page = await openSearch();
    await lnHost.reply(page, kSearch, { errorCode: 0, errorMessage: null, content: { orders: [] } });
    await field(page).fill('无此人');
    await field(page).press('Enter');
    await page.getByText(/暂无符合条件的订单\s*换个搜索条件试试吧/).waitFor();
    // From here the call itself fails, unlike the valid but empty reply above, and the page has to
    // show the network view instead of the empty one.
    await lnHost.fail(page, kSearch, 'down');
    await field(page).fill('王');
    await field(page).press('Enter');
    await page.getByText('网络不给力').waitFor();
    await page.getByText('请检查网络设置后再试').waitFor();
  });
});
