/** Keyboard helpers and the segment bar the forms build on. */
import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';

/** Closes the soft keyboard: the focused input loses the focus. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

function isTextInput(el: EventTarget | null): boolean {
  if (!(el instanceof Element)) return false;
  return el.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** A tap anywhere outside an input closes the keyboard; the tap still reaches its target. */
export function KeyboardDismissArea({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }): ReactNode {
  return (
    <div
      className={className}
      style={style}
      onClickCapture={(e) => {
        if (!isTextInput(e.target)) hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  let p = el.parentElement;
  while (p) {
    const oy = getComputedStyle(p).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) return p;
    p = p.parentElement;
  }
  return null;
}

/** Waits until the visual viewport changed size (the keyboard moved) or `ms` passed. */
function keyboardSettled(ms: number, alive: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    const start = vv?.height ?? 0;
    const t0 = Date.now();
    const tick = () => {
      if (!alive() || Date.now() - t0 >= ms || (vv && vv.height !== start)) resolve();
      else setTimeout(tick, 10);
    };
    tick();
  });
}

/** When something inside gains the focus, it is scrolled into view once the keyboard is up. */
export function EnsureVisibleWhenFocused({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      onFocus={() => {
        void keyboardSettled(300, () => alive.current).then(() => {
          const el = ref.current;
          if (!el || !alive.current || !el.contains(document.activeElement)) return;
          const sp = scrollParent(el);
          if (!sp) return;
          const r = el.getBoundingClientRect();
          const v = sp.getBoundingClientRect();
          const visBottom = Math.min(v.bottom, window.visualViewport ? window.visualViewport.height : v.bottom);
          if (r.top < v.top) sp.scrollTop -= v.top - r.top;
          else if (r.bottom > visBottom) sp.scrollTop += r.bottom - visBottom;
        });
      }}
    >
      {children}
    </div>
  );
}

/** When something inside gains the focus, the scroll view moves on by the margin (times the pixel ratio). */
export function EnsureVisibleFocusView({ children, marginBottomWhenFocus, style }: { children: ReactNode; marginBottomWhenFocus?: number | null; style?: CSSProperties }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <div
      ref={ref}
      style={style}
      onFocus={() => {
        const m = (marginBottomWhenFocus ?? 0) * (window.devicePixelRatio || 1);
        if (!(m > 0)) return;
        void keyboardSettled(100, () => alive.current).then(() => {
          const el = ref.current;
          if (!el || !alive.current || !el.contains(document.activeElement)) return;
          const sp = scrollParent(el);
          if (!sp) return;
          const p = sp.scrollTop;
          const target = p + (el.getBoundingClientRect().top - sp.getBoundingClientRect().top);
          if (p + m > target) sp.scrollTop = Math.min(p + m, sp.scrollHeight - sp.clientHeight);
        });
      }}
    >
      {children}
    </div>
  );
}

/** A row of equal segments with gaps, the first `done` ones in the active colour. */
export function SegmentBar(p: { total: number; done: number; height: number; gap: number; activeColor: string; inactiveColor: string }): ReactNode {
  if (p.total <= 0) return null;
  const items: ReactNode[] = [];
  for (let i = 1; i <= p.total; i++) {
    items.push(
      <div
        key={i}
        data-active={i <= p.done || undefined}
        style={{ flex: '1 1 0', minWidth: 0, height: p.height, marginRight: i < p.total ? p.gap : 0, background: i <= p.done ? p.activeColor : p.inactiveColor }}
      />,
    );
  }
  return <div style={{ display: 'flex', width: '100%' }}>{items}</div>;
}

export type ElementRef = RefObject<HTMLElement | null>;
