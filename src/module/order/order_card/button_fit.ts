let ctx: CanvasRenderingContext2D | null | undefined;

/** Width of a button label: the text at 12 px on one line, rounded up, plus 32, at most 70. */
export function calculateButtonWidth(label: string): number {
  if (ctx === undefined) {
    try {
      ctx = document.createElement('canvas').getContext('2d');
    } catch {
      ctx = null;
    }
  }
  let w: number;
  if (ctx) {
    ctx.font = '400 12px "PingFang SC", sans-serif';
    w = Math.ceil(ctx.measureText(label).width);
  } else {
    w = Math.ceil(Array.from(label).length * 12);
  }
  return Math.min(w + 32, 70);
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
