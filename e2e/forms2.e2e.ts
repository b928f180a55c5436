/*
 * Drives the photo upload grid, the calendar range picker and the city index list in a real
 * browser against the simulated host. Each test opens its own page on the shared browser, acts
 * through roles and test ids, and closes the page's context at the end. Outcomes are read from the
 * DOM, from the log text the gallery shows, and from the channel calls and page stack held by
 * lnHost. The upload test is one long sequence whose steps build on the cells left by earlier
 * ones, so its blocks can't be reordered.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser, pageErrors } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

type UploadArgs = { parameters: { items: Record<string, unknown>[] }; subfolder: string };
/**
 * Reads the log afresh on each call, so callers take index 0 as the first upload and at(-1) as the
 * latest.
 */
const uploadCalls = async (page: Page) => (await lnHost.calls(page, { channel: 'lnupload_file', method: 'upload_files' })).map((c) => c.args as UploadArgs);

describe('photo upload through the simulated host', () => {
  it('picks, uploads with progress, fails, retries, and fills the one-photo slot', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?section=photo-upload', '/gallery.html');
    const grid = page.getByTestId('multi-image-upload');
    await grid.getByRole('button', { name: '添加照片' }).click();

    // Two picked photos, drawn from their local paths, then uploading with progress.
    const cells = grid.getByTestId('photo-cell');
    // One photo is in the grid beforehand, so two picks make 3; the picked ones sit at indexes 1
    // and 2.
    await expect.poll(() => cells.count()).toBe(3);
    expect(await cells.nth(1).locator('img').getAttribute('src')).toMatch(/^(blob:|data:image\/)/);
    const picks = await lnHost.calls(page, { channel: 'lnPhoto_select', method: 'selectPhoto' });
    expect(picks[0].args).toEqual({ selectCount: 9, minImageHeight: 600, minImageWidth: 800, maxImageMegabytes: 20 });
    await grid.getByText('上传中...').first().waitFor();
    const progress = grid.getByRole('progressbar').first();
    const first = Number(await progress.getAttribute('aria-valuenow'));
    // A bar that has gone makes getAttribute reject, and a missing attribute gives null; both
    // count as 100. From a first reading of 20, either 45 or a finished upload passes.
    await expect.poll(async () => Number((await progress.getAttribute('aria-valuenow').catch(() => '100')) ?? 100)).toBeGreaterThan(first);
    await expect.poll(() => page.getByTestId('grid-log').textContent(), { timeout: 10_000 }).toMatch(/completed certificates\/sim_\d+\.jpg\ngrid: completed/);
    await expect.poll(() => grid.getByRole('button', { name: '删除' }).count()).toBe(3);
    const [firstUpload] = await uploadCalls(page);
    expect(firstUpload.subfolder).toBe('certificates');
    expect(firstUpload.parameters.items).toHaveLength(2);

    // The uploader fails: the new photos are marked failed instead of waiting for ever.
    await page.evaluate(() =>
      window.lnHost.answer('lnupload_file', 'upload_files', () => {
        // A function can't be passed as an evaluate argument, so the failing handler is written
        // inside the page. It stays in place until the answer is set to undefined below.
        throw new Error('uploader down');
      }),
    );
    await grid.getByRole('button', { name: '添加照片' }).click();
    await expect.poll(() => grid.getByText('上传失败\n点击重试').count()).toBe(2);
    // Indexes 0 to 2 hold the completed photos, so 3 is the first failed one.
    expect(await cells.nth(3).getByRole('button', { name: '删除' }).count()).toBe(0);

    // Retry one of them with the uploader back: it uploads and completes.
    await lnHost.answer(page, 'lnupload_file', 'upload_files', undefined);
    const failedPath = await cells.nth(3).locator('img').getAttribute('src');
    await cells.nth(3).getByText('上传失败\n点击重试').click();
    const retry = (await uploadCalls(page)).at(-1)!;
    // Null fields are dropped here; the one value left must be the path that the cell's image was
    // drawn from.
    expect(Object.entries(retry.parameters.items[0]).filter(([, v]) => v !== null)).toEqual([['photoLocationUrl', failedPath]]);
    await expect.poll(() => grid.getByText('上传失败\n点击重试').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => cells.nth(3).getByRole('button', { name: '删除' }).count(), { timeout: 10_000 }).toBe(1);

    // The one-photo slot on the same stream: pick, upload, delete.
    const single = page.getByTestId('photo-cell').last();
    await single.getByRole('button', { name: '照片' }).click();
    await expect.poll(() => page.getByTestId('single-log').textContent(), { timeout: 10_000 }).toMatch(/single: completed certificates\/sim_\d+\.jpg/);
    // The grid's remaining failed photo must not react to the slot's events on the shared stream.
    expect(await grid.getByText('上传失败\n点击重试').count()).toBe(1);
    await single.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => page.getByTestId('single-log').textContent()).toMatch(/single: deleted$/);
    await expect.poll(() => single.locator('[data-placeholder="images/house_qualification_select_photo.png"]').count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
/**
 * Counts calendar days from local midnight. Date carries an overflowing day into the next month:
 * day 29 plus 6 in a 31-day month gives day 4.
 */
const plus = (days: number) => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate() + days);
};
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('calendar', () => {
  it('chooses a date range, with the holiday marks the host pushed', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?section=calendar-range', '/gallery.html');
    // Open the section again so it reads the holiday data pushed at start.
    await page.getByRole('button', { name: '目录' }).click();
    await page.getByRole('button', { name: '日历（入离区间）' }).click();
    await page.getByText(/^(元旦|劳动节|国庆)$/).first().waitFor();
    // Confirming with no day chosen must keep the picker open and ask for the start.
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('请选择开始时间').waitFor();

    const start = plus(2);
    const end = plus(6);
    await page.getByRole('button', { name: label(start), exact: true }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('请选择结束时间').waitFor();
    await page.getByRole('button', { name: label(end), exact: true }).click();
    expect(await page.getByRole('button', { name: label(start), exact: true }).textContent()).toMatch(/^开始/);
    expect(await page.getByRole('button', { name: label(end), exact: true }).textContent()).toMatch(/^结束/);
    // Day 4 lies between 2 and 6 and was not clicked, so its pressed state comes from the range.
    expect(await page.getByRole('button', { name: label(plus(4)), exact: true }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => page.getByTestId('calendar-result').textContent()).toBe(`range: ${ymd(start)} ~ ${ymd(end)}`);
    await page.context().close();
  });
});

describe('index list example', () => {
  it('the empty route name opens the city list; the index bar jumps; a city closes the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=');
    await page.getByText('我是头部').waitFor();
    const scroller = page.getByTestId('az-list-scroll');
    const bar = page.getByRole('navigation', { name: '索引' });
    const box = (await bar.boundingBox())!;
    const tags = (await bar.textContent())!;
    const iX = tags.indexOf('X');
    // The bar's text is taken as one character per tag, so the position in the string is the row
    // number. Rows are taken as 16 px high and 8 aims at the middle: position 20 gives 328 px from
    // the top.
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
