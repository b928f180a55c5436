import { useEffect, useRef, type ReactNode } from 'react';
import { LNScreen } from '../../utils/screen';
import { delay, keyboardToggled, onMetricsChanged, scrollParent, type FocusNode } from './keyboard_insets';

export { LNEnsureVisibleWhenFocused } from './lnensurevisiblewhenfocused';

export interface LNEnsureVisibleFocusViewProps {
  focusNode: FocusNode;
  child: ReactNode;
  /** Extra scroll distance when focused (times the pixel ratio); null counts as 0. */
  marginBottomWhenFocus?: number | null;
}

/** Once the keyboard has opened, scrolls further by the margin when the focused field lies near the top. */
export function LNEnsureVisibleFocusView(p: LNEnsureVisibleFocusViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const margin = useRef(p.marginBottomWhenFocus);
  margin.current = p.marginBottomWhenFocus;
  useEffect(() => {
    let mounted = true;
    const node = p.focusNode;
    const reveal = async () => {
      await Promise.race([keyboardToggled(() => mounted), delay(100)]);
      const el = box.current;
      if (!mounted || !el || !node.current || document.activeElement !== node.current) return;
      const M = (margin.current ?? 0) * LNScreen.pixelRatio;
      if (!(M > 0)) return;
      const scroller = scrollParent(el);
      if (!scroller) return;
      const P = scroller.scrollTop;
      const T = P + (el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
      if (P + M > T) scroller.scrollTop = Math.min(P + M, scroller.scrollHeight - scroller.clientHeight);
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
