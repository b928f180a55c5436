import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type PointerEvent as ReactPointerEvent } from 'react';
import { LNStateLoadingView } from './state_view';
import { LNPullRefresh, type LNPullRefreshProps, type LNPullRefreshState } from './pull_refresh';
import type { VirtualRows as VirtualRowsType } from './virtual_rows';
import styles from './virtual_list.module.css';

// The virtualizer is the heavy part of a list: it loads beside the page that imports this
// file (while its first reply is on the way) and is needed only once there are rows.
let VirtualRows: typeof VirtualRowsType | null = null;
let rowsLoad: Promise<void> | null = null;

/** Loads the rows' code once; a failed load is tried again by the next list that needs it. */
function loadRows(): Promise<void> {
  rowsLoad ??= import('./virtual_rows').then(
    (m) => {
      VirtualRows = m.VirtualRows;
    },
    (e: unknown) => {
      rowsLoad = null;
      throw e;
    },
  );
  return rowsLoad;
}
loadRows().catch(() => undefined);

/** The rows' component once its code is here ('failed' when it could not be loaded). */
function useRowsCode(needed: boolean): typeof VirtualRowsType | 'failed' | null {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  // What this frame drew with: code that came after the frame but before this effect still
  // needs a frame of its own (on a slow phone that is often the case).
  const drawn = VirtualRows;
  useEffect(() => {
    if (!needed || drawn !== null) return;
    let live = true;
    loadRows().then(
      () => live && setLoaded(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [needed, drawn]);
  return VirtualRows ?? (failed ? 'failed' : null);
}

export interface LNVirtualListProps<T> extends Omit<LNPullRefreshProps, 'children' | 'onStateCreated'> {
  /** The rows; only those near the viewport are in the DOM. */
  items: readonly T[];
  /** A key that stays with its row across reloads (keeps measured heights and row state). */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Guess of a row's height before it is measured; rows are measured once shown. */
  estimateSize: number;
  /** Rows kept mounted beyond the viewport: twice this in all, most on the side the list moves to (4). */
  overscan?: number;
  /** Shown above the rows and scrolled with them (tips, a sort bar). */
  header?: ReactNode;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  /** Shown after the last row. */
  footer?: ReactNode;
  /** Rows keep their fractional heights (a row of 104.5 px), placed as they would be in flow; else whole pixels. */
  exactSizes?: boolean;
  /** The pull-to-refresh state (its scroll element), once created. */
  onStateCreated?: ((state: LNPullRefreshState) => void) | null;
  className?: string;
  /** A press anywhere on the content (e.g. to hide the keyboard). */
  onPointerDown?: ((e: ReactPointerEvent) => void) | null;
}

/**
 * A long list inside pull-to-refresh: pull down to reload, drag past the end to load
 * more, and only the rows near the viewport mounted (each measured as it renders, so
 * rows may change height, e.g. a card that expands). The DOM stays bounded whatever
 * the number of rows. A row mounts when it nears the viewport, so a row wrapped in
 * LNExposureDetectorWidget reports its exposure as in any list.
 */
export function LNVirtualList<T>(p: LNVirtualListProps<T>): ReactNode {
  const { items, itemKey, renderItem, estimateSize, overscan, header, empty, footer, exactSizes, onStateCreated, className, onPointerDown, ...refresh } = p;
  const refreshState = useRef<LNPullRefreshState | null>(null);
  const head = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // Known once the list is in the DOM (this runs after the scroller below has its ref).
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScrollElement(refreshState.current?.scrollElement ?? null), []);
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);
  const Rows = useRowsCode(items.length > 0);

  // The rows start below the header: its height, watched without forcing a layout per frame.
  useLayoutEffect(() => {
    const el = head.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMargin(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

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
        ) : Rows === 'failed' ? (
          <div role="alert" className={styles.unavailable}>
            列表加载失败，请退出后重试
          </div>
        ) : Rows === null ? (
          // the rows' code is still on its way (a reply that came first)
          <LNStateLoadingView />
        ) : scrollElement ? (
          <Rows items={items} itemKey={itemKey} renderItem={renderItem} estimateSize={estimateSize} overscan={overscan ?? 4} scrollMargin={margin} getScrollElement={getScrollElement} exactSizes={exactSizes} />
        ) : null}
        {footer}
      </div>
    </LNPullRefresh>
  );
}
