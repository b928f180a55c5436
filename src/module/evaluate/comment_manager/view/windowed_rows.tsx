import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';

export interface WindowedRowsProps {
  count: number;
  /** Height assumed for a row not measured yet. */
  estimate: number;
  renderRow: (index: number) => ReactNode;
  /** Pixels drawn beyond each edge of the view. */
  overscan?: number;
}

/** First index whose row ends below `y` (offsets: row i spans offsets[i]..offsets[i+1]). */
export function rowAt(offsets: Float64Array, count: number, y: number): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Rows drawn only near the view of the enclosing scroller; the others are spacers of
 * their measured (or estimated) heights, so a list of any length keeps a small DOM.
 */
export function WindowedRows(p: WindowedRowsProps): ReactNode {
  const root = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const m = useRef({
    heights: [] as number[],
    offsets: new Float64Array(1),
    dirty: true,
    start: 0,
    end: 0,
    frame: 0,
    props: p,
  });
  const s = m.current;
  s.props = p;
  const overscan = p.overscan ?? 600;

  const layout = (): void => {
    const { count, estimate } = s.props;
    if (s.heights.length > count) s.heights.length = count;
    if (s.dirty || s.offsets.length !== count + 1) {
      const o = new Float64Array(count + 1);
      for (let i = 0; i < count; i++) o[i + 1] = o[i] + (s.heights[i] ?? estimate);
      s.offsets = o;
      s.dirty = false;
    }
  };

  const scrollerOf = (): HTMLElement | null => {
    let el = root.current?.parentElement ?? null;
    while (el) {
      const oy = getComputedStyle(el).overflowY;
      if (oy === 'auto' || oy === 'scroll') return el;
      el = el.parentElement;
    }
    return null;
  };

  /** Picks the rows in view; gives true when they changed. */
  const pick = (): boolean => {
    layout();
    const count = s.props.count;
    const box = root.current;
    const sc = scrollerOf();
    let start = 0;
    let end = Math.min(count, 10);
    if (box && sc) {
      const top = box.getBoundingClientRect().top - sc.getBoundingClientRect().top;
      const from = -top - overscan;
      const to = -top + sc.clientHeight + overscan;
      start = rowAt(s.offsets, count, Math.max(0, from));
      end = Math.min(count, rowAt(s.offsets, count, Math.max(0, to)) + 1);
    }
    if (start === s.start && end === s.end) return false;
    s.start = start;
    s.end = end;
    return true;
  };

  const schedule = (): void => {
    if (s.frame) return;
    s.frame = requestAnimationFrame(() => {
      s.frame = 0;
      if (pick()) rebuild();
    });
  };

  const observer = useRef<ResizeObserver | null | undefined>(undefined);
  if (observer.current === undefined) {
    observer.current =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let changed = false;
            for (const e of entries) {
              const el = e.target as HTMLElement;
              const i = Number(el.dataset.row);
              const h = el.offsetHeight;
              if (Number.isInteger(i) && h > 0 && s.heights[i] !== h) {
                s.heights[i] = h;
                changed = true;
              }
            }
            if (!changed) return;
            s.dirty = true;
            pick();
            rebuild();
          });
  }
  useLayoutEffect(() => {
    const sc = scrollerOf();
    const onScroll = () => schedule();
    sc?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      sc?.removeEventListener('scroll', onScroll);
      observer.current?.disconnect();
      if (s.frame) cancelAnimationFrame(s.frame);
      s.frame = 0;
    };
  }, []);

  // A new row count (a further page, a refresh) picks the rows again.
  useLayoutEffect(() => {
    s.dirty = true;
    if (pick()) rebuild();
  }, [p.count]);

  layout();
  const start = Math.min(s.start, p.count);
  const end = Math.min(Math.max(s.end, start), p.count);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <div
        key={i}
        data-row={i}
        style={{ display: 'flow-root' }}
        ref={(el) => {
          const ro = observer.current;
          if (!el || !ro) return;
          ro.observe(el);
          return () => ro.unobserve(el);
        }}
      >
        {p.renderRow(i)}
      </div>,
    );
  }
  const total = s.offsets[p.count] ?? 0;
  return (
    <div ref={root} style={{ position: 'relative' }}>
      <div style={{ height: s.offsets[start] ?? 0 }} />
      {rows}
      <div style={{ height: Math.max(0, total - (s.offsets[end] ?? total)) }} />
    </div>
  );
}
