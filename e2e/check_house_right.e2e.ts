/*
 * Tests the page shown after a house is submitted for sale, in its layouts for several rooms and
 * for one room, and its error view. A test chooses the API reply, opens the page over a blank host
 * page, then checks the card, the measured heights and the links sent to the router. Each test
 * closes its own browser context at the end.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/check_house_right';
const kApi = 'merchant-web/v2/app/splitRent/queryRentSubmitSuccess';
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
/**
 * Measures the rendered height in CSS pixels, so the numbers below hold for the layout as drawn,
 * not for a style value.
 */
const height = (page: Page, id: string) => page.getByTestId(id).evaluate((el) => el.getBoundingClientRect().height);

/**
 * Without content no reply is set and the host's default answer is used, which has several rooms.
 * A given reply is set before the page opens, because the page asks for it on loading.
 */
async function open(content?: unknown): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  if (content !== undefined) await lnHost.reply(page, kApi, content);
  await lnHost.open(page, kRoute, { houseGuid: 'g1' });
  return page;
}

const ok = (splitHouseInfo: unknown) => ({ errorCode: 0, errorMessage: null, content: { headerTextFirst: '已提交', splitHouseInfo } });

describe('submitted for sale', () => {
  it('several rooms: the tall header, the income line; "完成" follows the jump link and stays', async () => {
    const page = await open();
    await page.getByRole('heading', { name: '成功提交售卖' }).waitFor();
    await page.getByTestId('multi-card').getByText('*预计增加每月收入').waitFor();
    expect(await height(page, 'sale-header')).toBe(330);
    expect(await height(page, 'multi-card')).toBe(187);
    expect((await lnHost.apiCalls(page, kApi))[0]).toEqual({ houseGuid: 'g1' });
    await page.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/merchant_home?index=1');
    // The entry below the top is still this page, so the jump opened over it instead of replacing
    // it.
    expect((await lnHost.stack(page)).at(-2)?.route).toBe(kRoute);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('one room: short header with the one-room card; no income: no label; no jump link: "完成" does nothing', async () => {
    // One entry in roomFirstPics selects the one-room card and the header of 260 instead of 330.
    // The empty expectedIncome removes the income label, and without a jump link the button sends
    // nothing.
    const page = await open(ok({ houseSubmitText: '单间', roomFirstPics: [{ picUrl: '', roomName: 'a' }], expectedIncome: '' }));
    await page.getByTestId('single-card').getByText('单间').waitFor();
    expect(await height(page, 'sale-header')).toBe(260);
    expect(await height(page, 'single-card')).toBe(113);
    expect(await page.getByText('*预计增加每月收入').count()).toBe(0);
    await page.getByRole('button', { name: '完成' }).click();
    expect(await opened(page)).toEqual([]);
    await page.context().close();
  });

  it('an envelope without errorCode shows the error view', async () => {
    // The reply is passed without the ok wrapper, so errorCode is absent. Absent must not count as
    // 0, or an empty page would show instead of the retry button.
    const page = await open({ content: {} });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await page.context().close();
  });
});
