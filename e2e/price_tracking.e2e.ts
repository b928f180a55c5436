/*
 * Drives the price-tracking pages, the chart test page and the chart bench page in a browser,
 * against a simulated host. Each test starts on a route with no page, opens the page it needs,
 * acts on it as a user would, and checks the text, the top route and the recorded request bodies.
 * One browser variable serves the tests, while each test opens its own page. Replies are scripted
 * by server path and must be in place before the action that sends the request. Results arrive
 * asynchronously, so changes are polled for rather than read straight away.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * These paths are the keys both for scripting a reply and for reading the recorded calls, so they
 * must equal what the pages send. A wrong path would leave a scripted reply unused and a call list
 * empty.
 */
const kHub = 'merchant-web/bcapp/trackpricing/queryTrackPricingImageInfo';
const kDelete = 'merchant-web/bcapp/trackpricing/deleteTrackPricingHouse';
const kList = 'merchant-web/bcapp/trackpricing/getTrackPricingHouseList';
const kSave = 'merchant-web/bcapp/trackpricing/saveTrackPricingHouse';
const kCalc = 'merchant-web/bcapp/trackpricing/calculationPrice';
const kSetPrice = 'merchant-web/bcapp/trackpricing/setHousePrice';

/**
 * Starting on a route without a page lets a test script replies before its page sends the first
 * request.
 */
const blankHost = (): Promise<Page> => openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
/**
 * The last entry of the stack is the page on top; an empty stack gives undefined.
 */
const topRoute = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

/**
 * Returns after the hub's text is drawn. Tests that count hub queries afterwards start from the
 * one query this opening makes.
 */
async function openHub(page: Page): Promise<void> {
  await lnHost.open(page, 'hatch/guide_price', { houseId: '880001' });
  await page.getByText('对比追踪房源价格').waitFor();
}

describe('price-tracking hub', () => {
  it('shows the counts, the chart labels and the lines; a tick hides its line; stopping a competitor reloads', async () => {
    const page = await blankHost();
    await openHub(page);
    await page.getByRole('heading', { name: '房价追踪' }).waitFor();
    await page.getByText('价格每日更新，仅供定价参考').waitFor();
    // The text is matched as a substring, so the locator finds the label without its number, and
    // the full content then shows the count.
    expect(await page.getByText('家民宿').textContent()).toBe('2家民宿');
    expect(await page.getByText('家酒店').count()).toBe(0);
    await page.locator('[data-testid=price-chart] text', { hasText: '¥400' }).waitFor();
    // A locator is looked up again at each use, so this one serves after the line is removed and
    // after it comes back.
    const line = page.locator('polyline[data-line="h-101"]');
    expect(await page.locator('polyline').count()).toBe(4);
    // Without exact, the name would also match the button that stops tracking, whose label
    // contains it, and the click would be refused as ambiguous.
    await page.getByRole('button', { name: '海棠湾·听涛小院', exact: true }).click();
    await expect.poll(() => line.count()).toBe(0);
    await page.getByRole('button', { name: '海棠湾·听涛小院', exact: true }).click();
    await expect.poll(() => line.count()).toBe(1);
    // a room type's tick hides only its own line
    await page.getByRole('button', { name: '家庭套房' }).click();
    await expect.poll(() => page.locator('polyline[data-line="h-102-1"]').count()).toBe(0);
    expect(await page.locator('polyline[data-line="h-102-0"]').count()).toBe(1);

    // A failed delete says why and keeps the competitor; the next try goes out.
    await lnHost.reply(page, kDelete, { errorCode: 1, errorMessage: '操作频繁，请稍后再试', content: null });
    // The first try is answered with errorCode 1 and must show the server's message. The second
    // gets no reply at all and must show the general network text.
    await page.getByRole('button', { name: '不再追踪海棠湾·听涛小院' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('操作频繁，请稍后再试').waitFor();
    await lnHost.fail(page, kDelete);
    // The confirmation has to be gone before the next try, or the click could meet the old dialog.
    await expect.poll(() => page.getByText('确认不再追踪该房源价格？').count()).toBe(0);
    await page.getByRole('button', { name: '不再追踪海棠湾·听涛小院' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    // Still the single query from opening: neither failed delete reloaded the hub.
    expect(await lnHost.apiCalls(page, kHub)).toHaveLength(1);
    // Ends the scripted failure and starts the counts below afresh. The delete list must then hold
    // one call despite the two tries before, and the one hub query is the reload.
    await page.evaluate(() => window.lnHost.reset());
    await expect.poll(() => page.getByText('确认不再追踪该房源价格？').count()).toBe(0);
    await page.getByRole('button', { name: '不再追踪海棠湾·听涛小院' }).click();
    await page.getByText('确认不再追踪该房源价格？').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // Comparing the whole list checks the body and also that the delete went out once.
    await expect.poll(() => lnHost.apiCalls(page, kDelete)).toEqual([{ indexList: { dataId: 101, type: 1 }, houseId: '880001' }]);
    await expect.poll(async () => (await lnHost.apiCalls(page, kHub)).length).toBe(1);
    // The reload's reply lowers the count from 2 to 1. Waiting for this text makes the single read
    // of the competitor's name below reliable.
    await expect.poll(() => page.getByText('家民宿').textContent()).toBe('1家民宿');
    expect(await page.getByText('海棠湾·听涛小院').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a reload follows the reply\'s ticks; with nothing tracked explains the tool; one button opens its link', async () => {
    const page = await blankHost();
    await openHub(page);
    await page.getByRole('button', { name: '海棠湾·听涛小院', exact: true }).click();
    await expect.poll(() => page.locator('polyline[data-line="h-101"]').count()).toBe(0);
    // The event makes the hub query again: one call from opening plus this one gives 2.
    await lnHost.postEvent(page, 'updateCharts', null);
    await expect.poll(async () => (await lnHost.apiCalls(page, kHub)).length).toBe(2);
    // the reload brings the reply's own tick back
    await expect.poll(() => page.locator('polyline[data-line="h-101"]').count()).toBe(1);

    // The reply tracks no competitor but still carries a price line. The hub opened next must show
    // the explanation and add no chart, so the chart depends on the tracked list and not on the
    // prices. The button's url names the route expected on top at the end.
    await lnHost.reply(page, kHub, {
      errorCode: 0,
      content: { trackHousingInfo: [], trackHousePrice: [{ color: '#FF7632', prices: [{ date: '01-01', price: 80 }], uniqueIdentifier: 'own' }], buttonVos: [{ url: 'lunoa://go/lnhost?container=hatch/add_housePrice&houseId=880001' }] },
    });
    await lnHost.open(page, 'hatch/guide_price', { houseId: '880001' });
    await page.getByText('什么是房价追踪？').waitFor();
    expect(await page.locator('[data-testid=price-chart]').count()).toBe(1); // the first hub, beneath
    await page.getByRole('button', { name: '添加追价房源' }).click();
    await expect.poll(() => topRoute(page)).toBe('hatch/add_housePrice');
  });

  it('a failed load shows the retry; the hub never closes itself', async () => {
    const page = await blankHost();
    // Set before the page opens, so that its very first load fails.
    await lnHost.fail(page, kHub);
    await lnHost.open(page, 'hatch/guide_price', { houseId: '880001' });
    // Either wording is accepted, and first() keeps the locator to one element if several match.
    await page.getByText(/重新加载|重试/).first().waitFor();
    // Replaces the failure before the retry is pressed. The content has no price lines and no
    // buttons, and the competitor must be drawn all the same.
    await lnHost.reply(page, kHub, { errorCode: 0, content: { name: '山海间', trackHousingInfo: [{ name: '竞品A', dataId: 1, type: 1, uniqueIdentifier: 'a' }] } });
    await page.getByText(/重新加载|重试/).first().click();
    await page.getByText('竞品A').waitFor();
    expect(await topRoute(page)).toBe('hatch/guide_price');
  });
});

describe('competitor selection', () => {
  it('refuses picks beyond the caps, searches, and "确认" saves once, closes and reloads the hub', async () => {
    const page = await blankHost();
    await openHub(page);
    await page.getByRole('button', { name: '添加追价房源' }).click();
    await page.getByText('以下为同城相似房源').waitFor();
    expect(await topRoute(page)).toBe('hatch/add_housePrice');
    await page.getByText('酒店1/1套').waitFor();
    await page.getByText('民宿1/1套').waitFor();
    // Both counters already read 1/1, so one more homestay goes over the cap. The message is
    // awaited first, so the pressed state is read after the refusal.
    await page.getByRole('button', { name: /大东海·白沙小筑/ }).click();
    await page.getByText('最多选择1家民宿，1家酒店').waitFor();
    expect(await page.getByRole('button', { name: /大东海·白沙小筑/ }).getAttribute('aria-pressed')).toBe('false');

    await page.getByRole('textbox', { name: '搜索房源名称' }).pressSequentially('三亚湾');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => page.getByTestId('trace-candidate').count()).toBe(1);
    // Checks the latest list request: a search asks for page 1 again and sends the keyword along
    // with the city.
    expect((await lnHost.apiCalls(page, kList)).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, cityName: '三亚', keyword: '三亚湾', houseId: '880001', source: 0 });
    // The pick still counts after the search has narrowed the list to one candidate.
    await page.getByText('酒店1/1套').waitFor();
    // The delay keeps the first save pending while the second click is tried.
    await lnHost.reply(page, kSave, { errorCode: 0, content: true }, { delayMs: 300 });
    await page.getByRole('button', { name: '确认' }).click();
    // This click may fail because the button is disabled or gone, so its error is dropped. The
    // proof is the single save call checked below.
    await page.getByRole('button', { name: '确认' }).click({ timeout: 1000 }).catch(() => undefined);
    await expect.poll(() => topRoute(page)).toBe('hatch/guide_price');
    expect(await lnHost.apiCalls(page, kSave)).toEqual([{ houseId: '880001', indexList: [{ dataId: 201, type: 2 }] }]);
    // One query from opening the hub and one after the save.
    await expect.poll(async () => (await lnHost.apiCalls(page, kHub)).length).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('price-tracking setting', () => {
  // The hub is opened first so that it lies beneath and can reload when this page closes.
  it('takes the chosen competitors\' price, computes by "¥" and "%", and "应用" saves, closes and says so', async () => {
    const page = await blankHost();
    await openHub(page);
    await lnHost.open(page, 'hatch/trace_housePrice', { houseId: '880001' });
    await page.getByText('选择追价多个房源的平均/最小价').waitFor();
    expect(await page.getByTestId('trace-result').textContent()).toBe('¥--');
    await page.getByText('选择追价多个房源的平均/最小价').click();
    await expect.poll(() => topRoute(page)).toBe('hatch/append_house_price');
    await page.getByRole('button', { name: /平均价格/ }).click();
    // This is the full-width yen sign, unlike the one in the result field; the two characters do
    // not match each other.
    await page.getByText('￥200').waitFor();
    // Type 1 goes with the average price; the next test uses type 2 for the lowest.
    expect((await lnHost.apiCalls(page, kCalc)).at(-1)).toEqual({ prices: [200], calculationType: 1 });
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => topRoute(page)).toBe('hatch/trace_housePrice');
    await page.getByText('已选择1家民宿平均价格').waitFor();

    const field = page.getByRole('textbox', { name: '输入价格差' });
    await field.pressSequentially('20');
    // As an amount, 200 - 20 = 180.0.
    await expect.poll(() => page.getByTestId('trace-result').textContent()).toBe('¥180.0');
    await page.getByRole('button', { name: '%' }).click();
    // The typed 20 stays and is now read as a percentage: 200 - 200 × 20 / 100 = 160.0.
    await expect.poll(() => page.getByTestId('trace-result').textContent()).toBe('¥160.0');
    // Cleared first, because typing would otherwise add to the 20 already there. With 10 percent
    // the result is 200 - 20 = 180.0.
    await field.fill('');
    await field.pressSequentially('10');
    await expect.poll(() => page.getByTestId('trace-result').textContent()).toBe('¥180.0');
    const apply = page.getByRole('button', { name: '应用' });
    // A valid price is not enough: the button stays disabled until a kind of day is chosen.
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: '周末' }).click();
    // The enabled button has no aria-disabled attribute at all, hence null and not "false".
    await expect.poll(() => apply.getAttribute('aria-disabled')).toBe(null);
    await lnHost.reply(page, kSetPrice, { errorCode: 0, content: true }, { delayMs: 300 });
    await apply.click();
    await apply.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByText('日历价格已更新').waitFor();
    await expect.poll(() => topRoute(page)).toBe('hatch/guide_price');
    // One call despite two clicks. The price goes out as the number 180, without the sign and
    // decimal shown on screen.
    expect(await lnHost.apiCalls(page, kSetPrice)).toEqual([{ houseId: '880001', price: 180, setDateType: [1] }]);
    await expect.poll(async () => (await lnHost.apiCalls(page, kHub)).length).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a result below 1 shows the tip and keeps "应用" disabled', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/trace_housePrice', { houseId: '880001' });
    await page.getByText('选择追价多个房源的平均/最小价').waitFor();
    // Hands the price over directly, without going through the selection page. The null hotel
    // count must leave hotels out of the label.
    await lnHost.postEvent(page, 'updateTracePrice', { calculationType: 2, price: 200, homestayCount: 3, hotelCount: null });
    await page.getByText('已选择3家民宿最小价格').waitFor();
    // 200 - 200 = 0, which is below the lowest allowed price of 1.
    await page.getByRole('textbox', { name: '输入价格差' }).pressSequentially('200');
    await page.getByText('追价后价格不能低于1').waitFor();
    // With a day chosen, the price is the one reason left for the button to be disabled.
    await page.getByRole('button', { name: '周末' }).click();
    const apply = page.getByRole('button', { name: '应用' });
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    // force skips Playwright's wait for an enabled button, so the click is really sent and the
    // page itself has to ignore it.
    await apply.click({ force: true });
    expect(await lnHost.apiCalls(page, kSetPrice)).toEqual([]);
  });
});

describe('chart test page', () => {
  it('draws the sample: title, dates, price labels and three lines', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/chart_test');
    await page.getByRole('heading', { name: '图表测试' }).waitFor();
    const chart = page.getByTestId('price-chart');
    await chart.locator('text', { hasText: '今天' }).waitFor();
    await chart.locator('text', { hasText: '¥200' }).waitFor();
    // Counted inside the chart, so lines drawn elsewhere on the page would not be included.
    expect(await chart.locator('polyline').count()).toBe(3);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('chart bench page', () => {
  it('draws six lines of 365 points and reports the animation to new data', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'dev/chart_bench');
    const out = page.getByTestId('chart-bench-report');
    await expect.poll(() => out.textContent()).toMatch(/^draw /);
    expect(await page.locator('polyline').count()).toBe(6);
    await page.getByRole('button', { name: 'animate' }).click();
    // The animation has to finish before frames are reported, so this poll gets a longer limit
    // than the default.
    await expect.poll(() => out.textContent(), { timeout: 10000 }).toMatch(/frames/);
    // The measured figures are printed and not compared with a limit, so a slow machine does not
    // fail the test here.
    console.log(await out.textContent());
  });
});
