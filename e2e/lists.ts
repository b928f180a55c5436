import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { settled } from './browser';

/** Drags with the mouse from one height to another at x, in small steps. */
export async function mouseDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls to the end once, and says whether the scroller is there after a moment. */
function atEnd(scroller: Locator): Promise<boolean> {
  return scroller.evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    await new Promise((r) => setTimeout(r, 100));
    return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  });
}

/** Scrolls a scroller to its end: rows measured on the way change the height, so until the end holds. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await expect.poll(() => atEnd(scroller)).toBe(true);
}

/**
 * Scrolls a virtual list's scroller to its end (rows measured on the way change the
 * height, so until the end holds), then drags past it to load the next page.
 */
export async function loadMoreAtEnd(page: Page, scroller: Locator, poll: (fn: () => Promise<boolean>) => Promise<void>): Promise<void> {
  await poll(() => atEnd(scroller));
  await settled(page);
  await mouseDrag(page, 180, 600, 380);
}

/**
 * Scrolls the pull-to-refresh list to its end, then drags up past it, which loads the next
 * page. The drag is long enough to end on another row: a press and release on one row
 * would be a tap on it.
 */
export async function dragUpPastEnd(page: Page, x?: number): Promise<void> {
  const scroller = page.getByTestId('refresh-scroller');
  await scrollToEnd(scroller);
  await settled(page);
  const box = (await scroller.boundingBox())!;
  const at = x ?? box.x + box.width / 2;
  await page.mouse.move(at, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(at, box.y + box.height - 440, { steps: 16 });
  await page.mouse.up();
  await settled(page);
}
