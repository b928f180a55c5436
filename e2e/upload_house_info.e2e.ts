import { describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openHost, pageErrors, settled, useBrowser, nameStart } from './browser';
import { lnHost } from './lnhost';
import { defaultReplies } from '../dev/host/samples/index';
import '../dev/host/samples/listing_overview';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = 'merchant-web/v2/app/house/queryHouseDetailsInfo';
const kSave = 'merchant-web/v2/app/house/saveHouseDetailsInfo';
const kGuests = 'merchant-web/v2/app/house/getRecommendedGuests';
const kHub = 'merchant-web/v4/app/house/queryAppHouseGuidePage';

const route = (name: string, args: Record<string, unknown>) => `?route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`;

async function open(args: Record<string, unknown>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), route('hatch/upload_house_info', args));
  await page.getByText('设置一下您的房源类型').waitFor();
  return page;
}

async function fetches(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}

async function opened(page: Page): Promise<string[]> {
  return (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
}

const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
const row = (page: Page, name: string) => page.getByRole('button', { name: nameStart(name) });
const stepper = (scope: Page | Locator, name: string) => scope.getByRole('group', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

const doubleBed = { unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 11, number: 1, unitAmenityGoodsDesc: '双人床', unitAmenityGoodsSpecDesc: '1.8m×2m' };
const singleBeds = { unitAmenityGoodsID: 2, unitAmenityGoodsSpecID: 21, number: 2, unitAmenityGoodsDesc: '单人床', unitAmenityGoodsSpecDesc: '1.2m×2m' };

/** The bed catalogue of these journeys: the two beds above, each with its one size. */
const kBedCatalogue = {
  errorCode: 0,
  content: {
    openList: [
      { display: '双人床', enumValue: 1, child: [{ display: '1.8m×2m', enumValue: 11, minNumber: 1, maxNumber: 5 }] },
      { display: '单人床', enumValue: 2, child: [{ display: '1.2m×2m', enumValue: 21, minNumber: 1, maxNumber: 5 }] },
    ],
    closeList: [],
  },
};

/** Chooses the beds on the bed page ("房源床型") and saves; gives the arguments the page was opened with. */
async function chooseBeds(page: Page, bedRow: string, beds: Array<{ unitAmenityGoodsDesc: string; unitAmenityGoodsSpecDesc: string; number: number }>): Promise<Record<string, unknown>> {
  await lnHost.reply(page, 'merchant-web/v2/app/house/queryBedInfo', kBedCatalogue);
  await row(page, bedRow).click();
  await expect.poll(async () => (await top(page))?.route).toBe('hatch/bed_info');
  const args = (await top(page))!.args as Record<string, unknown>;
  await page.getByText('请选择下方床型尺寸').waitFor();
  for (const b of beds) {
    const chip = page.getByRole('group', { name: b.unitAmenityGoodsDesc, exact: true }).getByRole('button', { name: b.unitAmenityGoodsSpecDesc });
    if ((await chip.getAttribute('aria-pressed')) !== 'true') await chip.click();
    const count = stepper(page, `${b.unitAmenityGoodsDesc}${b.unitAmenityGoodsSpecDesc}数量`);
    while (Number(await count.locator('[aria-live]').textContent()) < b.number) await count.getByRole('button', { name: '增加' }).click();
  }
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(async () => (await top(page))?.route).toBe('hatch/upload_house_info');
  return args;
}

async function pick(page: Page, rowName: string): Promise<void> {
  await row(page, rowName).click();
  await page.getByRole('listbox').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
}

describe('listing overview step', () => {
  it('a new listing: the sale type cards, the disabled step button and the missing sale type', async () => {
    const page = await open({ houseGuid: 'sim-house-047', requestTag: '1' });
    const whole = page.getByRole('button', { name: /整套售卖/ });
    const single = page.getByRole('button', { name: /单间售卖/ });
    await expect(whole.getAttribute('aria-pressed')).resolves.toBe('false');
    await expect(single.getAttribute('aria-pressed')).resolves.toBe('false');
    const next = page.getByRole('button', { name: '1/7 下一步' });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: '保存并退出' }).click();
    await page.getByText('请选择房源售卖类型').waitFor();
    expect(await fetches(page, kSave)).toHaveLength(0);
    await single.click();
    await expect.poll(() => page.getByText('请选择房源售卖类型').count()).toBe(0);
    await page.getByText('所属整套房源概况').waitFor();
    await page.getByText('单间房源概况').waitFor();
    await page.getByText('卫生间', { exact: true }).waitFor();
    await whole.click();
    await page.getByText('房源信息', { exact: true }).waitFor();
    expect(await page.getByText('单间房源概况').isVisible()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });

  it('bedrooms follow the layout; beds from the bed page re-ask the guests; next saves and opens the next step', async () => {
    const page = await open({ houseGuid: 'sim-house-048', isExamine: 1 });
    await page.getByRole('button', { name: /整套售卖/ }).click();
    await row(page, '卧室床型').waitFor();

    // House type from the chooser, on its second tab.
    await row(page, '房源类型').click();
    const types = page.getByTestId('house-type-sheet');
    await types.getByRole('tab', { name: '民居' }).click();
    await types.getByRole('button', { name: /普通住宅/ }).click();
    await expect.poll(() => types.count()).toBe(0);
    await row(page, '房源类型').getByText('普通住宅').waitFor();

    // Two bedrooms: the rows follow with their names and no beds.
    await row(page, '房源户型').click();
    const layout = page.getByTestId('layout-sheet');
    await stepper(layout, '卧室').getByText('1', { exact: true }).waitFor();
    await stepper(layout, '卧室').getByRole('button', { name: '增加' }).click();
    await stepper(layout, '客厅').getByRole('button', { name: '增加' }).click();
    await layout.getByRole('button', { name: '确定' }).click();
    await row(page, '房源户型').getByText('2室1厅').waitFor();
    await row(page, '卧室1').waitFor();
    await row(page, '卧室2').waitFor();
    await row(page, '卧室1').getByText('请选择床型', { exact: true }).waitFor();
    await row(page, '卧室2').getByText('请选择床型', { exact: true }).waitFor();
    expect(await fetches(page, kGuests)).toHaveLength(0);

    await page.getByPlaceholder('请输入房源面积').first().fill('89');
    await page.getByPlaceholder('请填写所在楼层').first().fill('3-5');
    await pick(page, '装修年份');
    await pick(page, '装修等级');
    await pick(page, '装修风格');

    // Beds of bedroom 1: the guests are asked for again, with the new count's toast.
    const firstArgs = await chooseBeds(page, '卧室1', [doubleBed]);
    expect(firstArgs.houseBedInfos).toBeUndefined();
    await toast(page, '床型变更，已为您更新宜住人数');
    expect(await fetches(page, kGuests)).toEqual([{ houseBedInfos: [doubleBed] }]);
    await row(page, '卧室1').getByText('双人床(1.8m×2m)x1张').waitFor();
    await expect(stepper(page, '宜住人数').getByText('2', { exact: true }).count()).resolves.toBe(1);

    // Bedroom 2 has no bed yet: the disabled step button says so.
    const next = page.getByRole('button', { name: '1/7 下一步' });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await next.click({ force: true });
    await toast(page, '请完善卧室床型');

    // Reopening bedroom 1 hands its beds over; bedroom 2 gets its own.
    const again = await chooseBeds(page, '卧室1', [doubleBed]);
    expect(again.houseBedInfos).toEqual([doubleBed]);
    await chooseBeds(page, '卧室2', [singleBeds]);
    await expect.poll(async () => (await fetches(page, kGuests)).length).toBe(2);
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_description');
    const [body] = await fetches(page, kSave);
    expect(body).toMatchObject({
      houseGuid: 'sim-house-048',
      houseResource: 1,
      enumHouseType: 12,
      grossArea: 89,
      floor: '3-5',
      recommendedGuests: 4,
      isExamine: 1,
      houseBedRoomInfos: [
        { bedroomName: '卧室1', bedroomNumber: 1, houseBedInfos: [doubleBed] },
        { bedroomName: '卧室2', bedroomNumber: 2, houseBedInfos: [singleBeds] },
      ],
    });
    expect((body.layoutList as Array<Record<string, unknown>>)[0]).toEqual({ brief: '室', name: '卧室', max: 10, min: 1, code: 1, value: 2 });
    expect(body).not.toHaveProperty('rejectReason');
    expect(pageErrors(page)).toEqual([]);
  });

  it('an audited listing in edit mode: lowering the units asks first, "暂不调整" keeps them, "确认降低" saves and closes', async () => {
    const page = await open({ houseGuid: 'sim-house-002' });
    await page.getByTestId('sale-type-display').getByText('整套售卖').waitFor();
    expect(await row(page, '房源类型').count()).toBe(0);
    expect(await page.getByRole('button', { name: '保存并退出' }).count()).toBe(0);
    const units = stepper(page, '房源可预订数量');
    await units.getByText('3', { exact: true }).waitFor();
    await units.getByRole('button', { name: '减少' }).click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText('数量降低后无法恢复').waitFor();
    await page.getByText('该数量降低后，将无法再增加，是否确认降低？').waitFor();
    await page.getByRole('button', { name: '暂不调整' }).click();
    await units.getByText('3', { exact: true }).waitFor();
    expect(await fetches(page, kSave)).toHaveLength(0);

    await units.getByRole('button', { name: '减少' }).click();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByRole('button', { name: '确认降低' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(await fetches(page, kSave)).toMatchObject([{ houseGuid: 'sim-house-002', instanceCount: 2, processCode: 3 }]);
    const clicks = (await lnHost.calls(page, { channel: 'action_report_channel' })).filter((c) => String((c.args as { content: string }).content).includes('c_bb_house_info_app'));
    expect(clicks).toHaveLength(2);
  });

  it('units at the type\'s limit: "+" explains how to add more and offers a new listing', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    await lnHost.reply(page, kQuery, {
      errorCode: 0,
      content: {
        houseGuid: 'g-rv',
        houseResource: 1,
        processCode: 3,
        instanceCount: 1,
        enumHouseType: 22,
        enumHouseTypeDesc: '房车',
        houseTypeEnumList: [{ groupName: '特色', enumList: [{ code: 22, name: '房车', maxInventory: 1 }] }],
        createHouseUrl: 'lunoa://go/PostHouse_create',
      },
    });
    await lnHost.open(page, 'hatch/upload_house_info', { houseGuid: 'g-rv' });
    const units = stepper(page, '房源可预订数量');
    await units.getByRole('button', { name: '增加' }).click();
    await page.getByText('如需增加，请您新建房源，将要新增的数量分配到新房源上。').waitFor();
    await page.getByText('提示', { exact: true }).waitFor();
    await units.getByText('1', { exact: true }).waitFor();
    await page.getByRole('button', { name: '新建房源' }).click();
    await expect.poll(() => opened(page)).toContain('lunoa://go/PostHouse_create');
  });

  it('from the hub: the step opens the page, and a save returns to the hub that opened it', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/house_nav', { houseGuid: 'sim-house-002' }));
    await row(page, '房源概况').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/upload_house_info');
    expect((await top(page))?.args).toMatchObject({ houseGuid: 'sim-house-002', requestTag: '1' });
    await page.getByText('设置一下您的房源类型').waitFor();
    const units = stepper(page, '房源可预订数量');
    await units.getByText('3', { exact: true }).waitFor();
    // Raising the units needs no question.
    await units.getByRole('button', { name: '增加' }).click();
    await page.getByText('增加的数量需审核通过后生效，审核期间按原数量售卖').waitFor();
    const hubLoads = (await fetches(page, kHub)).length;
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    expect(await lnHost.stack(page)).toHaveLength(1);
    expect(await fetches(page, kSave)).toMatchObject([{ instanceCount: 4 }]);
    await expect.poll(async () => (await fetches(page, kHub)).length).toBe(hubLoads + 1);
    expect(await page.getByText('数量降低后无法恢复').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a new listing not opened from the hub opens the hub after "保存并退出"', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    await lnHost.reply(page, kQuery, {
      errorCode: 0,
      content: { houseGuid: 'g-new', houseResource: 2, processCode: 1, currentStep: 1, totalStep: 7, hostTogether: 1, toiletType: 1, grossArea: 100, rentSingleRoomArea: 20, floor: '2', renovationYear: 2020, enumHouseTypeDesc: '普通住宅', layoutList: [{ brief: '室', name: '卧室', code: 1, value: 3, min: 1, max: 5 }], houseBedRoomInfo: { bedroomName: '卧室1', bedroomNumber: 1, houseBedInfos: [doubleBed] }, recommendedGuests: 2, minRecommendedGuests: 1, maxRecommendedGuests: 2 },
    });
    await lnHost.open(page, 'hatch/upload_house_info', { houseGuid: 'g-new' });
    await page.getByRole('button', { name: '保存并退出' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    expect((await top(page))?.args).toMatchObject({ houseGuid: 'g-new' });
  });

  it('a failed load shows the error view and retries; a failed save says so and keeps the page', async () => {
    const page = await openHost(browser, inject('baseUrl'));
    await lnHost.fail(page, kQuery);
    await lnHost.open(page, 'hatch/upload_house_info', { houseGuid: 'sim-house-002' });
    await page.getByText('暂无网路').waitFor();
    await lnHost.reply(page, kQuery, { errorCode: 0, content: { houseGuid: 'sim-house-002', houseResource: 1, processCode: 3, instanceCount: 1, grossArea: 60, enumHouseTypeDesc: '普通公寓', floor: '1', renovationYear: 2020, layoutList: [{ brief: '室', name: '卧室', code: 1, value: 1, min: 1, max: 5 }], houseBedRoomInfos: [{ bedroomName: '卧室1', bedroomNumber: 1, houseBedInfos: [doubleBed] }], recommendedGuests: 2, minRecommendedGuests: 1, maxRecommendedGuests: 2 } });
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('设置一下您的房源类型').waitFor();
    await lnHost.reply(page, kSave, { errorCode: 500, errorMessage: '保存失败，请稍后重试', content: null });
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await toast(page, '保存失败，请稍后重试');
    expect(await lnHost.stack(page)).toHaveLength(1);
  });
  it('links: the appeal link after the load, the app-bar entry, the floor help; leaving with changes asks first', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/upload_house_info', { houseGuid: 'sim-house-002', showAlert: '1' }));
    // The appeal page opens over the step once it has loaded.
    await expect.poll(() => opened(page)).toEqual([
      'lunoa://go/openPostHouseAlert?article=%E6%88%BF%E6%BA%90%E9%9D%A2%E7%A7%AF%E4%B8%8E%E5%AE%9E%E9%99%85%E4%B8%8D%E7%AC%A6%EF%BC%8C%E8%AF%B7%E6%A0%B8%E5%AE%9E%E5%90%8E%E4%BF%AE%E6%94%B9&appealStatus=0&appealUrl=&isActive=1&firstHouse=0&houseGuid=sim-house-002&pageFrom=%E6%88%BF%E6%BA%90%E6%A6%82%E5%86%B5%E7%94%B3%E8%AF%89',
    ]);
    await lnHost.back(page);
    await page.getByText('设置一下您的房源类型').waitFor();
    await page.getByRole('button', { name: '客服' }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/customer_service?from=house_info');
    await lnHost.back(page);

    await row(page, '所在楼层').first().click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/common_info_desc_help');
    await page.getByText('所在楼层填写说明').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/upload_house_info');

    await page.getByPlaceholder('请输入房源面积').first().fill('95');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('当前页面尚未保存，是否放弃所做的更改？').waitFor();
    await page.getByRole('button', { name: '继续编辑' }).click();
    expect(await lnHost.stack(page)).toHaveLength(1);
    const step = (await top(page))!.id;
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '放弃更改' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(await fetches(page, kSave)).toHaveLength(0);
    // its links' pages had covered it (each sent a hide): its back closes only its own container
    const backs = (await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).map((c) => c.args as { uniqueId: string } | null);
    expect(backs.filter((a) => a === null || a.uniqueId === step)).toEqual([{ uniqueId: step }]);
  });

  it('its own back after its appeal link went out and no page covered it: pageback null first, then its own', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // the host takes the link and opens nothing over the step
    await lnHost.answer(page, 'lnrouter', 'openUrl', null);
    const step = await lnHost.open(page, 'hatch/upload_house_info', { houseGuid: 'sim-house-002', showAlert: '1' });
    await expect.poll(async () => (await opened(page)).filter((u) => u.startsWith('lunoa://go/openPostHouseAlert?'))).toHaveLength(1);
    await page.getByText('设置一下您的房源类型').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    expect((await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).map((c) => c.args)).toEqual([null, { uniqueId: step }]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a back while the first reply is on its way', () => {
  it.each([
    ['as its reply arrives, before the module has read it', true],
    ['before its reply arrives', false],
  ])('the host backs the step %s: the page closes and its appeal alert does not open', async (_n, asItArrives) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const args = { houseGuid: 'sim-house-002', showAlert: 1 };
    await lnHost.hold(page, kQuery, (defaultReplies[kQuery] as (p: Record<string, unknown>) => unknown)(args));
    await lnHost.open(page, 'hatch/upload_house_info', args);
    await expect.poll(() => lnHost.held(page, kQuery)).toBe(1);
    if (!asItArrives) {
      await lnHost.back(page);
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(1);
    }
    const before = await lnHost.release(page, kQuery, { thenBack: asItArrives });
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    await page.waitForFunction(() => window.lnHost.pending() === 0);
    await settled(page);
    const after = (await lnHost.calls(page)).slice(before);
    expect(after.filter((c) => c.channel === 'lnrouter' || c.channel === 'lncontainer')).toEqual([]);
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the host backs the step after its appeal link went out but before the alert was open: the alert closes with the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // The host opens the alert when the test says: after it has sent the back.
    await page.evaluate(() => {
      const w = window as unknown as { openAlert?: () => void };
      window.lnHost.answer('lnrouter', 'openUrl', () => new Promise((r) => (w.openAlert = () => r(window.lnHost.openNative('openPostHouseAlert', {})))));
    });
    await lnHost.open(page, 'hatch/upload_house_info', { houseGuid: 'sim-house-002', showAlert: 1 });
    await page.waitForFunction(() => 'openAlert' in window);
    await page.evaluate(() => {
      window.lnHost.back();
      (window as unknown as { openAlert: () => void }).openAlert();
    });
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    await page.waitForFunction(() => window.lnHost.pending() === 0);
    await settled(page);
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
    expect(pageErrors(page)).toEqual([]);
  });
});
