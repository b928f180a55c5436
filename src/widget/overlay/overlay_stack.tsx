import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import type { PageContainer } from '../../router/container_router';
import styles from './overlay_stack.module.css';

/** Handle of one overlay entry (dialog, sheet, popup), given to its content. */
export interface OverlayController<R> {
  /** Pops this entry only and settles the caller's promise with the result. */
  close(result?: R | null): void;
  readonly closed: boolean;
}

export interface OverlayOptions {
  /** Barrier colour under the entry; null draws none (touches still stop at the layer unless `passThrough`). */
  barrierColor?: string | null;
  /** A barrier tap closes the entry with null (default true). */
  barrierDismissible?: boolean;
  /** What a system back does: 'close' (default) closes with null, 'ignore' keeps it open; a function decides. */
  onBack?: 'close' | 'ignore' | (() => void);
  /** Where the content sits: centred, at the bottom, or placed by the content itself. */
  position?: 'center' | 'bottom' | 'none';
  /** Touches outside the content reach the page below (for non-modal popups). */
  passThrough?: boolean;
  /** Accessible label of the layer. */
  label?: string;
  /** Extra style of the layer. */
  layerStyle?: CSSProperties;
}

interface Entry {
  id: number;
  node: (ctl: OverlayController<unknown>) => ReactNode;
  ctl: OverlayController<unknown>;
  opts: OverlayOptions;
}

class OverlayStore {
  entries: Entry[] = [];
  private subs = new Set<() => void>();
  version = 0;
  subscribe = (cb: () => void) => {
    this.subs.add(cb);
    return () => this.subs.delete(cb);
  };
  getVersion = () => this.version;
  changed(): void {
    this.version++;
    for (const s of [...this.subs]) s();
  }
}

const stores = new WeakMap<object, OverlayStore>();
const appKey = {};
let nextId = 1;

function storeFor(container: PageContainer | null): OverlayStore {
  const key = container ?? appKey;
  let s = stores.get(key);
  if (!s) {
    s = new OverlayStore();
    stores.set(key, s);
  }
  return s;
}

/** Number of open entries above a container's page (for tests and leak checks). */
export function overlayCount(container: PageContainer | null): number {
  return storeFor(container).entries.length;
}

/**
 * Shows an entry over the page of `context`; settles with the value it closes with
 * (null for the barrier or the system back). It answers the system back before the page.
 */
export function showOverlay<R>(
  context: BuildContext | null,
  render: (ctl: OverlayController<R>) => ReactNode,
  opts: OverlayOptions = {},
): Promise<R | null> {
  const container = context?.container ?? null;
  const store = storeFor(container);
  return new Promise<R | null>((resolve) => {
    let closed = false;
    let removeBack: (() => void) | null = null;
    const ctl: OverlayController<R> = {
      close(result?: R | null) {
        if (closed) return;
        closed = true;
        removeBack?.();
        const i = store.entries.indexOf(entry);
        if (i >= 0) store.entries.splice(i, 1);
        store.changed();
        resolve(result ?? null);
      },
      get closed() {
        return closed;
      },
    };
    const entry: Entry = { id: nextId++, node: render as Entry['node'], ctl: ctl as OverlayController<unknown>, opts };
    store.entries.push(entry);
    store.changed();
    if (container) {
      removeBack = container.pushBackHandler(() => {
        const b = opts.onBack ?? 'close';
        if (b === 'close') ctl.close(null);
        else if (typeof b === 'function') b();
        return true;
      });
    }
    // A container that closes takes its entries with it.
    void container?.result.then(() => ctl.close(null));
  });
}

function Layer({ entry }: { entry: Entry }): ReactNode {
  const o = entry.opts;
  const pos = o.position ?? 'center';
  const cls = [styles.layer, pos === 'center' ? styles.center : pos === 'bottom' ? styles.bottom : '', o.passThrough ? styles.passThrough : ''].join(' ');
  return (
    <div className={cls} style={o.layerStyle} role="presentation">
      {o.barrierColor !== null ? (
        <div
          className={styles.barrier}
          data-testid="overlay-barrier"
          style={{ background: o.barrierColor ?? 'rgba(0,0,0,0.5)' }}
          onClick={() => {
            if (o.barrierDismissible ?? true) entry.ctl.close(null);
          }}
        />
      ) : null}
      <div className={styles.content} role="dialog" aria-modal={!o.passThrough} aria-label={o.label}>
        {entry.node(entry.ctl)}
      </div>
    </div>
  );
}

/** Draws a container's overlay entries above its page. */
export function OverlayHost({ container }: { container: PageContainer | null }): ReactNode {
  const store = storeFor(container);
  useSyncExternalStore(store.subscribe, store.getVersion);
  if (store.entries.length === 0) return null;
  return (
    <>
      {store.entries.map((e) => (
        <Layer key={e.id} entry={e} />
      ))}
    </>
  );
}
