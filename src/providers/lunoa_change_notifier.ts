import type { BuildContext } from './build_context';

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

  constructor(params: Params = null) {
    this.params = params;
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
  }

  /** For `useSyncExternalStore`. */
  subscribe = (cb: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  };
  getVersion = (): number => this.version;
}
