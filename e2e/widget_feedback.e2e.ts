/*
 * Browser tests cover pull-to-refresh, the loading overlay and the transparent page. Drags are
 * sent both as mouse moves and as touch events, since the list has to answer both. Counters on the
 * gallery page show how many refreshes and loads ran, and the tests wait for the header and footer
 * to rest between gestures. Checks that nothing happened come after settled, so that a late effect
 * has time to show.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser, pageErrors, settled } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const gallery = (section: string) => openHost(browser, inject('baseUrl'), `?section=${section}`, '/gallery.html');

async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  // Moving in 12 steps gives the page a run of move events to follow, as a real drag would,
  // instead of a single jump.
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Touch events are sent through the browser's debugging protocol, because Playwright's mouse
  // calls produce none.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 12; i++) {
    // The moves are evenly spaced: from 200 to 500 each adds 25 px, giving 225, 250 and so on, and
    // the twelfth lands exactly on toY.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 12 }] });
  }
  // A touch end lists the points still on the screen, so lifting the only finger sends an empty
  // list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * This matches part of a text, so a count of 1 would also match 10. The counters here stay below
 * that.
 */
const text = (page: Page, s: string) => page.getByText(s, { exact: false });
/** Waits until the header and footer are back at rest. */
const idle = (page: Page) => page.waitForSelector('[data-header="idle"]:is([data-footer="idle"], [data-footer="noMore"])');

describe('pull-to-refresh', () => {
  it('pulls down to refresh and drags up past the end to load more, until no more data', async () => {
    const page = await gallery('pull-refresh');
    await page.getByText('第1行', { exact: true }).waitFor();
    await touchDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 1').waitFor();
    await idle(page);

    await mouseDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 2').waitFor();
    await idle(page);

    // Scrolling to the end alone loads nothing; a drag past it does.
    const scroller = page.getByTestId('refresh-scroller');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    expect(await text(page, '加载次数: 0').count()).toBe(1);
    await mouseDrag(page, 180, 600, 400);
    await text(page, '加载次数: 1').waitFor();
    await page.getByText('第25行', { exact: true }).waitFor();
    await idle(page);

    // The load made the list longer, so the old position is no longer its end and the next drag
    // needs a new scroll.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    await touchDrag(page, 180, 600, 400);
    await text(page, '加载次数: 2').waitFor();
    await page.getByTestId('refresh-end').waitFor();
    await idle(page);

    // No more data: further drags at the end load nothing, until a refresh resets the footer.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    await mouseDrag(page, 180, 600, 400);
    await idle(page);
    // The idle wait also accepts the no-more state, so it can return at once. This second wait
    // gives an unwanted load time to change the counter.
    await settled(page);
    expect(await text(page, '加载次数: 2').count()).toBe(1);
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await mouseDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 3').waitFor();
    // After a refresh the list can load again, so the end mark has to go.
    await expect.poll(() => page.getByTestId('refresh-end').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a failed load adds no rows, and the next drag at the end loads again', async () => {
    const page = await gallery('pull-refresh');
    await page.getByText('第1行', { exact: true }).waitFor();
    // The tick covers one load only: the second drag below succeeds without clearing it, and it is
    // set again before the third.
    await page.getByRole('checkbox', { name: '下次加载失败' }).check();
    const scroller = page.getByTestId('refresh-scroller');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    await mouseDrag(page, 180, 600, 400);
    await text(page, '加载次数: 1').waitFor();
    await idle(page);
    // The counter rises for a failed load as well, so the missing row is what shows that it
    // failed.
    expect(await page.getByText('第16行', { exact: true }).count()).toBe(0);
    // Mouse first (a mouse pull must leave no text selected), then a finger.
    await mouseDrag(page, 180, 600, 400);
    await text(page, '加载次数: 2').waitFor();
    await page.getByText('第25行', { exact: true }).waitFor();
    await idle(page);
    await page.getByRole('checkbox', { name: '下次加载失败' }).check();
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    await touchDrag(page, 180, 600, 400);
    await text(page, '加载次数: 3').waitFor();
    await idle(page);
    // No scroll is needed before this drag: the failed load added nothing, so the list is still at
    // its end.
    await touchDrag(page, 180, 600, 400);
    await text(page, '加载次数: 4').waitFor();
    await page.getByTestId('refresh-end').waitFor();
    await page.context().close();
  });
});

describe('loading overlay and transparent page', () => {
  it('the overlay shows over the page and lets taps through to its buttons', async () => {
    const page = await gallery('loading-hud');
    await page.getByRole('button', { name: 'autoShow 1s' }).click();
    await page.getByTestId('loading-hud').waitFor();
    // The overlay is known to be up here. Playwright clicks only when the button itself would
    // receive the press, so an overlay that caught taps would make this time out.
    await page.getByRole('button', { name: '点我 0' }).click();
    await page.getByRole('button', { name: '点我 1' }).waitFor();
    await page.getByTestId('loading-hud').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('"hatch/transparent_page" fades in its dim and closes on the system back', async () => {
    const page = await gallery('dialogs');
    await lnHost.open(page, 'hatch/transparent_page', {}, { present: true, opaque: false });
    const dim = page.getByTestId('transparent-dim');
    // The dim fades in, so its opacity is polled until it reaches the final 0.35.
    await expect.poll(() => dim.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.35');
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.context().close();
  });
});
