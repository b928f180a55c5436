import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { LruList } from './lru_list';
import { VisibilityInfo } from './visibility_info';

export type ExposureCallback = (info: VisibilityInfo) => void;

interface Target {
  key: string;
  onExposure: () => ExposureCallback | undefined;
}

interface Seen {
  target: Target;
  el: Element;
  info: VisibilityInfo;
}

/** Time an idle period must have left to hand over one more report. */
const kReportMs = 4;
/** Longest a due report waits for an idle period. */
const kReportWaitMs = 1000;

/**
 * One list's exposure state: its observer, its batch timer, the keys waiting for
 * their exposure time and the keys already reported. Controllers share nothing.
 * The timer decides which keys are exposed; their reports go out in idle time, so a
 * scroll's frames do not carry them.
 */
export class ExposureDetectorController {
  private observer: IntersectionObserver | null = null;
  private targets = new Map<Element, Target>();
  /** The latest observation of each key since the last pass, in arrival order. */
  private updated = new Map<string, Seen>();
  /** Keys at least half visible, with the moment they were first seen so. */
  private waiting = new Map<string, { time: number; seen: Seen }>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Reports due, in the order their keys were found exposed. */
  private due: (() => void)[] = [];
  private idle: number | null = null;

  constructor(
    readonly updateInterval = 200,
    readonly exposureTime = 500,
    readonly filterKeys: LruList<string> = new LruList(100),
  ) {}

  filterKeysContains(key: string): boolean {
    return this.filterKeys.contains(key);
  }

  /** Records a reported key; it is not examined again while it stays in the list. */
  forget(key: string): void {
    this.filterKeys.add(key);
    this.updated.delete(key);
    if (this.updated.size === 0) this.cancelTimer();
  }

  /** Watches one item; gives its removal. */
  attach(el: Element, key: string, onExposure: () => ExposureCallback | undefined): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => undefined;
    this.observer ??= new IntersectionObserver((entries) => this.onEntries(entries), { threshold: [0, 0.5, 1] });
    this.targets.set(el, { key, onExposure });
    this.observer.observe(el);
    return () => {
      this.targets.delete(el);
      this.observer?.unobserve(el);
      if (this.targets.size === 0) this.dispose();
    };
  }

  /** Stops watching and drops the waiting keys (the reported ones stay; their due reports go now). */
  dispose(): void {
    this.flush(null);
    this.observer?.disconnect();
    this.observer = null;
    this.targets.clear();
    this.updated.clear();
    this.waiting.clear();
    this.cancelTimer();
  }

  private onEntries(entries: IntersectionObserverEntry[]): void {
    for (const e of entries) {
      const target = this.targets.get(e.target);
      if (!target || this.filterKeys.contains(target.key)) continue;
      this.updated.delete(target.key);
      this.updated.set(target.key, { target, el: e.target, info: VisibilityInfo.fromEntry(target.key, e) });
      this.schedule();
    }
  }

  private schedule(): void {
    this.timer ??= setTimeout(() => this.handleTimer(), this.updateInterval);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private handleTimer(): void {
    this.timer = null;
    // waiting items are examined again even when nothing about them changed
    for (const [key, w] of this.waiting) if (!this.updated.has(key)) this.updated.set(key, w.seen);
    this.pass();
  }

  private pass(): void {
    const now = Date.now();
    const seenKeys = new Set<string>();
    const reported: string[] = [];
    for (const [key, s] of this.updated) {
      if (!s.el.isConnected || this.targets.get(s.el) !== s.target) continue;
      if (s.info.visibleFraction < 0.5) continue;
      const w = this.waiting.get(key);
      if (w && w.time >= 1) {
        if (now - w.time > this.exposureTime) {
          const cb = s.target.onExposure();
          const info = s.info;
          if (cb) this.due.push(() => cb(info));
          reported.push(key);
        } else {
          w.seen = s;
          seenKeys.add(key);
          this.schedule();
        }
      } else {
        this.waiting.set(key, { time: now, seen: s });
        seenKeys.add(key);
        this.schedule();
      }
    }
    for (const key of [...this.waiting.keys()]) if (!seenKeys.has(key)) this.waiting.delete(key);
    for (const key of reported) this.forget(key);
    this.updated.clear();
    if (this.due.length > 0) this.report();
  }

  /** Hands the due reports over in idle time (at once where the browser has none). */
  private report(): void {
    if (typeof requestIdleCallback !== 'function') return this.flush(null);
    this.idle ??= requestIdleCallback((d) => {
      this.idle = null;
      this.flush(d);
    }, { timeout: kReportWaitMs });
  }

  /** Sends due reports while the idle period has time, at least one (all of them without an idle period). */
  private flush(d: IdleDeadline | null): void {
    if (this.idle !== null) cancelIdleCallback(this.idle);
    this.idle = null;
    try {
      for (let sent = 0; this.due.length > 0 && (!d || sent === 0 || d.timeRemaining() >= kReportMs); sent++) this.due.shift()!();
    } finally {
      if (this.due.length > 0) this.report();
    }
  }
}

/** Reports its item once, after it stayed at least half visible for longer than the controller's exposure time. */
export function LNExposureDetectorWidget(p: {
  itemKey: string;
  controller: ExposureDetectorController;
  onExposure?: ExposureCallback;
  children?: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const cb = useRef(p.onExposure);
  cb.current = p.onExposure;
  const { controller, itemKey } = p;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || controller.filterKeysContains(itemKey)) return;
    return controller.attach(el, itemKey, () => cb.current);
  }, [controller, itemKey]);
  return <div ref={ref}>{p.children}</div>;
}
