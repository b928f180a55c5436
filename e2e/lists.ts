import type { Locator, Page } from 'playwright-core';
import { settled } from './browser';

/** Drags with the mouse from one height to another at x, in small steps. */
export async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

/**
 * Scrolls a virtual list's scroller to its end (rows measured on the way change the
 * height, so until the end holds), then drags past it to load the next page.
 */
export async function loadMoreAtEnd(page: Page, scroller: Locator, poll: (fn: () => Promise<boolean>) => Promise<void>): Promise<void> {
  await poll(() =>
    scroller.evaluate(async (el) => {
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => setTimeout(r, 100));
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    }),
  );
  await settled(page);
  await mouseDrag(page, 180, 600, 380);
}
