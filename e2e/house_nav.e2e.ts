/*
 * Exercises the listing edit hub from end to end: its tabs and steps, submitting for audit,
 * deleting, and taking a listing off or back on sale. Tests start either on a simulated listing
 * named in the URL or on a route that does not exist, which leaves room to script the hub's reply
 * before the hub opens. Outcomes are read from the route stack and from the recorded network
 * calls, so a test can also prove that a cancelled action sent nothing.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, nameStart, openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kHub = 'merchant-web/v4/app/house/queryAppHouseGuidePage';
const kOffActive = 'merchant-web/v2/app/house/new/updateIsActive';

/**
 * The arguments travel as JSON inside one query value, so they must be URI-encoded or their quotes
 * and any & would break the query string.
 */
const hubRoute = (args: Record<string, unknown>) => `?route=hatch/house_nav&args=${encodeURIComponent(JSON.stringify(args))}`;
/**
 * Returns once the list title and the first step are on screen, so callers can press steps
 * straight away. It does not close the context; each caller does that itself.
 */
const open = async (guid: string) => {
  const page = await openHost(browser, inject('baseUrl'), hubRoute({ houseGuid: guid }));
  await page.getByText('房源资料列表').waitFor();
  await page.getByTestId('house-nav-cell').first().waitFor();
  return page;
};

/**
 * Picks the requests for one API path out of the recorded bridge calls, in the order they were
 * made, so at(-1) is the newest. A call without parameters becomes an empty object and still
 * counts towards the length.
 */
async function fetches(page: Page, type: string): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === type)
    .map((a) => a.parameters ?? {});
}

const top = async (page: Page) => (await lnHost.stack(page)).at(-1);
const cell = (page: Page, name: string) => page.getByRole('button', { name: nameStart(name) });

describe('edit hub', () => {
  it('a new listing: tabs, steps, a closed step, the disabled submit with its hint and photo dialog', async () => {
    const page = await open('sim-house-046');
    await expect(page.getByRole('tab', { name: /基础信息/ }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.getByText('房源编号：', { exact: false }).or(page.getByText('房屋ID：', { exact: false })).first().waitFor();
    await page.getByRole('tab', { name: /预订规则/ }).click();
    await cell(page, '售卖价格').click();
    // Nothing should happen here, and an absence cannot be polled for. The page is left to settle
    // first; otherwise the stack could be read before a wrongly opened page had been pushed.
    await settled(page);
    expect(await lnHost.stack(page)).toHaveLength(1);

    await page.getByRole('tab', { name: /基础信息/ }).click();
    // A disabled submit still answers a press with its help.
    const submit = page.getByRole('button', { name: '提交审核' });
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's own readiness checks, which could otherwise keep waiting on a
    // button marked as disabled.
    await submit.click({ force: true });
    await page.getByText('请先完善房源信息后再提交审核').waitFor();
    await page.getByText('房源照片信息待补充，请补充后再提交').waitFor();
    await page.getByRole('button', { name: '立即前往' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('PostHouse_houseImages');
    expect((await top(page))?.args).toMatchObject({ houseGuid: 'sim-house-046', requestTag: '1', justPopOneVC: '1' });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a step opens its page; coming back reloads and keeps the selected tab', async () => {
    const page = await open('sim-house-002');
    await page.getByRole('tab', { name: /预订规则/ }).click();
    await cell(page, '售卖价格').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_price');
    // Taken as a baseline because the hub has already loaded at least once; the return must add
    // exactly one more load.
    const loads = (await fetches(page, kHub)).length;
    await lnHost.back(page);
    await expect.poll(async () => (await fetches(page, kHub)).length).toBe(loads + 1);
    // The reload names no tab in its request, so the selection checked below has to be kept by the
    // page itself.
    expect((await fetches(page, kHub)).at(-1)).not.toHaveProperty('modelIndex');
    await cell(page, '售卖价格').waitFor();
    await expect(page.getByRole('tab', { name: /预订规则/ }).getAttribute('aria-selected')).resolves.toBe('true');
    await page.context().close();
  });

  it('the qualification steps open the property certification and qualification pages', async () => {
    const page = await open('sim-house-002');
    await page.getByRole('tab', { name: /入住服务/ }).click();
    await cell(page, '房源资质').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_qualification_verify');
    await page.getByRole('button', { name: '保存', exact: true }).waitFor();
    await lnHost.back(page);
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/house_nav');
    await cell(page, '资质信息').click();
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/qualification_verify');
    await page.getByText('合法经营，赚钱更踏实').waitFor();
    await page.context().close();
  });

    // The cancel path runs first and must leave no deleteHouse request behind. After that the same
    // button is pressed again and confirmed, and the final comparison also fixes the number of
    // requests at one, since toMatchObject compares array lengths.
    it('deleting a new listing asks first, then opens the merchant home', async () => {
    const page = await open('sim-house-046');
    await page.getByRole('button', { name: '删除房源' }).click();
    await page.getByText('房源删除后将无法恢复，确认删除该房源吗？').waitFor();
    await page.getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => page.getByText('是否确定删除该房源').count()).toBe(0);
    expect(await fetches(page, 'merchant-web/v2/app/house/deleteHouse')).toHaveLength(0);
    await page.getByRole('button', { name: '删除房源' }).click();
    await page.getByRole('button', { name: '狠心删除' }).click();
    await expect.poll(async () => (await top(page))?.route).toBe('merchant_home');
    expect(await fetches(page, 'merchant-web/v2/app/house/deleteHouse')).toMatchObject([{ houseGuid: 'sim-house-046' }]);
    await page.context().close();
  });

  it('taking a listing offline: the confirmation, the two-page sheet with its checks, then the request', async () => {
    const page = await open('sim-house-002');
    await page.getByRole('button', { name: '下架房源' }).click();
    await page.getByText('房源下架后将无法继续经营售卖，确认下架该房源吗?').waitFor();
    await page.getByRole('button', { name: '狠心下架' }).click();
    const sheet = page.getByTestId('house-active-sheet');
    await sheet.waitFor();
    // The match is exact because one message is the beginning of another: 请选择是否接待订单 also starts
    // 请选择是否接待订单&下架原因选项, so a loose match could be satisfied by the earlier toast.
    const toast = (t: string) => page.getByText(t, { exact: true }).waitFor();

    // The messages narrow as answers come in. With nothing chosen both questions are named; once a
    // reason is picked, just the reception question remains.
    await sheet.getByRole('button', { name: '下一步' }).click();
    await toast('请选择是否接待订单&下架原因选项');
    await sheet.getByRole('radio', { name: /房屋暂不出租/ }).click();
    await sheet.getByRole('button', { name: '下一步' }).click();
    await toast('请选择是否接待订单');
    await sheet.getByRole('radio', { name: /可以正常接待/ }).click();
    await sheet.getByRole('button', { name: '下一步' }).click();
    await sheet.getByText('暂不出租的原因').waitFor();
    // The second page has its own checks: first a missing reason, then, because 其他 was picked, a
    // missing description.
    await sheet.getByRole('button', { name: '提交' }).click();
    await toast('请选择下架原因选项');
    await sheet.getByRole('radio', { name: /其他/ }).click();
    await sheet.getByRole('button', { name: '提交' }).click();
    await toast('请填写"其他"原因详情');
    const remark = sheet.getByLabel('请描述您遇到的问题');
    // Past the limit an edit is refused whole.
    await remark.fill('x'.repeat(250));
    // The field was empty before the 250 characters arrived, and it stays empty instead of keeping
    // the first 200.
    expect(await remark.inputValue()).toBe('');
    // Exactly 200 is accepted, so the limit is inclusive. The next key would make 201 and must
    // leave the text as it was.
    await remark.fill('x'.repeat(200));
    await sheet.getByText('200/200').waitFor();
    await remark.press('y');
    expect(await remark.inputValue()).toBe('x'.repeat(200));
    await remark.fill('暂时自用');
    await sheet.getByText('4/200').waitFor();

    // Back to page 1 and forward again keeps the choices.
    await sheet.getByRole('button', { name: '上一步' }).click();
    await sheet.getByRole('button', { name: '下一步' }).click();
    expect(await sheet.getByRole('radio', { name: /其他/ }).getAttribute('aria-checked')).toBe('true');
    await sheet.getByRole('button', { name: '提交' }).click();
    await page.getByText('您已成功下架房源').waitFor();
    // The request combines both pages of the sheet: isReception comes from the first, the remark
    // from the second. The code list holds one entry even though a reason was pressed on each
    // page.
    expect(await fetches(page, kOffActive)).toEqual([{ houseGuid: 'sim-house-002', active: 0, isReception: 1, houseOffActiveCodes: [103], remarkInfo: '暂时自用' }]);
    // The delete button was not what this listing offered while on sale; its appearance shows the
    // hub now treats the listing as offline.
    await expect.poll(() => page.getByRole('button', { name: '删除房源' }).count()).toBe(1);
    await page.context().close();
  });

  it('closing the sheet with 再想想 keeps the listing on sale', async () => {
    const page = await open('sim-house-002');
    await page.getByRole('button', { name: '下架房源' }).click();
    await page.getByRole('button', { name: '狠心下架' }).click();
    await page.getByTestId('house-active-sheet').getByRole('button', { name: '再想想' }).click();
    await expect.poll(() => page.getByTestId('house-active-sheet').count()).toBe(0);
    expect(await fetches(page, kOffActive)).toHaveLength(0);
    await page.context().close();
  });

  it('back in edit mode with unsubmitted changes offers to submit; 暂不提交 closes the page', async () => {
    // Starting on an unknown route keeps the hub from loading until its reply is scripted. It also
    // leaves an entry below the hub, so closing the hub has somewhere to return to.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const step = { name: '房源名称', desc: '好的名称更吸引房客', status: 3, jumpScheme: 'lunoa://go/lnhost?container=hatch/house_name&houseGuid=g1&requestTag=1' };
    const bottomInfo = { bottomButtonDesc: '预览', bottomButtonScheme: 'lunoa://go/house_preview?houseGuid=g1', houseNumber: 'LN1', rightDesc: '下架房源', submitAuditDesc: '提交审核' };
    // The record is on sale (active 1), has haveChange set and allows submitting for audit. With
    // processCode 3 this is the state in which going back raises the question.
    await lnHost.reply(page, kHub, {
      errorCode: 0,
      errorMessage: null,
      content: { guidePageModels: [{ modelIndex: 1, modelName: '基础信息', contentList: [step], changeStatus: 2, canSubmitToAudit: true, bottomInfo }], houseGuid: 'g1', processCode: 3, haveChange: true, active: 1, modelIndex: 1, houseId: 12 },
    });
    await lnHost.open(page, 'hatch/house_nav', { houseGuid: 'g1' });
    await cell(page, '房源名称').waitFor();
    // Measured with the hub on top, so a closed hub means depth - 1 at the end.
    const depth = (await lnHost.stack(page)).length;
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('已修改的内容需【提交审核】并通过后方可更新生效').waitFor();
    // The hub's own bottom button carries the same text, supplied by submitAuditDesc. The dialog's
    // button comes later in the document, hence last().
    await page.getByRole('button', { name: '提交审核' }).last().click();
    await expect.poll(async () => (await fetches(page, 'merchant-web/v2/app/house/saveHouseAudit')).length).toBe(1);
    expect((await fetches(page, 'merchant-web/v2/app/house/saveHouseAudit'))[0]).toMatchObject({ houseGuid: 'g1', processCode: 3 });
    await expect.poll(async () => (await top(page))?.route).toBe('hatch/sublet_house_result');
    await page.getByRole('heading', { name: '提审成功' }).waitFor();
    // Returning from the result page shows the hub again with its changes still flagged, so the
    // second press of 返回 asks once more and the other answer can be tried.
    await lnHost.back(page);
    await cell(page, '房源名称').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '暂不提交' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).length).toBe(depth - 1);
    await page.context().close();
  });
  it('a reply without tabs shows the error view; 重新加载 loads the hub', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // errorCode 0 with an empty tab list counts as a failed load, because the hub would have
    // nothing to show.
    await lnHost.reply(page, kHub, { errorCode: 0, errorMessage: null, content: { houseGuid: 'g1', guidePageModels: [] } });
    await lnHost.open(page, 'hatch/house_nav', { houseGuid: 'sim-house-002' });
    await page.getByText('网络正在开小差').waitFor();
    // Drops the scripted empty reply; without this the retry would receive the same answer and
    // stay on the error view.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('house-nav-cell').first().waitFor();
    await page.context().close();
  });
});

describe('a late answer to a closed edit hub', () => {
  it('上架房源 answered after a back still says 您已成功上架房源; the closed hub reads nothing again', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    // sim-house-052 is an audited listing that is off sale.
    await lnHost.open(page, 'hatch/house_nav', { houseGuid: 'sim-house-052' });
    await page.getByTestId('house-nav-cell').first().waitFor();
    // The answer is held back so that the hub can be closed while the request is still under way.
    // Both pop-up fields are null, which leaves the success toast as the expected outcome.
    await lnHost.hold(page, kOffActive, { errorCode: 0, errorMessage: null, content: { riskPop: null, videoShootPop: null } });
    await page.getByRole('button', { name: '上架房源' }).click();
    await backWhileHeld(page, kOffActive);
    // The late answer still has to produce its toast, while the empty list matches the second half
    // of the test's title: a closed hub does not load again.
    expect(await afterLateAnswer(page, kOffActive, '您已成功上架房源')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

// Sizes are in CSS pixels, so the same numbers must hold at both pixel ratios. The screen is taken
// as 812 high, which puts the limits at 243.6 and 730.8.
describe.each([2, 3])('take-offline sheet at pixel ratio %i', (ratio) => {
  it('keeps between 30 % and 90 % of the screen, following its content', async () => {
    const page = await openHost(browser, inject('baseUrl'), hubRoute({ houseGuid: 'sim-house-002' }), '/', { deviceScaleFactor: ratio });
    await page.getByTestId('house-nav-cell').first().waitFor();
    await page.getByRole('button', { name: '下架房源' }).click();
    await page.getByRole('button', { name: '狠心下架' }).click();
    const sheet = page.getByTestId('house-active-sheet');
    await sheet.waitFor();
    const limits = await sheet.evaluate((el) => [parseFloat(getComputedStyle(el).minHeight), parseFloat(getComputedStyle(el).maxHeight)]);
    // With 0 as the precision, toBeCloseTo accepts a difference below 0.5 pixel, which absorbs
    // rounding of the computed style.
    expect(limits[0]).toBeCloseTo(812 * 0.3, 0);
    expect(limits[1]).toBeCloseTo(812 * 0.9, 0);
    // The bottom edge is y plus height. Polling gives the sheet time to come to rest before its
    // final height is measured.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBeLessThanOrEqual(812);
    // Staying under 487.2 pixels shows that the sheet takes its height from its content and does
    // not simply fill up to the maximum.
    expect((await sheet.boundingBox())!.height).toBeLessThan(812 * 0.6);
    await page.context().close();
  });
});
