import { shownText } from '../../../utils/shown_text';

let ctx: CanvasRenderingContext2D | null | undefined;
/** Widths measured, by font and text: every card measures the same few labels. */
const measured = new Map<string, number>();
const kMeasuredMost = 500;

/** Width of `text` on one line in `font`, without a layout pass (a rough guess without a canvas). */
export function textWidth(label: string, font: string, size: number): number {
  const text = shownText(label);
  if (ctx === undefined) {
    try {
      ctx = document.createElement('canvas').getContext('2d');
    } catch {
      ctx = null;
    }
  }
  if (!ctx) return Array.from(text).length * size;
  const key = `${font}\n${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  ctx.font = font;
  const width = ctx.measureText(text).width;
  if (measured.size >= kMeasuredMost) measured.clear();
  measured.set(key, width);
  return width;
}

/** Width of a button label: the text at 12 px on one line, rounded up, plus 32, at most 70. */
export function calculateButtonWidth(label: string): number {
  return Math.min(Math.ceil(textWidth(label, '400 12px "PingFang SC", sans-serif', 12)) + 32, 70);
}

/** Width of the count-down area's text (14 px semibold), at most 45 % of the screen. */
export function countdownAreaWidth(text: string, screenWidth: number): number {
  if (text === '') return 0;
  return Math.min(Math.ceil(textWidth(text, '600 14px "PingFang SC", sans-serif', 14)), screenWidth * 0.45);
}

export const kButtonGap = 8;

/**
 * Splits the buttons for a group `width` wide: all fit, or the front ones go to the
 * overflow list until the rest fit beside "更多(2)". Gives the index where the shown buttons start.
 */
export function fitButtons(widths: readonly number[], width: number, moreWidth: number): number {
  const n = widths.length;
  const total = widths.reduce((a, b) => a + b, 0) + kButtonGap * Math.max(0, n - 1);
  if (total <= width) return 0;
  let c = moreWidth;
  for (let i = n - 1; i >= 0; i--) {
    c += widths[i] + kButtonGap;
    if (c > width) return i + 1;
  }
  return 0;
}
