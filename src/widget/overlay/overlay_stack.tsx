import { useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ScopeContext, type BuildContext } from '../../providers/build_context';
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
  /** Where the content sits: centred, at the bottom, filling the layer, or placed by the content itself. */
  position?: 'center' | 'bottom' | 'fill' | 'none';
  /** Touches outside the content reach the page below (for non-modal popups). */
  passThrough?: boolean;
  /** Accessible label of the layer. */
  label?: string;
  /** Extra style of the layer. */
  layerStyle?: CSSProperties;
  /** Enter and exit animation of the content (the barrier fades with it); default none. */
  transition?: 'none' | 'fade' | 'zoom' | 'slideUp';
  /** Length of the animation in ms (default 200). The promise settles at once on close; the exit only draws. */
  transitionMs?: number;
  /**
   * Without a transition: keeps the closed entry drawn (without taking touches) this long, so its
   * content can play its own exit on `[data-overlay-state="closing"]`. The result settles at once.
   */
  exitMs?: number;
}

/** Scope token under which an entry's content finds its own controller. */
export const OVERLAY_ENTRY_TOKEN = Symbol('overlay entry');

/** The controller of the overlay entry that `context` lies in, or null. */
export function overlayEntryOf<R = unknown>(context: BuildContext | null): OverlayController<R> | null {
  return context?.lookup<OverlayController<R>>(OVERLAY_ENTRY_TOKEN) ?? null;
}

export const overlayOf = overlayEntryOf;

interface Entry {
  id: number;
  node: (ctl: OverlayController<unknown>) => ReactNode;
  ctl: OverlayController<unknown>;
  opts: OverlayOptions;
  /** Closed, still drawing its exit animation. */
  leaving: boolean;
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
  remove(e: Entry): void {
    const i = this.entries.indexOf(e);
    if (i < 0) return;
    this.entries.splice(i, 1);
    this.changed();
  }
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
  return storeFor(container).entries.filter((e) => !e.leaving).length;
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
        const exit = (opts.transition ?? 'none') !== 'none' ? (opts.transitionMs ?? 200) : (opts.exitMs ?? 0);
        if (exit > 0 && !(container?.closed ?? false)) {
          entry.leaving = true;
          store.changed();
          setTimeout(() => store.remove(entry), exit);
        } else {
          store.remove(entry);
        }
        resolve(result ?? null);
      },
      get closed() {
        return closed;
      },
    };
    const entry: Entry = { id: nextId++, node: render as Entry['node'], ctl: ctl as OverlayController<unknown>, opts, leaving: false };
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
  const anim = o.transition ?? 'none';
  const cls = [
    styles.layer,
    pos === 'center' ? styles.center : pos === 'bottom' ? styles.bottom : pos === 'fill' ? styles.fill : styles.none,
    o.passThrough ? styles.passThrough : '',
    anim !== 'none' ? styles[anim] : '',
    entry.leaving ? styles.leaving : '',
    o.exitMs && anim === 'none' ? styles.animated : '',
  ].join(' ');
  const scope = useMemo(() => new Map<symbol, unknown>([[OVERLAY_ENTRY_TOKEN, entry.ctl]]), [entry.ctl]);
  const style: CSSProperties = {
    ...o.layerStyle,
    ['--ln-overlay-ms' as string]: `${o.transitionMs ?? 200}ms`,
    ['--overlay-exit-ms' as string]: `${o.exitMs ?? 0}ms`,
  };
  return (
    <div className={cls} style={style} role="presentation" data-overlay-state={entry.leaving ? 'closing' : 'open'} aria-hidden={entry.leaving || undefined} inert={entry.leaving || undefined}>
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
