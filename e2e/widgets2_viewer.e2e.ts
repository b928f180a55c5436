/*
 * Drives the photo viewer with touch gestures and reads its state back from the page. The heading
 * tells which photo is shown, and the data-scale element of a page tells its zoom and, by its
 * transform, its pan. The steps of the first test build on each other: each gesture starts from
 * the photo and scale the one before left.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { useBrowser, pageErrors } from './browser';
import { animationsDone, openSection, touch } from './widgets2_gallery';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * The heading counts from 1 and data-page from 0: at "2/5" the picture is in data-page="1".
 */
const title = (page: Page) => page.getByRole('heading', { name: /^\d+\/\d+$/ }).textContent();
const scale = (page: Page, i: number) => page.locator(`[data-page="${i}"] [data-scale]`).evaluate((el) => Number((el as HTMLElement).dataset.scale));

describe('photo viewer', () => {
  it('opens on the tapped photo, pages by swipe, zooms by pinch and pans while zoomed; the close button closes it', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'photo-viewer');
    await page.getByRole('button', { name: '照片2' }).click();
    await expect.poll(() => title(page)).toBe('2/5');
    await animationsDone(page);
    // The picture is drawn, contained in the middle of the screen.
    const img = page.locator('[data-page="1"] img');
    // An image that failed to load is complete too, but with a natural width of 0; asking for 800
    // rules out both that and one still loading.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth)).toBe(800);
    const t = await touch(page);
    const mid = { x: 187, y: 400 };

    // From x 187 this ends at -13, past the left edge of the screen, and brings the next photo;
    // the drag to the right then goes back.
    await t.drag(mid, { x: mid.x - 200, y: mid.y }, 8, 200);
    await expect.poll(() => title(page)).toBe('3/5');
    await t.drag({ x: 80, y: 400 }, { x: 320, y: 400 }, 8, 200);
    await expect.poll(() => title(page)).toBe('2/5');
    // A short slow drag springs back.
    await t.drag(mid, { x: mid.x - 40, y: mid.y }, 8, 400);
    // The title already reads 2/5, so a poll would pass at once. The fixed wait gives a wrong page
    // change time to show.
    await page.waitForTimeout(350);
    expect(await title(page)).toBe('2/5');

    await t.pinch(mid, 60, 240);
    await expect.poll(() => scale(page, 1)).toBeGreaterThan(3);
    // The poll ends as soon as the scale passes 3; the upper bound is read after a pause so that
    // the scale can settle.
    await page.waitForTimeout(350);
    const zoomed = await scale(page, 1);
    expect(zoomed).toBeLessThanOrEqual(5);
    // Zoomed: a one-finger drag pans the picture, the page stays.
    const before = await page.locator('[data-page="1"] [data-scale]').evaluate((el) => (el as HTMLElement).style.transform);
    await t.drag(mid, { x: mid.x - 60, y: mid.y + 30 }, 6, 200);
    const after = await page.locator('[data-page="1"] [data-scale]').evaluate((el) => (el as HTMLElement).style.transform);
    expect(after).not.toBe(before);
    expect(await title(page)).toBe('2/5');

    // Pinching far out bounces back to the smallest resting scale.
    await t.pinch(mid, 300, 20);
    await page.waitForTimeout(400);
    // 300 to 20 is a factor of 1/15, which takes even a scale of 5 down to about 0.33. A scale of
    // exactly 0.8 is therefore the bounce back, not where the fingers stopped.
    expect(await scale(page, 1)).toBe(0.8);

    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.getByRole('heading', { name: /^\d+\/\d+$/ }).count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('immutable mode shows the description over the bottom of the picture', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'photo-viewer');
    await page.getByRole('button', { name: '带描述的照片' }).click();
    const caption = page.getByText('客厅：落地窗，采光充足');
    await caption.waitFor();
    await animationsDone(page);
    const pic = (await page.locator('[data-page="0"] img').boundingBox())!;
    const strip = (await caption.boundingBox())!;
    // 1000 x 500 at 375 wide: 187.5 high, centred; the strip ends at the picture's bottom.
    expect(pic.height).toBeCloseTo(187.5, 0);
    expect(strip.y + strip.height).toBeCloseTo(pic.y + pic.height, 0);
    await page.context().close();
  });
});
