import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser } from './browser';

let browser: Browser;
useBrowser((b) => (browser = b));

/** The page's width, the layout viewport's and the phone screen's, and whether the call log is laid out. */
const layout = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
    screen: document.getElementById('sim-screen')!.getBoundingClientRect().width,
    panel: document.getElementById('sim-panel')!.getBoundingClientRect().width > 0,
  }));

/** Whether `text` is drawn inside the window and uncovered at its centre. */
const drawnInWindow = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width === 0 || x < 0 || y < 0 || x >= window.visualViewport!.width || y >= window.visualViewport!.height) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  });

describe('the simulated host in a phone emulator', () => {
  it.each([
    { width: 375, height: 812, ratio: 3 },
    { width: 320, height: 640, ratio: 2 },
  ])('mobile emulation at $width×$height: the page is the window, and a page with a field draws in it', async ({ width, height, ratio }) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_name', '/', { viewport: { width, height }, deviceScaleFactor: ratio, isMobile: true });
    await page.getByText('注意事项').waitFor();
    expect(await layout(page)).toEqual({ page: width, viewport: width, screen: width, panel: false });
    await expect.poll(() => drawnInWindow(page, '注意事项')).toBe(true);
  });

  it('on a phone the call log opens over the screen from its handle, without widening the page, and closes again', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_list', '/', { viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true });
    await page.getByText('闪订管理').waitFor();
    const toggle = page.getByRole('button', { name: '通道记录' });
    await toggle.tap();
    await page.getByRole('heading', { name: '模拟宿主 · 通道记录' }).waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    expect(await page.locator('#sim-log li').count()).toBeGreaterThan(0);
    expect(await layout(page)).toEqual({ page: 375, viewport: 375, screen: 375, panel: true });

    await toggle.tap();
    await page.getByRole('heading', { name: '模拟宿主 · 通道记录' }).waitFor({ state: 'hidden' });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    expect(await drawnInWindow(page, '闪订管理')).toBe(true);
  });

  it('on a wide desktop window the log stands beside the phone screen, with no handle', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_list', '/', { viewport: { width: 1280, height: 900 } });
    await page.getByText('闪订管理').waitFor();
    const screen = (await page.locator('#sim-screen').boundingBox())!;
    const panel = (await page.locator('#sim-panel').boundingBox())!;
    expect({ width: screen.width, height: screen.height }).toEqual({ width: 375, height: 812 });
    expect(panel.x).toBeGreaterThanOrEqual(screen.x + screen.width);
    expect(panel.width).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: '通道记录' }).isVisible()).toBe(false);
    expect(await layout(page)).toMatchObject({ page: 1280, viewport: 1280 });
  });
});
