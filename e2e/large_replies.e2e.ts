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

describe('long lists a page draws whole show their first rows and say so', () => {
  it('"hatch/money_box" with 10,000 entries: the first 100, the count, and "查看全部" opens the account book', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, 'vanto/b/app/summer/returncommission/getPopUp', { errorCode: 0, content: { popup: false } });
    await replyRepeated(
      page,
      'vanto/b/app/moneyBox/getmoneyboxhome',
      '{"errorCode":0,"content":{"withdraw":2,"incomeH5Link":"https://m.lunoa.com/moneybox/accountBook","incomeList":[@]}}',
      '{"incomeContent":"房费收入","accountMoney":"+¥1.00","incomeTypeCode":1}',
      10_000,
    );
    await lnHost.open(page, 'hatch/money_box', {});
    await page.getByText('仅显示前100条，共10000条').waitFor();
    expect(await page.getByTestId('money-box-entry').count()).toBe(100);
    await page.getByText('查看全部', { exact: true }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url)).toEqual(['https://m.lunoa.com/moneybox/accountBook']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('"hatch/house_type" with 5,000 types in two groups: 200 over both, and a tap still picks', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const group = (name: string, code: number) => `{"groupName":"${name}","enumList":[${new Array(2500).fill(`{"code":${code},"name":"${name}房"}`).join(',')}]}`;
    await lnHost.reply(page, 'merchant-web/v2/app/house/listHouseTypes', `{"errorCode":0,"content":[${group('公寓', 3)},${group('别墅', 9)}]}`);
    await lnHost.open(page, 'hatch/house_type', { selectedCode: '3' });
    await lnHost.watchEvent(page, 'updateHouseType');
    await page.getByText('仅显示前200条，共5000条').waitFor();
    expect(await page.getByRole('button', { name: '公寓房' }).count()).toBe(200);
    expect(await page.getByRole('button', { name: '别墅房' }).count()).toBe(0);
    await page.getByRole('button', { name: '公寓房' }).nth(150).click();
    await expect.poll(async () => (await lnHost.events(page, 'updateHouseType')).length).toBe(1);
  });
});
