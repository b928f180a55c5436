import type { BuildContext } from './build_context';
import type { PageContainer } from '../router/container_router';
import { LNLifeCycleEventBus, type LifeCycleContext, type LNLifeCycle } from '../utils/lifecycle_bus';

export type Params = Record<string, unknown> | null;

type NotifierTrace = (notifierId: string, state: 'initState' | 'dispose') => void;
let notifierTrace: NotifierTrace = () => undefined;

/** Where page states report their creation and disposal; the app connects it at start. */
export function setNotifierTrace(trace: NotifierTrace): void {
  notifierTrace = trace;
}

/**
 * Base of every page state: mutable fields, `notify()` wakes the page's view.
 * `notify` after `dispose` does nothing.
 */
export abstract class LunoaChangeNotifier {
  context: BuildContext | null = null;
  params: Params;
  disposed = false;
  private started = false;
  private version = 0;
  private listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private frames = new Set<number>();
  private disposers = new Set<() => void>();
  private lifecycle: { context: LifeCycleContext; routeName: string } | null = null;

  constructor(params: Params = null) {
    this.params = params;
  }

  /** The container of the page: with `disposed`, a state is the owner of the calls it makes (`PageOwner`). */
  get container(): PageContainer | null {
    return this.context?.container ?? null;
  }

  /** Reports the creation and runs `initState`, once; the provider widgets call it. */
  ensureInitialized(): this {
    if (this.started) return this;
    this.started = true;
    notifierTrace(this.getNotifierId(), 'initState');
    this.initState();
    return this;
  }

  initState(): void {}
  getNotifierId(): string {
    return '';
  }
  onWidgetCreate(_context: BuildContext): void {}
  onWidgetDispose(_context: BuildContext | null): void {}

  widgetCreate(context: BuildContext): void {
    if (this.context !== null && this.context === context) return;
    this.context = context;
    this.onWidgetCreate(context);
  }

  notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    if (this.disposed) return;
    this.onWidgetDispose(this.context);
    notifierTrace(this.getNotifierId(), 'dispose');
    this.disposed = true;
    this.listeners.clear();
    this.clearChores();
  }

  /** Runs `fn` after `ms` unless the state is disposed first; gives a cancel function. */
  later(ms: number, fn: () => void): () => void {
    if (this.disposed) return () => undefined;
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(t);
    return () => {
      clearTimeout(t);
      this.timers.delete(t);
    };
  }

  /** Runs `fn` before the next frame unless the state is disposed first; gives a cancel function. */
  nextFrame(fn: () => void): () => void {
    if (typeof requestAnimationFrame !== 'function') return this.later(0, fn);
    if (this.disposed) return () => undefined;
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      if (!this.disposed) fn();
    });
    this.frames.add(id);
    return () => {
      cancelAnimationFrame(id);
      this.frames.delete(id);
    };
  }

  /**
   * At most one call of `fn` per `ms`: the first at once, and when calls came in
   * meanwhile, one more at the end of the period with the latest arguments.
   */
  throttled<A extends unknown[]>(ms: number, fn: (...args: A) => void): { call(...args: A): void; cancel(): void } {
    let last = -Infinity;
    let pending: A | null = null;
    let cancelTimer: (() => void) | null = null;
    const run = (args: A) => {
      last = Date.now();
      pending = null;
      fn(...args);
    };
    const cancel = () => {
      cancelTimer?.();
      cancelTimer = null;
      pending = null;
    };
    return {
      call: (...args: A) => {
        const wait = last + ms - Date.now();
        if (wait <= 0 && cancelTimer === null) return run(args);
        pending = args;
        cancelTimer ??= this.later(Math.max(wait, 0), () => {
          cancelTimer = null;
          if (pending) run(pending);
        });
      },
      cancel,
    };
  }

  /**
   * The page's lifecycle events of `routeName` in this context's container; a
   * later call (a new context) replaces the registration, dispose removes it.
   */
  listenLifecycle(context: LifeCycleContext, routeName: string, cb: (event: LNLifeCycle) => void): void {
    if (this.disposed) return;
    this.endLifecycle();
    this.lifecycle = { context, routeName };
    LNLifeCycleEventBus.instance.addListener(context, routeName, cb);
  }

  /** Runs `end` (an unsubscribe function) when the state is disposed. */
  untilDispose(end: () => void): void {
    if (this.disposed) end();
    else this.disposers.add(end);
  }

  private endLifecycle(): void {
    if (!this.lifecycle) return;
    LNLifeCycleEventBus.instance.removeListener(this.lifecycle.context, this.lifecycle.routeName);
    this.lifecycle = null;
  }

  private clearChores(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const id of this.frames) cancelAnimationFrame(id);
    this.frames.clear();
    this.endLifecycle();
    const ends = [...this.disposers];
    this.disposers.clear();
    for (const end of ends) end();
  }

  /** For `useSyncExternalStore`. */
  subscribe = (cb: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  };
  getVersion = (): number => this.version;
}
