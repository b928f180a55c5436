import { useRef, type TouchEvent } from 'react';

/** A horizontal swipe over the tab pages this long turns to the next or previous tab. */
export const kTabSwipeDistance = 60;

/**
 * Touch handlers for a tab page view: a mostly horizontal swipe of at least 60 turns
 * to the neighbouring tab, `step` −1 or +1 from the current one.
 */
export function useTabSwipe(onSwipe: (step: -1 | 1) => void): { onTouchStart: (ev: TouchEvent) => void; onTouchEnd: (ev: TouchEvent) => void } {
  const from = useRef<{ x: number; y: number } | null>(null);
  const cb = useRef(onSwipe);
  cb.current = onSwipe;
  return {
    onTouchStart: (ev) => {
      const t = ev.touches[0];
      from.current = t && ev.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (ev) => {
      const start = from.current;
      from.current = null;
      const t = ev.changedTouches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (Math.abs(dx) < kTabSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      cb.current(dx < 0 ? 1 : -1);
    },
  };
}
