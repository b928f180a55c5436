import { useEffect, useRef, type ReactNode } from 'react';
import { Curves, delay, keyboardToggled, onMetricsChanged, scrollParent, scrollToOffset, visibleBottom, type Curve, type FocusNode } from './keyboard_insets';

export interface LNEnsureVisibleWhenFocusedProps {
  focusNode: FocusNode;
  child: ReactNode;
  curve?: Curve;
  /** Milliseconds; zero jumps. */
  duration?: number;
}

/** Scrolls its child into view (top or bottom edge) once the keyboard has opened for its focused input. */
export function LNEnsureVisibleWhenFocused(p: LNEnsureVisibleWhenFocusedProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const opts = useRef(p);
  opts.current = p;
  useEffect(() => {
    let mounted = true;
    const node = p.focusNode;
    const reveal = async () => {
      await Promise.race([keyboardToggled(() => mounted), delay(300)]);
      const el = box.current;
      if (!mounted || !el || !node.current || document.activeElement !== node.current) return;
      const scroller = scrollParent(el);
      if (!scroller) return;
      const sr = scroller.getBoundingClientRect();
      const er = el.getBoundingClientRect();
      const top = sr.top;
      const bottom = Math.min(sr.bottom, visibleBottom());
      const P = scroller.scrollTop;
      const T0 = P + (er.top - top);
      const T1 = P + (er.bottom - bottom);
      const { duration = 0, curve = Curves.ease } = opts.current;
      if (P > T0) scrollToOffset(scroller, T0, duration, curve);
      else if (P < T1) scrollToOffset(scroller, T1, duration, curve);
    };
    const onFocusChange = () => void reveal();
    const el = node.current;
    el?.addEventListener('focus', onFocusChange);
    el?.addEventListener('blur', onFocusChange);
    const off = onMetricsChanged(() => {
      if (node.current && document.activeElement === node.current) void reveal();
    });
    return () => {
      mounted = false;
      el?.removeEventListener('focus', onFocusChange);
      el?.removeEventListener('blur', onFocusChange);
      off();
    };
  }, [p.focusNode]);
  return <div ref={box}>{p.child}</div>;
}
