import { useRef, type ReactNode } from 'react';
import type { FocusNode } from './keyboard_insets';
import { useRevealWhenFocused } from './reveal_when_focused';

export { LNEnsureVisibleWhenFocused } from './lnensurevisiblewhenfocused';

export interface LNEnsureVisibleFocusViewProps {
  focusNode: FocusNode;
  child: ReactNode;
  /** Extra scroll distance when focused, in CSS pixels; null counts as 0. */
  marginBottomWhenFocus?: number | null;
}

/** Once the keyboard has opened, scrolls further by the margin when the focused field lies near the top. */
export function LNEnsureVisibleFocusView(p: LNEnsureVisibleFocusViewProps): ReactNode {
  const margin = useRef(p.marginBottomWhenFocus);
  margin.current = p.marginBottomWhenFocus;
  const box = useRevealWhenFocused(p.focusNode, 100, (el, scroller) => {
    const M = margin.current ?? 0;
    if (!(M > 0)) return;
    const P = scroller.scrollTop;
    const T = P + (el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
    if (P + M > T) scroller.scrollTop = Math.min(P + M, scroller.scrollHeight - scroller.clientHeight);
  });
  return <div ref={box}>{p.child}</div>;
}
