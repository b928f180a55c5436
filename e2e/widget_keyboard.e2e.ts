import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { useBrowser, pageErrors, settled } from './browser';
import { openSection } from './gallery_touch';

let browser: Browser;
useBrowser((b) => (browser = b));

/** Plays the soft keyboard: the visual viewport loses `height` at the bottom (0 closes it). */
async function keyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((h) => {
    const vv = window.visualViewport!;
    delete (vv as unknown as Record<string, unknown>).height;
    if (h > 0) {
      const full = vv.height;
      Object.defineProperty(vv, 'height', { configurable: true, get: () => full - h });
    }
    vv.dispatchEvent(new Event('resize'));
  }, height);
}

describe('keyboard helpers', () => {
  it('the toolbar rides on the keyboard over a focused field, the field is scrolled into view, a tap outside closes it', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'keyboard');
    const toolbar = page.getByRole('toolbar', { name: '推荐语' });
    const field = page.getByRole('textbox', { name: '房源描述' });
    expect(await toolbar.isVisible()).toBe(false);
    const viewport = page.viewportSize()!;

    await field.focus();
    await keyboard(page, 300);
    await toolbar.waitFor();
    const keyboardTop = viewport.height - 300;
    // It slides up and comes to rest right on top of the keyboard.
    await expect.poll(async () => Math.round((await toolbar.boundingBox())!.y + (await toolbar.boundingBox())!.height), { timeout: 2000 }).toBe(keyboardTop);
    // The field sits above the keyboard.
    await expect.poll(async () => (await field.boundingBox())!.y + (await field.boundingBox())!.height).toBeLessThanOrEqual(keyboardTop);

    // Switching fields with the keyboard open keeps the toolbar in place.
    await page.getByRole('textbox', { name: '联系电话' }).focus();
    await settled(page);
    expect(Math.round((await toolbar.boundingBox())!.y + (await toolbar.boundingBox())!.height)).toBe(keyboardTop);

    // A toolbar button still takes taps.
    await toolbar.getByRole('button', { name: '交通便利' }).click();

    // A tap on the page outside any input takes the focus away; the keyboard closes.
    await page.getByText('点空白处收起键盘').click();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await keyboard(page, 0);
    await expect.poll(() => toolbar.isVisible()).toBe(false);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
