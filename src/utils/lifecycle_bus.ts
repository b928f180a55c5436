/** Page-lifecycle values, in declaration order. */
export enum LNLifeCycle {
  init = 'init',
  initAppear = 'initAppear',
  againAppear = 'againAppear',
  disappear = 'disappear',
  destroy = 'destroy',
  background = 'background',
  foreground = 'foreground',
}

/** The page container's events, in declaration order. */
export enum ContainerLifeCycle {
  Push = 'Push',
  Pop = 'Pop',
  Appear = 'Appear',
  Disappear = 'Disappear',
  Foreground = 'Foreground',
  Background = 'Background',
}

export class LNLifeCycleInfo {
  appeared = false;
  constructor(readonly callBack: (state: LNLifeCycle) => void) {}
}

/** What identifies a registration: the page's build context, which knows its container. */
export interface LifeCycleContext {
  readonly containerId: string;
}

/**
 * Page-lifecycle listeners per route name. Registrations are keyed by container,
 * so a page opened over a page of the same route does not take the lower page's
 * events; within one container the latest registration replaces the earlier one.
 */
export class LNLifeCycleEventBus {
  private static _instance: LNLifeCycleEventBus | null = null;
  static get instance(): LNLifeCycleEventBus {
    return (LNLifeCycleEventBus._instance ??= new LNLifeCycleEventBus());
  }

  private map = new Map<string, Map<string, LNLifeCycleInfo>>();

  private constructor() {}

  addListener(context: LifeCycleContext, routeName: string, callBack: (state: LNLifeCycle) => void): void {
    let inner = this.map.get(routeName);
    if (!inner) {
      inner = new Map();
      this.map.set(routeName, inner);
    }
    inner.set(context.containerId, new LNLifeCycleInfo(callBack));
  }

  removeListener(context: LifeCycleContext, routeName: string): void {
    const inner = this.map.get(routeName);
    if (!inner) return;
    inner.delete(context.containerId);
    if (inner.size === 0) this.map.delete(routeName);
  }

  /** Delivers an event to the route's registrations, or only to one container's when given. */
  post(routeName: string, event: ContainerLifeCycle | null, containerId?: string): void {
    const inner = this.map.get(routeName);
    if (!inner || event == null) return;
    const targets = containerId !== undefined ? [inner.get(containerId)].filter((x) => x !== undefined) : [...inner.values()];
    for (const info of targets) {
      info.callBack(mapEvent(info, event));
    }
  }

  get eventList(): string[] {
    return [...this.map.keys()];
  }

  get checkLeak(): boolean {
    return this.map.size > 0;
  }
}

function mapEvent(info: LNLifeCycleInfo, event: ContainerLifeCycle): LNLifeCycle {
  switch (event) {
    case ContainerLifeCycle.Push:
      return LNLifeCycle.init;
    case ContainerLifeCycle.Pop:
      return LNLifeCycle.destroy;
    case ContainerLifeCycle.Appear:
      if (!info.appeared) {
        info.appeared = true;
        return LNLifeCycle.initAppear;
      }
      return LNLifeCycle.againAppear;
    case ContainerLifeCycle.Disappear:
      return LNLifeCycle.disappear;
    case ContainerLifeCycle.Foreground:
      return LNLifeCycle.foreground;
    case ContainerLifeCycle.Background:
      return LNLifeCycle.background;
  }
}

/** Link from the page container's observers to the lifecycle bus. */
export class LifeCycleObserver {
  onPageCallBack(event: ContainerLifeCycle, route: { name?: string | null; containerId?: string }): void {
    LNLifeCycleEventBus.instance.post(String(route.name ?? 'null'), event, route.containerId);
  }
}
