/*
 * A browser test chooses a date range in the gallery's calendar, checking the prompts for a
 * missing start or end, the marks on the chosen days and the final result. Its dates are counted
 * from today, so it does not age.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, useBrowser, nameStart } from './browser';

let browser: Browser;
useBrowser((b) => (browser = b));

const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
/** A day button: its date, then what it shows besides its number (the range mark, a holiday). */
const day = (d: Date) => nameStart(label(d));
/**
 * The Date constructor rolls extra days into the next month: the 30th plus 4 in a 31-day month is
 * day 34, which becomes the 3rd.
 */
const plus = (days: number) => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate() + days);
};
/**
 * Month and day are not zero-padded, matching the text the result shows.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('calendar', () => {
  it('chooses a date range, with the holiday marks the host pushed', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?section=calendar-range', '/gallery.html');
    // Open the section again so it reads the holiday data pushed at start.
    await page.getByRole('button', { name: '目录' }).click();
    await page.getByRole('button', { name: '日历（入离区间）' }).click();
    await page.getByText(/^(元旦|劳动节|国庆)$/).first().waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('请选择开始时间').waitFor();

    const start = plus(2);
    const end = plus(6);
    await page.getByRole('button', { name: day(start) }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('请选择结束时间').waitFor();
    await page.getByRole('button', { name: day(end) }).click();
    expect(await page.getByRole('button', { name: day(start) }).textContent()).toMatch(/^开始/);
    expect(await page.getByRole('button', { name: day(end) }).textContent()).toMatch(/^结束/);
    // Day 4 lies between the chosen days 2 and 6 and was never clicked; it is pressed as part of
    // the range.
    expect(await page.getByRole('button', { name: day(plus(4)) }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => page.getByTestId('calendar-result').textContent()).toBe(`range: ${ymd(start)} ~ ${ymd(end)}`);
    await page.context().close();
  });
});
