import { containerRouter, type ContainerRouteInfo, type GlobalPageVisibilityObserver } from './container_router';
import { ContainerLifeCycle, LifeCycleObserver } from '../utils/lifecycle_bus';
import { LNEnv } from '../utils/ln_env';
import { logger } from '../utils/logger';

/**
 * The Android status bar of the web view: its colour, with dark icons over a light one
 * (the page's own colour stands for a transparent bar). Nothing on other platforms.
 */
function setAndroidStatusBar(color: string): void {
  if (!LNEnv.isAndroid || typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', color);
}

function setWhiteStatusBar(): void {
  setAndroidStatusBar('#ffffff');
}

/**
 * A page's own Android bar: set now, and again on every show of its container (each show
 * sets the app's white bar first), so a page shown over it or after it has its own.
 * Gives the function that stops it.
 */
function holdAndroidStatusBar(containerId: string, color: string): () => void {
  setAndroidStatusBar(color);
  return containerRouter.addObserver({
    onPageShow: (r) => {
      if (r.containerId === containerId) setAndroidStatusBar(color);
    },
  });
}

type FunctionObserver = (event: ContainerLifeCycle, route: ContainerRouteInfo) => void;

function forward(prefix: string, cb: FunctionObserver, setsStatusBar: boolean): GlobalPageVisibilityObserver {
  const on = (word: string, event: ContainerLifeCycle) => (r: ContainerRouteInfo) => {
    logger.debug(`${prefix}${r.name ?? 'null'}${word}`);
    if (setsStatusBar && event === ContainerLifeCycle.Appear) setWhiteStatusBar();
    cb(event, r);
  };
  return {
    onPagePush: on(' - onPagePush', ContainerLifeCycle.Push),
    onPagePop: on(' - onPagePop', ContainerLifeCycle.Pop),
    onPageShow: on(' - onPageShow', ContainerLifeCycle.Appear),
    onPageHide: on(' - onPageHide', ContainerLifeCycle.Disappear),
    onForeground: on(' - onForground', ContainerLifeCycle.Foreground),
    onBackground: on(' - onBackground', ContainerLifeCycle.Background),
  };
}

/** Forwards the page container's visibility events to the lifecycle bus and the frame-rate monitor. */
export class LunoaLifecycleObserver {
  private static _instance: LunoaLifecycleObserver | null = null;
  static get instance(): LunoaLifecycleObserver {
    return (LunoaLifecycleObserver._instance ??= new LunoaLifecycleObserver());
  }

  private mainRemove: (() => void) | null = null;
  private functionRemove: (() => void) | null = null;

  addPageStateObserver(observer: LifeCycleObserver): void {
    this.mainRemove?.();
    this.mainRemove = containerRouter.addObserver(forward('AppLifecycleObserver ', (e, r) => observer.onPageCallBack(e, r), true));
  }

  addPageStateFunctionObserver(cb: FunctionObserver): void {
    this.functionRemove?.();
    this.functionRemove = containerRouter.addObserver(forward('LunoaMainLifecycleFunctionObserver ', cb, false));
  }
}

export { holdAndroidStatusBar, setAndroidStatusBar, setWhiteStatusBar };
