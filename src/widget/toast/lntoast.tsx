import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNTextStyle } from '../../utils/text_style';
import { containerElement } from '../../utils/container_element';
import { shownText } from '../../utils/shown_text';
import { AssetImage } from '../image/assets';
import styles from './lntoast.module.css';

/** Where a text toast sits on the screen. */
export enum LNToastPosition {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export function toastPositionText(p: LNToastPosition): string {
  return `LNToastPosition.${p}`;
}

/** Settings of the app-wide toast layer. */
export interface ToastLayerConfig {
  /** Placement of a toast that names none, and its offset from that edge. */
  position: LNToastPosition;
  offset: number;
  backgroundColor: string;
  radius: number;
  fadeMs: number;
  textDirection: 'ltr' | 'rtl';
  /** Toasts let touches through. */
  passThrough: boolean;
  /** A new toast removes the one on screen. */
  dismissOtherOnShow: boolean;
}

export const kToastLayerDefaults: ToastLayerConfig = {
  position: LNToastPosition.bottom,
  offset: 30,
  backgroundColor: 'rgba(0, 0, 0, 0.867)',
  radius: 10,
  fadeMs: 250,
  textDirection: 'ltr',
  passThrough: true,
  dismissOtherOnShow: false,
};

type Phase = 'entering' | 'shown' | 'leaving';

interface ToastEntry {
  id: number;
  node: ReactNode;
  placement: LNToastPosition | null;
  phase: Phase;
  /** Local toasts are placed by their own box and do not fade. */
  local: boolean;
}

class ToastStore {
  entries: ToastEntry[] = [];
  config: ToastLayerConfig = kToastLayerDefaults;
  layerEl: HTMLElement | null = null;
  private subs = new Set<() => void>();
  private version = 0;
  subscribe = (cb: () => void) => {
    this.subs.add(cb);
    return () => {
      this.subs.delete(cb);
    };
  };
  getVersion = () => this.version;
  changed(): void {
    this.version++;
    for (const s of [...this.subs]) s();
  }
  update(id: number, phase: Phase): void {
    const e = this.entries.find((x) => x.id === id);
    if (!e || e.phase === phase) return;
    this.entries = this.entries.map((x) => (x.id === id ? { ...x, phase } : x));
    this.changed();
  }
  remove(id: number): boolean {
    const n = this.entries.length;
    this.entries = this.entries.filter((x) => x.id !== id);
    if (this.entries.length === n) return false;
    this.changed();
    return true;
  }
}

const store = new ToastStore();
let nextId = 1;
/** A toast first drawn this much after it was shown keeps its end. */
const kFrameSlackMs = 100;
/** The timer of each toast's next step. */
const timers = new Map<number, ReturnType<typeof setTimeout>>();
/** When the layer first drew each toast shown. */
const drawnAt = new Map<number, number>();

function clearTimers(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  drawnAt.delete(id);
}

/** Puts a toast on the layer: fades in 30 ms after insertion, fades out before its end (counted from the frame that first draws it). */
function insertToast(node: ReactNode, placement: LNToastPosition | null, duration: number, onDismiss?: (() => void) | null): number {
  const id = nextId++;
  if (store.config.dismissOtherOnShow) {
    for (const e of store.entries.filter((x) => !x.local)) {
      clearTimers(e.id);
      store.remove(e.id);
    }
  }
  store.entries = [...store.entries, { id, node, placement, phase: 'entering', local: false }];
  store.changed();
  const shownAt = Math.min(30, duration);
  const leavingAt = Math.max(shownAt, duration - store.config.fadeMs);
  const shownFor = leavingAt - shownAt;
  // Each step is timed from the step before it, and the shown time from the first frame
  // the layer draws the toast shown in: a main thread busy right then (another page of the
  // same process, a long render) delays the toast but does not use its time up unseen.
  const after = (ms: number, step: () => void) => timers.set(id, setTimeout(step, ms));
  const leave = () => {
    store.update(id, 'leaving');
    after(duration - leavingAt, () => {
      timers.delete(id);
      drawnAt.delete(id);
      store.remove(id);
      onDismiss?.();
    });
  };
  const check = () => {
    const at = drawnAt.get(id);
    // Without a layer nothing is drawn and nothing waits for it.
    const missed = at === undefined ? (store.layerEl ? shownFor : 0) : shownFor - (Date.now() - at);
    if (missed > kFrameSlackMs) after(missed, check);
    else leave();
  };
  after(shownAt, () => {
    store.update(id, 'shown');
    after(shownFor, check);
  });
  return id;
}

/** A text in a dark rounded box; without `position` it is centred with a line height of 1.2. */
export function showToast(
  text: string,
  o: { duration?: number | null; onDismissCallback?: (() => void) | null; position?: LNToastPosition | null } = {},
): void {
  const style: CSSProperties = { ...LNTextStyle.regular({ fontSize: 14, color: '#FFFFFF' }) };
  if (!o.position) style.lineHeight = 1.2;
  const node = (
    <div className={styles.box} style={style}>
      {shownText(text)}
    </div>
  );
  insertToast(node, o.position ?? LNToastPosition.center, o.duration ?? 2300, o.onDismissCallback);
}

/** Any widget as a toast in the centre of the screen for 2300 ms. */
export function showToastWidget(widget: ReactNode, o: { onDismiss?: (() => void) | null } = {}): void {
  insertToast(widget, LNToastPosition.center, 2300, o.onDismiss);
}

/** A square toast with an icon above its message. */
export function LNCustomToastWidget(p: { width: number; height: number; message: string; icon: string }): ReactNode {
  return (
    <div className={styles.custom} style={{ width: p.width, height: p.height }}>
      <AssetImage name={p.icon} fit="fitWidth" width={40} height={40} style={{ marginTop: 21, marginBottom: 8 }} />
      <div style={LNTextStyle.regular({ fontSize: 14, color: '#FFFFFF' })}>{shownText(p.message)}</div>
    </div>
  );
}

// ---------- local toast ----------

/** What a local toast centres on: an element, a ref to one, or a page's build context (its page). */
export type LocalToastTarget = BuildContext | Element | { current: Element | null } | null | undefined;

let localSlot: number | null = null;

function targetElement(t: LocalToastTarget): Element | null {
  if (!t) return null;
  if (typeof Element !== 'undefined' && t instanceof Element) return t;
  if ('current' in t) return t.current;
  if ('containerId' in t && t.containerId && typeof document !== 'undefined') {
    return containerElement(t.containerId);
  }
  return null;
}

/** Height of the soft keyboard over the layout viewport. */
export function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function measureText(text: string, maxWidth: number): { w: number; h: number } {
  const host = store.layerEl ?? (typeof document !== 'undefined' ? document.body : null);
  if (!host) return { w: 0, h: 0 };
  const span = document.createElement('span');
  span.className = styles.measure;
  span.style.maxWidth = `${Math.max(0, maxWidth)}px`;
  span.textContent = text;
  host.appendChild(span);
  const r = span.getBoundingClientRect();
  span.remove();
  return { w: Math.ceil(r.width), h: Math.ceil(r.height) };
}

/**
 * A text centred over an element, for sheets and dialogs. One shows at a time; a call
 * while one shows is not shown, but its `dismissCall` still runs after its time.
 */
export function showLocalCenterToast(
  target: LocalToastTarget,
  text: string,
  o: { milliseconds?: number | null; dismissCall?: (() => void) | null } = {},
): void {
  text = shownText(text);
  const ms = o.milliseconds ?? 1500;
  if (localSlot !== null) {
    if (o.dismissCall) setTimeout(o.dismissCall, ms);
    return;
  }
  const el = targetElement(target);
  const r = el ? el.getBoundingClientRect() : null;
  const origin = store.layerEl?.getBoundingClientRect() ?? null;
  const ex = (r?.left ?? 0) - (origin?.left ?? 0);
  const ey = (r?.top ?? 0) - (origin?.top ?? 0);
  const ew = r?.width ?? 0;
  const eh = r?.height ?? 0;
  const { w, h } = measureText(text, ew * 0.8);
  const kb = keyboardInset();
  const k = kb > 0 ? kb / 2 : 0;
  const left = ex + ew / 2 - (w + 40) / 2;
  const top = ey + eh / 2 - h / 2 - k - 15;
  const id = nextId++;
  localSlot = id;
  const node = (
    <div className={styles.local} style={{ left, top, right: left }} role="status">
      {text}
    </div>
  );
  store.entries = [...store.entries, { id, node, placement: null, phase: 'shown', local: true }];
  store.changed();
  setTimeout(() => {
    store.remove(id);
    if (localSlot === id) localSlot = null;
    o.dismissCall?.();
  }, ms);
}

// ---------- the layer ----------

function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const on = () => setInset(keyboardInset());
    vv.addEventListener('resize', on);
    vv.addEventListener('scroll', on);
    return () => {
      vv.removeEventListener('resize', on);
      vv.removeEventListener('scroll', on);
    };
  }, []);
  return inset;
}

function placementClass(p: LNToastPosition): string {
  return p === LNToastPosition.top ? styles.top : p === LNToastPosition.bottom ? styles.bottom : styles.center;
}

/** Notes the frame that first draws each shown toast. */
function useDrawnTimes(entries: ToastEntry[]): void {
  useLayoutEffect(() => {
    const fresh = entries.filter((e) => !e.local && e.phase === 'shown' && !drawnAt.has(e.id));
    if (fresh.length === 0) return;
    const note = () => {
      const now = Date.now();
      for (const e of fresh) if (timers.has(e.id) && !drawnAt.has(e.id)) drawnAt.set(e.id, now);
    };
    if (typeof requestAnimationFrame !== 'function') return note();
    const frame = requestAnimationFrame(note);
    return () => cancelAnimationFrame(frame);
  }, [entries]);
}

function Toasts({ entries, config }: { entries: ToastEntry[]; config: ToastLayerConfig }): ReactNode {
  const inset = useKeyboardInset();
  useDrawnTimes(entries);
  return (
    <div
      className={styles.layer}
      style={{ bottom: inset, pointerEvents: config.passThrough ? 'none' : 'auto', direction: config.textDirection }}
      data-testid="toast-layer"
    >
      {entries.map((e) => {
        if (e.local) return <div key={e.id}>{e.node}</div>;
        const placement = e.placement ?? config.position;
        const style: CSSProperties | undefined =
          e.placement === null && config.position !== LNToastPosition.center
            ? { [config.position === LNToastPosition.top ? 'top' : 'bottom']: config.offset }
            : undefined;
        return (
          <div key={e.id} className={placementClass(placement)} style={style}>
            <div
              className={[styles.toast, e.phase === 'shown' ? styles.shown : ''].join(' ')}
              style={{ transitionDuration: `${config.fadeMs}ms` }}
              role="status"
              data-phase={e.phase}
            >
              {e.node}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The app-wide toast layer above all pages. */
export function ToastLayer({ config }: { config?: Partial<ToastLayerConfig> }): ReactNode {
  useSyncExternalStore(store.subscribe, store.getVersion);
  const full: ToastLayerConfig = { ...kToastLayerDefaults, ...config };
  store.config = full;
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    store.layerEl = el;
    return () => {
      if (store.layerEl === el) store.layerEl = null;
    };
  }, [el]);
  return (
    <div ref={setEl} style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }} aria-live="polite">
      {store.entries.length ? <Toasts entries={store.entries} config={full} /> : null}
    </div>
  );
}

/** Removes every toast at once (tests and the module's reset). */
export function clearToasts(): void {
  for (const id of [...timers.keys()]) clearTimers(id);
  store.entries = [];
  localSlot = null;
  store.changed();
}
