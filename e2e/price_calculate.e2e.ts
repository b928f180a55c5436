/*
 * Covers four price pages: the sold orders of chosen days, the listing list of the promotion
 * calculator, that calculator itself, and the income calculator. Each test opens its page through
 * the host, then compares the screen with the recorded requests and opened links. Some replies are
 * set, delayed or held so that paging, double taps and answers arriving after a close can be
 * checked. Where a test counts requests, the count includes the one sent on opening.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kSold = 'vanto/b/app/calendar/getDailyOrderlist';

const blankHost = (): Promise<Page> => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
/**
 * The links handed to the host's router, in the order they were opened. A link that the app
 * refuses does not appear here.
 */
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
    // Both days go out in a single request, and the route's `unitId` and `unitGuid` are sent as
    // `houseId` and `houseGuid`.
    expect(await lnHost.apiCalls(page, kSold)).toEqual([{ houseId: 880001, houseGuid: 'sim-house-001', dailyList: ['2026-12-30', '2026-12-31'] }]);
    const cards = page.getByTestId('sold-order');
    expect(await cards.evaluateAll((els) => els.map((e) => e.querySelector('[class*=name]')?.textContent))).toEqual(['林晓', '陈一鸣', '王芳']);
    expect(await cards.first().textContent()).toContain('订单来源：栎屿');
    expect(await cards.nth(1).textContent()).toContain('入住人数：3');
    expect(await page.getByRole('button', { name: '订单详情' }).count()).toBe(2);
    // the second order has no chat id: no chat icon
    expect(await cards.nth(1).getByRole('button', { name: '联系客人' }).count()).toBe(0);
    // The third order offers no actions at all, which is why only two detail buttons are counted
    // above.
    expect(await cards.nth(2).getByRole('button').count()).toBe(0);
    expect(await page.getByText('138****0000').count()).toBe(0);

    // Each link pushes one page. The stack has to be back at its earlier length before the next
    // round, because the next button is on the list page underneath.
    for (const name of ['订单详情', '联系客人', '拨打电话']) {
      const before = (await lnHost.stack(page)).length;
      await cards.first().getByRole('button', { name }).click();
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(before + 1);
      await lnHost.back(page);
      await expect.poll(async () => (await lnHost.stack(page)).length).toBe(before);
    }
    // The guest name is percent-encoded. The avatar is a blob address that differs between runs,
    // so the chat link is matched by a pattern that accepts any value there up to the next '&'.
    await expect.poll(() => opened(page)).toEqual([
      'lunoa://go/morder?orderNumber=2026122700000001',
      expect.stringMatching(/^lunoa:\/\/go\/immessage\?chatID=chat-1&newChatId=nc-1&hotelId=660001&name=%E6%9E%97%E6%99%93&avatar=blob%3A[^&]+&unitId=880001&unitID=880001$/),
      'lunoa://go/KNotifyOrderMakePhone?orderNumber=2026122700000001',
    ]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a wrong reply shows the retry; a name with "&" and "=" adds no key', async () => {
    const page = await blankHost();
    // The retry has to appear for this reply, while the next one, whose order number is 5, is
    // accepted and drawn.
    await lnHost.reply(page, kSold, { errorCode: 0, content: { orderList: [{ orderList: [{ orderNumber: 'x' }] }] } });
    await lnHost.open(page, 'hatch/sold_orderList', {});
    await page.getByText(/重新加载|重试/).first().waitFor();
    await lnHost.reply(page, kSold, { errorCode: 0, content: { orderList: [{ orderList: [{ orderNumber: 5, chatId: 'c', orderGuestName: 'a&unitId=1', isOnlineOrder: true }] }] } });
    await page.getByText(/重新加载|重试/).first().click();
    await page.getByRole('button', { name: '联系客人' }).click();
    // Encoding keeps the name in one piece: 'a&unitId=1' becomes a%26unitId%3D1 and cannot
    // override the real `unitId`. Missing ids become 0 and missing texts stay empty.
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/immessage?chatID=c&newChatId=&hotelId=0&name=a%26unitId%3D1&avatar=&unitId=0&unitID=0']);
    // Opened with no arguments, the page still sends a complete request, with 0, an empty text and
    // an empty list.
    expect((await lnHost.apiCalls(page, kSold))[0]).toEqual({ houseId: 0, houseGuid: '', dailyList: [] });
  });
});

const kHouses = 'vanto/b/app/price/gethouselist';
const kCalcPage = 'vanto/b/app/price/calculationpage';
const kRegister = 'vanto/b/app/price/register';

describe('calculator listing list', () => {
  it('pages from 0, opens the calculator of a row and the explanation; an empty first page says so', async () => {
    const page = await blankHost();
    // The row's link carries the id and `minPrice=80`; both come back in the calculator's first
    // request once the row is tapped.
    const house = (id: number) => ({ active: true, houseId: id, houseName: `房源${id}`, info: ['整租'], navigateUrl: `lunoa://go/lnhost?container=hatch/calculate_price&houseId=${id}&minPrice=80` });
    // Ten rows fill the page size of 10, and `hasMore` lets the list ask for another page.
    await lnHost.reply(page, kHouses, { errorCode: 0, content: { houses: Array.from({ length: 10 }, (_, i) => house(i + 1)), hasMore: true, introduction: { enabled: true, text: '说明', navigateUrl: 'javascript:alert(1)' } } });
    await lnHost.open(page, 'hatch/calculate_house_list', {});
    await page.getByRole('heading', { name: '选择房源' }).waitFor();
    await page.getByText('房源1', { exact: true }).waitFor();
    expect((await lnHost.apiCalls(page, kHouses))[0]).toEqual({ pageIndex: 0, pageSize: 10 });
    await page.getByRole('button', { name: '说明' }).click();
    // The second page is set before the scroll, since reaching the end of the list may request it
    // at once.
    await lnHost.reply(page, kHouses, { errorCode: 0, content: { houses: [house(11)], hasMore: false } });
    await page.getByText('房源10', { exact: true }).scrollIntoViewIfNeeded();
    // A drag from y 600 up to y 200 pulls the list further. The eight steps send intermediate
    // moves, so it arrives as a drag and not as one jump.
    await page.mouse.move(187, 600);
    await page.mouse.down();
    await page.mouse.move(187, 200, { steps: 8 });
    await page.mouse.up();
    await page.getByText('房源11', { exact: true }).waitFor();
    // Exactly two requests: index 0 on opening and index 1 at the end of the list. `hasMore` false
    // then stops the paging.
    expect((await lnHost.apiCalls(page, kHouses)).map((p) => p.pageIndex)).toEqual([0, 1]);
    // the refused explanation link never reached the host
    expect(await opened(page)).toEqual([]);
    await page.getByText('房源11', { exact: true }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/calculate_price');
    // Tapping 房源11 hands over id 11 and price 80 from its link. No dates are in the link, so none
    // are sent.
    await expect.poll(async () => (await lnHost.apiCalls(page, kCalcPage))[0]).toEqual({ houseId: 11, price: 80 });

    await lnHost.reply(page, kHouses, { errorCode: 0, content: { houses: [] } });
    await lnHost.open(page, 'hatch/calculate_house_list', {});
    await page.getByText('暂无可售卖优惠房源').waitFor();
  });
});

describe('promotion price calculator', () => {
  it('calculates with minPrice first, checks the typed price, recalculates, and "一键报名" enrols once and recalculates', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/calculate_price', { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-22', minPrice: '50', maxPrice: '50' });
    await page.getByRole('heading', { name: '计算活动价格' }).waitFor();
    await page.getByText('2020.10.20-2020.10.22').waitFor();
    // The prices come in as text but are sent as the number 50.
    expect((await lnHost.apiCalls(page, kCalcPage))[0]).toEqual({ houseId: 59428, price: 50, startDate: '2020-10-20', endDate: '2020-10-22' });
    const field = page.getByRole('textbox', { name: '期望售卖价格' });
    expect(await field.inputValue()).toBe('50');
    // The field is cleared and then typed key by key, so the price check runs on each keystroke as
    // it would for a user.
    await field.fill('');
    await field.pressSequentially('500');
    await page.getByText('价格应该低于基础价¥500').waitFor();
    await field.fill('');
    // The upper limit is exclusive: 500 equals the base price and is refused, 499 passes.
    await field.pressSequentially('499');
    await expect.poll(() => page.getByText('价格应该低于基础价¥500').count()).toBe(0);
    expect(await page.getByText('价格不能低于基础价的0.8折').count()).toBe(0);
    await field.fill('');
    await field.pressSequentially('40');
    await page.getByText('价格不能低于基础价的0.8折').waitFor();
    // The hint about the lower limit does not block the button: 40 is still sent for calculation.
    await page.getByRole('button', { name: '计算' }).click();
    await expect.poll(async () => (await lnHost.apiCalls(page, kCalcPage)).at(-1)).toEqual({ houseId: 59428, price: 40, startDate: '2020-10-20', endDate: '2020-10-22' });

    const cards = page.getByTestId('calculate-activity');
    await expect.poll(() => cards.count()).toBe(3);
    // every activity matches at 40: all selected; unselect the first
    await cards.first().click();
    // With the first activity unselected, only 302 and 303 may appear in the registration.
    await expect.poll(() => cards.first().getAttribute('aria-pressed')).toBe('false');
    // The 300 ms delay keeps the first registration unanswered while the second tap lands. Without
    // it the first could finish early, and the single call expected below would prove nothing
    // about double taps.
    await lnHost.reply(page, kRegister, { errorCode: 0, content: null }, { delayMs: 300 });
    const register = page.getByRole('button', { name: '一键报名' });
    await register.click();
    await register.click();
    await page.getByText('报名成功，请稍后查看').waitFor();
    // Three calculations in all: on opening, for the typed 40, and after the registration
    // succeeded.
    await expect.poll(async () => (await lnHost.apiCalls(page, kCalcPage)).length).toBe(3);
    expect(await lnHost.apiCalls(page, kRegister)).toEqual([
      { houseId: 59428, items: [{ activityId: 302, discount: 8 }, { activityId: 303, discount: 8 }], startDate: '2020-10-20', endDate: '2020-10-22' },
    ]);
    expect(pageErrors(page)).toEqual([]);
  });
});

// 9007199254740993 is 2^53 + 1, the first whole number that a JavaScript number cannot hold; it
// would turn into 9007199254740992. The id therefore has to travel as a bigint from the route
// arguments to each request.
describe('a listing id beyond 2^53', () => {
  /** The houseId of every call to `apiPath`, as its type and digits (read inside the page: a bigint keeps them). */
  const sentHouseIds = (page: Page, apiPath: string) =>
    page.evaluate(
      (p) =>
        window.lnHost
          .calls({ channel: 'lnnetwork' })
          .map((c) => c.args as { type: string; parameters: { houseId?: unknown } })
          .filter((a) => a.type === p)
          .map((a) => `${typeof a.parameters.houseId} ${String(a.parameters.houseId)}`),
      apiPath,
    );

  it.each(['9007199254740993', '"9007199254740993"'])('opened with houseId %s, the calculation and the registration carry exactly that id', async (houseId) => {
    // the open command's JSON as an app writes it: the id as bare digits (or as a text)
    const args = `{"houseId":${houseId},"checkInDate":"2020-10-20","checkOutDate":"2020-10-22","minPrice":50,"maxPrice":50}`;
    // The arguments go into the address as hand-written text. Building them from a JavaScript
    // number would round the id before the app ever saw it.
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/calculate_price&args=${encodeURIComponent(args)}`);
    // the sample server names the listing back with the same digits: the reply reads
    await expect.poll(() => page.getByTestId('calculate-activity').count()).toBe(3);
    // Bare digits and quoted digits both end up as the same bigint, with its type checked as well
    // as its digits.
    expect(await sentHouseIds(page, kCalcPage)).toEqual(['bigint 9007199254740993']);
    await page.getByRole('button', { name: '一键报名' }).click();
    await page.getByText('报名成功，请稍后查看').waitFor();
    await expect.poll(() => sentHouseIds(page, kRegister)).toEqual(['bigint 9007199254740993']);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('a late answer to a closed calculator', () => {
  it('"一键报名" answered after a back still says 报名成功 over the page below; the closed calculator calculates nothing', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/calculate_price', { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-22', minPrice: '50', maxPrice: '50' });
    await expect.poll(() => page.getByTestId('calculate-activity').count()).toBe(3);
    // The reply is held before the tap, so the page can be left while the registration is still
    // unanswered.
    await lnHost.hold(page, kRegister, { errorCode: 0, content: null });
    await page.getByRole('button', { name: '一键报名' }).click();
    await backWhileHeld(page, kRegister);
    expect(await afterLateAnswer(page, kRegister, '报名成功，请稍后查看')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

const kIncome = 'vanto/b/app/calendar/calculatorprice';
const kEnrol = 'vanto/b/app/calendar/reguseridentity';

/**
 * Returns once the income heading is drawn, so callers start from a visible calculator. The dates
 * are passed on as given, padded or not.
 */
async function openIncome(page: Page, checkInDate: string, checkOutDate: string): Promise<void> {
  await lnHost.open(page, 'hatch/activity_calculate', { houseGuid: 'sim-house-001', houseUnitId: '880001', checkInDate, checkOutDate });
  await page.getByText('房东预估收入').waitFor();
}

describe('income calculator', () => {
  it('sends the padded stay; shows the server stay with weekdays and nights; one level open at a time; the discount sheet', async () => {
    const page = await blankHost();
    await openIncome(page, '2025-7-5', '2025-7-7');
    // 2025-7-5 is sent as 2025-07-05. The unit id stays text, as the route gave it, and no
    // identity is chosen at first.
    expect((await lnHost.apiCalls(page, kIncome))[0]).toEqual({ houseId: '880001', houseGuid: 'sim-house-001', fromDate: '2025-07-05', toDate: '2025-07-07', userIdentity: [] });
    await lnHost.back(page);
    await openIncome(page, '2025-12-31', '2026-1-2');
    await page.getByRole('heading', { name: '收入计算器' }).waitFor();
    const stay = page.getByTestId('stay-row');
    // The row leaves out the year but counts across it: 31 December to 2 January is two nights.
    await expect.poll(() => stay.textContent()).toBe('入离日期12月31日 周三 - 01月02日 周五共2晚');
    await page.getByText('请选择客人身份').waitFor();

    const gold = page.getByRole('button', { name: '¥757' });
    const platinum = page.getByRole('button', { name: '¥737' });
    await gold.click();
    await expect.poll(() => page.getByTestId('level-breakdown').count()).toBe(1);
    await platinum.click();
    // The second level's state is polled first; by then the first must have collapsed, leaving a
    // single breakdown on the page.
    await expect.poll(() => platinum.getAttribute('aria-expanded')).toBe('true');
    expect(await gold.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByTestId('level-breakdown').count()).toBe(1);
    await page.getByTestId('level-breakdown').getByRole('button').first().click();
    await page.getByText('铂金会员优惠明细').waitFor();
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('铂金会员优惠明细').waitFor({ state: 'detached' });
    expect(pageErrors(page)).toEqual([]);
  });

  it('the calendar opens titled for the stay; its answer reaches this calculator, which reloads when shown again', async () => {
    const page = await blankHost();
    await openIncome(page, '2026-12-30', '2027-01-01');
    await page.getByTestId('stay-row').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/batch_manage_house_calendar');
    const args = (await lnHost.stack(page)).at(-1)?.args as Record<string, unknown>;
    expect([args.isContinuousChoice, args.title, (args.list as unknown[]).length]).toEqual([1, '请选择房客入住日期', 2]);
    await page.getByRole('heading', { name: '请选择房客入住日期' }).waitFor();
    // Stands in for the user's choice: the days are posted while the calendar is still on top, and
    // going back shows the calculator again.
    await page.evaluate(() => (window as unknown as { lnDebug: { postChoiceDays(d: string[]): void } }).lnDebug.postChoiceDays(['2027-01-05', '2027-01-08']));
    await lnHost.back(page);
    // The opening request and one reload. The new stay, 5 to 8 January, gives the three nights
    // checked below.
    await expect.poll(async () => (await lnHost.apiCalls(page, kIncome)).length).toBe(2);
    expect((await lnHost.apiCalls(page, kIncome))[1]).toMatchObject({ fromDate: '2027-01-05', toDate: '2027-01-08' });
    await expect.poll(() => page.getByTestId('stay-row').textContent()).toContain('共3晚');
  });

  it('the identity sheet enrols, then "确定" reloads with the ticked identity; "取消" drops ticks', async () => {
    const page = await blankHost();
    await openIncome(page, '2026-12-30', '2027-01-01');
    await page.getByText('请选择客人身份').click();
    await page.getByText('特定身份用户可享优惠').waitFor();
    await page.getByRole('checkbox', { name: '学生' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('特定身份用户可享优惠').waitFor({ state: 'detached' });
    await page.getByText('请选择客人身份').click();
    // The tick made before 取消 must be gone when the sheet opens again, so ticks count only once
    // they are confirmed.
    expect(await page.getByRole('checkbox', { name: '学生' }).getAttribute('aria-checked')).toBe('false');
    const traveller = page.getByRole('checkbox', { name: '出行用户' });
    expect(await traveller.getAttribute('aria-disabled')).toBe('true');
    // The button sits inside a row marked `aria-disabled`, so `force` is needed to skip
    // Playwright's check that the target is enabled.
    await traveller.getByRole('button', { name: '立即报名' }).click({ force: true });
    await page.getByText('报名成功').waitFor();
    expect(await lnHost.apiCalls(page, kEnrol)).toEqual([{ houseId: '880001', houseGuid: 'sim-house-001', userIdentity: [3] }]);
    // Enrolling removes the disabled mark but does not tick the row; that takes the separate click
    // below.
    await expect.poll(() => traveller.getAttribute('aria-disabled')).toBe(null);
    await traveller.click();
    await page.getByRole('button', { name: '确定' }).click();
    // Only the confirmed identity is sent: 3, the same value as in the enrolment, and nothing for
    // the student tick dropped earlier.
    await expect.poll(async () => (await lnHost.apiCalls(page, kIncome)).at(-1)?.userIdentity).toEqual([3]);
    await page.getByText('特定身份用户可享优惠').waitFor({ state: 'detached' });
    // The sheet is gone by now, so this text has to come from the calculator page itself.
    await page.getByText('出行用户', { exact: true }).waitFor();
  });
});
