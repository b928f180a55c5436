import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser, nameStart } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kSave = 'merchant-web/v2/app/splitRent/saveGuideHouseInfo';
const route = (name: string, args: Record<string, unknown>) => `?route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`;
const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
const row = (page: Page, name: string) => page.getByRole('button', { name: nameStart(name) });
const chip = (page: Page, type: string, size: string) => page.getByRole('group', { name: type, exact: true }).getByRole('button', { name: size, exact: true });
const stepper = (page: Page, name: string) => page.getByRole('group', { name: `${name}数量` });
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => c.args as { url: string; params?: unknown });

async function openInfo(guid: string): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), route('hatch/house_info', { houseGuid: guid }));
  await page.getByText('这是个怎样的房源？').waitFor();
  await page.getByText('2室1厅1卫').waitFor();
  return page;
}

describe('sublet listing info and the bed page', () => {
  it('beds of a bedroom from the bed page; the missing bed; the unsaved alert; next saves and opens the next step', async () => {
    const page = await openInfo('sim-house-201');
    await lnHost.watchEvent(page, 'updateBedInfos');
    await page.getByText('普通公寓').waitFor();
    await page.getByText('㎡').waitFor();
    await row(page, '主卧').getByText('大床(2*1.8m)x1张').waitFor();
    await row(page, '次卧').getByText('请选择床型').waitFor();

    // A bedroom without beds: the next button waits, and the save names the bedroom's fault.
    expect(await page.getByRole('button', { name: '下一步' }).getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('请至少添加一个床型').waitFor();
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);

    // The bed page of 次卧: opened with its empty bed list.
    await row(page, '次卧').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/bed_info');
    expect((await top(page))!.args).toMatchObject({ houseBedInfos: [], present: true });
    await page.getByText('请选择下方床型尺寸').waitFor();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('床型不能为空').waitFor();

    // Sizes and counts; the more section; the disabled minus removes a size.
    await chip(page, '单人床', '2*1.5m').click();
    await stepper(page, '单人床2*1.5m').getByRole('button', { name: '减少' }).click({ force: true });
    await expect.poll(() => chip(page, '单人床', '2*1.5m').getAttribute('aria-pressed')).toBe('false');
    await page.getByRole('button', { name: '更多床型' }).click();
    await chip(page, '沙发床', '2*2m').click();
    await chip(page, '大床', '2*1.8m').click();
    await stepper(page, '大床2*1.8m').getByRole('button', { name: '增加' }).click();
    await expect.poll(() => stepper(page, '大床2*1.8m').locator('[aria-live]').textContent()).toBe('2');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_info');

    // Types by id, sizes in catalogue order; the row shows them.
    const expected = [
      { unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 2, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m' },
      { unitAmenityGoodsID: 3, unitAmenityGoodsSpecID: 1, number: 1, unitAmenityGoodsDesc: '沙发床', unitAmenityGoodsSpecDesc: '2*2m' },
    ];
    expect(await lnHost.events(page, 'updateBedInfos')).toEqual([{ houseBedInfos: expected }]);
    await row(page, '次卧').getByText('大床(2*1.8m)x2张').waitFor();
    await row(page, '次卧').getByText('沙发床(2*2m)x1张').waitFor();
    await row(page, '主卧').getByText('大床(2*1.8m)x1张').waitFor();

    // Leaving now asks; "继续编辑" stays.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await page.getByRole('button', { name: '继续编辑' }).click();
    expect(await lnHost.stack(page)).toHaveLength(1);

    await page.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => lnHost.apiCalls(page, kSave)).toHaveLength(1);
    const [body] = await lnHost.apiCalls(page, kSave);
    expect(body).toEqual({
      roomInfos: [
        { bedroomName: '主卧', bedroomNumber: 1, bedInfos: [{ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 1, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m', bedroomName: '主卧', bedroomNumber: 1 }] },
        { bedroomName: '次卧', bedroomNumber: 2, bedInfos: expected.map((b) => ({ ...b, bedroomName: '次卧', bedroomNumber: 2 })) },
      ],
      houseGuid: 'sim-house-201',
    });
    await expect.poll(async () => (await opened(page)).map((c) => c.url)).toContain('lunoa://go/lnhost?container=hatch/sublet_house_resource&houseGuid=sim-house-201');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a reopened bedroom preselects its beds; a bed list no bed page of ours sent is ignored', async () => {
    const page = await openInfo('sim-house-202');
    await row(page, '主卧').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/bed_info');
    await expect.poll(() => chip(page, '大床', '2*1.8m').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('group', { name: '沙发床' }).count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_info');
    // A bed list while none of our bed pages is open changes no bedroom.
    await lnHost.postEvent(page, 'updateBedInfos', { houseBedInfos: [{ unitAmenityGoodsID: 2, unitAmenityGoodsSpecID: 1, number: 1, unitAmenityGoodsDesc: '单人床', unitAmenityGoodsSpecDesc: '2*2m' }] });
    await row(page, '次卧').getByText('请选择床型').waitFor();

    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('请至少添加一个床型').waitFor();
    expect(await lnHost.apiCalls(page, kSave)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a bedroom of 19,999 beds: its row draws the beds a text holds and says how many there are; the save sends them all', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    const bed = { unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 1, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m' };
    const beds = Array.from({ length: 19_999 }, () => bed);
    await lnHost.reply(page, 'merchant-web/v2/app/splitRent/queryGuideHouseInfo', { errorCode: 0, content: { enumHouseType: '普通公寓', grossArea: 60, housingType: '1室1厅', roomInfos: [{ bedroomName: '主卧', bedroomNumber: 1, bedInfos: beds }], jumpScheme: 'lunoa://go/next' } });
    await lnHost.open(page, 'hatch/house_info', { houseGuid: 'g' });
    // "大床(2*1.8m)x1张" and a line break: 142 of them within a text's 2,000 characters.
    await row(page, '主卧').getByRole('note').filter({ hasText: '仅显示前142条，共19999条' }).waitFor();
    const value = await row(page, '主卧').evaluate((el) => [...el.querySelectorAll('span')].map((s) => s.firstChild?.textContent ?? '').sort((a, b) => b.length - a.length)[0]);
    expect(value).toBe(Array.from({ length: 142 }, () => '大床(2*1.8m)x1张').join('\n'));

    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect.poll(() => lnHost.apiCalls(page, kSave)).toHaveLength(1);
    const [body] = (await lnHost.apiCalls(page, kSave)) as Array<{ roomInfos: Array<{ bedInfos: unknown[] }> }>;
    expect(body.roomInfos[0].bedInfos).toHaveLength(19_999);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed load retries; a failed save says so and stays; a good save opens the merchant home', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.fail(page, 'merchant-web/v2/app/splitRent/queryGuideHouseInfo');
    await lnHost.open(page, 'hatch/house_info', { houseGuid: 'g' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await lnHost.reply(page, 'merchant-web/v2/app/splitRent/queryGuideHouseInfo', { errorCode: 0, content: { enumHouseType: '复式公寓', grossArea: 120, housingType: '3室2厅', roomInfos: [{ bedroomName: '卧室1', bedroomNumber: 1, bedInfos: [{ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 2, number: 1, unitAmenityGoodsDesc: '大床', unitAmenityGoodsSpecDesc: '2*1.8m' }] }], jumpScheme: 'lunoa://go/next' } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('3室2厅').waitFor();
    await lnHost.fail(page, kSave, '保存失败了');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('保存失败了').waitFor();
    expect(await lnHost.stack(page)).toHaveLength(1);
    await lnHost.reply(page, kSave, { errorCode: 0, content: null });
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toEqual({ url: 'lunoa://go/merchant_home', params: { index: 1 } });
  });
});
