/*
 * Drives the listing list in a browser and checks its tabs, search, sorting, paging, putting back
 * on sale, first-use guide, live button and the mounting of long lists. A test that needs its own
 * answer to the first load starts from `blankHost`, sets the answer and then opens the list; the
 * others open it directly through `listRoute`. Card lookups are limited to the tab panel that is
 * not hidden. `cardCount` reads the total the list declares, while `visibleCards` finds only
 * mounted cards, so the two can differ on a long tab.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { afterLateAnswer, backWhileHeld, openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { loadMoreAtEnd } from './lists';
import { runAxe } from './route_sweep';

let browser: Browser;
useBrowser((b) => (browser = b));

const kList = 'merchant-web/v2/app/house/pageHouseInfoNew';
const kActive = 'merchant-web/v2/app/house/updateIsActive';

const listRoute = (args: Record<string, unknown>) => `?route=hatch/house_list&args=${encodeURIComponent(JSON.stringify(args))}`;

/** An empty host page, so answers and replies can be set before the list opens. */
async function blankHost(): Promise<Page> {
  return openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
}

/**
 * Returns the parameters of each recorded list request, so a test can check the number of loads as
 * well as what the last one asked for.
 */
async function listCalls(page: Page): Promise<Array<Record<string, unknown>>> {
  const calls = await lnHost.calls(page, { channel: 'lnnetwork', method: 'fetch' });
  return calls
    .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
    .filter((a) => a.type === kList)
    .map((a) => a.parameters ?? {});
}


const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Panels of other tabs may stay in the page with `hidden` set, so they are excluded. A card found
 * here is mounted but may still lie outside the viewport.
 */
const visibleCards = (page: Page) => page.locator('[role=tabpanel]:not([hidden]) [data-testid=house-card]');
/** Cards the shown tab holds (the list mounts only those near the viewport). */
async function cardCount(page: Page): Promise<number> {
  // A tab without a list gives 0 at once. Reading the attribute of a missing element would make
  // Playwright wait for it instead, and the polls could not go on.
  const list = page.locator('[role=tabpanel]:not([hidden]) [role=list][data-count]');
  return (await list.count()) === 0 ? 0 : Number(await list.first().getAttribute('data-count'));
}

describe('listing list', () => {
  it('first load shows the tabs with counts and badges, the strips and the cards, and sends the bubble', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await tab(page, /已上架\(45\)/).waitFor();
    await expect(tab(page, /待上架\(6\)/).isVisible()).resolves.toBe(true);
    await expect(tab(page, /已下架\(3\)/).isVisible()).resolves.toBe(true);
    expect(await tab(page, /已上架/).getAttribute('aria-selected')).toBe('true');
    expect(await tab(page, /已上架/).getByTestId('tab-badge').textContent()).toBe('2');
    // A tab with nothing to report has no badge element at all, not a badge showing 0.
    expect(await tab(page, /已下架/).getByTestId('tab-badge').count()).toBe(0);
    await page.getByText('闪订管理').waitFor();
    await page.getByText('门店信息待完善，完善后房源可获得更多曝光').waitFor();
    // The tab counts 45 listings, but the first load brings one page of 20.
    await expect.poll(() => cardCount(page)).toBe(20);
    await page.getByText('默认排序').waitFor();
    const bubbles = await lnHost.calls(page, { channel: 'update_house_list_tab_bubble_channel' });
    // Sent once: the total has not changed since.
    expect(bubbles.map((b) => b.args)).toEqual([4]);
    // The handed-over first reply is shown without a second call.
    expect(await listCalls(page)).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('an account without the listing permission sees only the no-permission page', async () => {
    const page = await blankHost();
    // The permissions are set before the list opens, so its first check already sees a set without
    // the listing permission.
    await lnHost.answer(page, 'store_config', 'get_store_info', { permissionSet: [2, 3] });
    await lnHost.open(page, 'hatch/house_list', { houseActive: 1 });
    await page.getByText('您的账号无查看房源权限').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.context().close();
  });

  it('a failed first load shows the error view; 刷新 loads the list', async () => {
    const page = await blankHost();
    await lnHost.fail(page, kList, 'down');
    await lnHost.open(page, 'hatch/house_list', { houseActive: 1 });
    await page.getByText('加载失败，请刷新重试').waitFor();
    // Drops the failure set above. Without this the refresh would meet the same error again.
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '刷新' }).click();
    await tab(page, /已上架\(45\)/).waitFor();
    await expect.poll(() => cardCount(page)).toBe(20);
    await page.context().close();
  });

  it('search: quick typing searches the first letter, then the whole keyword; submit and clear refresh at once', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    const before = (await listCalls(page)).length;
    const input = page.getByLabel('搜索房源');
    // At 20 ms a key, all three characters fall inside one 200 ms window: the first is searched at
    // once, the others wait and go out together as 海景大.
    await input.pressSequentially('海景大', { delay: 20 });
    await expect.poll(async () => (await listCalls(page)).at(-1)?.keyword).toBe('海景大');
    // The slice leaves out the load made on opening, so `typed` holds only the searches caused by
    // typing.
    const typed = (await listCalls(page)).slice(before).map((c) => c.keyword);
    // at most one search per 200 ms (a slow machine may fit one between two keys)
    expect(typed[0]).toBe('海');
    expect(typed.length).toBeLessThan(4);
    await expect.poll(() => cardCount(page)).toBe(5);
    const n = (await listCalls(page)).length;
    await input.press('Enter');
    // Enter sends exactly one request although the keyword has not changed, because a submit is a
    // refresh and does not wait for the typing delay.
    await expect.poll(async () => (await listCalls(page)).length).toBe(n + 1);
    // A search starts again from the first page and stays within the selected tab.
    expect((await listCalls(page)).at(-1)).toMatchObject({ keyword: '海景大', pageIndex: 0, houseActive: 1 });
    await page.getByRole('button', { name: '清除' }).click();
    await expect.poll(async () => (await listCalls(page)).length).toBe(n + 2);
    expect((await listCalls(page)).at(-1)).toMatchObject({ keyword: '' });
    expect(await input.inputValue()).toBe('');
    // The clear button exists only while there is text to clear.
    await expect.poll(() => page.getByRole('button', { name: '清除' }).count()).toBe(0);
    await page.context().close();
  });

  it('switching tabs loads the tab; an empty result offers 添加售卖房源', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    await tab(page, /已下架/).click();
    await page.getByText('您的经营资质待更新，更新后下架房源才能重新上架').waitFor();
    await expect.poll(() => cardCount(page)).toBe(3);
    // The sort choices belong to the panel of the on-sale tab, so the look-up is limited to the
    // panel now shown.
    expect(await page.locator('[role=tabpanel]:not([hidden])').getByText('默认排序').count()).toBe(0);
    expect((await listCalls(page)).at(-1)).toMatchObject({ houseActive: 0, pageIndex: 0 });
    await expect.poll(async () => JSON.stringify((await lnHost.calls(page, { channel: 'action_report_channel' })).map((r) => r.args))).toContain('H6');

    // A keyword that matches nothing empties the tab, which brings up the empty view with its
    // button for adding a listing.
    await page.getByLabel('搜索房源').fill('没有这样的房源');
    await page.getByLabel('搜索房源').press('Enter');
    await page.getByText('暂无下架房源').waitFor();
    await page.getByRole('button', { name: '添加售卖房源' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(2);
    expect((await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_clone');
    await page.context().close();
  });

  it('a swipe over the tab pages turns to the next tab once', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over a
    // Chromium DevTools session.
    const cdp = await page.context().newCDPSession(page);
    // The finger moves 240 px to the left in steps of 60 while its height changes by only 5, so
    // the gesture reads as horizontal and not as a scroll of the list.
    const points = [300, 240, 180, 120, 60];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0], y: 500 }] });
    for (const x of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 505 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => tab(page, /待上架/).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => cardCount(page)).toBe(6);
    const reports = JSON.stringify((await lnHost.calls(page, { channel: 'action_report_channel' })).map((r) => r.args));
    // Splitting at a word that occurs n times gives n + 1 parts, so this counts the occurrences:
    // the swipe must be reported once, not once for each move.
    expect(reports.split('refreshCurrentTabIndex').length - 1).toBe(1);
    await page.context().close();
  });

  it('pages by 20: a drag past the end loads 20 more, then 5, then shows the end', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    const scroller = page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]');
    // With 45 listings in pages of 20, the total grows from 20 to 40 and then to 45.
    for (const expected of [40, 45]) {
      // Rows measured on the way change the height: scroll until the end holds.
      await loadMoreAtEnd(page, scroller, (fn) => expect.poll(fn).toBe(true));
      await expect.poll(() => cardCount(page)).toBe(expected);
      // The next drag must wait until the header and footer have come to rest, or it could fall
      // into a load that is still finishing. After the last page the footer rests at `noMore`
      // instead of `idle`.
      await page.waitForSelector('[data-header="idle"]:is([data-footer="idle"], [data-footer="noMore"])');
    }
    // Each page is requested once and in order; a repeated index would mean that one drag had
    // loaded twice.
    expect((await listCalls(page)).map((c) => c.pageIndex)).toEqual([0, 1, 2]);
    await page.locator('[role=tabpanel]:not([hidden])').getByTestId('refresh-end').waitFor();
    // Only the rows near the end are mounted, the last among them.
    expect(await visibleCards(page).count()).toBeLessThan(20);
    await page.locator('[role=tabpanel]:not([hidden]) [aria-posinset="45"]').waitFor();
    await page.context().close();
  });

  it('展开 shows the third row; the cards below move down instead of overlapping', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    // Rows are found by their position in the whole list, since only some are mounted and the
    // order of the DOM nodes need not match it.
    const row = (n: number) => page.locator(`[role=tabpanel]:not([hidden]) [aria-posinset="${n}"]`);
    await row(1).getByRole('button', { name: '展开' }).click();
    await row(1).getByText('去上传').waitFor();
    await expect
      .poll(async () => {
        const a = (await row(1).boundingBox())!;
        const b = (await row(2).boundingBox())!;
        // This is the gap between the bottom of row 1 and the top of row 2. A negative value is an
        // overlap and a positive one a hole; it is polled because row 2 can move only after the
        // taller row 1 has been measured.
        return b.y - (a.y + a.height);
      })
      .toBe(0);
    await page.context().close();
  });

  it('a card opens the edit hub of its listing', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    await visibleCards(page).first().getByRole('button', { name: /近地铁温馨两居 1号/ }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_nav');
    // The hub gets the listing's own id, so a tap on one card cannot open another one's data.
    expect((await lnHost.stack(page)).at(-1)?.args).toMatchObject({ houseGuid: 'sim-house-001' });
    await page.getByText('房源资料列表').waitFor();
    await page.context().close();
  });

  it('putting a listing back on sale toasts 上架成功 and reloads; a risk notice shows only its dialog', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 0 }));
    await expect.poll(() => cardCount(page)).toBe(3);
    await visibleCards(page).first().getByRole('button', { name: '重新上架' }).click();
    await page.getByText('上架成功').waitFor();
    // The listing leaves this tab, 3 to 2, and the on-sale tab goes from 45 to 46, so both the
    // cards and the tab counts have been read again.
    await expect.poll(() => cardCount(page)).toBe(2);
    await tab(page, /已上架\(46\)/).waitFor();

    // From here the same request succeeds but carries a risk notice. `errorCode` is 0, so the page
    // has to look into `riskPop` to know that the listing was not put on sale.
    await lnHost.reply(page, kActive, {
      errorCode: 0,
      errorMessage: null,
      content: { riskPop: { popup: true, title: '风险提示', text: '该房源存在风险，暂不能上架', okButton: { text: '我知道了' } }, videoShootPop: null },
    });
    const before = (await listCalls(page)).length;
    await visibleCards(page).first().getByRole('button', { name: '重新上架' }).click();
    await page.getByText('该房源存在风险，暂不能上架').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => page.getByText('该房源存在风险，暂不能上架').count()).toBe(0);
    // The list is not read again after a risk notice, because nothing has changed in it.
    expect(await listCalls(page)).toHaveLength(before);
    await page.context().close();
  });

  it('the first-use guide shows on the waiting tab once', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 2 }));
    await page.getByTestId('house-list-guide').waitFor();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => page.getByTestId('house-list-guide').count()).toBe(0);
    // The second list opens over the first in the same browser context, so what the page remembers
    // about the guide still holds.
    await lnHost.open(page, 'hatch/house_list', { houseActive: 2, showLeave: 1 });
    // The first list is still on the stack and has cards of its own, so only cards that can be
    // seen are counted.
    await expect.poll(() => page.locator('[data-testid=house-card]:visible').count()).toBeGreaterThan(0);
    // The absence of the guide means something only once the page has come to rest; read earlier,
    // the count would be 0 even if the guide were about to appear.
    await settled(page);
    expect(await page.getByTestId('house-list-guide').count()).toBe(0);
    await page.context().close();
  });

  it('tapping 按修改时间排序 then 默认排序 within 300 ms leaves the list in the default order', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    await expect.poll(() => cardCount(page)).toBe(20);
    const panel = page.locator('[role=tabpanel]:not([hidden])');
    const firstCard = () => visibleCards(page).first().textContent();
    // The first card's text stands for the default order and is compared with the list again at
    // the end.
    const byDefault = await firstCard();
    await panel.getByRole('button', { name: '按修改时间排序' }).click();
    // The first refresh is back and its header is finishing: the second tap lands now.
    await panel.locator('[data-header="finished"]').waitFor();
    await panel.getByRole('button', { name: '默认排序' }).click();
    // Three requests prove that the second tap was not swallowed by the refresh still finishing: 0
    // on opening, 1 for the modification time, 0 for the default order again.
    await expect.poll(async () => (await listCalls(page)).map((c) => c.orderBy)).toEqual([0, 1, 0]);
    await panel.locator('[data-header="idle"]').waitFor();
    expect(await panel.getByRole('button', { name: '默认排序' }).getAttribute('aria-pressed')).toBe('true');
    // The pressed button alone would not show which reply won, so the cards themselves are
    // compared too.
    await expect.poll(firstCard).toBe(byDefault);
    await page.context().close();
  });

  it('a reply without menus shows the error view; 刷新 loads the tabs', async () => {
    const page = await blankHost();
    // The envelope says success, yet without `menus` there are no tabs to draw, so the page treats
    // it as a failed load. `showCreateButton` is still obeyed, and 新建房源 stays available beside the
    // error view.
    await lnHost.reply(page, kList, { errorCode: 0, errorMessage: null, content: { showCreateButton: true, menus: null } });
    await lnHost.open(page, 'hatch/house_list', { houseActive: 1 });
    await page.getByText('加载失败，请刷新重试').waitFor();
    await page.getByRole('button', { name: '新建房源' }).waitFor();
    await page.evaluate(() => window.lnHost.reset());
    await page.getByRole('button', { name: '刷新' }).click();
    await tab(page, /已上架\(45\)/).waitFor();
    await page.context().close();
  });

  // Seven characters repeated 300 times give 2,100, far more than one screen holds. The span adds
  // an oversized font to check that the dialog limits the sizes it takes from the server.
  const longText = `<span style="font-size: 120px">大字</span>${'很长的说明文字'.repeat(300)}`;
  it.each([
    ['server-described', { riskPop: null, videoShootPop: { popup: true, title: '拍摄视频', text: longText, okButton: { text: '去拍摄', url: 'lunoa://go/video_shoot' } } }, '去拍摄'],
    ['risk', { riskPop: { popup: true, title: '风险提示', text: '很长的风险说明'.repeat(300), okButton: { text: '我知道了' } }, videoShootPop: null }, '我知道了'],
  ])('a long %s dialog scrolls inside its card and keeps its button on screen', async (_kind, content, button) => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 0 }));
    await expect.poll(() => cardCount(page)).toBe(3);
    await lnHost.reply(page, kActive, { errorCode: 0, errorMessage: null, content });
    await visibleCards(page).first().getByRole('button', { name: '重新上架' }).click();
    const ok = page.getByRole('button', { name: button });
    await ok.waitFor();
    // Polled because the dialog may still be moving or measuring when the button first appears.
    // 812 is the screen height these tests work with, so the whole button must lie between 0 and
    // 812.
    await expect.poll(async () => {
      const box = (await ok.boundingBox())!;
      return box.y >= 0 && box.y + box.height <= 812;
    }).toBe(true);
    // Only the server-described text contains the span. Its 120px must come out as 20px at most.
    if (button === '去拍摄') expect(await page.getByText('大字').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThanOrEqual(20);
    await ok.click();
    // The button closes the dialog in both cases, also when it carries an address to open.
    await expect.poll(() => ok.count()).toBe(0);
    await page.context().close();
  });
});

describe('a late answer to a closed listing list', () => {
  it('重新上架 answered after a back still says 上架成功; the closed list reads nothing again', async () => {
    const page = await blankHost();
    await lnHost.open(page, 'hatch/house_list', { houseActive: 0 });
    await expect.poll(() => cardCount(page)).toBe(3);
    // The answer must be held before the tap, or it could arrive while the list is still open.
    // With both dialogs null it is a plain success, which ends in the toast.
    await lnHost.hold(page, kActive, { errorCode: 0, errorMessage: null, content: { riskPop: null, videoShootPop: null } });
    await visibleCards(page).first().getByRole('button', { name: '重新上架' }).click();
    await backWhileHeld(page, kActive);
    // The toast belongs to the user's action and still has to appear after the back, but the empty
    // result requires that the closed list makes no further request.
    expect(await afterLateAnswer(page, kActive, '上架成功')).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('listing list: the live window', () => {
  it('is named by what it shows, passes axe-core, opens the live room from the keyboard, and its badge draws its own pictures', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }));
    // The name must consist of the title and the live label and nothing else; `\s*` allows for
    // spacing between the two parts.
    const live = page.getByRole('button', { name: /^上房直播：教你拍出好照片\s*直播中$/ });
    await live.waitFor();
    expect(await runAxe(page, '[data-testid=live-button]')).toEqual([]);
    // each frame of the badge: three drawn bars, not the picture of an unknown name
    const frames = new Map<string, string>();
    // Each poll samples whichever frame the animation shows at that moment. The map is keyed by
    // asset name, so a frame met twice counts once, and the poll ends when three different ones
    // have been seen.
    await expect
      .poll(async () => {
        const svg = live.locator('svg[data-asset^="images/live_house_ing_"]');
        const [name, drawn] = await svg.evaluate((el) => [el.getAttribute('data-asset')!, `${el.getAttribute('viewBox')} ${el.querySelectorAll('rect').length}`]);
        frames.set(name, drawn);
        return frames.size;
      })
      .toBe(3);
    // The three frames share the same 10 by 10 view box and have three bars each, so they differ
    // in the bars' shape and not in their number.
    expect([...frames.values()]).toEqual(['0 0 10 10 3', '0 0 10 10 3', '0 0 10 10 3']);
    // Other addresses may be opened through the same channel, so only those for the live room are
    // kept.
    const opened = async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url).filter((u) => u.includes('live_room'));
    await live.focus();
    await page.keyboard.press('Enter');
    await expect.poll(opened).toEqual(['lunoa://go/live_room?roomId=1001']);
    // back from the live room, Space opens it again
    await lnHost.back(page);
    // The list has to be on top again before its button can take the focus.
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/house_list');
    await live.focus();
    await page.keyboard.press(' ');
    await expect.poll(async () => (await opened()).length).toBe(2);
    expect(pageErrors(page)).toEqual([]);
  });
});

// Playwright measures boxes in CSS pixels, so the bounds of 375 by 812 are the same at both
// ratios; only a layout that depends on the ratio could break them.
describe.each([2, 3])('listing list at pixel ratio %i', (ratio) => {
  it('the live button shows inside the screen; each badge sits over its own tab', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }), '/', { deviceScaleFactor: ratio });
    await expect.poll(() => cardCount(page)).toBe(20);
    const live = page.getByTestId('live-button');
    await live.waitFor();
    expect(await live.isVisible()).toBe(true);
    const b = (await live.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(0);
    expect(b.x + b.width).toBeLessThanOrEqual(375);
    expect(b.y).toBeGreaterThanOrEqual(0);
    expect(b.y + b.height).toBeLessThanOrEqual(812);
    for (const name of [/已上架/, /待上架/]) {
      const t = tab(page, name);
      const badge = t.getByTestId('tab-badge');
      await badge.waitFor();
      const tb = (await t.boundingBox())!;
      const bb = (await badge.boundingBox())!;
      // The badge must lie between the left and right edges of its own tab, so one placed over a
      // neighbouring tab fails.
      expect(bb.x).toBeGreaterThanOrEqual(tb.x);
      expect(bb.x + bb.width).toBeLessThanOrEqual(tb.x + tb.width);
    }
    await page.context().close();
  });

  it('the first-use guide highlight stays inside the screen', async () => {
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 2 }), '/', { deviceScaleFactor: ratio });
    await page.getByTestId('house-list-guide').waitFor();
    // The path has more than one closed outline. The part after the first Z is the hole, and its
    // move and its first horizontal line give the two numbers needed.
    const hole = await page.getByTestId('house-list-guide').locator('path').first().getAttribute('d');
    const [, left, , right] = /M(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)h(-?\d+(?:\.\d+)?)/.exec(hole!.split('Z')[1].trim())!.map(Number);
    expect(left).toBe(12 + 6);
    // `right` is the length of that line, not a position. The line starts at 18 and, for the check
    // to hold, is 339 long: 18 + 339 + 6 = 363, which is 375 - 12. Both sides of the hole thus
    // keep 12 from the screen edge.
    expect(left + right + 6).toBe(375 - 12);
    await page.context().close();
  });
});

describe('listing list: a long list', () => {
  it('mounts rows ahead before the scroll reaches them, shows them when it does, and keeps a bounded DOM', async () => {
    // The two extra parameters belong to the host and stand outside `args`. They give the tab 300
    // listings in one page, so no further page has to load during the scroll.
    const page = await openHost(browser, inject('baseUrl'), listRoute({ houseActive: 1 }) + '&listings=300&listingPage=300');
    const rows = page.locator('[role=tabpanel]:not([hidden]) [role=listitem]');
    const scroller = page.locator('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]');
    await expect.poll(() => cardCount(page)).toBe(300);
    // Rows below the viewport are there before any scroll: mounted ahead (10 on this list), not yet shown or shown in idle time.
    const below = () => scroller.evaluate((el) => [...el.querySelectorAll('[role=listitem]')].filter((r) => r.getBoundingClientRect().top > el.getBoundingClientRect().bottom).length);
    await expect.poll(below).toBeGreaterThanOrEqual(8);
    // The number of mounted rows before any scroll is the measure for the limit below.
    const mounted = await rows.count();
    // Scrolled in row by row, every row that comes into view shows its card.
    for (let i = 0; i < 40; i++) {
      // Forty steps of 180 px make 7,200 px in all, enough to bring many rows into view that were
      // not mounted at the start.
      await scroller.evaluate((el) => (el.scrollTop += 180));
      await settled(page);
      const hidden = await scroller.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return [...el.querySelectorAll('[role=listitem]')].filter((r) => {
          const b = r.getBoundingClientRect();
          // A row that overlaps the viewport counts as hidden if it is still marked `data-ahead`,
          // or if its card is missing or has no height. An empty row is therefore caught even when
          // the mark is already gone.
          return b.bottom > box.top && b.top < box.bottom && (r.hasAttribute('data-ahead') || (r.querySelector('[data-testid=house-card]')?.getBoundingClientRect().height ?? 0) === 0);
        }).length;
      });
      expect(hidden).toBe(0);
      // Up to six rows more than at the start are tolerated, since rows above the viewport are now
      // kept as well; steady growth would show that passed rows are never removed.
      expect(await rows.count()).toBeLessThanOrEqual(mounted + 6);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
