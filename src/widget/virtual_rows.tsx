import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import {
  Virtualizer,
  elementScroll,
  measureElement as measuredSize,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { coverRows, lacksRows, stepRows, targetRows, type RowRun } from './row_window';
import styles from './virtual_list.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  estimateSize: number;
  /** Rows kept mounted beyond the viewport: most on the side the list moves to. */
  overscan: number;
  /** Where the rows start inside the scroll element (the header's height). */
  scrollMargin: number;
  getScrollElement: () => HTMLElement | null;
}

/** Without layout (a hidden tab, tests) a viewport of the window's height keeps a few rows rendered. */
const observeRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }));

/** Rows on each side of the visible ones that a frame shows at once when they are missing. */
const kNeeded = 1;
/** Rows kept behind the viewport (the side the list moves away from). */
const kBehind = 2;

interface Idle {
  timeRemaining(): number;
}

/** The idle steps' state: the pending idle callback, the plan on its way and what a step costs. */
interface IdleSteps {
  cancel: (() => void) | null;
  forward: boolean;
  waiting: RowRun | null;
  /** Time a row mounted ahead takes to lay out. */
  layoutMs: number;
}

/** Rows ahead below which a scroll lets the idle steps go on. */
const kLowAhead = 4;

/** An idle period with this much left is long enough for a step of any cost (at rest, frames leave about this much). */
const kLongIdleMs = 14;

/** Whether a step of `cost` ms fits in the idle period left. */
const fits = (d: Idle, cost: number) => d.timeRemaining() >= Math.min(cost, kLongIdleMs);

/** A step's cost as the steps expect it: up at once to a longer one, down slowly. */
const costOf = (was: number, took: number) => Math.max(took, was * 0.8 + took * 0.2);

/** After the frame: in idle time where the browser has it, else in a task after the next frame. */
function whenIdle(fn: (d: Idle) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn);
    return () => cancelIdleCallback(id);
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  const later = () => {
    const start = performance.now();
    timer = setTimeout(() => fn({ timeRemaining: () => Math.max(0, 8 - (performance.now() - start)) }), 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    later();
    return () => timer !== null && clearTimeout(timer);
  }
  const frame = requestAnimationFrame(later);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

type RowsVirtualizer = Virtualizer<HTMLElement, Element>;
type RowsOptions = Omit<VirtualizerOptions<HTMLElement, Element>, 'onChange' | 'observeElementOffset' | 'scrollToFn'>;

/**
 * The virtualizer for the rows. Scrolling places the rows in the DOM directly (by `top`:
 * a transform would give each row a layer of its own) and renders only when `mustRender`
 * says the frame needs rows that are not mounted; every other render comes from the idle steps.
 */
function useRowsVirtualizer(options: RowsOptions, mustRender: (v: RowsVirtualizer) => boolean, onChange: (v: RowsVirtualizer) => void): { virtualizer: RowsVirtualizer; containerRef: (el: HTMLElement | null) => void } {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const direct = useRef({ container: null as HTMLElement | null, size: -1, tops: new WeakMap<Element, number>() });
  const measuring = useRef(false);
  const calls = useRef({ mustRender, onChange });
  calls.current = { mustRender, onChange };
  const place = (v: RowsVirtualizer, start: number, el: HTMLElement) => {
    const top = start - v.options.scrollMargin;
    if (direct.current.tops.get(el) === top) return;
    direct.current.tops.set(el, top);
    el.style.top = `${top}px`;
  };
  const placeAll = (v: RowsVirtualizer) => {
    const d = direct.current;
    if (!d.container) return;
    const total = v.getTotalSize();
    if (total !== d.size) {
      d.size = total;
      d.container.style.height = `${total}px`;
    }
    for (const item of v.getVirtualItems()) {
      const el = v.elementsCache.get(item.key);
      if (el instanceof HTMLElement) place(v, item.start, el);
    }
  };
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (v, sync) => {
      placeAll(v);
      if (calls.current.mustRender(v)) {
        if (sync && !measuring.current) flushSync(rerender);
        else rerender();
      }
      calls.current.onChange(v);
    },
  };
  const [virtualizer] = useState(() => {
    const v = new Virtualizer<HTMLElement, Element>(resolved);
    const measure = v.measureElement;
    v.measureElement = (node) => {
      measuring.current = true;
      try {
        measure(node);
      } finally {
        measuring.current = false;
      }
      if (node instanceof HTMLElement && direct.current.container) {
        const item = v.measurementsCache[v.indexFromElement(node)];
        if (item) place(v, item.start, node);
      }
    };
    return v;
  });
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  useLayoutEffect(() => placeAll(virtualizer));
  const containerRef = useCallback(
    (el: HTMLElement | null) => {
      direct.current.container = el;
      direct.current.size = -1;
      if (el) placeAll(virtualizer);
    },
    [virtualizer],
  );
  return { virtualizer, containerRef };
}

/** A row mounted ahead of the scroll waits unrendered (`data-ahead`) until an idle period lays it out. */
const isAhead = (el: Element) => el.hasAttribute('data-ahead');

/** The rows a frame must show: the visible ones and `kNeeded` more on each side. */
function neededRows(v: RowsVirtualizer): RowRun | null {
  const r = v.range;
  return r ? { lo: r.startIndex - kNeeded, hi: r.endIndex + kNeeded } : null;
}

/**
 * The rows near the viewport, each measured as it renders. Rows just beyond the
 * viewport are mounted ahead of the scroll in idle time, one row a step: rendered in a
 * transition (in small slices), then laid out in an idle period long enough for it, so
 * that a scroll mostly shows rows that are already there. Rows far behind leave the same way.
 * While the list scrolls the steps wait, so its frames carry only the rows they need.
 */
export function VirtualRows<T>(p: VirtualRowsProps<T>): ReactNode {
  const { items, itemKey, renderItem, estimateSize, overscan, scrollMargin, getScrollElement } = p;
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // Stable while the rows are the same: a new key function makes the list lay out all rows again.
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);

  // The rows mounted ahead and not yet laid out.
  const ahead = useRef(new Set<HTMLElement>());
  // The rows planned by the idle steps; a frame adds the rows it needs.
  const [plan, setPlan] = useState<RowRun>({ lo: 0, hi: -1 });
  const rangeExtractor = useCallback(
    (r: Range): number[] => {
      // Bounded: the rows wanted around the viewport and a few more while the idle steps catch up.
      const most = r.endIndex - r.startIndex + 1 + overscan * 2 + 4;
      const run = coverRows(plan, { lo: Math.max(0, r.startIndex - kNeeded), hi: Math.min(r.count - 1, r.endIndex + kNeeded) }, r.count, most);
      const out: number[] = [];
      for (let i = run.lo; i <= run.hi; i++) out.push(i);
      return out;
    },
    [plan, overscan],
  );

  // The rows of the last commit.
  const committed = useRef<RowRun>({ lo: 0, hi: -1 });
  const { virtualizer, containerRef } = useRowsVirtualizer(
    {
      count: items.length,
      getScrollElement,
      estimateSize: estimate,
      getItemKey,
      overscan: kNeeded,
      rangeExtractor,
      scrollMargin,
      observeElementRect: observeRect,
      // Sizes come from the resize observer after the frame's layout, never from a layout forced in a
      // commit while scrolling; a row first shown on a list at rest is measured at once, so its first
      // frame already has the rows in their places.
      measureElement: (el, entry, v) => {
        if (entry && !isAhead(el)) return measuredSize(el, entry, v);
        const known = v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el)));
        if (known !== undefined) return known;
        if (entry || isAhead(el) || v.isScrolling) return estimateSize;
        // Without layout (a hidden tab, tests) the estimate stands.
        return measuredSize(el, undefined, v) || estimateSize;
      },
      useScrollendEvent: true,
    },
    (v) => lacksRows(committed.current, neededRows(v), v.options.count),
    (v) => {
      showNeeded(v);
      // A scroll moves the rows wanted: the idle steps follow.
      pump.current();
    },
  );
  const virtualItems = virtualizer.getVirtualItems();
  const shownRun: RowRun = virtualItems.length ? { lo: virtualItems[0].index, hi: virtualItems[virtualItems.length - 1].index } : { lo: 0, hi: -1 };

  /** Lays out at once the rows mounted ahead that the frame now needs. */
  function showNeeded(v: RowsVirtualizer): void {
    if (ahead.current.size === 0) return;
    const need = neededRows(v);
    for (const el of ahead.current) {
      const i = Number(el.dataset.index);
      if (!el.isConnected) ahead.current.delete(el);
      else if (!need || (i >= need.lo && i <= need.hi)) show(el);
    }
  }
  const show = (el: HTMLElement) => {
    ahead.current.delete(el);
    el.removeAttribute('data-ahead');
  };
  // A row that mounts outside the rows the frame needs waits for an idle period.
  const rowRef = useCallback(
    (el: HTMLElement | null) => {
      if (el) {
        const need = neededRows(virtualizer);
        const i = Number(el.dataset.index);
        if (need && (i < need.lo || i > need.hi)) {
          el.setAttribute('data-ahead', '');
          ahead.current.add(el);
        }
      }
      virtualizer.measureElement(el);
    },
    [virtualizer],
  );

  // Idle steps, one at a time: lay out a row mounted ahead, else move the plan one row nearer the rows wanted.
  const idle = useRef<IdleSteps>({ cancel: null, forward: true, waiting: null, layoutMs: 3 });
  useLayoutEffect(() => {
    committed.current = shownRun;
    showNeeded(virtualizer);
    if (idle.current.waiting && idle.current.waiting.lo === plan.lo && idle.current.waiting.hi === plan.hi) idle.current.waiting = null;
  });
  const pump = useRef<() => void>(() => undefined);
  /**
   * A scroll keeps its frames to itself while it has rows enough ahead: the steps go on
   * once it ends (its last change runs the pump) or once the rows ahead run low.
   */
  const scrollWaits = () => {
    const r = virtualizer.range;
    if (!virtualizer.isScrolling || !r) return false;
    const back = virtualizer.scrollDirection === 'backward';
    const left = back ? r.startIndex - committed.current.lo : committed.current.hi - r.endIndex;
    return left >= Math.min(kLowAhead, back ? r.startIndex : items.length - 1 - r.endIndex);
  };
  pump.current = () => {
    const s = idle.current;
    if (s.cancel || scrollWaits() || (s.waiting && ahead.current.size === 0)) return;
    s.cancel = whenIdle((d) => {
      s.cancel = null;
      const range = virtualizer.range;
      if (!range || scrollWaits()) return;
      if (ahead.current.size > 0 && fits(d, s.layoutMs)) {
        while (ahead.current.size > 0 && fits(d, s.layoutMs)) layOutNearest(range, s);
        pump.current();
        return;
      }
      if (!s.waiting) {
        if (virtualizer.scrollDirection !== null) s.forward = virtualizer.scrollDirection === 'forward';
        const target = targetRows(range.startIndex, range.endIndex, items.length, overscan * 2 - kBehind, kBehind, s.forward);
        const next = stepRows(committed.current, target, s.forward);
        // A plan the list has already: the rows beyond it are the ones the frame needs.
        if (next && (next.lo !== plan.lo || next.hi !== plan.hi)) {
          s.waiting = next;
          startTransition(() => setPlan(next));
        }
      }
      // Rows mounted ahead wait for an idle period long enough to lay one out.
      if (ahead.current.size > 0) pump.current();
    });
  };
  /** Lays out the waiting row nearest the viewport now, in idle time, so the frame has only its paint left. */
  const layOutNearest = (range: { startIndex: number; endIndex: number }, s: IdleSteps) => {
    const away = (el: HTMLElement) => Math.max(range.startIndex - Number(el.dataset.index), Number(el.dataset.index) - range.endIndex);
    let best: HTMLElement | null = null;
    for (const el of ahead.current) {
      if (!el.isConnected) ahead.current.delete(el);
      else if (!best || away(el) < away(best)) best = el;
    }
    if (!best) return;
    const t0 = performance.now();
    show(best);
    void best.offsetHeight;
    s.layoutMs = costOf(s.layoutMs, performance.now() - t0);
  };
  useEffect(() => pump.current());
  useEffect(() => () => idle.current.cancel?.(), []);

  return (
    <div ref={containerRef} className={styles.list} role="list" data-count={items.length} style={{ '--ln-row-estimate': `${estimateSize}px` } as CSSProperties}>
      {virtualItems.map((v) => (
        <div key={v.key} ref={rowRef} className={styles.row} data-index={v.index} role="listitem" aria-posinset={v.index + 1} aria-setsize={items.length}>
          <Row item={items[v.index]} index={v.index} render={renderItem} />
        </div>
      ))}
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * One row's content. Scrolling renders the list again with the same props, so mounted
 * rows stay as they are; a render of the page hands a new `render` and they follow it.
 */
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>): ReactNode {
  return render(item, index);
}) as <T>(p: RowProps<T>) => ReactNode;
