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

const route = (name: string, args: Record<string, unknown> | null = null) => `?route=${name}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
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
