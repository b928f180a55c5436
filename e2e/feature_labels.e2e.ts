import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { sampleFeatureDetail } from '../dev/host/samples/feature_labels';

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

let browser: Browser;
useBrowser((b) => (browser = b));

const kList = 'merchant-web/house/attribute/getHouseList';
const kDetail = 'merchant-web/house/attribute/getMerchantSubAttributeList';
const kSave = 'merchant-web/house/attribute/saveMerchantSubHouseAttribute';
const kImages = 'merchant-web/house/attribute/getHouseAttributePicture';
const kDelete = 'merchant-web/house/attribute/deleteAttribute';
const kSurvey = 'merchant-web/house/attribute/submitDeleteSurvey';
const kDetailRoute = 'hatch/house_feature_label_detail';

async function calls(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  return (await lnHost.calls(page, { channel: 'lnnetwork' }))
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);

async function blank(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

/** The label page over the update page, once its tabs show. */
async function openDetail(before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await blank();
  await before?.(page);
  await lnHost.open(page, kDetailRoute, { houseId: 84 });
  await page.getByRole('tab', { name: '可申请' }).waitFor();
  return page;
}

const panel = (page: Page) => page.locator('[role=tabpanel]:not([hidden])');
const tick = (page: Page, name: string) => panel(page).getByRole('checkbox', { name, exact: true });
const bottomButton = (page: Page) => page.getByRole('button', { name: '提交审核', exact: true });

describe('feature-label listing list', () => {
  it('opens the label page of a row, or its link; an empty reply shows the empty view', async () => {
    const page = await blank();
    await lnHost.open(page, 'hatch/house_feature_label_list');
    await page.getByRole('heading', { name: '选择房屋' }).waitFor();
    const cards = page.getByTestId('feature-house-card');
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.nth(0).textContent()).toContain('有1个特色标签审核未通过');
    expect(await cards.nth(1).textContent()).toContain('分拆房源');
    await cards.nth(2).click();
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/house_feature_guide?houseId=86']);
    await expect.poll(async () => (await top(page))?.native).toBe(true);
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_feature_label_list');
    await cards.nth(0).click();
    await expect.poll(async () => (await top(page))?.route).toBe(kDetailRoute);
    expect((await top(page))?.args).toEqual({ houseId: 84 });
    await page.getByRole('tab', { name: '可申请' }).waitFor();

    const empty = await blank();
    await lnHost.reply(empty, kList, { errorCode: 0, errorMessage: null, content: { houseList: [] } });
    await lnHost.open(empty, 'hatch/house_feature_label_list');
    await empty.getByText('没有找到对应的房源').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('feature-label page', () => {
  it('shows the header, tabs and anchors; the rule link opens; a failed load retries', async () => {
    const page = await openDetail();
    await page.getByRole('heading', { name: '特色标签' }).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(expect.arrayContaining(['可申请', '审核中', '已通过', '景观特色', '设施', '宠物']));
    await page.getByRole('button', { name: '规则说明' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/help/feature-label-rule']);
    await expect.poll(async () => (await top(page))?.native).toBe(true);
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).toBe(kDetailRoute);
    await page.getByRole('tab', { name: '已通过' }).click();
    await panel(page).getByText('江景落地窗').waitFor();
    expect(await page.getByRole('tablist', { name: '锚点' }).count()).toBe(0);

    const failed = await blank();
    await lnHost.fail(failed, kDetail);
    await lnHost.open(failed, kDetailRoute, { houseId: 84 });
    await failed.getByText('加载失败，请刷新重试').waitFor();
    await lnHost.reply(failed, kDetail, ok(sampleFeatureDetail()));
    await failed.getByRole('button', { name: '刷新' }).click();
    await failed.getByRole('tab', { name: '可申请' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});
