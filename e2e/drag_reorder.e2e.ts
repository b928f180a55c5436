import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const tile = (page: Page, outer: number, inner: number) => page.locator(`[data-outer="${outer}"][data-inner="${inner}"]`);
const groupTexts = (page: Page, title: string) => page.getByRole('list', { name: title }).getByRole('listitem').allTextContents();

async function centre(page: Page, outer: number, inner: number): Promise<{ x: number; y: number }> {
  const b = (await tile(page, outer, inner).boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

async function open(page: Page): Promise<void> {
  await lnHost.open(page, 'aaa', null);
  await page.getByText('拖拽排序', { exact: true }).waitFor();
}

describe('drag demo', () => {
  it('a long press picks a tile; a drop on another group moves it there with its new text', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await open(page);
    const from = await centre(page, 0, 0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.getByTestId('drag-feedback').filter({ hasText: '拖走我是文本0' }).waitFor();
    expect(await page.getByTestId('drag-dashed').count()).toBe(1);
    const to = await centre(page, 2, 1);
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await expect.poll(() => tile(page, 2, 1).getAttribute('data-placeholder')).toBe('true');
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('drag-feedback').count()).toBe(0);
    expect(await page.getByTestId('drag-dashed').count()).toBe(0);
    expect(await groupTexts(page, '我是标题2')).toEqual(['我是文本0\nouterIndex=2', '我是2-1\nfrom 0-0', '我是文本1\nouterIndex=2', '我是文本2\nouterIndex=2']);
    expect(await groupTexts(page, '我是标题0')).toEqual(['我是文本1\nouterIndex=0', '我是文本2\nouterIndex=0']);
    expect(await groupTexts(page, '我是标题1,此组不可拖动')).toEqual(['我是文本0\nouterIndex=1', '我是文本1\nouterIndex=1', '我是文本2\nouterIndex=1']);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a short press picks nothing; the fixed group neither drags nor takes a tile', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page', '/', { clock: true });
    await open(page);
    const b = (await page.getByRole('list', { name: '我是标题1,此组不可拖动' }).getByRole('listitem').first().boundingBox())!;
    const fixed = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    await page.mouse.move(fixed.x, fixed.y);
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
    const short = await centre(page, 0, 1);
    await page.mouse.move(short.x, short.y);
    await page.mouse.down();
    await page.clock.runFor(300);
    await page.mouse.up();
    await page.clock.runFor(500);
    expect(await page.getByTestId('drag-feedback').count()).toBe(0);

    await page.mouse.down();
    await page.clock.runFor(510);
    await page.getByTestId('drag-feedback').waitFor();
    await page.mouse.move(fixed.x, fixed.y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('drag-feedback').count()).toBe(0);
    expect(await groupTexts(page, '我是标题1,此组不可拖动')).toEqual(['我是文本0\nouterIndex=1', '我是文本1\nouterIndex=1', '我是文本2\nouterIndex=1']);
    expect(await groupTexts(page, '我是标题0')).toEqual(['我是文本0\nouterIndex=0', '我是文本1\nouterIndex=0', '我是文本2\nouterIndex=0']);
    await page.context().close();
  });

  it('a drag held at the bottom edge scrolls the list; the scrolling stops with the drag', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await open(page);
    const list = page.getByTestId('drag-list');
    const box = (await list.boundingBox())!;
    const from = await centre(page, 0, 0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.getByTestId('drag-feedback').waitFor();
    await page.mouse.move(from.x, box.y + box.height - 30, { steps: 6 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(150);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('drag-feedback').count()).toBe(0);
    const stopped = await list.evaluate((el) => el.scrollTop);
    await frames(page, 10);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(stopped);
    await page.context().close();
  });
});
