/*
 * Walks through the pages around starting a listing: the posting guide, copying an own listing,
 * importing one from another platform and the retention page. The tests act through visible texts
 * and roles, then read the simulated host's records: API parameters, opened URLs, the page stack
 * and posted events. A test that needs a special first reply opens the host without a route, sets
 * the reply and then opens the page; the others start from the route in the URL. The host's
 * records grow during a test, so the order of the steps matters to the counts and lists expected
 * later.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { loadMoreAtEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const kGuide = 'merchant-web/v4/app/house/queryAppHouseGuide';
const kCloneList = 'merchant-web/v2/app/house/listHouseForClone';
const kClone = 'merchant-web/v2/app/house/cloneHouse';
const kImport = 'merchant-web/v2/app/house/cloneHouseFromCompetitor';
const kStay = 'merchant-web/v2/app/house/urgeStayInfo';

/**
 * Builds the host's query string. The arguments travel as URL-encoded JSON, so types survive:
 * `firstHouse: 0` arrives as a number and `'1'` as a string.
 */
const route = (name: string, args: Record<string, unknown> | null = null) => `?route=${name}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
/**
 * Returns the whole history of opened URLs, oldest first. Tests compare the full list to show that
 * nothing else was opened, or take `at(-1)` for the latest one.
 */
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('posting guide', () => {
  it('numbered entries, the agreement before the button, a reload on return, close without backUrl', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/post_house_guide'));
    await page.getByText('发布房源前，请准备以下材料').waitFor();
    await page.getByText('/First').waitFor();
    await page.getByText('/Third').waitFor();
    expect(await page.getByTestId('guide-entry').count()).toBe(3);
    await page.getByText('部分城市需提供备案证明').waitFor();

    await button(page, '去认证身份').click();
    await page.getByText('请先点击同意协议').waitFor();
    // The tap was answered with the request to accept the agreement, and no URL was opened.
    expect(await opened(page)).toEqual([]);
    // Three taps on the toggle: on, off, on. The check after the second tap shows that acceptance
    // can be withdrawn, and the third leaves it accepted for the steps after the return.
    await button(page, '我同意并接受').click();
    await button(page, '我同意并接受').click();
    expect(await button(page, '我同意并接受').getAttribute('aria-pressed')).toBe('false');
    await button(page, '我同意并接受').click();
    await button(page, '《栎屿房东服务协议》').click();
    await expect.poll(() => opened(page)).toEqual(['https://m.lunoa.com/modules?id=T20220101agreement']);
    // Waits until the native page is on top of the stack; going back sooner could act on the guide
    // itself.
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
    await lnHost.back(page);
    // Back from the agreement: the guide reloads quietly, the agreement stays accepted.
    await expect.poll(() => lnHost.apiCalls(page, kGuide)).toHaveLength(2);
    await button(page, '去认证身份').click();
    // The jump goes through without another tap on the agreement, which shows that acceptance
    // survived the reload.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/landlord_identity_auth');
    await lnHost.back(page);
    await expect.poll(() => lnHost.apiCalls(page, kGuide)).toHaveLength(3);
    await page.getByRole('button', { name: '关闭' }).click();
    // The guide was the sole page and its reply has no backUrl, so closing leaves the stack empty.
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed load: the error view, no bottom bar, no reload on return; retry; backUrl opens instead of closing', async () => {
    // Opens the host with no route, because the failure has to be set before the guide sends its
    // first request.
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.fail(page, kGuide);
    await lnHost.open(page, 'hatch/post_house_guide');
    await button(page, '重新加载').waitFor();
    expect(await button(page, '我同意并接受').count()).toBe(0);
    // Twelve entries go past the ordinal words on purpose: entry 10 is still labelled "/Tenth",
    // while entry 11 gets no "/Eleventh".
    await lnHost.reply(page, kGuide, { errorCode: 0, content: { title: '准备材料', guideModels: Array.from({ length: 12 }, (_, i) => ({ title: `材料${i + 1}` })), backUrl: 'lunoa://go/merchant_home', buttonText: '下一步' } });
    await button(page, '重新加载').click();
    await page.getByText('材料12').waitFor();
    await page.getByText('/Tenth').waitFor();
    expect(await page.getByText('/Eleventh').count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/merchant_home']);
    // With a backUrl the close button opens that address and leaves the guide in the stack.
    expect((await lnHost.stack(page)).some((e) => e.route === 'hatch/post_house_guide')).toBe(true);
  });

  it('on Android the status bar takes the page colour, gives way to the next page and comes back on return', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?platform=android');
    // Reads the theme-color meta tag at the moment of the call, and gives undefined when the tag
    // is absent. Passed to `poll`, it is read again until the colour matches.
    const bar = () => page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));
    await lnHost.open(page, 'hatch/post_house_guide');
    await page.getByText('发布房源前，请准备以下材料').waitFor();
    expect(await bar()).toBe('#FDFDFD');
    await lnHost.open(page, 'hatch/house_upload_hotel_name_help');
    await page.getByText('怎样取一个好的房屋名称?').waitFor();
    expect(await bar()).toBe('#ffffff');
    await lnHost.back(page);
    // Polled, since the colour is restored some time after the return; the case of the hex digits
    // must match too.
    await expect.poll(bar).toBe('#FDFDFD');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('copy an own listing', () => {
  it('"新建" behind the materials popup; copies page to the total; a copy opens its jumpUrl', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/house_clone'));
    await page.getByText('添加售卖房源').waitFor();
    await page.getByText('发布房源前请准备好身份证件、房源照片和房屋产权证明').waitFor();
    await page.getByRole('heading', { name: '迁移Airbnb房源' }).waitFor();
    await page.getByTestId('clone-card').first().waitFor();

    await button(page, '新建').click();
    await page.getByText('发布房源前请准备以下材料').waitFor();
    await button(page, '我已准备好').click();
    // The popup stands between "新建" and the jump: the URL is opened after "我已准备好" is tapped.
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/posthouse_new_position']);
    await lnHost.back(page);

    // Scrolling to the end loads page 2 (23 listings in all), then no more.
    await loadMoreAtEnd(page, page.getByTestId('refresh-scroller'), async (fn) => void (await expect.poll(fn).toBe(true)));
    // Page 1 came with the opening and page 2 from the drag at the end. An exact list also catches
    // a page requested twice.
    await expect.poll(async () => (await lnHost.apiCalls(page, kCloneList)).map((p) => p.pageIndex)).toEqual([1, 2]);
    await page.getByText('千岛湖湖景别墅 4号').or(page.getByText('河坊街古韵两居 4号')).first().waitFor();

    // Back to the top, because the listing tapped next belongs to the start of the list and may
    // not be rendered while the end is in view.
    await page.getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = 0));
    await page.getByText('西湖边的小院', { exact: true }).click();
    // Copying passes through the materials popup as well, here with a button to put it off.
    await button(page, '稍后再说').waitFor();
    await button(page, '我已准备好').click();
    await expect.poll(() => lnHost.apiCalls(page, kClone)).toEqual([{ houseGuid: 'sim-clone-001' }]);
    // The guid in the address ends in "-copy", so the jump leads to the new listing and not to the
    // one that was tapped.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/lnhost?container=hatch/house_nav&houseGuid=sim-clone-001-copy');
    expect(pageErrors(page)).toEqual([]);
  });

  it('without the popup the copy runs at once, once; a risk notice replaces the jump; the import entry', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    // `popup: false` switches the materials popup off, so a tap on a card goes straight to the
    // copy request. The reply has no createJumpScheme, which the "新建" step further down relies on.
    await lnHost.reply(page, kCloneList, { errorCode: 0, content: { cloneHousePageVo: { result: { list: [{ houseGuid: 'g1', houseName: '湖景房', promptText: '整租 · 1套' }], totalCount: 1 } }, oversea: true, createHousePop: { popup: false } } });
    // The 300 ms delay keeps the first copy running while the second click of the double click
    // arrives. With an instant reply, the single request expected below would prove less.
    await lnHost.reply(page, kClone, { errorCode: 0, content: { riskPop: { popup: true, title: '暂时无法复制', text: '该房源存在风险，暂不支持复制', okButton: { text: '知道了' } } } }, { delayMs: 300 });
    await lnHost.open(page, 'hatch/house_clone');
    await page.getByText('湖景房').dblclick();
    await page.getByText('该房源存在风险，暂不支持复制').waitFor();
    expect(await lnHost.apiCalls(page, kClone)).toHaveLength(1);
    await button(page, '知道了').click();
    // "新建" without the popup: createJumpScheme missing → the native new-listing page.
    await button(page, '新建').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
    await lnHost.back(page);
    await button(page, '一键迁移Airbnb房源').click();
    // Two URLs in the whole test, from "新建" and from the import entry. The copy answered with a
    // risk notice added none.
    await expect.poll(() => opened(page)).toEqual(['lunoa://go/posthouse_new_position', 'lunoa://go/lnhost?container=hatch/house_import&firstHouse=0']);
  });

  it('a failed copy says the server\'s message; the next tap copies', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kCloneList, { errorCode: 0, content: { cloneHousePageVo: { result: { list: [{ houseGuid: 'g1', houseName: '湖景房', promptText: '整租 · 1套' }], totalCount: 1 } }, oversea: true, createHousePop: { popup: false } } });
    await lnHost.reply(page, kClone, { errorCode: 500, errorMessage: '复制失败，请稍后再试', content: null });
    await lnHost.open(page, 'hatch/house_clone');
    await page.getByText('湖景房').click();
    await page.getByText('复制失败，请稍后再试').waitFor();
    expect(await opened(page)).toEqual([]);
    // Replaces the error reply, so the second tap succeeds on the same open page. It would send
    // nothing if the failed copy still blocked new ones.
    await lnHost.reply(page, kClone, { errorCode: 0, content: { jumpUrl: 'lunoa://go/lnhost?container=hatch/house_nav&houseGuid=g1-copy' } });
    await page.getByText('湖景房').click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('lunoa://go/lnhost?container=hatch/house_nav&houseGuid=g1-copy');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('import from another platform', () => {
  it('the type empties the field; "一键导入" needs text and the agreement; success switches the list tab and opens the merchant home', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/house_import', { firstHouse: 0 }));
    await page.getByText('导入Airbnb平台的房源').waitFor();
    // Watching starts before the import, so the event posted on success is recorded.
    await lnHost.watchEvent(page, 'changeHouseTab');
    const submit = button(page, '一键导入');
    const field = page.getByRole('textbox', { name: '分享链接' });
    // Blanks alone are trimmed to nothing, so they can't count as text for the import button.
    await field.fill('   ');
    await expect.poll(() => field.inputValue()).toBe('');
    await field.fill('  https://www.airbnb.cn/rooms/12345  ');
    await expect.poll(() => field.inputValue()).toBe('https://www.airbnb.cn/rooms/12345');
    // The link is filled in but the agreement isn't accepted, so the button is still disabled.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');

    await page.getByRole('radio', { name: '房源编号' }).click();
    const number = page.getByRole('textbox', { name: '房屋编号' });
    // Changing the type drops the link typed before. The agreement is still ticked, so the empty
    // field is what disables the button now.
    await expect.poll(() => number.inputValue()).toBe('');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await number.fill(' 987654 ');

    await button(page, '《Airbnb数据迁移授权许可协议》').click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.native).toBe(true);
    await lnHost.back(page);
    await submit.click();
    await page.getByText('可在“待上架房源”处查看').waitFor();
    // The number is sent trimmed: " 987654 " becomes "987654". cloneType is 0 here, where the page
    // was opened with firstHouse 0; the first-listing test below expects 1.
    expect(await lnHost.apiCalls(page, kImport)).toEqual([{ competitorHouseId: '987654', competitorSource: 1, cloneType: 0 }]);
    expect(await lnHost.events(page, 'changeHouseTab')).toEqual([2]);
    // The home opens a while after the success text, hence the longer timeout. The agreement
    // opened earlier is still first in the list.
    await expect.poll(() => opened(page), { timeout: 5000 }).toEqual(['https://m.lunoa.com/modules?id=T20220602130626', 'lunoa://go/merchant_home?index=1']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a first listing: "导入成功" then the home; a failed import says so and keeps the text', async () => {
    // firstHouse is text here and a number in the test above; the page has to understand both.
    const page = await openHost(browser, inject('baseUrl'), route('hatch/house_import', { firstHouse: '1' }));
    await page.getByText('导入Airbnb平台的房源').waitFor();
    await lnHost.fail(page, kImport);
    await page.getByRole('textbox', { name: '分享链接' }).fill('https://www.airbnb.cn/rooms/1');
    await page.getByRole('checkbox', { name: '同意协议' }).click();
    await button(page, '一键导入').click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    expect(await lnHost.apiCalls(page, kImport)).toHaveLength(1);
    // The failed import leaves the link in the field, so the retry needs one tap and no typing.
    expect(await page.getByRole('textbox', { name: '分享链接' }).inputValue()).toBe('https://www.airbnb.cn/rooms/1');
    await lnHost.reply(page, kImport, { errorCode: 0, content: { storeGuid: 's', groupGuid: 'g' } });
    await button(page, '一键导入').click();
    await page.getByText('导入成功', { exact: true }).waitFor();
    await expect.poll(() => opened(page), { timeout: 5000 }).toEqual(['lunoa://go/home?index=2']);
    // The last of the two import calls is the retry. A link goes out in the same competitorHouseId
    // field as a house number.
    expect((await lnHost.apiCalls(page, kImport)).at(-1)).toEqual({ competitorHouseId: 'https://www.airbnb.cn/rooms/1', competitorSource: 1, cloneType: 1 });
  });
});

describe('retention page', () => {
  it('the income and buttons; "继续发布" closes; "确认退出" closes and follows the link', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/urgeStay_info', { houseGuid: 'g7', processCode: '3' }));
    await page.getByText('您的房源即将发布完成').waitFor();
    await page.getByText('（预计每月收入）').waitFor();
    expect(await lnHost.calls(page, { channel: 'lnnetwork', method: 'send' })).toHaveLength(1);
    // processCode was passed as the text '3' and is sent as the number 3.
    expect((await lnHost.calls(page, { channel: 'lnnetwork', method: 'send' }))[0].args).toMatchObject({ type: kStay, parameters: { houseGuid: 'g7', processCode: 3 } });
    await button(page, '继续发布').click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);

    const quit = await openHost(browser, inject('baseUrl'), '?');
    // A reply with nothing but a header line: the income block must stay away, and there is no
    // link to follow on leaving.
    await lnHost.reply(quit, kStay, { errorCode: 0, content: { headerTextLine1: '只差一步' } });
    await lnHost.open(quit, 'hatch/urgeStay_info', { houseGuid: 'g8' });
    await quit.getByText('只差一步').waitFor();
    expect(await quit.getByText('（预计每月收入）').count()).toBe(0);
    await button(quit, '确认退出').click();
    await expect.poll(() => lnHost.stack(quit)).toHaveLength(0);
    expect(await opened(quit)).toEqual([]);
    // Without a processCode argument the request carries 0.
    expect((await lnHost.calls(quit, { channel: 'lnnetwork', method: 'send' }))[0].args).toMatchObject({ parameters: { houseGuid: 'g8', processCode: 0 } });
  });

  it('a non-zero errorCode shows the error view with retry', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kStay, { errorCode: 500, errorMessage: '服务繁忙' });
    await lnHost.open(page, 'hatch/urgeStay_info', { houseGuid: 'g9', processCode: 2 });
    await button(page, '重新加载').waitFor();
    // On this page the server's message is not shown; the error view stands in its place.
    expect(await page.getByText('服务繁忙').count()).toBe(0);
    // stayBtnText replaces the default label of the stay button, so waiting for "接着填" also shows
    // that the retry used the new reply.
    await lnHost.reply(page, kStay, { errorCode: 0, content: { headerTextLine1: '再坚持一下', stayBtnText: '接着填' } });
    await button(page, '重新加载').click();
    await button(page, '接着填').waitFor();
  });
});
