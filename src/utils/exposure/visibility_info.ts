export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const zeroRect: Rect = { left: 0, top: 0, width: 0, height: 0 };

/** Near when the difference is at most 0.01, absolutely or relative to the larger value. */
export function floatNear(a: number, b: number): boolean {
  const d = Math.abs(a - b);
  if (d <= 0.01) return true;
  const m = Math.max(Math.abs(a), Math.abs(b));
  return m > 0 && d / m <= 0.01;
}

function area(s: Size): number {
  return s.width * s.height;
}

/** What an exposure callback receives: the item's size and the part of it inside the clip. */
export class VisibilityInfo {
  constructor(
    readonly key: string,
    readonly size: Size,
    /** In the item's own coordinates; the zero rectangle when nothing is visible. */
    readonly visibleBounds: Rect,
  ) {}

  get visibleFraction(): number {
    const total = area(this.size);
    if (floatNear(total, 0)) return 0;
    const f = area(this.visibleBounds) / total;
    if (floatNear(f, 0)) return 0;
    if (floatNear(f, 1)) return 1;
    return f;
  }

  /** From an observer entry: bounds on screen and their intersection with the clip. */
  static fromEntry(key: string, e: { boundingClientRect: DOMRectReadOnly; intersectionRect: DOMRectReadOnly }): VisibilityInfo {
    const b = e.boundingClientRect;
    const i = e.intersectionRect;
    const overlaps = i.width > 0 && i.height > 0;
    return new VisibilityInfo(
      key,
      { width: b.width, height: b.height },
      overlaps ? { left: i.left - b.left, top: i.top - b.top, width: i.width, height: i.height } : zeroRect,
    );
  }
}
