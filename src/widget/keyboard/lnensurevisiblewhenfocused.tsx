/*
 * Scrolls the nearest scroller just far enough to show the wrapped child, after the shared hook
 * has waited for the keyboard.
 */
import { useRef, type ReactNode } from 'react';
import type { Curve, FocusNode } from './keyboard_insets';
import { useRevealWhenFocused } from './reveal_when_focused';

export interface LNEnsureVisibleWhenFocusedProps {
  focusNode: FocusNode;
  child: ReactNode;
  curve?: Curve;
  /** Milliseconds; zero jumps. */
  duration?: number;
}

/** Scrolls its child into view (top or bottom edge) once the keyboard has opened for its focused input. */
export function LNEnsureVisibleWhenFocused(p: LNEnsureVisibleWhenFocusedProps): ReactNode {
  const opts = useRef(p);
  // Refreshed on each render, so a reveal that was already waiting uses the latest duration and
  // curve.
  opts.current = p;
  const box = useRevealWhenFocused(p.focusNode, 300, (el, scroller, k) => {
    const sr = scroller.getBoundingClientRect();
    const er = el.getBoundingClientRect();
    const bottom = Math.min(sr.bottom, k.visibleBottom());
    const P = scroller.scrollTop;
    const T0 = P + (er.top - sr.top);
    const T1 = P + (er.bottom - bottom);
    const { duration = 0, curve = k.Curves.ease } = opts.current;
    // The top edge is tested first, so it wins when the child is taller than the visible area.
    if (P > T0) k.scrollToOffset(scroller, T0, duration, curve);
    else if (P < T1) k.scrollToOffset(scroller, T1, duration, curve);
  });
  return <div ref={box}>{p.child}</div>;
}
