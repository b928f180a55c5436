import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kTooLarge = '返回的数据过多，无法显示';
const kMillion = 1_000_000;

/**
 * The next reply of `apiPath`: `element` repeated `count` times at the place of `@` in
 * `envelope` (JSON text built in the page, about 30 MB for a million small elements).
 */
async function replyRepeated(page: Page, apiPath: string, envelope: string, element: string, count: number): Promise<void> {
  await page.evaluate(
    ([p, env, el, n]) => {
      const [head, tail] = env.split('@');
      window.lnHost.reply(p, head + new Array(n).fill(el).join(',') + tail);
    },
    [apiPath, envelope, element, count] as const,
  );
}

describe('a reply with a list of a million elements', () => {
  it('a list page ("hatch/order_list_im") says the reply was too large and stays usable: a retry shows the orders', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await replyRepeated(page, 'v1/getorderlist', '{"errorCode":0,"errorMessage":null,"content":{"list":[@]}}', '{"orderNo":"HX20260501","orderStatus":2}', kMillion);
    await lnHost.open(page, 'hatch/order_list_im', { unitID: '880001', chatID: 'chat-guest-01' });
    await page.getByText(kTooLarge).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => page.getByTestId('im-order').count()).toBeGreaterThan(3);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a picker ("hatch/house_type") says the same; after a retry a tap picks a type', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await replyRepeated(page, 'merchant-web/v2/app/house/listHouseTypes', '{"errorCode":0,"content":[{"groupName":"公寓","enumList":[@]}]}', '{"code":3,"name":"公寓"}', kMillion);
    await lnHost.open(page, 'hatch/house_type', { selectedCode: '3' });
    await lnHost.watchEvent(page, 'updateHouseType');
    await page.getByText(kTooLarge).waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByRole('button', { name: /四合院/ }).click();
    await expect.poll(async () => (await lnHost.events(page, 'updateHouseType')).length).toBe(1);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).not.toContain('hatch/house_type');
    expect(pageErrors(page)).toEqual([]);
  });
});
