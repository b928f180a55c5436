/*
 * Checks the expandable texts and the popups of the widget gallery by what a real browser draws. A
 * test opens its section in a page of its own, acts on it, and compares texts and bounding boxes
 * read from that page; it closes the page's context at the end. The browser is shared and arrives
 * through a callback, so only code inside a test may use it.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { useBrowser } from './browser';
import { animationsDone, openSection } from './widgets2_gallery';

let browser: Browser;
useBrowser((b) => (browser = b));

describe('expandable text', () => {
  it('cuts to 3 lines with "… 展开"; "展开" shows all ending in " 收起"; "收起" cuts again; onLinkTap keeps it cut', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'texts');
    const box = page.getByTestId('expandable-checkin');
    const para = box.locator('div > div').first();
    // One line is 12 * 1.4 = 16.8 px high, so three lines are 50.4 px. The rounded quotient lets a
    // height from 42 up to 58.8 px count as three lines.
    const lineHeight = 12 * 1.4;
    await box.getByRole('button', { name: '展开' }).waitFor();
    const collapsed = (await para.boundingBox())!.height;
    expect(Math.round(collapsed / lineHeight)).toBe(3);
    expect(await para.textContent()).toMatch(/\u2026 展开$/);
    await box.getByRole('button', { name: '展开' }).click();
    await box.getByRole('button', { name: '收起' }).waitFor();
    // The full stop right before the link shows that the text now runs to its own end and not to a
    // cut.
    expect(await para.textContent()).toMatch(/。 收起$/);
    expect((await para.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
    await box.getByRole('button', { name: '收起' }).click();
    await box.getByRole('button', { name: '展开' }).waitFor();
    // No rounding here: the same text cut at the same place must give exactly the height measured
    // before.
    expect((await para.boundingBox())!.height).toBe(collapsed);

    const audit = page.getByTestId('expandable-audit');
    await audit.getByRole('button', { name: '查看全部' }).click();
    // Once the handler's result is in, the link must still be there and the text still two lines
    // high (2 * 15.4 = 30.8 px).
    await expect.poll(() => audit.getByTestId('gallery-result').textContent()).toBe('查看审核原因');
    expect(await audit.getByRole('button', { name: '查看全部' }).count()).toBe(1);
    expect(Math.round((await audit.locator('div > div').first().boundingBox())!.height / (11 * 1.4))).toBe(2);
    // A text that fits has no link.
    expect(await page.getByText('短文本不需要展开').textContent()).toBe('短文本不需要展开');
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
    // With 0 digits, toBeCloseTo allows a difference below 0.5 px. The bubble's top lies 6 px
    // above the anchor's bottom edge, so the two boxes overlap a little.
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
    expect(eb.x + eb.width).toBeCloseTo(screenWidth, 0);
    expect(eb.y).toBeCloseTo(ea.y + ea.height - 12, 0);
    // This tap lands on the bubble itself, which closes it just as a tap elsewhere closed the
    // first one.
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
    // The boxes are measured only after the animations, as a menu still moving would give a
    // passing position.
    await animationsDone(page);
    const m = (await menu.boundingBox())!;
    const btn = (await more.boundingBox())!;
    expect(m.width).toBe(64);
    // 32 is half the width checked above, so this compares the centres of menu and button.
    expect(m.x + 32).toBeCloseTo(btn.x + btn.width / 2, 0);
    expect(m.y + m.height).toBeCloseTo(btn.y - 10, 0);
    // Both times come from the page's own clock, so a start of 1000 needs an end of at least 1300.
    const t0 = await page.evaluate(() => performance.now());
    await page.getByRole('menuitem', { name: '取消订单' }).click();
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    expect(await page.getByTestId('gallery-result').textContent()).toBe('');
    await expect.poll(() => page.getByTestId('gallery-result').textContent()).toBe('菜单：取消订单');
    expect(await page.evaluate(() => performance.now())).toBeGreaterThanOrEqual(t0 + 300);
    await page.context().close();
  });
});
