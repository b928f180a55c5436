/*
 * Drives the house selection, batch price, batch room state, day picker and operation log pages in
 * a real browser against a simulated host. Tests start on a blank host page, set the API replies
 * they need, and only then open the page under test, since a reply set later would miss the load.
 * They act through visible labels and roles, then check the text on screen as well as the host's
 * recorded calls: network requests, router links and the page stack. The fixtures, labels and
 * recorded parameters depend on one another, so a changed price or limit also changes the expected
 * messages and requests.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser, nameStart } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * These strings are used both to set a reply and to find the recorded requests, and netCalls
 * compares them with strict equality. The log path below begins with a slash and the others do
 * not; adding or dropping one makes the lookup come back empty.
 */
const kList = 'vanto/b/apphouse/getHouseDetailList';
const kJudge = 'vanto/b/app/calendar/judgeWeekend';
const kCheck = 'vanto/b/app/calendar/checkSuggestRespectiveSavePrice';
const kSeparate = 'vanto/b/app/calendar/respectiveSavePrice';
const kBatch = 'vanto/b/app/calendar/batchSaveInventoryPrice';
const kHoliday = 'vanto/b/app/calendar/getHolidayPopup';
const kLog = '/vanto/b/app/log/query';

/**
 * Wraps a payload in the success envelope: errorCode 0 and no message. The failure case further
 * down builds its own envelope with errorCode 500.
 */
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * Builds one price range. The bounds turn up in the tests as the range message (100-500) and as
 * the placeholder of the unified amount field.
 */
const limit = (min: number, max: number, desc: string | null = null) => ({ name: '', minPrice: min, maxPrice: max, desc });
/**
 * One listed house as the list API returns it. Prices are strings here, '300' and '350', while the
 * save request is expected to carry the numbers 300 and 350. The default ranges are 100 to 500 on
 * weekdays and 100 to 600 on weekends.
 */
function house(id: number, name: string, weekday = limit(100, 500), weekend = limit(100, 600)): Record<string, unknown> {
  return {
    houseHeadPicUrl: '',
    houseId: id,
    houseCount: 1,
    houseName: name,
    houseNumber: `N${id}`,
    houseInfo: '两居室 · 可住4人',
    isSelected: false,
    activeStr: '已上架',
    price: '300',
    weekendPrice: '350',
    housePriceGuidance: {
      basePriceGuidance: { priceDateType: 1, priceDateTypeName: '', priceLimit: weekday, suggestLimit: null },
      weekendPriceGuidance: { priceDateType: 2, priceDateTypeName: '', priceLimit: weekend, suggestLimit: null },
      holidayPriceGuidance: null,
    },
    houseSplitRelative: null,
  };
}
/**
 * Two names contain 海景, which the search test counts on. The third house has a higher minimum of
 * 200; the price tests take just the first two by default, so their lower bound stays 100.
 */
const threeHouses = [house(101, '海景大床房'), house(102, '山景独栋别墅'), house(103, '海景loft', limit(200, 500), limit(200, 600))];

async function blankHost(): Promise<Page> {
  // Opens the host on a route that is not one of the tested pages, so replies can be set before
  // the tested page sends its first request. This entry stays at the bottom of the stack, which is
  // why the stack checks slice from index 1.
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

async function netCalls(page: Page, api: string): Promise<Array<Record<string, unknown>>> {
  // Reads the host's record of fetch calls, keeps those whose type is exactly the given path and
  // returns their parameters in call order. A call without parameters counts as an empty object,
  // so the length is still the number of requests.
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls.map((c) => c.args as { type?: string; parameters?: Record<string, unknown> }).filter((a) => a.type === api).map((a) => a.parameters ?? {});
}

async function links(page: Page): Promise<string[]> {
  // Takes calls on the router channel whatever their method, so an exact comparison of the result
  // also proves that no other link was sent. A call without a url would show up as the text
  // 'undefined' rather than vanish.
  const calls = await lnHost.calls(page, { channel: 'lnrouter' });
  return calls.map((c) => String((c.args as { url?: unknown }).url));
}

/** The first Thursday of next month and the two days after it (a Friday and a Saturday). */
function nextThuFriSat(): Array<{ y: number; m: number; d: number }> {
  // Using next month keeps the three days in the future whatever day the tests run. In December
  // the month index 12 rolls over to January of the next year.
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // Days from the 1st to the first Thursday (getDay 4). If the 1st is a Saturday (6), 4 - 6 + 7 =
  // 5, so Thursday is the 6th. Adding 7 keeps the remainder from going negative. The offset is at
  // most 6, so the Saturday is the 9th at the latest and the three days share one month.
  const offset = (4 - first.getDay() + 7) % 7;
  return [0, 1, 2].map((i) => {
    const t = new Date(first.getFullYear(), first.getMonth(), 1 + offset + i);
    return { y: t.getFullYear(), m: t.getMonth() + 1, d: t.getDate() };
  });
}

/**
 * The label is made of the year, month and day without zero padding, such as 2026年6月4日, unlike the
 * padded dates in the requests.
 */
const dayButton = (page: Page, d: { y: number; m: number; d: number }) => page.getByRole('button', { name: nameStart(`${d.y}年${d.m}月${d.d}日`) });

/** Picks the days on the day-set picker and confirms. */
async function pickDays(page: Page, days: Array<{ y: number; m: number; d: number }>): Promise<void> {
  // The pattern is anchored at the start because the button's label may go on after these words.
  await page.getByRole('button', { name: /^选择日期/ }).click();
  await page.getByTestId('calendar-page').waitFor();
  for (const d of days) await dayButton(page, d).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Waiting until the picker has gone makes sure that the next step acts on the page beneath it
  // and that the chosen days have been handed back.
  await page.getByTestId('calendar-page').waitFor({ state: 'detached' });
}

/**
 * Set the list reply before calling this. It waits for the first card, so it cannot be used for an
 * empty or failing list; the failed-load test opens the route itself.
 */
async function openSelection(page: Page): Promise<void> {
  await lnHost.open(page, 'hatch/putaway_house');
  await page.getByTestId('putaway-card').first().waitFor();
}

/**
 * Matches by contained text, so no house name in a fixture may be part of another one's name, or a
 * click would find two cards.
 */
const card = (page: Page, name: string) => page.getByTestId('putaway-card').filter({ hasText: name });

describe('listed-house selection', () => {
  it('searches, caps the ticks, refuses an empty choice and finds the choice unchanged after 返回选房', async () => {
    const page = await blankHost();
    // A limit of 2 with three houses lets the third tick go over the cap.
    await lnHost.reply(page, kList, ok({ data: threeHouses, maxBatchUpdate: 2 }));
    await openSelection(page);
    await page.getByText('全部上架房屋').waitFor();
    await page.getByText('可多选房源').waitFor();
    // Nothing ticked: both buttons say so.
    await page.getByRole('button', { name: '修改房价' }).click();
    await page.getByText('还未勾选房源').waitFor();

    const field = page.getByRole('textbox', { name: '搜索房源' });
    // 海景 is in the names of houses 101 and 103, so two of the three cards remain. The count is
    // polled because the list may be redrawn after the field changes.
    await field.fill('海景');
    await expect.poll(() => page.getByTestId('putaway-card').count()).toBe(2);
    await field.fill('没有这个');
    await page.getByText('没有找到对应的房源').waitFor();
    // 取消 ends the search and brings the three cards back; the ticks below need them on screen.
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => page.getByTestId('putaway-card').count()).toBe(3);

    await card(page, '海景大床房').click();
    await card(page, '山景独栋别墅').click();
    // The third tap is refused with a message and the count stays at 2, so the earlier ticks are
    // not replaced.
    await card(page, '海景loft').click();
    await page.getByText('最多选2套房源').waitFor();
    await page.getByText('已选择2套房源').waitFor();

    await page.getByRole('button', { name: '修改房价' }).click();
    await page.getByRole('tab', { name: '分开改价' }).waitFor();
    const stack = await lnHost.stack(page);
    // The last stack entry is the batch page just opened. Its arguments show what the selection
    // page passed on: the two ticked houses with isSelected true, and not house 103.
    const args = stack[stack.length - 1].args as { data: Array<{ houseId: number; isSelected: boolean }>; maxBatchUpdate: unknown };
    expect(args.data.map((d) => [d.houseId, d.isSelected])).toEqual([
      [101, true],
      [102, true],
    ]);
    expect(args.maxBatchUpdate).toBeNull();
    await page.getByRole('button', { name: '返回选房' }).click();
    // The count, the pressed card and the single list request together prove that the selection
    // page kept its state and did not load again.
    await page.getByText('已选择2套房源').waitFor();
    expect(await card(page, '海景大床房').getAttribute('aria-pressed')).toBe('true');
    expect(await netCalls(page, kList)).toEqual([{ active: true }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed load shows the error view; 重新加载 loads the list', async () => {
    const page = await blankHost();
    await lnHost.fail(page, kList, 'down');
    await lnHost.open(page, 'hatch/putaway_house');
    await page.getByText('重新加载').waitFor();
    // Clears the failure set above; without this the retry would fail as well. No list reply is
    // set afterwards, so the cards come from the host's own default answer.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByTestId('putaway-card').first().waitFor();
  });
});

/**
 * Common start of the price tests: ticks the given houses by name and goes on to the batch page,
 * where the tab shows that it is ready. The cap of 10 lies well above the number of houses, so no
 * tick is refused.
 */
async function openPricePage(page: Page, houses = threeHouses.slice(0, 2)): Promise<void> {
  await lnHost.reply(page, kList, ok({ data: houses, maxBatchUpdate: 10 }));
  await openSelection(page);
  for (const h of houses) await card(page, String(h.houseName)).click();
  await page.getByRole('button', { name: '修改房价' }).click();
  await page.getByRole('tab', { name: '分开改价' }).waitFor();
}

describe('batch price change', () => {
  it('separate prices: missing days, the range check, the confirmation, 改价成功, then the merchant home and the tip', async () => {
    const page = await blankHost();
    // Both houses succeed, so no result sheet is expected. The popInfo with popup true is what
    // leads to the second link, openDialogOffline, checked at the end.
    await lnHost.reply(page, kSeparate, ok({ successList: [101, 102], failList: [], popInfo: { popup: true, title: '提示', text: '调价提醒', okButton: null, cancelButton: null }, priceRiskPopInfo: null }));
    await openPricePage(page);
    // Submitting before a date is chosen must stop at the date message; the prices are not looked
    // at yet.
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByText('请选择改价日期').waitFor();

    const days = nextThuFriSat();
    await pickDays(page, days);
    // The page names the first two days and then the total, for example 6.4、6.5等3天 for three days.
    const shown = `${days[0].m}.${days[0].d}、${days[1].m}.${days[1].d}等3天`;
    await page.getByTestId('date-text').filter({ hasText: shown }).waitFor();
    const judge = await netCalls(page, kJudge);
    // The last inquiry is taken, as earlier ones may have been sent. It must hold the three days
    // in the order picked, zero-padded, such as 2026-06-04.
    expect(judge[judge.length - 1]).toEqual({ houseIds: [101, 102], startDate: days.map((d) => `${d.y}-${String(d.m).padStart(2, '0')}-${String(d.d).padStart(2, '0')}`) });
    await page.getByText('区分周末价').waitFor();
    await page.getByRole('button', { name: '周末定义' }).click();
    await page.getByText('周末定义为周五、周六两天').waitFor();
    // A click elsewhere on the page closes the weekend definition. The test waits for it to go so
    // that it cannot cover the controls used next.
    await page.mouse.click(20, 700);
    await page.getByText('周末定义为周五、周六两天').waitFor({ state: 'detached' });
    await page.getByRole('radio', { name: '区分', exact: true }).click();
    // 50 is below the weekday minimum of 100, so the submit is refused with the range; 320 lies
    // within it and leads to the confirmation.
    await page.getByRole('textbox', { name: '海景大床房平日' }).fill('50');
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByText('设定价格需在100-500之间').waitFor();
    await page.getByRole('textbox', { name: '海景大床房平日' }).fill('320');
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByText('确认修改选择日期内的多套房的基础价吗？').waitFor();
    await page.getByRole('button', { name: '确认改价' }).click();
    await page.getByText('改价成功').waitFor();
    const saved = await netCalls(page, kSeparate);
    expect(saved).toHaveLength(1);
    // Just the edited weekday price of house 101 differs. The other values are the fixture's 300
    // and 350, so untouched fields are sent with their current prices.
    expect(saved[0].housePrice).toEqual([
      { houseId: 101, normalPrice: 320, weekendPrice: 350 },
      { houseId: 102, normalPrice: 300, weekendPrice: 350 },
    ]);
    // One check for three taps on submit: the taps refused for the missing date and for the price
    // of 50 never reached the server.
    expect(await netCalls(page, kCheck)).toHaveLength(1);
    // The order matters: the merchant home comes first and the tip is opened over it. The longer
    // timeout leaves room for the delay between the success message and the links.
    await expect.poll(() => links(page), { timeout: 8000 }).toEqual([expect.stringContaining('go/merchant_home?index=4'), expect.stringContaining('go/openDialogOffline?data=')]);
    // The page stays open beneath the host's merchant home.
    expect((await lnHost.stack(page)).map((e) => e.route).slice(1, 3)).toEqual(['hatch/putaway_house', 'hatch/batch_manage_house']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('unified: the steps, a zero amount, the cut warning and the request of a raise', async () => {
    const page = await blankHost();
    await lnHost.reply(page, kList, ok({ data: [house(101, '海景大床房', limit(200, 500)), house(102, '山景独栋别墅', limit(150, 400))], maxBatchUpdate: 10 }));
    // The judge reply says that the chosen days hold no weekend and gives a current price of 300,
    // from which the price cut below is worked out.
    await lnHost.reply(page, kJudge, ok({ includeWeekend: false, price: 300 }));
    await openSelection(page);
    await card(page, '海景大床房').click();
    await card(page, '山景独栋别墅').click();
    await page.getByRole('button', { name: '修改房价' }).click();
    await page.getByRole('tab', { name: '统一改价' }).click();
    await page.getByText('已选2套房源').waitFor();
    // The placeholder is the range that suits both houses: the higher minimum of 200 and 150, and
    // the lower maximum of 500 and 400.
    await expect(page.getByRole('textbox', { name: '设定金额' }).getAttribute('placeholder')).resolves.toBe('200-400');
    const days = nextThuFriSat();
    await pickDays(page, days.slice(0, 2));
    await page.getByRole('radio', { name: '加价' }).click();
    const amount = page.getByRole('textbox', { name: '设定金额' });
    // The amount starts at 10 and moves in steps of 10: one step up gives 20, two steps down give
    // 0. Zero can be reached with the buttons, so it is the submit that refuses it.
    await expect.poll(() => amount.inputValue()).toBe('10');
    await page.getByRole('button', { name: '设定金额增加' }).click();
    await expect.poll(() => amount.inputValue()).toBe('20');
    await page.getByRole('button', { name: '设定金额减少' }).click();
    await page.getByRole('button', { name: '设定金额减少' }).click();
    await expect.poll(() => amount.inputValue()).toBe('0');
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByText('加减价金额需为大于0的整数').waitFor();

    await page.getByRole('radio', { name: '减价' }).click();
    // 300 - 150 = 150 falls below the shared minimum of 200, so the warning shows while typing.
    // With 100 the result is exactly 200, which is allowed.
    await amount.fill('150');
    await page.getByText('减价后房屋基础价不得低于200元').waitFor();
    await page.getByRole('button', { name: '提交改价' }).click();
    // The warning is already on the page, so the submit is proved by a second element with the
    // same words. The count must later fall to 0, meaning that both have gone.
    await page.getByText('减价后房屋基础价不得低于200元').nth(1).waitFor();
    await amount.fill('100');
    await expect.poll(() => page.getByText('减价后房屋基础价不得低于200元').count(), { timeout: 5000 }).toBe(0);

    await page.getByRole('radio', { name: '加价' }).click();
    await amount.fill('20');
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByText('确认将选择日期内的多套房统一加价20元？').waitFor();
    await page.getByRole('button', { name: '确认改价' }).click();
    await page.getByText('改价成功').waitFor();
    const [saved] = await netCalls(page, kBatch);
    // A raise is changeType 1 with its amount in changePrice; the fixed prices, the weekend
    // change, the room state and the stock are sent as 0. Fields not listed here are not checked.
    expect(saved).toMatchObject({ houseId: [101, 102], changeType: 1, changePrice: 20, weekendChangePrice: 0, price: 0, weekendPrice: 0, houseState: 0, stock: 0 });
  });

  it('a partial failure shows the result sheet; 返回日历 closes the page and hands over', async () => {
    const page = await blankHost();
    // One house in each list makes the save a partial failure. With popInfo null no tip link may
    // follow.
    await lnHost.reply(page, kSeparate, ok({ successList: [101], failList: [102], popInfo: null, priceRiskPopInfo: null }));
    await openPricePage(page);
    await pickDays(page, nextThuFriSat().slice(0, 1));
    await page.getByRole('button', { name: '提交改价' }).click();
    await page.getByRole('button', { name: '确认改价' }).click();
    const sheet = page.getByTestId('batch-result-sheet');
    await sheet.getByText('1套房源已改价成功').waitFor();
    await sheet.getByText('以下1套房源改价失败').waitFor();
    await sheet.getByText('山景独栋别墅').waitFor();
    // The sheet names the failed house; the successful one is merely counted.
    expect(await sheet.getByText('海景大床房').count()).toBe(0);
    await sheet.getByRole('button', { name: '返回日历' }).click();
    // Exactly one link: the merchant home, without the tip that the full success above sends after
    // it.
    await expect.poll(() => links(page)).toEqual([expect.stringContaining('go/merchant_home?index=4')]);
    // The batch page closed; the selection is beneath the merchant home.
    expect((await lnHost.stack(page)).map((e) => e.route).slice(1)).toEqual(['hatch/putaway_house', expect.stringContaining('merchant_home')]);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    const page = await blankHost();
    await openPricePage(page);
    await pickDays(page, nextThuFriSat().slice(0, 1));
    // The check is held back for 600 ms so that the second tap falls while the first is still
    // waiting. Without the delay the confirmation could open first and the second tap would prove
    // nothing.
    await lnHost.reply(page, kCheck, ok({ popInfo: null }), { delayMs: 600 });
    const submit = page.getByRole('button', { name: '提交改价' });
    await submit.click();
    await submit.click();
    await page.getByRole('button', { name: '确认改价' }).click();
    await page.getByText('改价成功').waitFor();
    // The counts are taken after the success message, when both requests have been sent, so a
    // doubled one would show here.
    expect(await netCalls(page, kCheck)).toHaveLength(1);
    expect(await netCalls(page, kSeparate)).toHaveLength(1);
  });
});

/**
 * Common start of the room state tests: ticks the three houses and goes on through 修改房态. The later
 * requests are therefore expected to carry 101, 102 and 103.
 */
async function openStatePage(page: Page): Promise<void> {
  await lnHost.reply(page, kList, ok({ data: threeHouses, maxBatchUpdate: 10 }));
  await openSelection(page);
  for (const h of threeHouses) await card(page, String(h.houseName)).click();
  await page.getByRole('button', { name: '修改房态' }).click();
  await page.getByText('已选3套房源').waitFor();
}

describe('batch room state', () => {
  it('checks in order; closing over a holiday asks first and saves with its survey', async () => {
    const page = await blankHost();
    await openStatePage(page);
    // The date is asked for before the state. Each submit below fixes one missing choice and meets
    // the next check.
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('请选择日期').waitFor();
    await pickDays(page, nextThuFriSat().slice(0, 2));
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('请设置房态').waitFor();
    await page.getByRole('radio', { name: '关房' }).click();
    await page.getByRole('button', { name: '提交房态' }).click();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await dialog.getByText('影响房源排名').waitFor();
    // The warning must hold the save back: nothing is sent until 确定关房 is tapped.
    expect(await netCalls(page, kBatch)).toHaveLength(0);
    await dialog.getByRole('button', { name: '确定关房' }).click();
    await page.getByText('操作成功').waitFor();
    const [saved] = await netCalls(page, kBatch);
    // Closing is houseState 2; opening, tested below, is 1. The price fields go out as 0 because
    // the same API also serves the price changes.
    expect(saved).toMatchObject({ houseId: [101, 102, 103], houseState: 2, price: 0, weekendPrice: 0, changeType: 0, changePrice: 0, weekendChangePrice: 0, stock: 0 });
    await expect.poll(() => links(page), { timeout: 8000 }).toEqual([expect.stringContaining('go/merchant_home?index=4'), expect.stringContaining('go/openInvestigateDialog?data=')]);
    // The survey travels as URI-encoded JSON in the data parameter of the second link. Encoding
    // turns an equals sign into %3D, so splitting at 'data=' cannot cut the value itself.
    const survey = JSON.parse(decodeURIComponent((await links(page))[1].split('data=')[1])) as Record<string, unknown>;
    // Object.keys keeps insertion order and the comparison is ordered, so this fixes the sequence
    // of the fields as well as their names.
    expect(Object.keys(survey)).toEqual(['requestDomain', 'requestPath', 'requestParams', 'options', 'problem', 'topTitle']);
    expect(pageErrors(page)).toEqual([]);
  });

  // A submit first asks about holidays and then saves. Each row makes one of the two steps fail,
  // and both must show the server's message and leave the page usable.
  it.each([
    ['the holiday inquiry', kHoliday],
    ['the save', kBatch],
  ])('%s failing says the server\'s message and keeps the choice; the next tap saves', async (_name, path) => {
    const page = await blankHost();
    await openStatePage(page);
    await pickDays(page, nextThuFriSat().slice(0, 1));
    await page.getByRole('radio', { name: '开房' }).click();
    await lnHost.reply(page, path, { errorCode: 500, errorMessage: '服务器开小差了，请稍后再试', content: null });
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('服务器开小差了，请稍后再试').waitFor();
    expect(await page.getByRole('radio', { name: '开房' }).isChecked()).toBe(true);
    // Both APIs are set to succeed, so the same lines repair whichever one the row had made fail.
    await lnHost.reply(page, kHoliday, ok({}));
    await lnHost.reply(page, kBatch, ok({ successList: [101, 102, 103], failList: [] }));
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('修改房态成功').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('opening saves at once with 修改房态成功; a fail list toasts its count', async () => {
    const page = await blankHost();
    await openStatePage(page);
    await pickDays(page, nextThuFriSat().slice(0, 1));
    await page.getByRole('radio', { name: '开房' }).click();
    await page.getByText('开启后，将默认开启房屋最大可售库存').waitFor();
    // A successful envelope can still report that the houses failed. The message then gives the
    // length of failList, 3, and the page stays open for another try.
    await lnHost.reply(page, kBatch, ok({ successList: [], failList: [101, 102, 103] }));
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('3套房源修改房态失败').waitFor();
    await lnHost.reply(page, kBatch, ok({ successList: [101, 102, 103], failList: [] }));
    await page.getByRole('button', { name: '提交房态' }).click();
    await page.getByText('修改房态成功').waitFor();
    const saves = await netCalls(page, kBatch);
    // The first save failed for the three houses and the second succeeded; both asked for state 1,
    // so the choice survived the failure.
    expect(saves.map((s) => s.houseState)).toEqual([1, 1]);
    expect((await netCalls(page, kHoliday))[0]).toMatchObject({ houseState: 1 });
    // Opening leads to the merchant home alone; the survey link belongs to closing over a holiday.
    await expect.poll(() => links(page), { timeout: 8000 }).toEqual([expect.stringContaining('go/merchant_home?index=4')]);
  });
});

describe('day-set picker', () => {
  it('set mode without arguments: 日历, 确认 grey until a day is chosen, 取消 closes', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/batch_manage_house_calendar');
    await page.getByRole('heading', { name: '日历' }).waitFor();
    // The enabled state is read from the data-enabled attribute, which holds the text 'true' or
    // 'false'.
    expect(await page.getByRole('button', { name: '确认' }).getAttribute('data-enabled')).toBe('false');
    await dayButton(page, nextThuFriSat()[0]).click();
    expect(await page.getByRole('button', { name: '确认' }).getAttribute('data-enabled')).toBe('true');
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('calendar-page').waitFor({ state: 'detached' });
  });

  it('range mode with the source "order" by its jsonData link: chips, 清空 and a close', async () => {
    const page = await blankHost();
    const [a, b] = nextThuFriSat();
    const ymd = (d: typeof a) => `${d.y}-${String(d.m).padStart(2, '0')}-${String(d.d).padStart(2, '0')}`;
    // One day as the picker's arguments describe it: dayNum is the number and day the same value
    // as text. isSelect true asks for it to be chosen when the page opens.
    const day = (d: typeof a) => ({ year: d.y, month: d.m, dayNum: d.d, day: String(d.d), isSelect: true, isOverdue: false, holidayInfo: '' });
    const json = {
      list: [day(a), day(b)],
      source: 'order',
      title: '选择日期',
      isContinuousChoice: 1,
      isNullAble: true,
      topData: [
        { type: 1, title: '入住日期', min: null, max: null, selected: true, selectedMin: null, selectedMax: null },
        { type: 2, title: '离店日期', min: null, max: null, selected: false, selectedMin: null, selectedMax: null },
      ],
    };
    // The arguments arrive as one URI-encoded JSON string under jsonData, the form a link can
    // carry, instead of as separate values.
    await lnHost.open(page, 'hatch/batch_manage_house_calendar', { jsonData: encodeURIComponent(JSON.stringify(json)) });
    await page.getByRole('heading', { name: '选择日期' }).waitFor();
    await page.getByRole('radio', { name: '入住日期' }).waitFor();
    expect(await dayButton(page, a).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('radio', { name: '离店日期' }).click();
    expect(await page.getByRole('radio', { name: '离店日期' }).getAttribute('aria-checked')).toBe('true');
    // The day was pressed under 入住日期 but is not under 离店日期, so switching chips also switches the
    // choice shown.
    expect(await dayButton(page, a).getAttribute('aria-pressed')).toBe('false');
    await dayButton(page, a).click();
    await page.getByRole('button', { name: '清空' }).click();
    expect(await dayButton(page, a).getAttribute('aria-pressed')).toBe('false');
    // The picker was opened with isNullAble true, and 确认 closes it right after 清空 has taken the
    // choice away.
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByTestId('calendar-page').waitFor({ state: 'detached' });
    void ymd;
    expect(pageErrors(page)).toEqual([]);
  });

  it('unreadable arguments open set mode titled 日历', async () => {
    const page = await blankHost();
    // '%E0%A4%A' ends in a cut-off escape, on which decodeURIComponent throws, and list is a
    // string instead of an array. The page must fall back to its defaults.
    await lnHost.open(page, 'hatch/batch_manage_house_calendar', { jsonData: '%E0%A4%A', list: 'x' });
    await page.getByRole('heading', { name: '日历' }).waitFor();
    // Here the values can be read but have the wrong types: null and a number among the days, a
    // day without month, text for flags. The numeric title is still shown, as 2024.
    await lnHost.open(page, 'hatch/batch_manage_house_calendar', { list: [null, 3, { year: 2026 }], isContinuousChoice: 'x', title: 2024, isNullAble: 'true', topData: 'y' });
    await page.getByRole('heading', { name: '2024' }).waitFor();
    await page.getByRole('button', { name: '取消' }).waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('operation log', () => {
  it('three tabs send operateType 2, 1 and 3; a failed load retries with 重新加载', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/landlord_operation_record', { houseId: '42', houseGuid: 'g-42' });
    await page.getByRole('heading', { name: '操作记录' }).waitFor();
    await page.getByTestId('log-row').first().waitFor();
    await page.getByText('价格').first().waitFor();
    await page.getByRole('tab', { name: '房态库存操作' }).click();
    await page.getByText('操作', { exact: true }).first().waitFor();
    // The failure is set after two tabs have loaded, so it meets just the request of the third
    // tab.
    await lnHost.fail(page, kLog, 'down');
    await page.getByRole('tab', { name: '优惠操作' }).click();
    await page.getByText('重新加载').waitFor();
    // The row holds both an old and a new strategy; the page is expected to show the new one and
    // leave out 原优惠.
    const row = { calendar: null, color: '#FF7632', currentPrice: null, currentStrategy: '连住3晚8折', operateTime: '2026-04-01 10:00', operation: null, operator: '房东本人', originalPrice: null, originalStrategy: '原优惠' };
    await lnHost.reply(page, kLog, ok({ hasMore: false, operationLogs: [row], titles: ['操作时间', '操作人', '优惠'] }));
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('连住3晚8折').waitFor();
    expect(await page.getByText('原优惠').count()).toBe(0);
    const calls = await netCalls(page, kLog);
    // The last two entries are the failed load and its retry, which repeats the same tab and page
    // 0 instead of moving on.
    expect(calls.map((c) => [c.operateType, c.pageIndex])).toEqual([
      [2, 0],
      [1, 0],
      [3, 0],
      [3, 0],
    ]);
    // The ids go out as the strings the route received, with a page size of 15.
    expect(calls[0]).toEqual({ houseId: '42', houseGuid: 'g-42', operateType: 2, pageIndex: 0, pageSize: 15 });
    expect(pageErrors(page)).toEqual([]);
  });
});
