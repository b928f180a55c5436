import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { LNPullRefresh, type LNPullRefreshProps, type LNPullRefreshState } from './pull_refresh';
import styles from './virtual_list.module.css';

export interface LNVirtualListProps<T> extends Omit<LNPullRefreshProps, 'children' | 'onStateCreated'> {
  /** The rows; only those near the viewport are in the DOM. */
  items: readonly T[];
  /** A key that stays with its row across reloads (keeps measured heights and row state). */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Guess of a row's height before it is measured; rows are measured once shown. */
  estimateSize: number;
  /** Rows kept rendered above and below the viewport. */
  overscan?: number;
  /** Shown above the rows and scrolled with them (tips, a sort bar). */
  header?: ReactNode;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  /** Shown after the last row. */
  footer?: ReactNode;
  /** The pull-to-refresh state (its scroll element), once created. */
  onStateCreated?: ((state: LNPullRefreshState) => void) | null;
  className?: string;
  /** A press anywhere on the content (e.g. to hide the keyboard). */
  onPointerDown?: ((e: ReactPointerEvent) => void) | null;
}

/** Without layout (a hidden tab, tests) a viewport of the window's height keeps a few rows rendered. */
const observeRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }));

/**
 * A long list inside pull-to-refresh: pull down to reload, drag past the end to load
 * more, and only the rows near the viewport mounted (each measured as it renders, so
 * rows may change height, e.g. a card that expands). The DOM stays bounded whatever
 * the number of rows. A row mounts when it nears the viewport, so a row wrapped in
 * LNExposureDetectorWidget reports its exposure as in any list.
 */
export function LNVirtualList<T>(p: LNVirtualListProps<T>): ReactNode {
  const { items, itemKey, renderItem, estimateSize, overscan, header, empty, footer, onStateCreated, className, onPointerDown, ...refresh } = p;
  const refreshState = useRef<LNPullRefreshState | null>(null);
  const head = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // Stable while the rows are the same: a new key function makes the list lay out all rows again.
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => refreshState.current?.scrollElement ?? null,
    estimateSize: estimate,
    getItemKey,
    overscan: overscan ?? 4,
    scrollMargin: margin,
    observeElementRect: observeRect,
    useScrollendEvent: true,
    // Scrolling moves the rows in the DOM directly; React renders only when rows come or go.
    directDomUpdates: true,
    directDomUpdatesMode: 'transform',
  });

  // The rows start below the header: its height, watched without forcing a layout per frame.
  useLayoutEffect(() => {
    const el = head.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMargin(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const shown = virtualizer.getVirtualItems();
  return (
    <LNPullRefresh
      {...refresh}
      onStateCreated={(s) => {
        refreshState.current = s;
        onStateCreated?.(s);
      }}
    >
      <div className={className} onPointerDown={onPointerDown ?? undefined}>
        <div ref={head}>{header}</div>
        {items.length === 0 ? (
          empty
        ) : (
          <div ref={virtualizer.containerRef} className={styles.list} role="list" data-count={items.length}>
            {shown.map((v) => (
              <div key={v.key} ref={virtualizer.measureElement} className={styles.row} data-index={v.index} role="listitem" aria-posinset={v.index + 1} aria-setsize={items.length}>
                <Row item={items[v.index]} index={v.index} render={renderItem} />
              </div>
            ))}
          </div>
        )}
        {footer}
      </div>
    </LNPullRefresh>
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
