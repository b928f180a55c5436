import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openHost } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const kOrders = 'vanto/b/app/order/getOrders';
const kStatic = 'vanto/b/app/order/listStaticFilter';

const listRoute = (args: Record<string, unknown> = {}) => `?route=hatch/order_list&args=${encodeURIComponent(JSON.stringify(args))}`;

async function blankHost(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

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

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const cards = (page: Page) => page.locator('[role=tabpanel]:not([hidden]) [data-testid=order-card]');

describe('order list', () => {
  it('shows the tabs with badges, the search entry and the cards of the selected tab', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute());
    await tab(page, /待处理/).waitFor();
    await page.getByText('订单', { exact: true }).first().waitFor();
    await page.getByText('搜索客人姓名/订单号等').waitFor();
    expect(await tab(page, /待处理/).getAttribute('aria-selected')).toBe('true');
    expect(await tab(page, /待处理/).getByTestId('tab-badge').textContent()).toBe('3');
    expect(await tab(page, /已入住/).getByTestId('tab-badge').count()).toBe(0);
    await expect.poll(() => cards(page).count()).toBe(3);
    await expect.poll(() => cards(page).first().getByTestId('order-countdown').textContent()).toMatch(/分\d*秒?后自动拒单$/);
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
    expect((page as unknown as { lnErrors: string[] }).lnErrors).toEqual([]);
    await page.context().close();
  });
});
