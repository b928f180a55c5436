/**
 * The shared widgets the forms build on, in one place: alert, keyboard helpers,
 * self-loading area, card and segment bar.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { showOverlay } from '../../../widget/overlay/overlay_stack';
import { LNStateViewType } from '../../../widget/state_view_type';
import { LNTextStyle } from '../../../utils/text_style';
import styles from './shared_deps.module.css';

export interface FormAlertOptions {
  title?: string | null;
  content?: string | null;
  cancel?: string;
  confirm?: string;
  onCancel?: (() => void) | null;
  onConfirm?: (() => void) | null;
}

/**
 * The two-button alert: grey cancel on the left, orange confirm on the right; a tap
 * outside does not close it. Each button closes it first, then calls back.
 */
export function showFormAlert(context: BuildContext | null, o: FormAlertOptions): Promise<void> {
  let after: (() => void) | null = null;
  const done = showOverlay<'cancel' | 'confirm'>(
    context,
    (ctl) => (
      <div className={styles.alert}>
        <div className={styles.alertBody}>
          {o.title ? (
            <div className={styles.alertTitle} style={LNTextStyle.medium(16, { color: '#333333' })}>
              {o.title}
            </div>
          ) : null}
          {o.content ? (
            <div className={styles.alertContent} style={LNTextStyle.medium(16, { color: '#333333' })}>
              {o.content}
            </div>
          ) : null}
        </div>
        <div className={styles.alertActions}>
          <button
            type="button"
            className={styles.alertButton}
            style={{ ...LNTextStyle.regular({ fontSize: 16 }), color: '#999999' }}
            onClick={() => {
              after = o.onCancel ?? null;
              ctl.close('cancel');
            }}
          >
            {o.cancel ?? '取消'}
          </button>
          <button
            type="button"
            className={styles.alertButton}
            style={{ ...LNTextStyle.regular({ fontSize: 16 }), color: '#FF671B' }}
            onClick={() => {
              after = o.onConfirm ?? null;
              ctl.close('confirm');
            }}
          >
            {o.confirm ?? '确定'}
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, label: o.title ?? undefined },
  );
  return done.then(() => {
    (after as (() => void) | null)?.();
  });
}

/** Closes the soft keyboard: the focused input loses the focus. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

function isTextInput(el: EventTarget | null): boolean {
  if (!(el instanceof Element)) return false;
  return el.closest('input, textarea, [contenteditable="true"]') !== null;
}

/** A tap anywhere outside an input closes the keyboard; the tap still reaches its target. */
export function KeyboardDismissArea({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }): ReactNode {
  return (
    <div
      className={className}
      style={style}
      onClickCapture={(e) => {
        if (!isTextInput(e.target)) hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}

function scrollParent(el: HTMLElement): HTMLElement | null {
  let p = el.parentElement;
  while (p) {
    const oy = getComputedStyle(p).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) return p;
    p = p.parentElement;
  }
  return null;
}

/** Waits until the visual viewport changed size (the keyboard moved) or `ms` passed. */
function keyboardSettled(ms: number, alive: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    const start = vv?.height ?? 0;
    const t0 = Date.now();
    const tick = () => {
      if (!alive() || Date.now() - t0 >= ms || (vv && vv.height !== start)) resolve();
      else setTimeout(tick, 10);
    };
    tick();
  });
}

/** When something inside gains the focus, it is scrolled into view once the keyboard is up. */
export function EnsureVisibleWhenFocused({ children, className, style }: { children: ReactNode; className?: string; style?: CSSProperties }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      onFocus={() => {
        void keyboardSettled(300, () => alive.current).then(() => {
          const el = ref.current;
          if (!el || !alive.current || !el.contains(document.activeElement)) return;
          const sp = scrollParent(el);
          if (!sp) return;
          const r = el.getBoundingClientRect();
          const v = sp.getBoundingClientRect();
          const visBottom = Math.min(v.bottom, window.visualViewport ? window.visualViewport.height : v.bottom);
          if (r.top < v.top) sp.scrollTop -= v.top - r.top;
          else if (r.bottom > visBottom) sp.scrollTop += r.bottom - visBottom;
        });
      }}
    >
      {children}
    </div>
  );
}

/** When something inside gains the focus, the scroll view moves on by the margin (times the pixel ratio). */
export function EnsureVisibleFocusView({ children, marginBottomWhenFocus, style }: { children: ReactNode; marginBottomWhenFocus?: number | null; style?: CSSProperties }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <div
      ref={ref}
      style={style}
      onFocus={() => {
        const m = (marginBottomWhenFocus ?? 0) * (window.devicePixelRatio || 1);
        if (!(m > 0)) return;
        void keyboardSettled(100, () => alive.current).then(() => {
          const el = ref.current;
          if (!el || !alive.current || !el.contains(document.activeElement)) return;
          const sp = scrollParent(el);
          if (!sp) return;
          const p = sp.scrollTop;
          const target = p + (el.getBoundingClientRect().top - sp.getBoundingClientRect().top);
          if (p + m > target) sp.scrollTop = Math.min(p + m, sp.scrollHeight - sp.clientHeight);
        });
      }}
    >
      {children}
    </div>
  );
}

export interface AutoStateViewProps {
  onRequest: () => Promise<LNStateViewType>;
  children: ReactNode;
}

/**
 * Self-loading area: shows loading, runs the request after the first frame, then the
 * content (normal, minLoading), the empty view or the error view with a retry.
 */
export function AutoStateView({ onRequest, children }: AutoStateViewProps): ReactNode {
  const [type, setType] = useState<LNStateViewType>(LNStateViewType.loading);
  const seq = useRef(0);
  const req = useRef(onRequest);
  req.current = onRequest;
  const run = useRef(() => {
    const my = ++seq.current;
    setType(LNStateViewType.loading);
    Promise.resolve()
      .then(() => req.current())
      .then(
        (t) => {
          if (seq.current === my) setType(t);
        },
        () => {
          if (seq.current === my) setType(LNStateViewType.error);
        },
      );
  });
  useLayoutEffect(() => {
    const t = setTimeout(() => run.current(), 0);
    return () => {
      clearTimeout(t);
      seq.current++;
    };
  }, []);
  switch (type) {
    case LNStateViewType.normal:
      return children;
    case LNStateViewType.minLoading:
      return (
        <>
          {children}
          <div className={styles.minLoading} role="progressbar" aria-label="加载中" />
        </>
      );
    case LNStateViewType.empty:
      return (
        <div className={styles.stateBox} style={LNTextStyle.regular({ fontSize: 14, color: '#999999' })}>
          暂无数据
        </div>
      );
    case LNStateViewType.error:
      return (
        <div className={styles.stateBox}>
          <div style={LNTextStyle.medium(16, { color: '#333333' })}>暂无网路</div>
          <div style={LNTextStyle.regular({ fontSize: 14, color: '#999999' })}>网络正在开小差</div>
          <button type="button" className={styles.retry} onClick={() => run.current()}>
            重新加载
          </button>
        </div>
      );
    default:
      return (
        <div className={styles.stateBox}>
          <div className={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      );
  }
}

/** A rounded white box with one soft shadow; a given decoration replaces the look. */
export function FormCard(p: {
  children: ReactNode;
  height?: number;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  color?: string;
  decoration?: CSSProperties | null;
}): ReactNode {
  const look: CSSProperties = p.decoration ?? { background: p.color ?? '#FFFFFF', borderRadius: 6, boxShadow: '0 2px 10px rgba(0,0,0,0.04)' };
  return <div style={{ boxSizing: 'border-box', height: p.height, margin: p.margin ?? '0 20px', padding: p.padding, ...look }}>{p.children}</div>;
}

/** A row of equal segments with gaps, the first `done` ones in the active colour. */
export function SegmentBar(p: { total: number; done: number; height: number; gap: number; activeColor: string; inactiveColor: string }): ReactNode {
  if (p.total <= 0) return null;
  const items: ReactNode[] = [];
  for (let i = 1; i <= p.total; i++) {
    items.push(
      <div
        key={i}
        data-active={i <= p.done || undefined}
        style={{ flex: '1 1 0', minWidth: 0, height: p.height, marginRight: i < p.total ? p.gap : 0, background: i <= p.done ? p.activeColor : p.inactiveColor }}
      />,
    );
  }
  return <div style={{ display: 'flex', width: '100%' }}>{items}</div>;
}

export type ElementRef = RefObject<HTMLElement | null>;
