import { memo, useCallback, useRef, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import styles from './virtual_list.module.css';

export interface VirtualRowsProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  estimateSize: number;
  overscan: number;
  /** Where the rows start inside the scroll element (the header's height). */
  scrollMargin: number;
  getScrollElement: () => HTMLElement | null;
}

/** Without layout (a hidden tab, tests) a viewport of the window's height keeps a few rows rendered. */
const observeRect: typeof observeElementRect<HTMLElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight || 800 }));

/** The rows near the viewport, each measured as it renders. */
export function VirtualRows<T>(p: VirtualRowsProps<T>): ReactNode {
  const { items, itemKey, renderItem, estimateSize, overscan, scrollMargin, getScrollElement } = p;
  const keyOf = useRef(itemKey);
  keyOf.current = itemKey;
  // Stable while the rows are the same: a new key function makes the list lay out all rows again.
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const estimate = useCallback(() => estimateSize, [estimateSize]);

  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement,
    estimateSize: estimate,
    getItemKey,
    overscan,
    scrollMargin,
    observeElementRect: observeRect,
    useScrollendEvent: true,
    // Scrolling moves the rows in the DOM directly; React renders only when rows come or go.
    // Rows are placed by `top`: a transform would give each row a layer of its own.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });

  return (
    <div ref={virtualizer.containerRef} className={styles.list} role="list" data-count={items.length}>
      {virtualizer.getVirtualItems().map((v) => (
        <div key={v.key} ref={virtualizer.measureElement} className={styles.row} data-index={v.index} role="listitem" aria-posinset={v.index + 1} aria-setsize={items.length}>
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
