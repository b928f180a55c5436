import type { Browser, Page } from 'playwright-core';
import { openHost, frames } from './browser';

/** Opens one section of the dev gallery. */
export async function openSection(browser: Browser, baseUrl: string, id: string): Promise<Page> {
  const page = await openHost(browser, baseUrl, `?section=${id}`, '/gallery.html');
  await page.locator('main').first().waitFor();
  return page;
}

/** Waits until no CSS animation runs (sheets and popups have slid in). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
}

/** Touch points through the browser's input pipeline (real touch and pointer events). */
export async function touch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })) });
  return {
    /** One finger from a to b in `steps` moves over about `ms`. */
    async drag(a: { x: number; y: number }, b: { x: number; y: number }, steps = 8, ms = 160) {
      await send('touchStart', [a]);
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', [{ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }]);
        await frames(page, Math.max(1, Math.round(ms / steps / 16.7)));
      }
      await send('touchEnd', []);
    },
    /** Two fingers around `c`, from `from` apart to `to` apart, horizontally. */
    async pinch(c: { x: number; y: number }, from: number, to: number, steps = 8) {
      const at = (d: number) => [
        { x: c.x - d / 2, y: c.y },
        { x: c.x + d / 2, y: c.y },
      ];
      await send('touchStart', at(from));
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', at(from + ((to - from) * i) / steps));
        await frames(page, 1);
      }
      await send('touchEnd', []);
    },
  };
}
