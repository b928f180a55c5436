import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import styles from './expose_list.module.css';

/** First and last index of the items a list has laid out. */
export class VisibilityState {
  constructor(
    readonly firstIndex: number,
    readonly lastIndex: number,
  ) {}
}

export class ChangeSet {
  newlyVisible: number[] = [];
  noLongerVisible: number[] = [];
}

/** a, a±1, …, b with both ends. */
function range(a: number, b: number): number[] {
  const out: number[] = [];
  if (a <= b) for (let i = a; i <= b; i++) out.push(i);
  else for (let i = a; i >= b; i--) out.push(i);
  return out;
}

/** Reports each index that newly entered the laid-out range. */
export class VisibilityMonitor {
  private last: VisibilityState | null = null;

  update(state: VisibilityState, callback?: ((index: number) => void) | null): void {
    const last = this.last;
    if (last && last.firstIndex === state.firstIndex && last.lastIndex === state.lastIndex) return;
    const c = new ChangeSet();
    if (!last) c.newlyVisible = range(state.firstIndex, state.lastIndex);
    else if (state.firstIndex > last.lastIndex) {
      c.newlyVisible = range(state.firstIndex, state.lastIndex);
      c.noLongerVisible = range(last.firstIndex, last.lastIndex);
    } else if (state.lastIndex < last.firstIndex) {
      c.newlyVisible = range(state.lastIndex, state.firstIndex);
      c.noLongerVisible = range(last.lastIndex, last.firstIndex);
    } else {
      if (state.firstIndex < last.firstIndex) c.newlyVisible.push(...range(last.firstIndex - 1, state.firstIndex));
      if (state.firstIndex > last.firstIndex) c.noLongerVisible.push(...range(last.firstIndex, state.firstIndex - 1));
      if (state.lastIndex > last.lastIndex) c.newlyVisible.push(...range(last.lastIndex + 1, state.lastIndex));
      if (state.lastIndex < last.lastIndex) c.noLongerVisible.push(...range(last.lastIndex, state.lastIndex + 1));
    }
    this.last = state;
    if (c.newlyVisible.length === 0 && c.noLongerVisible.length === 0) return;
    if (callback) for (const i of c.newlyVisible) callback(i);
  }
}

/** Builds a list's items and reports, after each layout, the indices newly laid out. */
export class LNExposeSliverChildBuilderDelegate {
  readonly monitor = new VisibilityMonitor();
  constructor(
    readonly builder: (index: number) => ReactNode,
    readonly childCount: number,
    readonly exposureCallback?: ((index: number) => void) | null,
  ) {}

  /** The list's layout ended with these items laid out (0 and 0 when none). */
  didFinishLayout(firstIndex: number, lastIndex: number): void {
    this.monitor.update(new VisibilityState(firstIndex, lastIndex), this.exposureCallback);
  }
}

/**
 * Watches the items of a scroll container (marked with data-index) and hands the
 * range of those inside the viewport, widened by the cache extent, to the delegate.
 */
export function useLaidOutRange(
  scroller: RefObject<HTMLElement | null>,
  delegate: LNExposeSliverChildBuilderDelegate,
  cacheExtent: number,
): void {
  useLayoutEffect(() => {
    const root = scroller.current;
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const inside = new Set<number>();
    const report = () => {
      let first = Infinity;
      let last = -Infinity;
      for (const i of inside) {
        if (i < first) first = i;
        if (i > last) last = i;
      }
      if (inside.size === 0) delegate.didFinishLayout(0, 0);
      else delegate.didFinishLayout(first, last);
    };
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const i = Number((e.target as HTMLElement).dataset.index);
          if (!Number.isInteger(i)) continue;
          const r = e.intersectionRect;
          if (e.isIntersecting && r.height > 0) inside.add(i);
          else inside.delete(i);
        }
        report();
      },
      { root, rootMargin: `${cacheExtent}px 0px`, threshold: 0 },
    );
    const items = root.querySelectorAll('[data-index]');
    items.forEach((el) => io.observe(el));
    if (items.length === 0) report();
    return () => io.disconnect();
  }, [scroller, delegate, cacheExtent]);
}

/** A scrolling list that reports each item index when it first enters the laid-out range. */
export function LNExposeListView(p: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  cacheExtent?: number;
  exposureCallback?: ((index: number) => void) | null;
}): ReactNode {
  // the values are taken once, when the list is created
  const [init] = useState(() => ({
    delegate: new LNExposeSliverChildBuilderDelegate(p.itemBuilder, p.itemCount, p.exposureCallback),
    cacheExtent: p.cacheExtent ?? 0,
  }));
  const ref = useRef<HTMLDivElement>(null);
  useLaidOutRange(ref, init.delegate, init.cacheExtent);
  const { delegate } = init;
  const items: ReactNode[] = [];
  for (let i = 0; i < delegate.childCount; i++) {
    items.push(
      <div key={i} data-index={i}>
        {delegate.builder(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className={styles.list} tabIndex={0}>
      {items}
    </div>
  );
}
