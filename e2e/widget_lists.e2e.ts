/*
 * Opens the city list through an empty route name, jumps to a letter by pressing the index bar,
 * and picks a city, which must close the page.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

describe('index list example', () => {
  it('the empty route name opens the city list; the index bar jumps; a city closes the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=');
    await page.getByText('我是头部').waitFor();
    const scroller = page.getByTestId('az-list-scroll');
    const bar = page.getByRole('navigation', { name: '索引' });
    const box = (await bar.boundingBox())!;
    const tags = (await bar.textContent())!;
    const iX = tags.indexOf('X');
    // Letters are 16 high and 8 more reaches the middle of one: position 3 would give 3 * 16 + 8 =
    // 56 below the top of the bar.
    await page.mouse.move(box.x + 18, box.y + iX * 16 + 8);
    await page.mouse.down();
    await page.getByText('X', { exact: true }).last().waitFor();
    await page.mouse.up();
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(1000);
    await page.getByRole('button', { name: '厦门' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    await page.context().close();
  });
});
