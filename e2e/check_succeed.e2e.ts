import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { backWhileHeld, openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { defaultReplies } from '../dev/host/samples/index';
import '../dev/host/samples/check_succeed';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/sublet_house_result';
const kQuery = 'merchant-web/v4/app/house/querySubmitAuditSuccess';
const kGateway = 'vanto/app/gateway/common';

const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
const saves = async (page: Page) => (await lnHost.apiCalls(page, kGateway)).filter((p) => p.gatewayKeyRealPath === '/research/saveMarketResearch');

async function open(args: Record<string, unknown> = { houseGuid: 'g1', backLevel: 2 }, platform = 'android'): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/no_such_page&platform=${platform}`);
  await lnHost.open(page, kRoute, args);
  await page.getByRole('heading', { name: '提审成功' }).waitFor();
  return page;
}

describe('submitted for review', () => {
  it('shows the items, tip and survey; a low level offers tags and a comment; a refused save keeps the answers, then it is accepted', async () => {
    const page = await open();
    await page.getByText('房源已提交审核，请耐心等待').waitFor();
    await page.getByTestId('tip-text').getByText('1个工作日').waitFor();
    await page.getByRole('button', { name: /设置房屋售价/ }).click();
    await expect.poll(async () => (await opened(page)).some((u) => u.includes('container=hatch/house_price'))).toBe(true);
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_price');
    await lnHost.back(page);

    // No submit until a level is tapped.
    const card = page.getByRole('region', { name: '上房体验' });
    await card.waitFor();
    expect(await card.getByRole('button', { name: '提交' }).count()).toBe(0);
    await card.getByRole('button', { name: '一般' }).click();
    await card.getByRole('button', { name: '照片上传慢' }).click();
    const box = card.getByRole('textbox', { name: '吐槽一下～' });
    await box.fill('上传太慢了');

    await lnHost.reply(page, kGateway, { errorCode: 1, errorMessage: '服务繁忙', content: null });
    await card.getByRole('button', { name: '提交' }).click();
    await page.getByText('服务繁忙').waitFor();
    expect(await box.inputValue()).toBe('上传太慢了');

    await lnHost.reply(page, kGateway, { errorCode: 0, errorMessage: null, content: { result: true } });
    await card.getByRole('button', { name: '提交' }).click();
    await card.getByText('感谢您的反馈，我们会努力改进').waitFor();
    const sent = (await saves(page)).at(-1)!;
    expect(JSON.parse(String(sent.data))).toEqual({ optionConfig: { type: 'yiban', text: '一般' }, tags: ['照片上传慢'], text: '上传太慢了' });
    expect(sent).toMatchObject({ key: 'g1', type: 3, channel: 1, gatewayKey: 'commentDomain' });
    await card.getByText('本次上房“一般”').waitFor();
    await card.getByRole('button', { name: '查看评价' }).click();
    await card.getByRole('button', { name: '收起评价' }).waitFor();
    await card.getByRole('button', { name: '照片上传慢' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('reloads when shown again, keeping the survey answers; close goes back by backLevel, or home without one', async () => {
    const page = await open();
    const card = page.getByRole('region', { name: '上房体验' });
    await card.getByRole('button', { name: '满意', exact: true }).click();
    expect((await lnHost.apiCalls(page, kQuery)).length).toBe(1);
    await lnHost.reply(page, kQuery, { errorCode: 0, errorMessage: null, content: { auditTipsText: '已更新的提示', unCompleteModels: [] } });
    await lnHost.open(page, 'hatch/house_faildedReason', { auditFailedStr: 'x' });
    await lnHost.back(page);
    await page.getByText('已更新的提示').waitFor();
    expect((await lnHost.apiCalls(page, kQuery)).length).toBe(2);
    expect(await card.getByRole('button', { name: '满意', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter' })).some((c) => JSON.stringify(c.args).includes('2'))).toBe(true);
    await page.context().close();

    const home = await open({ houseGuid: 'g2' });
    await home.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await opened(home)).some((u) => u.startsWith('lunoa://go/merchant_home?index=1'))).toBe(true);
    await home.context().close();
  });

  it('a failed load shows the error view and retries', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(page, kQuery, '网络异常，请稍后重试');
    await lnHost.open(page, kRoute, { houseGuid: 'g1' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await lnHost.reply(page, kQuery, { errorCode: 0, errorMessage: null, content: { auditTipsText: '重试成功' } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('重试成功').waitFor();
    await page.context().close();
  });
});

describe('a late answer to a closed result page', () => {
  it('the submitted data answered after a back: the closed page asks for neither the survey nor the beginner block', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const args = { houseGuid: 'g1', backLevel: 2 };
    await lnHost.hold(page, kQuery, (defaultReplies[kQuery] as (p: Record<string, unknown>) => unknown)(args));
    await lnHost.open(page, kRoute, args);
    await backWhileHeld(page, kQuery);
    const before = await lnHost.release(page, kQuery);
    await page.waitForFunction(() => window.lnHost.pending() === 0);
    await settled(page);
    expect((await lnHost.calls(page)).slice(before).filter((c) => c.channel === 'lnnetwork' || c.channel === 'lnrouter')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
