/*
 * Checks pull-to-refresh, dialogs, sheet pages and overlays by real mouse and touch input, with
 * the host stack showing which pages are open. Most checks come in pairs: an action that must have
 * an effect and one that must not. Where nothing should happen there is no event to wait for, so
 * the tests pause for a fixed time and then look.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser, pageErrors } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const gallery = (section: string) => openHost(browser, inject('baseUrl'), `?section=${section}`, '/gallery.html');

/**
 * Moves in small steps, since a single jump would give the page one move event and no drag to
 * follow.
 */
async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // Spreads the way over twelve equal moves: from 200 to 500 they are 25 apart, so the first one
  // is at 225 and the last exactly at 500.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 12 }] });
  }
  // The end event carries no points, which means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const text = (page: Page, s: string) => page.getByText(s, { exact: false });
/** Waits until the header and footer are back at rest. */
const idle = (page: Page) => page.waitForSelector('[data-header="idle"]:is([data-footer="idle"], [data-footer="noMore"])');

describe('pull-to-refresh', () => {
  it('pulls down to refresh and drags up past the end to load more, until no more data', async () => {
    const page = await gallery('pull-refresh');
    await page.getByText('第1行', { exact: true }).waitFor();
    // Touch first and mouse next, as both kinds of input have to work. The counter is expected to
    // rise by one for each pull.
    await touchDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 1').waitFor();
    // The next drag has to wait for this, or it would start while the last refresh is still
    // running its course.
    await idle(page);

    await mouseDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 2').waitFor();
    await idle(page);

    // Scrolling to the end alone loads nothing; a drag past it does.
    const scroller = page.getByTestId('refresh-scroller');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(300);
    // The pause gives an unwanted load time to show up before the counter is read.
    expect(await text(page, '加载次数: 0').count()).toBe(1);
    await mouseDrag(page, 180, 600, 400);
    await text(page, '加载次数: 1').waitFor();
    await page.getByText('第25行', { exact: true }).waitFor();
    await idle(page);

    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(200);
    await touchDrag(page, 180, 600, 400);
    await text(page, '加载次数: 2').waitFor();
    await page.getByTestId('refresh-end').waitFor();
    // After the last load the footer rests in its "noMore" state, which the wait accepts as well
    // as "idle".
    await idle(page);

    // No more data: further drags at the end load nothing, until a refresh resets the footer.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(200);
    await mouseDrag(page, 180, 600, 400);
    await page.waitForTimeout(600);
    expect(await text(page, '加载次数: 2').count()).toBe(1);
    // Back to the top first, because a downward drag further down would scroll the list instead of
    // refreshing.
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await mouseDrag(page, 180, 200, 500);
    await text(page, '刷新次数: 3').waitFor();
    await expect.poll(() => page.getByTestId('refresh-end').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe('dialogs and sheets over a page', () => {
  it('tips dialog: closed by its buttons in order; the barrier and the system back leave it open', async () => {
    const page = await gallery('dialogs');
    const log = page.getByTestId('dialog-log');
    await page.getByRole('button', { name: 'Tips', exact: true }).click();
    await page.getByText('温馨提示').waitFor();
    await page.mouse.click(20, 100); // beside the card
    await lnHost.back(page);
    await page.waitForTimeout(300);
    expect(await page.getByText('温馨提示').isVisible()).toBe(true);
    await page.getByRole('button', { name: '退出' }).click();
    // The order matters: the button's callback logs first, and the dialog's end is logged after
    // it.
    await expect.poll(() => log.textContent()).toBe('退出,结束');
    await expect.poll(() => page.getByText('温馨提示').count()).toBe(0);
    // The dialog is not a host page. The system back pressed above must not have removed the
    // gallery page either.
    expect((await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.context().close();
  });

  it('one-button tips dialog: the system back closes it without its callback; alert buttons close it', async () => {
    const page = await gallery('dialogs');
    const log = page.getByTestId('dialog-log');
    await page.getByRole('button', { name: '单按钮Tips' }).click();
    await page.getByText('审核通过后生效').waitFor();
    await page.mouse.click(20, 100);
    await page.waitForTimeout(200);
    expect(await page.getByText('审核通过后生效').isVisible()).toBe(true);
    await lnHost.back(page);
    // The end entry alone: closing by the system back does not run the button's callback.
    await expect.poll(() => log.textContent()).toBe('结束');
    expect((await lnHost.stack(page)).length).toBe(1);

    await page.getByRole('button', { name: 'Alert', exact: true }).click();
    await page.getByText('删除后不可恢复').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // The log keeps growing across dialogs, so the first entry is still the end of the one before.
    await expect.poll(() => log.textContent()).toBe('结束,确定,结束');
    await page.context().close();
  });

  // A held sheet has no barrier case, because a tap beside it must not close it. The body checks
  // that for both held rows before closing the sheet in the given way.
  it.each([
    ['button', false],
    ['barrier', false],
    ['back', false],
    ['button', true],
    ['back', true],
  ] as const)('a sheet page closed by its %s (held %s) closes its own container only', async (how, held) => {
    const page = await gallery('dialogs');
    await page.getByRole('button', { name: held ? '保持底部弹窗页' : '底部弹窗页', exact: true }).click();
    await page.getByText(held ? '保持的底部弹窗' : '底部弹窗', { exact: true }).waitFor();
    expect((await lnHost.stack(page)).length).toBe(2);
    if (held) {
      await page.mouse.click(180, 100);
      // Long enough for a wrongly started closing to reach the stack before it is read.
      await page.waitForTimeout(700);
      expect((await lnHost.stack(page)).length).toBe(2);
    }
    if (how === 'button') await page.getByRole('button', { name: '关闭弹窗' }).click();
    else if (how === 'barrier') await page.mouse.click(180, 100);
    else await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    // Looks again later, since a second close arriving late would take the gallery page away too.
    await page.waitForTimeout(700);
    expect((await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.getByRole('button', { name: 'Tips', exact: true }).waitFor();
    await page.context().close();
  });
});

describe('loading overlay and transparent page', () => {
  it('the overlay shows over the page and lets taps through to its buttons', async () => {
    const page = await gallery('loading-hud');
    await page.getByRole('button', { name: 'autoShow 1s' }).click();
    await page.getByTestId('loading-hud').waitFor();
    // The label counts its taps, so the change from 0 to 1 proves that the click reached the
    // button while the overlay was up.
    await page.getByRole('button', { name: '点我 0' }).click();
    await page.getByRole('button', { name: '点我 1' }).waitFor();
    await page.getByTestId('loading-hud').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('"hatch/transparent_page" fades in its dim and closes on the system back', async () => {
    const page = await gallery('dialogs');
    await lnHost.open(page, 'hatch/transparent_page', {}, { present: true, opaque: false });
    const dim = page.getByTestId('transparent-dim');
    // Polled because the dim fades in: the opacity passes through lower values before it rests at
    // 0.35.
    await expect.poll(() => dim.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.35');
    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.context().close();
  });
});
