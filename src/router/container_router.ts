import type { ReactNode } from 'react';
import type { ContainerFlags, HostCommand } from '../host/channels';
import { MethodChannel } from '../host/method_channel';
import { isPlainMap, type JsonValue } from '../host/json';
import { logger } from '../utils/logger';

export type ArgMap = Record<string, unknown>;

/** Route name and argument object of a container, as the router hands them on. */
export interface RouteSettings {
  name: string;
  arguments: unknown;
}

/** A page's code: whether it is in, and its loading. */
export interface RouteCode {
  readonly loaded: boolean;
  readonly promise: Promise<unknown>;
}

/** A page route: its settings and how to build its content (once per container). */
export interface PageRoute {
  settings: RouteSettings;
  buildContent: () => ReactNode;
  /** The page's code, loading since the route opened; the page is drawn once it is in. */
  code?: RouteCode | null;
  /** Loads the page's code again after a failed load (a fresh request). */
  reloadCode?: (() => RouteCode) | null;
}

export type RouteFactory = (settings: RouteSettings, uniqueId: string | null) => PageRoute | null;

export interface PushOption {
  name: string;
  arguments: ArgMap | null;
}

/** Runs before each push; calls `next` to let it go on (possibly with a changed option). */
export interface PushInterceptor {
  onPush(option: PushOption, next: (option: PushOption) => void): void;
}

/** What a global visibility observer is told about a container. */
export interface ContainerRouteInfo {
  name: string;
  containerId: string;
  arguments: ArgMap | null;
}

export interface GlobalPageVisibilityObserver {
  onPagePush?(route: ContainerRouteInfo): void;
  onPagePop?(route: ContainerRouteInfo): void;
  onPageShow?(route: ContainerRouteInfo): void;
  onPageHide?(route: ContainerRouteInfo): void;
  onForeground?(route: ContainerRouteInfo): void;
  onBackground?(route: ContainerRouteInfo): void;
}

type BackHandler = () => boolean;

/** One page container: a module page with its own id, route, arguments and flags. */
export class PageContainer {
  readonly info: ContainerRouteInfo;
  /** Entries above the page (dialogs, sheets) that answer the system back first. */
  private backHandlers: BackHandler[] = [];
  private willPop: (() => boolean | Promise<boolean>) | null = null;
  mounted = false;
  shown = false;
  hiddenByHost = false;
  closed = false;
  /**
   * The module has taken a back for the container (or the host closed it) and is closing it:
   * from then on its page opens and sends nothing, also what it asked for just before that has
   * not gone out yet. A page that closes itself is only `closed`: what it asked for before goes out.
   */
  closing = false;
  /** The page's back decision while it runs (its leave question). */
  private deciding: Promise<unknown> | null = null;
  /**
   * Links the page handed to the host router since it was last covered: the host may open a page
   * for one of them over it after it has sent a back on it.
   */
  linksSinceCovered = 0;
  /** Opened by the host's own page, which takes the route result. */
  openedByHost = false;
  resultHandedOver = false;
  private settle!: (result: unknown) => void;
  readonly result: Promise<unknown>;

  constructor(
    readonly uniqueId: string,
    readonly route: PageRoute,
    readonly args: ArgMap | null,
    readonly flags: ContainerFlags,
  ) {
    this.info = { name: route.settings.name, containerId: uniqueId, arguments: args };
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get routeName(): string {
    return this.route.settings.name;
  }

  /** Registers a back handler on top of the others; gives its removal. */
  pushBackHandler(h: BackHandler): () => void {
    this.backHandlers.push(h);
    return () => {
      const i = this.backHandlers.lastIndexOf(h);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** The page's own back decision (onWillPop); gives its removal. */
  setWillPop(fn: () => boolean | Promise<boolean>): () => void {
    this.willPop = fn;
    return () => {
      if (this.willPop === fn) this.willPop = null;
    };
  }

  /** Lets the topmost entry above the page take the back; true when one did. */
  consumeBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return true;
    }
    return false;
  }

  /** Entries above the page first; then whether the page may close. */
  async handleBack(): Promise<'consumed' | 'close' | 'stay'> {
    if (this.consumeBack()) return 'consumed';
    return this.askWillPop();
  }

  /** Whether the page may close (its onWillPop). */
  async askWillPop(): Promise<'close' | 'stay'> {
    if (!this.willPop) return 'close';
    try {
      return (await this.willPop()) ? 'close' : 'stay';
    } catch {
      return 'stay';
    }
  }

  /**
   * Runs the page's back decision (`ask`): while it runs, what the page opens waits for the
   * answer (`mayNavigate`); a decision to leave marks the container closing at once.
   */
  async decideBack(ask: () => Promise<boolean>): Promise<boolean> {
    const run = (async () => {
      const leave = await ask().catch(() => false);
      if (leave) this.closing = true;
      return leave;
    })();
    this.deciding = run;
    try {
      return await run;
    } finally {
      if (this.deciding === run) this.deciding = null;
    }
  }

  /**
   * Whether a navigation its page asked for may still go out: after the messages the host has
   * already sent (a back on this container among them) and after a back decision that runs.
   */
  async mayNavigate(): Promise<boolean> {
    // A hidden page takes no back (and its timers are slowed down): nothing to wait for.
    if (typeof document === 'undefined' || document.visibilityState !== 'hidden') await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.deciding) await this.deciding;
    return !this.closing;
  }

  /** @internal */
  complete(result: unknown): void {
    this.closed = true;
    this.settle(result);
  }
}

const containerChannel = new MethodChannel('lncontainer');

/**
 * Our page-container router: a stack of containers, the top one shown, the others
 * kept mounted and hidden. The host mirrors the stack in its native stack.
 */
export class ContainerRouter {
  private stack: PageContainer[] = [];
  private interceptors: PushInterceptor[] = [];
  private observers = new Set<GlobalPageVisibilityObserver>();
  private subscribers = new Set<() => void>();
  private version = 0;
  private nextId = 1;
  private factory: RouteFactory = () => null;
  private inBackground = false;

  setRouteFactory(f: RouteFactory): void {
    this.factory = f;
  }

  get routeFactory(): RouteFactory {
    return this.factory;
  }

  addInterceptor(i: PushInterceptor): void {
    this.interceptors.push(i);
  }

  addObserver(o: GlobalPageVisibilityObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  subscribe = (cb: () => void): (() => void) => {
    this.subscribers.add(cb);
    return () => this.subscribers.delete(cb);
  };

  getVersion = (): number => this.version;

  get containers(): readonly PageContainer[] {
    return this.stack;
  }

  get top(): PageContainer | null {
    return this.stack.length ? this.stack[this.stack.length - 1] : null;
  }

  find(uniqueId: string): PageContainer | null {
    return this.stack.find((c) => c.uniqueId === uniqueId) ?? null;
  }

  /** Whether a container is drawn: the top, and those below a run of transparent ones. */
  isDrawn(c: PageContainer): boolean {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const above = this.stack[i];
      if (above === c) return true;
      if (above.flags.opaque) return false;
    }
    return false;
  }

  private changed(): void {
    this.version++;
    for (const s of [...this.subscribers]) s();
  }

  private emit(kind: keyof GlobalPageVisibilityObserver, c: PageContainer): void {
    for (const o of [...this.observers]) {
      const fn = o[kind];
      if (fn) fn.call(o, c.info);
    }
  }

  private runInterceptors(option: PushOption, done: (o: PushOption) => void): void {
    const run = (i: number, o: PushOption) => {
      if (i >= this.interceptors.length) return done(o);
      this.interceptors[i].onPush(o, (next) => run(i + 1, next));
    };
    run(0, option);
  }

  /** Opens a module page in a new container; settles with its result when it closes. */
  push(name: string, args: ArgMap | null, flags: Partial<ContainerFlags> = {}): Promise<unknown> {
    return new Promise((resolve) => {
      this.runInterceptors({ name, arguments: args }, (option) => {
        const uniqueId = `m${this.nextId++}-${Date.now().toString(36)}`;
        const full: ContainerFlags = { present: flags.present ?? false, opaque: flags.opaque ?? true, animated: flags.animated ?? true };
        const c = this.addContainer(uniqueId, option, full);
        if (!c) return resolve(null);
        containerChannel
          .invoke('opened', { uniqueId, route: option.name, args: option.arguments ?? null, ...full })
          .catch(() => logger.warn('container: host did not take the new container'));
        c.result.then(resolve);
      });
    });
  }

  private addContainer(uniqueId: string, option: PushOption, flags: ContainerFlags): PageContainer | null {
    const route = this.factory({ name: option.name, arguments: option.arguments }, uniqueId);
    if (!route) return null;
    const c = new PageContainer(uniqueId, route, option.arguments, flags);
    const below = this.top;
    if (below) below.linksSinceCovered = 0;
    this.stack.push(c);
    this.emit('onPagePush', c);
    if (below && below.shown) {
      below.shown = false;
      this.emit('onPageHide', below);
    }
    this.changed();
    return c;
  }

  /** Called by the container view after the page's first commit. */
  markMounted(c: PageContainer): void {
    if (c.mounted || c.closed) return;
    c.mounted = true;
    if (this.top === c && !c.hiddenByHost && !this.inBackground) this.show(c);
  }

  private show(c: PageContainer): void {
    if (c.shown || !c.mounted) return;
    c.shown = true;
    this.emit('onPageShow', c);
  }

  private hide(c: PageContainer): void {
    if (!c.shown) return;
    c.shown = false;
    this.emit('onPageHide', c);
  }

  /** Closes the top container with a result. */
  pop(result?: unknown): Promise<void> {
    const top = this.top;
    if (!top) return Promise.resolve();
    this.remove(top, result ?? null, true);
    return Promise.resolve();
  }

  /** Hands a route result to the host when the host opened the container (once, before it closes). */
  handOverResult(c: PageContainer, result: unknown): void {
    if (!c.openedByHost || c.resultHandedOver || !isPlainMap(result)) return;
    c.resultHandedOver = true;
    containerChannel.invoke('result', { uniqueId: c.uniqueId, result: result as Record<string, JsonValue> }).catch(() => logger.warn('container: host did not take the result'));
  }

  /** Removes a container (idempotent by id). */
  remove(c: PageContainer, result: unknown, tellHost: boolean): void {
    const i = this.stack.indexOf(c);
    if (i < 0) return;
    this.handOverResult(c, result);
    const wasTop = i === this.stack.length - 1;
    this.stack.splice(i, 1);
    this.hide(c);
    this.emit('onPagePop', c);
    c.complete(result);
    if (tellHost) {
      containerChannel.invoke('closed', { uniqueId: c.uniqueId }).catch(() => undefined);
    }
    const top = this.top;
    if (wasTop && top && !top.hiddenByHost && !this.inBackground) this.show(top);
    this.changed();
  }

  /** Commands from the host. */
  handleCommand(cmd: HostCommand): void {
    switch (cmd.command) {
      case 'open': {
        if (this.find(cmd.uniqueId)) return;
        this.runInterceptors({ name: cmd.route, arguments: cmd.args }, (option) => {
          const c = this.addContainer(cmd.uniqueId, option, { present: cmd.present, opaque: cmd.opaque, animated: cmd.animated });
          if (c) c.openedByHost = true;
        });
        return;
      }
      case 'close': {
        const c = this.find(cmd.uniqueId);
        if (!c) return;
        c.closing = true;
        this.remove(c, null, false);
        return;
      }
      case 'show': {
        const c = this.find(cmd.uniqueId);
        if (!c) return;
        c.hiddenByHost = false;
        if (c === this.top && !this.inBackground) this.show(c);
        this.changed();
        return;
      }
      case 'hide': {
        const c = this.find(cmd.uniqueId);
        if (!c) return;
        c.hiddenByHost = true;
        c.linksSinceCovered = 0;
        this.hide(c);
        this.changed();
        return;
      }
      case 'back': {
        const c = this.find(cmd.uniqueId);
        if (c) void this.back(c);
        return;
      }
      case 'foreground':
      case 'background': {
        this.inBackground = cmd.command === 'background';
        const top = this.top;
        if (top) this.emit(cmd.command === 'foreground' ? 'onForeground' : 'onBackground', top);
        return;
      }
    }
  }

  private backPending = new WeakSet<PageContainer>();

  /** System back on a container: its overlays first, then the page's decision. */
  async back(c: PageContainer): Promise<void> {
    // A dialog the page's back decision opened still takes the next back.
    if (c.consumeBack()) return;
    if (this.backPending.has(c)) return;
    this.backPending.add(c);
    try {
      const leave = await c.decideBack(async () => (await c.askWillPop()) === 'close');
      if (leave && !c.closed) closeContainerHook(c);
    } finally {
      this.backPending.delete(c);
    }
  }
}

/** How a container closes itself on back (set by the navigator: host pageback + pop). */
let closeContainerHook: (c: PageContainer) => void = (c) => containerRouter.remove(c, null, true);
export function setCloseContainerHook(f: (c: PageContainer) => void): void {
  closeContainerHook = f;
}

export const containerRouter = new ContainerRouter();
