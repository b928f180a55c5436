import { useRef, type TouchEvent } from 'react';

/** A horizontal swipe over the tab pages this long turns to the next or previous tab. */
const kSwipeDistance = 60;

/**
 * Touch handlers for a row of tab pages: a mostly horizontal swipe of 60 px or more
 * selects the neighbouring tab (within `count()`), as the platform's tab view does.
 */
export function useTabSwipe(current: () => number, count: () => number, select: (index: number) => void): {
  onTouchStart: (ev: TouchEvent) => void;
  onTouchEnd: (ev: TouchEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (ev) => {
      const t = ev.touches[0];
      start.current = t && ev.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (ev) => {
      const from = start.current;
      start.current = null;
      const t = ev.changedTouches[0];
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < kSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = current() + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count()) select(next);
    },
  };
}
