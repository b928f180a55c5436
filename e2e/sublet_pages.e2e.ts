import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kGuide = 'merchant-web/v2/app/splitRent/queryGuidePage';
const kQueryPoints = 'merchant-web/v2/app/comment/querysellingpoints';
const kUpdatePoint = 'merchant-web/v2/app/comment/updatesellingpoint';
const kCleanPoint = 'merchant-web/v2/app/comment/cleansellingpoint';
const kFeedback = 'merchant-web/v2/app/comment/submitfeedback';

const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('sublet guide', () => {
  it('"分租准备中": the button only after a good load, opening the rooms editor each tap', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.fail(page, kGuide);
    await lnHost.open(page, 'hatch/sublet_guide', { houseGuid: 'sim-house-301' });
    await page.getByText('分租准备中').waitFor();
    await button(page, '重新加载').waitFor();
    expect(await button(page, '开始分租').count()).toBe(0);
    await lnHost.reply(page, kGuide, { errorCode: 0, content: { buttonText: '开始分租', jumpScheme: 'lunoa://go/lnhost?container=hatch/sublet_house_resource&houseGuid=sim-house-301' } });
    await button(page, '重新加载').click();
    await button(page, '开始分租').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/sublet_house_resource');
    expect(await lnHost.apiCalls(page, kGuide)).toEqual([{ houseGuid: 'sim-house-301' }, { houseGuid: 'sim-house-301' }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('an empty jumpScheme opens nothing', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kGuide, { errorCode: 0, content: { buttonText: '去分租', jumpScheme: '' } });
    await lnHost.open(page, 'hatch/sublet_guide', { houseGuid: 'g' });
    await button(page, '去分租').click();
    await button(page, '去分租').click();
    expect(await opened(page)).toEqual([]);
  });
});

describe('other selling points', () => {
  const points = (feedback: boolean | null, tip: string | null = '以下语句来自房客点评') => ({
    errorCode: 0,
    content: { clauses: [{ clause: '推窗见海，躺在床上看日出', selected: true }, { clause: '步行5分钟到地铁站，出行方便', selected: false }, { clause: '管家24小时在线，入住无忧' }], feedback, tip },
  });

  it('"选择其他卖点": the clearing call with tipping 0, feedback "否" once, a saved choice posts updateSellingPoint and closes', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kQueryPoints, points(false));
    await lnHost.open(page, 'hatch/select_selling_point', { houseGuid: 'sim-house-001', tipping: '0' });
    await lnHost.watchEvent(page, 'updateSellingPoint');
    await page.getByText('选择其他卖点').waitFor();
    await page.getByText('以下语句来自房客点评').waitFor();
    await expect.poll(() => lnHost.apiCalls(page, kCleanPoint)).toEqual([{ houseGuid: 'sim-house-001' }]);
    expect(await button(page, '推窗见海，躺在床上看日出').getAttribute('aria-pressed')).toBe('true');

    await page.getByText('系统推荐的点评语句是否能体现房屋亮点?').waitFor();
    await button(page, '否').click();
    await page.getByText('已收到您的反馈，感谢!').waitFor();
    expect(await button(page, '是').count()).toBe(0);
    await button(page, '否').click();
    expect(await lnHost.apiCalls(page, kFeedback)).toEqual([
      { houseGuid: 'sim-house-001', clauses: [{ clause: '推窗见海，躺在床上看日出', selected: true }, { clause: '步行5分钟到地铁站，出行方便', selected: false }, { clause: '管家24小时在线，入住无忧' }], opinion: false },
    ]);

    await lnHost.fail(page, kUpdatePoint, '保存失败');
    await button(page, '步行5分钟到地铁站，出行方便').click();
    await page.getByText('保存失败').waitFor();
    expect(await button(page, '步行5分钟到地铁站，出行方便').getAttribute('aria-pressed')).toBe('true');
    expect(await button(page, '推窗见海，躺在床上看日出').getAttribute('aria-pressed')).toBe('false');
    await lnHost.reply(page, kUpdatePoint, { errorCode: 0, content: null });
    await button(page, '管家24小时在线，入住无忧').click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(await lnHost.events(page, 'updateSellingPoint')).toEqual([null]);
    expect((await lnHost.apiCalls(page, kUpdatePoint)).at(-1)).toEqual({ houseGuid: 'sim-house-001', clause: '管家24小时在线，入住无忧' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('tipping 1: nothing is cleared; feedback absent: no bar; no tip: no strip', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kQueryPoints, points(null, null));
    await lnHost.open(page, 'hatch/select_selling_point', { houseGuid: 'g', tipping: 1 });
    await button(page, '推窗见海，躺在床上看日出').waitFor();
    expect(await page.getByText('反馈意见收集').count()).toBe(0);
    expect(await lnHost.apiCalls(page, kCleanPoint)).toEqual([]);
  });
});

describe('sublet rooms editor', () => {
  const kQuery = 'merchant-web/v2/app/splitRent/queryHouseSupplyInfo';
  const kSave = 'merchant-web/v2/app/splitRent/saveHouseSupplyInfo';
  const kSubmit = 'merchant-web/v2/app/splitRent/submitHouseAudit';
  const room = (page: Page, i: number) => page.getByTestId('sublet-room').nth(i);

  it('"分租房源": rooms to complete, "已设置" after the price event, a failed submit keeps the edits, then publish', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.open(page, 'hatch/sublet_house_resource', { houseGuid: 'sim-house-401' });
    await page.getByText('分租房源', { exact: true }).waitFor();
    await room(page, 1).waitFor();
    const publish = button(page, '发布分租房源');
    expect(await publish.getAttribute('aria-disabled')).toBe('true');
    const second = room(page, 1);
    await second.getByRole('textbox', { name: '房源名称' }).fill('次卧·安静舒适的小房间，适合出差人士短住哦哦');
    await expect.poll(() => second.getByRole('textbox', { name: '房源名称' }).inputValue()).toBe('次卧·安静舒适的小房间，适合出差人士短住');
    await second.getByRole('radio', { name: '公用' }).click();
    await second.getByRole('textbox', { name: '房屋面积' }).fill('123');
    await expect.poll(() => second.getByRole('textbox', { name: '房屋面积' }).inputValue()).toBe('12');
    await second.getByText('请设置').waitFor();
    expect(await publish.getAttribute('aria-disabled')).toBe('true');

    // The price page stands in: it posts the room's guid; only that room is marked.
    await second.getByRole('button', { name: /请设置/ }).click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/lnhost?container=hatch/house_price&houseGuid=sim-house-401-room-2');
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_price');
    await lnHost.back(page);
    await lnHost.postEvent(page, 'updateSubletHouseResource', 'sim-house-401-room-2');
    await second.getByText('已设置').waitFor();
    await expect.poll(() => publish.getAttribute('aria-disabled')).not.toBe('true');

    await lnHost.fail(page, kSubmit, '提交失败，请稍后重试');
    await publish.click();
    await page.getByText('提交失败，请稍后重试').waitFor();
    expect(await second.getByRole('textbox', { name: '房屋面积' }).inputValue()).toBe('12');
    await lnHost.reply(page, kSubmit, { errorCode: 0, content: null });
    await publish.click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/lnhost?container=hatch/house_list&houseActive=2');
    const bodies = await lnHost.apiCalls(page, kSubmit);
    expect(bodies).toHaveLength(2);
    const body = bodies[1] as { subHouseDetails: Record<string, unknown>[]; originalSubHouseDetails: Record<string, unknown>[] };
    expect(body.subHouseDetails[1]).toMatchObject({ subHouseName: '次卧·安静舒适的小房间，适合出差人士短住', toiletType: 2, singleArea: 12, priceStatus: true });
    expect(body.originalSubHouseDetails[1]).toEqual({ toiletType: 0, singleArea: 0, subHouseDesc: null, subHouseFirstImg: null, subHouseName: '', splitRentHouseGuid: null, priceStatus: false, priceSetScheme: null, firstPicScheme: null });
    expect(pageErrors(page)).toEqual([]);
  });

  it('the draft alert with "返回列表页"; back opens the retention page and stays', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.open(page, 'hatch/sublet_house_resource', { houseGuid: 'sim-house-402' });
    await room(page, 1).waitFor();
    await button(page, '保存草稿').click();
    await page.getByText('已为你成功保存2个待发布房源草稿，完善信息提交发布后可增加收入哦~').waitFor();
    await button(page, '返回列表页').click();
    await expect.poll(() => lnHost.apiCalls(page, kSave)).toHaveLength(1);
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/merchant_home?index=1');
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/sublet_house_resource');
    await button(page, '返回').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/urgeStay_info');
  });

  it('cards with the same or no guid edit their own room; an empty urgeStaySchema closes on back', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    const r = (name: string) => ({ subHouseName: name, toiletType: 1, singleArea: 10, priceStatus: true, splitRentHouseGuid: 'same' });
    await lnHost.reply(page, kQuery, { errorCode: 0, content: { subHouseDetails: [r('甲'), r('乙'), { ...r('丙'), splitRentHouseGuid: null }] } });
    await lnHost.open(page, 'hatch/sublet_house_resource', { houseGuid: 'g' });
    await room(page, 2).waitFor();
    await room(page, 1).getByRole('textbox', { name: '房源名称' }).fill('乙二');
    await room(page, 2).getByRole('radio', { name: '公用' }).click();
    await button(page, '发布分租房源').click();
    await expect.poll(() => lnHost.apiCalls(page, kSubmit)).toHaveLength(1);
    const [body] = (await lnHost.apiCalls(page, kSubmit)) as Array<{ subHouseDetails: Array<{ subHouseName: string; toiletType: number }> }>;
    expect(body.subHouseDetails.map((x) => [x.subHouseName, x.toiletType])).toEqual([
      ['甲', 1],
      ['乙二', 1],
      ['丙', 2],
    ]);
    await button(page, '返回').click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
  });
});
