import { useEffect, useRef, useState, type AnimationEvent, type ReactNode, type TouchEvent } from 'react';
import styles from './sliding_pages.module.css';

/** How long a tab pager slides from one page to another, in ms. */
export const kPageSlideMs = 300;

export interface TabPager {
  /** The page on screen. */
  readonly shown: number;
  /** The page sliding out while `shown` slides in; null when at rest. */
  readonly from: number | null;
  /** Call before a tap or swipe moves the page's index to `i`: that change then slides. */
  slideTo(i: number): void;
  end(): void;
}

/**
 * The page a tab pager shows for the page's `current` index. A change that `slideTo`
 * announced slides there; any other change (a reload picking its tab) jumps there at once.
 */
export function useTabPager(current: number): TabPager {
  const intent = useRef<number | null>(null);
  const [state, setState] = useState<{ shown: number; from: number | null }>({ shown: current, from: null });
  let s = state;
  if (current !== s.shown) {
    s = { shown: current, from: intent.current === current ? s.shown : null };
    intent.current = null;
    setState(s);
  }
  const sliding = s.from !== null;
  // Ends the slide should its animation never report (no animations, a page gone meanwhile).
  useEffect(() => {
    if (!sliding) return;
    const t = setTimeout(() => setState((o) => ({ ...o, from: null })), kPageSlideMs + 100);
    return () => clearTimeout(t);
  }, [sliding, s.shown]);
  return {
    shown: s.shown,
    from: s.from,
    slideTo: (i) => void (intent.current = i),
    end: () => setState((o) => (o.from === null ? o : { ...o, from: null })),
  };
}

export interface SlidingPagesProps {
  pager: TabPager;
  /** Page i, or null while it is not built. */
  pages: readonly ({ key: string; label: string; node: ReactNode } | null)[];
  onTouchStart?: (ev: TouchEvent) => void;
  onTouchEnd?: (ev: TouchEvent) => void;
}

/** Tab pages side by side: the shown one in view, the one it replaces sliding out beside it. */
export function LNSlidingPages({ pager, pages, onTouchStart, onTouchEnd }: SlidingPagesProps): ReactNode {
  const { shown, from } = pager;
  const forward = from !== null && from < shown;
  return (
    <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {pages.map((page, i) => {
        if (!page) return null;
        const leaving = i === from && i !== shown;
        const slide = from === null || from === shown ? '' : i === shown ? (forward ? styles.inFromRight : styles.inFromLeft) : leaving ? (forward ? styles.outToLeft : styles.outToRight) : '';
        return (
          <div
            key={page.key}
            className={slide ? `${styles.page} ${slide}` : styles.page}
            hidden={i !== shown && !leaving}
            inert={leaving}
            aria-hidden={leaving || undefined}
            role="tabpanel"
            aria-label={page.label}
            style={slide ? { animationDuration: `${kPageSlideMs}ms` } : undefined}
            onAnimationEnd={leaving ? (ev: AnimationEvent) => ev.target === ev.currentTarget && pager.end() : undefined}
          >
            {page.node}
          </div>
        );
      })}
    </div>
  );
}
