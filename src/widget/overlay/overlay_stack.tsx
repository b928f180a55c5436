import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScopeContext, useScopeWith, type BuildContext } from '../../providers/build_context';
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
  /**
   * Keeps the closed entry drawn (without taking touches) this long, so its content can
   * play an exit animation on `[data-overlay-state="closing"]`. The result settles at once.
   */
  exitMs?: number;
}

const kOverlayEntryToken = Symbol('overlayEntry');

/** The entry whose content holds `context`, or null outside an overlay. */
export function overlayOf<R = unknown>(context: BuildContext | null): OverlayController<R> | null {
  return context?.lookup<OverlayController<R>>(kOverlayEntryToken) ?? null;
}

interface Entry {
  id: number;
  node: (ctl: OverlayController<unknown>) => ReactNode;
  ctl: OverlayController<unknown>;
  opts: OverlayOptions;
  closing: boolean;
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
  return storeFor(container).entries.filter((e) => !e.closing).length;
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
        const remove = () => {
          const i = store.entries.indexOf(entry);
          if (i >= 0) store.entries.splice(i, 1);
          store.changed();
        };
        const exitMs = opts.exitMs ?? 0;
        if (exitMs > 0 && !container?.closed) {
          entry.closing = true;
          store.changed();
          setTimeout(remove, exitMs);
        } else {
          remove();
        }
        resolve(result ?? null);
      },
      get closed() {
        return closed;
      },
    };
    const entry: Entry = { id: nextId++, node: render as Entry['node'], ctl: ctl as OverlayController<unknown>, opts, closing: false };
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
  const scope = useScopeWith(kOverlayEntryToken, entry.ctl);
  const cls = [
    styles.layer,
    pos === 'center' ? styles.center : pos === 'bottom' ? styles.bottom : styles.none,
    o.passThrough || entry.closing ? styles.passThrough : '',
    entry.closing ? styles.closing : '',
    o.exitMs ? styles.animated : '',
  ].join(' ');
  const layerStyle = o.exitMs ? ({ ...o.layerStyle, '--overlay-exit-ms': `${o.exitMs}ms` } as CSSProperties) : o.layerStyle;
  return (
    <div className={cls} style={layerStyle} role="presentation" data-overlay-state={entry.closing ? 'closing' : 'open'} inert={entry.closing || undefined} aria-hidden={entry.closing || undefined}>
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
        <ScopeContext.Provider value={scope}>{entry.node(entry.ctl)}</ScopeContext.Provider>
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
