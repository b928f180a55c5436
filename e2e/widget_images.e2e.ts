/*
 * Checks the photo viewer with real touch gestures and the photo upload against a simulated host.
 * The viewer tests read the page title, the scale and the transform from the DOM after a gesture.
 * The upload test runs as one chain: it picks photos, lets them upload, makes the uploader fail,
 * restores it and retries, so later cell positions depend on the earlier picks. Calls recorded by
 * the host show what the page really sent.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { useBrowser, pageErrors, openHost, settled } from './browser';
import { animationsDone, openSection, touch } from './gallery_touch';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * Finds the heading by its "2/5" shape. Reading it waits for a heading to exist, so the closed
 * viewer is checked by count instead.
 */
const title = (page: Page) => page.getByRole('heading', { name: /^\d+\/\d+$/ }).textContent();
/**
 * The index starts at zero, so photo 2 is page 1. The number is the scale the viewer publishes on
 * the element, not one measured on screen.
 */
const scale = (page: Page, i: number) => page.locator(`[data-page="${i}"] [data-scale]`).evaluate((el) => Number((el as HTMLElement).dataset.scale));

type UploadArgs = { parameters: { items: Record<string, unknown>[] }; subfolder: string };
/**
 * Recorded calls stay in the order they were made: the first entry is the first upload and the
 * last entry is the latest one.
 */
const uploadCalls = async (page: Page) => (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).map((c) => c.args as UploadArgs);

describe('photo viewer', () => {
  it('opens on the tapped photo, pages by swipe, zooms by pinch and pans while zoomed; the close button closes it', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'photo-viewer');
    await page.getByRole('button', { name: '照片2' }).click();
    await expect.poll(() => title(page)).toBe('2/5');
    // Gestures start after the opening animation, so they meet a viewer at rest.
    await animationsDone(page);
    // The picture is drawn, contained in the middle of the screen.
    const img = page.locator('[data-page="1"] img');
    // Gives false until loading ends, then the natural width. A broken image would end at 0, so
    // 800 proves that the picture was decoded.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth)).toBe(800);
    const t = await touch(page);
    const mid = { x: 187, y: 400 };

    await t.drag(mid, { x: mid.x - 200, y: mid.y }, 8, 200);
    await expect.poll(() => title(page)).toBe('3/5');
    // Starts near the left edge, because a drag of 240 to the right from the middle would end at
    // 427, outside a screen 375 wide.
    await t.drag({ x: 80, y: 400 }, { x: 320, y: 400 }, 8, 200);
    await expect.poll(() => title(page)).toBe('2/5');
    // A short slow drag springs back.
    await t.drag(mid, { x: mid.x - 40, y: mid.y }, 8, 400);
    await settled(page);
    expect(await title(page)).toBe('2/5');

    // The fingers move from 60 to 240 apart, four times the distance. That lands between the 3
    // awaited below and the upper limit of 5.
    await t.pinch(mid, 60, 240);
    await expect.poll(() => scale(page, 1)).toBeGreaterThan(3);
    await settled(page);
    const zoomed = await scale(page, 1);
    // Checked after the viewer has settled, so the limit applies to the resting scale and not to a
    // moment within the gesture.
    expect(zoomed).toBeLessThanOrEqual(5);
    // Zoomed: a one-finger drag pans the picture, the page stays.
    const before = await page.locator('[data-page="1"] [data-scale]').evaluate((el) => (el as HTMLElement).style.transform);
    await t.drag(mid, { x: mid.x - 60, y: mid.y + 30 }, 6, 200);
    const after = await page.locator('[data-page="1"] [data-scale]').evaluate((el) => (el as HTMLElement).style.transform);
    // Comparing the raw transform is enough: any pan changes the string, and the title shows that
    // the drag did not also turn the page.
    expect(after).not.toBe(before);
    expect(await title(page)).toBe('2/5');

    // Pinching far out bounces back to the smallest resting scale.
    await t.pinch(mid, 300, 20);
    await settled(page);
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

describe('photo upload through the simulated host', () => {
  it('picks, uploads with progress, fails, retries, and fills the one-photo slot', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?section=photo-upload', '/gallery.html');
    const grid = page.getByTestId('multi-image-upload');
    await grid.getByRole('button', { name: '添加照片' }).click();

    // Two picked photos, drawn from their local paths, then uploading with progress.
    const cells = grid.getByTestId('photo-cell');
    // One photo is there from the start and the two picks follow it, so the new cells have the
    // positions 1 and 2.
    await expect.poll(() => cells.count()).toBe(3);
    expect(await cells.nth(1).locator('img').getAttribute('src')).toMatch(/^(blob:|data:image\/)/);
    const picks = await lnHost.calls(page, { channel: 'lnPhoto_select', method: 'selectPhoto' });
    expect(picks[0].args).toEqual({ selectCount: 9, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 });
    await grid.getByText('上传中...').first().waitFor();
    const progress = grid.getByRole('progressbar').first();
    const first = Number(await progress.getAttribute('aria-valuenow'));
    // If the bar is gone and the read fails, or the value is missing, 100 is used. An upload that
    // finishes quickly then still counts as progress.
    await expect.poll(async () => Number((await progress.getAttribute('aria-valuenow').catch(() => '100')) ?? 100)).toBeGreaterThan(first);
    // The simulated uploader numbers its files, so the digits are left open. The log must show a
    // finished photo followed by the grid's own completed line.
    await expect.poll(() => page.getByTestId('grid-log').textContent(), { timeout: 10_000 }).toMatch(/completed certificates\/sim_\d+\.jpg\ngrid: completed/);
    // A delete button appears on a cell once its photo is uploaded, so three buttons mean that
    // nothing is pending.
    await expect.poll(() => grid.getByRole('button', { name: '删除' }).count()).toBe(3);
    const [firstUpload] = await uploadCalls(page);
    expect(firstUpload.subfolder).toBe('certificates');
    // Both picks travel in one call, not in one call per photo.
    expect(firstUpload.parameters.items).toHaveLength(2);

    // The uploader fails: the new photos are marked failed instead of waiting for ever.
    await page.evaluate(() =>
      window.lnHost.answer('lnupload_file', 'upload_files', () => {
        throw new Error('uploader down');
      }),
    );
    await grid.getByRole('button', { name: '添加照片' }).click();
    await expect.poll(() => grid.getByText('上传失败\n点击重试').count()).toBe(2);
    // The second pick starts at position 3, behind the three finished photos. A failed cell offers
    // a retry but no delete button.
    expect(await cells.nth(3).getByRole('button', { name: '删除' }).count()).toBe(0);

    // Retry one of them with the uploader back: it uploads and completes.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', undefined);
    // Read before the click, as the retry must send this same local path.
    const failedPath = await cells.nth(3).locator('img').getAttribute('src');
    await cells.nth(3).getByText('上传失败\n点击重试').click();
    const retry = (await uploadCalls(page)).at(-1)!;
    // Fields without a value are sent as null. Once they are filtered out, the local path must be
    // the single thing left.
    expect(Object.entries(retry.parameters.items[0]).filter(([, v]) => v !== null)).toEqual([['photoLocationUrl', failedPath]]);
    // The retry concerns one photo: its neighbour stays failed, so the count goes from 2 to 1 and
    // not to 0.
    await expect.poll(() => grid.getByText('上传失败\n点击重试').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => cells.nth(3).getByRole('button', { name: '删除' }).count(), { timeout: 10_000 }).toBe(1);

    // The one-photo slot on the same stream: pick, upload, delete.
    const single = page.getByTestId('photo-cell').last();
    await single.getByRole('button', { name: '照片' }).click();
    await expect.poll(() => page.getByTestId('single-log').textContent(), { timeout: 10_000 }).toMatch(/single: completed certificates\/sim_\d+\.jpg/);
    // The slot's events must not be taken for the grid's: the photo that failed there is still
    // marked as failed.
    expect(await grid.getByText('上传失败\n点击重试').count()).toBe(1);
    await single.getByRole('button', { name: '删除' }).click();
    // Anchored at the end, so the deletion has to be the latest entry in the log.
    await expect.poll(() => page.getByTestId('single-log').textContent()).toMatch(/single: deleted$/);
    await expect.poll(() => single.locator('[data-placeholder="images/house_qualification_select_photo.png"]').count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
