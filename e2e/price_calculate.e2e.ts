import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kSold = 'vanto/b/app/calendar/getDailyOrderlist';

const blankHost = (): Promise<Page> => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
async function opened(page: Page): Promise<string[]> {
  const calls = await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' });
  return calls.map((c) => (c.args as { url: string }).url);
}

describe('sold orders of a day', () => {
  it('lists the orders of both days in reply order; detail, chat and call open their links', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/sold_orderList', { dates: ['2026-12-30', '2026-12-31'], unitId: 880001, unitGuid: 'sim-house-001' });
    await page.getByRole('heading', { name: '售卖价格' }).waitFor();
    await expect.poll(() => page.getByTestId('sold-order').count()).toBe(3);
    expect(await lnHost.apiCalls(page, kSold)).toEqual([{ houseId: 880001, houseGuid: 'sim-house-001', dailyList: ['2026-12-30', '2026-12-31'] }]);
    const cards = page.getByTestId('sold-order');
    expect(await cards.evaluateAll((els) => els.map((e) => e.querySelector('[class*=name]')?.textContent))).toEqual(['林晓', '陈一鸣', '王芳']);
    expect(await cards.first().textContent()).toContain('订单来源：栎屿');
    expect(await cards.nth(1).textContent()).toContain('入住人数：3');
    expect(await page.getByRole('button', { name: '订单详情' }).count()).toBe(2);
    // the second order has no chat id: no chat icon
    expect(await cards.nth(1).getByRole('button', { name: '联系客人' }).count()).toBe(0);
    expect(await cards.nth(2).getByRole('button').count()).toBe(0);
    expect(await page.getByText('138****0000').count()).toBe(0);

    for (const name of ['订单详情', '联系客人', '拨打电话']) {
      const before = (await lnHost.stack(page)).length;
      await cards.first().getByRole('button', { name }).click();
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(before + 1);
      await lnHost.back(page);
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(before);
    }
    await expect.poll(() => opened(page)).toEqual([
      'lunoa://go/morder?orderNumber=2026122700000001',
      'lunoa://go/immessage?chatID=chat-1&newChatId=nc-1&hotelId=660001&name=%E6%9E%97%E6%99%93&avatar=https%3A%2F%2Fpic.lunoa.com%2Fsim%2Favatar%2F1.jpg&unitId=880001&unitID=880001',
      'lunoa://go/KNotifyOrderMakePhone?orderNumber=2026122700000001',
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a wrong reply shows the retry; a name with "&" and "=" adds no key', async () => {
    const page = await blankHost();
    await lnHost.reply(page, kSold, { errorCode: 0, content: { orderList: [{ orderList: [{ orderNumber: 'x' }] }] } });
    await lnHost.open(page, 'hatch/sold_orderList', {});
    await page.getByText(/重新加载|重试/).first().waitFor();
    await lnHost.reply(page, kSold, { errorCode: 0, content: { orderList: [{ orderList: [{ orderNumber: 5, chatId: 'c', orderGuestName: 'a&unitId=1', isOnlineOrder: true }] }] } });
    await page.getByText(/重新加载|重试/).first().click();
    await page.getByRole('button', { name: '联系客人' }).click();
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/immessage?chatID=c&newChatId=&hotelId=0&name=a%26unitId%3D1&avatar=&unitId=0&unitID=0']);
    expect((await lnHost.apiCalls(page, kSold))[0]).toEqual({ houseId: 0, houseGuid: '', dailyList: [] });
  });
});
