/*
 * Browser tests check how dialogs, sheet pages and popups in the gallery open, where they stand
 * and what closes them. The dialogs write to a log on the page, which shows whether a button's
 * callback ran and in what order. The host's route stack tells a sheet, which has a container of
 * its own, from a dialog, which adds none. Positions are compared through bounding boxes.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, useBrowser, settled } from './browser';
import { lnHost } from './lnhost';
import { animationsDone, openSection } from './gallery_touch';

let browser: Browser;
useBrowser((b) => (browser = b));

const gallery = (section: string) => openHost(browser, inject('baseUrl'), `?section=${section}`, '/gallery.html');

describe('dialogs and sheets over a page', () => {
  it('tips dialog: closed by its buttons in order; the barrier and the system back leave it open', async () => {
    const page = await gallery('dialogs');
    const log = page.getByTestId('dialog-log');
    await page.getByRole('button', { name: 'Tips', exact: true }).click();
    await page.getByText('温馨提示').waitFor();
    await page.mouse.click(20, 100); // beside the card
    await lnHost.back(page);
    // Staying open can only be checked after the page has had time to react to the click and the
    // back; an earlier check would pass too soon.
    await settled(page);
    expect(await page.getByText('温馨提示').isVisible()).toBe(true);
    await page.getByRole('button', { name: '退出' }).click();
    // The button's own entry comes first and the end of the dialog second, so the order of the log
    // matters.
    await expect.poll(() => log.textContent()).toBe('退出,结束');
    await expect.poll(() => page.getByText('温馨提示').count()).toBe(0);
    // The earlier system back must not have closed the gallery page under the dialog either.
    expect((await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.context().close();
  });

  it('one-button tips dialog: the system back closes it without its callback; alert buttons close it', async () => {
    const page = await gallery('dialogs');
    const log = page.getByTestId('dialog-log');
    await page.getByRole('button', { name: '单按钮Tips' }).click();
    await page.getByText('审核通过后生效').waitFor();
    await page.mouse.click(20, 100);
    await settled(page);
    expect(await page.getByText('审核通过后生效').isVisible()).toBe(true);
    await lnHost.back(page);
    // Only the end is logged, with no button name before it: closing by back skips the callback.
    await expect.poll(() => log.textContent()).toBe('结束');
    expect((await lnHost.stack(page)).length).toBe(1);

    await page.getByRole('button', { name: 'Alert', exact: true }).click();
    await page.getByText('删除后不可恢复').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // The log keeps the entry from the first dialog, so the alert adds its two after it.
    await expect.poll(() => log.textContent()).toBe('结束,确定,结束');
    await page.context().close();
  });

  // A held sheet has no barrier row because the barrier does not close it; the test checks that
  // for both held rows before closing them another way.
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
    // The gallery and the sheet's own container make two.
    expect((await lnHost.stack(page)).length).toBe(2);
    if (held) {
      await page.mouse.click(180, 100);
      await settled(page);
      expect((await lnHost.stack(page)).length).toBe(2);
    }
    if (how === 'button') await page.getByRole('button', { name: '关闭弹窗' }).click();
    else if (how === 'barrier') await page.mouse.click(180, 100);
    else await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    // The first poll passes as soon as the sheet is gone. Checking again after settling catches a
    // second close that would take the gallery with it.
    await settled(page);
    expect((await lnHost.stack(page)).map((s) => s.route)).toEqual(['dev/gallery']);
    await page.getByRole('button', { name: 'Tips', exact: true }).waitFor();
    await page.context().close();
  });
});

describe('popups', () => {
  it('a popup stands under its anchor by the offset, kept on screen at the right edge, and closes on the next tap', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'popup');
    const screenWidth = page.viewportSize()!.width;
    const anchor = page.getByRole('button', { name: '下方提示' });
    await anchor.click();
    const bubble = page.getByText('周五、周六为周末价');
    await bubble.waitFor();
    const a = (await anchor.boundingBox())!;
    const b = (await bubble.boundingBox())!;
    // The bubble overlaps its anchor by 6 px: with an anchor at y 200 and 40 high, its top is at
    // 234. Precision 0 accepts a difference below half a pixel.
    expect(b.y).toBeCloseTo(a.y + a.height - 6, 0);
    expect(b.x).toBe(0); // centred under the anchor it would start left of the screen
    await page.mouse.click(300, 600);
    await expect.poll(() => bubble.count()).toBe(0);

    const edge = page.getByRole('button', { name: '右侧提示' });
    await edge.click();
    const e = page.getByText('靠右边的提示会贴住屏幕右边');
    await e.waitFor();
    const eb = (await e.boundingBox())!;
    const ea = (await edge.boundingBox())!;
    // At the right edge the bubble is pushed back until its right side meets the screen's. Its
    // vertical overlap here is 12 px.
    expect(eb.x + eb.width).toBeCloseTo(screenWidth, 0);
    expect(eb.y).toBeCloseTo(ea.y + ea.height - 12, 0);
    // The first popup was closed by a tap elsewhere; this one by a tap on the bubble itself.
    await e.click();
    await expect.poll(() => e.count()).toBe(0);
    await page.context().close();
  });

  it('the menu stands above its button; a row closes it and its handler runs 300 ms later', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'popup');
    const more = page.getByRole('button', { name: '更多' });
    await more.click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    // Boxes measured during the opening animation could still change, so the positions are read
    // after it ends.
    await animationsDone(page);
    const m = (await menu.boundingBox())!;
    const btn = (await more.boundingBox())!;
    expect(m.width).toBe(64);
    // Half of the 64 px width is 32, so this compares the centre of the menu with the centre of
    // its button.
    expect(m.x + 32).toBeCloseTo(btn.x + btn.width / 2, 0);
    expect(m.y + m.height).toBeCloseTo(btn.y - 10, 0);
    // The clock is read before the click, so the time taken by the click counts too and the 300 ms
    // limit below cannot fail through a late start.
    const t0 = await page.evaluate(() => performance.now());
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    // The menu is already gone and the result still blank, which shows that the handler waits
    // rather than running with the close.
    expect(await page.getByTestId('gallery-result').textContent()).toBe('');
    await expect.poll(() => page.getByTestId('gallery-result').textContent()).toBe('菜单：取消订单');
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(t0 + 300);
    await page.context().close();
  });
});
