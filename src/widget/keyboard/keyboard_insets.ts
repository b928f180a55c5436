import type { RefObject } from 'react';

export { onMetricsChanged } from './metrics';

/** The element whose focus a helper follows (the page's input). */
export type FocusNode = RefObject<HTMLElement | null>;

/** Height of the soft keyboard over the page: the part of the layout viewport below the visual one. */
export function keyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

let baseline = { w: 0, h: 0 };

/**
 * Height of the open keyboard: its overlap, or how far the window shrank below its
 * tallest height at this width (web views that resize for the keyboard).
 */
export function keyboardHeight(): number {
  if (typeof window === 'undefined') return 0;
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== baseline.w) baseline = { w, h };
  else if (h > baseline.h) baseline.h = h;
  const shrink = baseline.h - h;
  return Math.max(keyboardInset(), shrink > 120 ? shrink : 0);
}

/** Bottom of what the user sees, in client coordinates. */
export function visibleBottom(): number {
  const vv = typeof window === 'undefined' ? null : window.visualViewport;
  return vv ? vv.offsetTop + vv.height : typeof window === 'undefined' ? 0 : window.innerHeight;
}

/** Resolves when the keyboard height changes (looking every 10 ms) or `alive` turns false. */
export function keyboardToggled(alive: () => boolean): Promise<void> {
  const start = keyboardHeight();
  return new Promise((resolve) => {
    const look = () => {
      if (!alive() || keyboardHeight() !== start) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}

export function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** The nearest ancestor that scrolls vertically, or null. */
export function scrollParent(el: Element | null): HTMLElement | null {
  for (let e = el?.parentElement ?? null; e; e = e.parentElement) {
    const oy = getComputedStyle(e).overflowY;
    if (oy === 'auto' || oy === 'scroll' || oy === 'overlay') return e;
  }
  return null;
}

export type Curve = (t: number) => number;

/** The toolkit's standard curves. */
export const Curves = {
  linear: (t: number) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
};

function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Scrolls `el` to `top`, at once for a zero duration, else along `curve`. */
export function scrollToOffset(el: HTMLElement, top: number, durationMs: number, curve: Curve): void {
  if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
    el.scrollTop = top;
    return;
  }
  const from = el.scrollTop;
  const t0 = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - t0) / durationMs);
    el.scrollTop = from + (top - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
