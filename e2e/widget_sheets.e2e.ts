/*
 * Checks the wheel picker sheet by its scroll position, its selected option and the result shown
 * on the gallery page after closing. Rows are 48 high and hold full hours, so the scroll offset
 * divided by 48 is both the row number and the hour. The first test reopens the sheet for every
 * way of choosing, while the second closes it by dragging.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { useBrowser, pageErrors } from './browser';
import { animationsDone, openSection, touch } from './gallery_touch';

let browser: Browser;
useBrowser((b) => (browser = b));

const result = (page: Page) => page.getByTestId('gallery-result').textContent();
/**
 * The row the wheel reports as chosen, which can differ from the scroll offset while the wheel is
 * still moving.
 */
const selected = (page: Page) => page.getByRole('option', { selected: true }).textContent();

describe('single wheel picker', () => {
  it('confirming without turning gives the row the wheel shows; turning, tapping and keys pick others', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'single-picker');
    await page.getByRole('button', { name: '选择时间' }).click();
    const wheel = page.getByRole('listbox', { name: '最晚预订时间' });
    await wheel.waitFor();
    expect(await selected(page)).toBe('06:00');
    // The start row stands under the band.
    const band = await wheel.evaluate((el) => el.scrollTop);
    // Row 6 times 48 gives 288, so "06:00" is under the band before anything is touched.
    expect(band).toBe(6 * 48);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('已选：06:00');

    // A finger flick turns the wheel; it snaps to a row.
    await page.getByRole('button', { name: '选择时间' }).click();
    await wheel.waitFor();
    await animationsDone(page);
    const box = (await wheel.boundingBox())!;
    const t = await touch(page);
    // Moves 96 up, the height of two rows. The flick may carry the wheel further, so the test
    // doesn't expect a fixed row.
    await t.drag({ x: box.x + box.width / 2, y: box.y + 150 }, { x: box.x + box.width / 2, y: box.y + 150 - 96 }, 10, 400);
    // A remainder of 0 means the wheel rests on a row and not between two.
    await expect.poll(() => wheel.evaluate((el) => el.scrollTop % 48), { timeout: 3000 }).toBe(0);
    const turned = await selected(page);
    const rows = await wheel.evaluate((el) => Math.round(el.scrollTop / 48));
    // Ties the label to the offset: an offset of 384 is row 8 and must read "08:00".
    expect(turned).toBe(`${String(rows).padStart(2, '0')}:00`);
    expect(rows).toBeGreaterThan(6);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe(`已选：${turned}`);

    // A tap on a row turns to it; keys move one row.
    await page.getByRole('button', { name: '选择时间' }).click();
    await page.getByRole('option', { name: '07:00' }).click();
    await expect.poll(() => selected(page)).toBe('07:00');
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => selected(page)).toBe('08:00');
    // The selection changes first and the scrolling may follow, so the offset gets its own wait.
    await expect.poll(() => wheel.evaluate((el) => el.scrollTop), { timeout: 3000 }).toBe(8 * 48);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => result(page)).toBe('已选：08:00');

    // "取消" gives null.
    await page.getByRole('button', { name: '选择时间' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => result(page)).toBe('已选：null');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a drag on the title row down closes the sheet', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'single-picker');
    await page.getByRole('button', { name: '选择时间' }).click();
    const title = page.getByText('最晚预订时间', { exact: true });
    await title.waitFor();
    await animationsDone(page);
    const b = (await title.boundingBox())!;
    const t = await touch(page);
    await t.drag({ x: b.x + b.width / 2, y: b.y + 5 }, { x: b.x + b.width / 2, y: b.y + 200 }, 10, 150);
    // Dragging the sheet away counts as cancelling and gives null, the same as the "取消" button.
    await expect.poll(() => result(page)).toBe('已选：null');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    await page.context().close();
  });
});
