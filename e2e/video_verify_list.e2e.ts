/*
 * Browser tests drive the listings-to-film page inside a simulated host and check it from three
 * sides: what the DOM shows, which API calls the host recorded and which routes are on its stack.
 * One browser, handed over by useBrowser, serves the tests, while each openList call opens a host
 * of its own. Replies set through lnHost.reply replace the host's own answers for a path, so they
 * have to be in place before the request they are meant for. Row totals come from an attribute of
 * the list, because only part of a long list is in the DOM.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, settled, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { dragUpPastEnd, scrollToEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/video_verify_list';
const kList = '/merchant-web/app/qvpro/verify/getHouseList';
const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

/**
 * The host first opens on a placeholder route so that prepare can install replies before the list
 * sends its first request. The wait is only for the page title, not for rows: a caller can get the
 * page back while the first load is still pending, and has to poll rowCount before relying on
 * data.
 */
async function openList(args: Record<string, unknown> = {}, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await prepare?.(page);
  await lnHost.open(page, kRoute, args);
  await page.getByText('房屋实拍').first().waitFor();
  return page;
}

const items = (page: Page) => page.getByTestId('video-list-item');
/** Rows of the list (only those near the viewport are in the DOM). */
const rowCount = async (page: Page) => {
  // With no list element in the DOM the count is 0, so callers can poll this from the moment the
  // page opens instead of failing on a missing attribute.
  const list = page.locator('[role=list][data-count]');
  return (await list.count()) === 0 ? 0 : Number(await list.first().getAttribute('data-count'));
};
const calls = (page: Page) => lnHost.apiCalls(page, kList);

const dragUp = (page: Page) => dragUpPastEnd(page, 40);

describe('listings to film', () => {
  it('shows both counts, pages through the waiting tab and keeps each tab cached', async () => {
    const page = await openList();
    await page.getByRole('button', { name: '待拍摄(45)' }).waitFor();
    await page.getByRole('button', { name: '已拍摄(3)' }).waitFor();
    await expect.poll(() => rowCount(page)).toBe(20);
    expect((await calls(page))[0]).toEqual({ pageNumber: 1, pageSize: 20, sortType: 1, tabType: 1 });
    // With 45 waiting listings and a page size of 20, the count goes 20, 40, 45: the third page
    // brings only the last 5.
    await dragUp(page);
    await expect.poll(() => rowCount(page)).toBe(40);
    await dragUp(page);
    await expect.poll(() => rowCount(page)).toBe(45);
    expect((await calls(page)).map((c) => c.pageNumber)).toEqual([1, 2, 3]);
    await page.getByRole('button', { name: '已拍摄(3)' }).click();
    await expect.poll(() => rowCount(page)).toBe(3);
    await page.getByRole('button', { name: '待拍摄(45)' }).click();
    await expect.poll(() => rowCount(page)).toBe(45);
    // Three pages of the waiting tab and one of the filmed tab make 4. Going back to the waiting
    // tab added no call, so its 45 rows came from what was already loaded.
    expect((await calls(page)).length).toBe(4);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a sort reloads page 1 of its tab; a button opens its link; a card its detail', async () => {
    const page = await openList({ type: '2' });
    await expect.poll(() => rowCount(page)).toBe(3);
    expect((await calls(page))[0].tabType).toBe(2);
    await page.getByRole('button', { name: '按修改时间排序' }).click();
    // Toggling the sort keeps tabType at 2 and starts again from page 1. Polling the last recorded
    // call avoids a race with the request the press sends.
    await expect.poll(async () => (await calls(page)).at(-1)).toEqual({ pageNumber: 1, pageSize: 20, sortType: 2, tabType: 2 });
    await page.getByRole('button', { name: '默认排序' }).click();
    await expect.poll(async () => (await calls(page)).at(-1)?.sortType).toBe(1);
    await items(page).first().getByRole('button', { name: '查看视频' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toBe('hatch/video_verify');
    // The route argument is the string '2000', so a page that passed the id as a number would fail
    // here.
    expect((await lnHost.stack(page)).at(-1)?.args).toMatchObject({ houseId: '2000' });
    // Three calls are recorded by now: the opening load and one for each of the two sorts. The
    // reload on return makes the fourth.
    await lnHost.back(page);
    // Back on the list: it reloads.
    await expect.poll(async () => (await calls(page)).length).toBe(4);
    await items(page).first().getByRole('link').click({ position: { x: 30, y: 30 } });
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).toMatch(/qvpro\/house\/detail$/);
  });

  it('"暂无数据" for an empty tab; the app bar turns white past the card', async () => {
    // Null counts and an empty result must still give a usable page: both tabs show 0 and the
    // empty text takes the place of the rows.
    const page = await openList({}, (p) => lnHost.reply(p, kList, ok({ waitShootCount: null, haveShootCount: null, result: [] })));
    await page.getByText('暂无数据').waitFor();
    await page.getByRole('button', { name: '待拍摄(0)' }).waitFor();
    await page.getByRole('button', { name: '已拍摄(0)' }).waitFor();
    const page2 = await openList();
    await expect.poll(() => rowCount(page2)).toBe(20);
    const bar = page2.locator('header', { has: page2.getByRole('heading', { name: '房屋实拍' }) });
    // The colour is read anew on each call, so the same function serves both the direct check and
    // the polls, which wait out the change after a scroll.
    const bg = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await bg()).toBe('rgb(24, 14, 14)');
    await page2.getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = 600));
    await expect.poll(bg).toBe('rgb(255, 255, 255)');
    // Scrolling back to the top has to restore the dark colour, so the bar follows the scroll
    // position in both directions.
    await page2.getByTestId('refresh-scroller').evaluate((el) => (el.scrollTop = 0));
    await expect.poll(bg).toBe('rgb(24, 14, 14)');
  });

  it('a late reply for the other tab is dropped; back works while loading', async () => {
    const page = await openList();
    await expect.poll(() => rowCount(page)).toBe(20);
    // The filmed tab's first load answers late; meanwhile the host goes back to the waiting tab.
    await page.evaluate((path) => {
      const late = { errorCode: 0, errorMessage: null, content: { waitShootCount: 45, haveShootCount: 3, result: [{ houseName: '迟到的房源', houseId: 9 }] } };
      // The resolver is kept on window because the test releases the reply from a later evaluate
      // call, which shares nothing with this one but the page's globals.
      const w = window as unknown as { lateAnswered: boolean; lateRelease: () => void };
      const release = new Promise<void>((r) => (w.lateRelease = r));
      w.lateAnswered = false;
      window.lnHost.reply(path, (async () => {
        await release;
        // Set just before the reply is handed back, so the test can tell that the late answer is
        // on its way to the page.
        w.lateAnswered = true;
        return late;
      }) as never);
    }, kList);
    await page.getByRole('button', { name: '已拍摄(3)' }).click();
    // The filmed tab's request must be recorded before the tab changes again; otherwise there
    // would be no outstanding reply to arrive late.
    await expect.poll(async () => (await calls(page)).length).toBe(2);
    await page.getByRole('button', { name: '待拍摄(45)' }).click();
    await page.evaluate(() => (window as unknown as { lateRelease: () => void }).lateRelease());
    await page.waitForFunction(() => (window as unknown as { lateAnswered: boolean }).lateAnswered);
    // The flag turns true slightly before the page can handle the reply. Without this wait the
    // check for the late listing could pass simply by running too early.
    await settled(page);
    expect(await page.getByText('迟到的房源').count()).toBe(0);
    await expect.poll(() => rowCount(page)).toBe(20);

    // The 5 second delay keeps the first load pending while the back button is pressed, so closing
    // cannot depend on the reply.
    const slow = await openList({}, (p) => lnHost.reply(p, kList, ok({ result: [] }), { delayMs: 5000 }));
    await slow.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await lnHost.stack(slow)).some((s) => s.route === kRoute)).toBe(false);
  });

  it('a reply of 2,000 listings: the DOM holds a few rows, they sit edge to edge and the last one is reachable', async () => {
    // Ids run from 5000 to 6999 and names from 1 to 2000, so listing 2000 has id 6999. Every sixth
    // listing carries a tip text, which mixes two kinds of row.
    const many = Array.from({ length: 2000 }, (_, i) => ({ houseName: `长列表房源 ${i + 1}号`, houseId: 5000 + i, city: '杭州', houseResource: 1, instanceCount: 1, houseScore: '4.8分', statusDesc: '待拍摄', buttonText: '去拍摄', tips: i % 6 === 0 ? '完成实拍可获得流量扶持' : '', detailUrl: `https://m.lunoa.com/qvpro/house/detail?houseId=${5000 + i}` }));
    const page = await openList({}, (p) => lnHost.reply(p, kList, ok({ waitShootCount: 2000, haveShootCount: 0, result: many })));
    await page.getByRole('button', { name: '待拍摄(2000)' }).waitFor();
    await expect.poll(() => rowCount(page)).toBe(2000);
    const scroller = page.getByTestId('refresh-scroller');
    await scrollToEnd(scroller);
    const last = page.getByText('长列表房源 2000号', { exact: true });
    await last.waitFor();
    expect(await last.isVisible()).toBe(true);
    await settled(page);
    // The list reports 2000 rows, yet fewer than 30 may be in the DOM even after scrolling through
    // to the end.
    expect(await items(page).count()).toBeLessThan(30);
    // Rows of 104.5 px follow each other without half-pixel gaps, as in flow.
    const [a, b] = await page.evaluate(() => ['1998', '1999'].map((i) => document.querySelector<HTMLElement>(`[role=listitem][data-index="${i}"]`)!.getBoundingClientRect()).map((r) => [r.top, r.height]));
    // The distance between the two tops must equal the height of the upper row exactly. A position
    // rounded to whole pixels would break this, as the height is 104.5.
    expect(b[0] - a[0]).toBe(a[1]);
    expect(a[1]).toBe(104.5);
    await last.click();
    await expect
      .poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url))
      .toEqual(['https://m.lunoa.com/qvpro/house/detail?houseId=6999']);
    expect(pageErrors(page)).toEqual([]);
  });
});
