import { useLayoutEffect, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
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
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  const rows = useRef(items);
  rows.current = items;

  const virtualizer: Virtualizer<HTMLElement, Element> = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => refreshState.current?.scrollElement ?? null,
    estimateSize: () => estimateSize,
    getItemKey: (i) => keyOf.current(rows.current[i], i),
    overscan: overscan ?? 4,
    scrollMargin: margin,
    observeElementRect: observeRect,
  });

  // The rows start below the header: the offset of the list within the scroller.
  useLayoutEffect(() => {
    const root = refreshState.current?.scrollElement ?? null;
    let y = 0;
    for (let el: HTMLElement | null = list.current; el && el !== root; el = el.offsetParent as HTMLElement | null) y += el.offsetTop;
    if (y !== margin) setMargin(y);
  });

  const shown = virtualizer.getVirtualItems();
  const offset = shown.length > 0 ? shown[0].start - margin : 0;
  return (
    <LNPullRefresh
      {...refresh}
      onStateCreated={(s) => {
        refreshState.current = s;
        onStateCreated?.(s);
      }}
    >
      <div className={className} onPointerDown={onPointerDown ?? undefined}>
        {header}
        {items.length === 0 ? (
          empty
        ) : (
          <div ref={list} className={styles.list} style={{ height: virtualizer.getTotalSize() }} role="list" data-count={items.length}>
            <div className={styles.window} style={{ transform: `translateY(${offset}px)` }}>
              {shown.map((v) => (
                <div key={v.key} ref={virtualizer.measureElement} className={styles.row} data-index={v.index} role="listitem" aria-posinset={v.index + 1} aria-setsize={items.length}>
                  {renderItem(items[v.index], v.index)}
                </div>
              ))}
            </div>
          </div>
        )}
        {footer}
      </div>
    </LNPullRefresh>
  );
}
