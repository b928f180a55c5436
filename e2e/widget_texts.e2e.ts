/*
 * Measures paragraph heights to check how many lines a long text shows when cut and when opened,
 * and that a text with its own link handler stays cut.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { useBrowser } from './browser';
import { openSection } from './gallery_touch';

let browser: Browser;
useBrowser((b) => (browser = b));



describe('expandable text', () => {
  it('cuts to 3 lines with "… 展开"; "展开" shows all ending in " 收起"; "收起" cuts again; onLinkTap keeps it cut', async () => {
    const page = await openSection(browser, inject('baseUrl'), 'texts');
    const box = page.getByTestId('expandable-checkin');
    const para = box.locator('div > div').first();
    // Font size times line height: 16.8 a line, so three lines are about 50.4 and the rounded
    // quotient is 3.
    const lineHeight = 12 * 1.4;
    await box.getByRole('button', { name: '展开' }).waitFor();
    const collapsed = (await para.boundingBox())!.height;
    expect(Math.round(collapsed / lineHeight)).toBe(3);
    expect(await para.textContent()).toMatch(/\u2026 展开$/);
    await box.getByRole('button', { name: '展开' }).click();
    await box.getByRole('button', { name: '收起' }).waitFor();
    expect(await para.textContent()).toMatch(/。 收起$/);
    expect((await para.boundingBox())!.height).toBeGreaterThan(collapsed * 2);
    await box.getByRole('button', { name: '收起' }).click();
    await box.getByRole('button', { name: '展开' }).waitFor();
    // Exactly the first height again, so cutting a second time gives the same number of lines.
    expect((await para.boundingBox())!.height).toBe(collapsed);

    const audit = page.getByTestId('expandable-audit');
    await audit.getByRole('button', { name: '查看全部' }).click();
    await expect.poll(() => audit.getByTestId('gallery-result').textContent()).toBe('查看审核原因');
    expect(await audit.getByRole('button', { name: '查看全部' }).count()).toBe(1);
    // Still two lines of 15.4 after the tap: the handler ran and the text did not open.
    expect(Math.round((await audit.locator('div > div').first().boundingBox())!.height / (11 * 1.4))).toBe(2);
    // A text that fits has no link.
    expect(await page.getByText('短文本不需要展开').textContent()).toBe('短文本不需要展开');
    await page.context().close();
  });
});
