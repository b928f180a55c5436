import { containerRouter, type ContainerRouteInfo, type GlobalPageVisibilityObserver } from '../router/container_router';
import { ContainerLifeCycle, LifeCycleObserver } from '../utils/lifecycle_bus';
import { LNEnv } from '../utils/ln_env';

function setWhiteStatusBar(): void {
  if (!LNEnv.isAndroid || typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', '#ffffff');
}

type FunctionObserver = (event: ContainerLifeCycle, route: ContainerRouteInfo) => void;

function forward(cb: FunctionObserver): GlobalPageVisibilityObserver {
  return {
    onPagePush: (r) => cb(ContainerLifeCycle.Push, r),
    onPagePop: (r) => cb(ContainerLifeCycle.Pop, r),
    onPageShow: (r) => {
      setWhiteStatusBar();
      cb(ContainerLifeCycle.Appear, r);
    },
    onPageHide: (r) => cb(ContainerLifeCycle.Disappear, r),
    onForeground: (r) => cb(ContainerLifeCycle.Foreground, r),
    onBackground: (r) => cb(ContainerLifeCycle.Background, r),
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
    this.mainRemove = containerRouter.addObserver(forward((e, r) => observer.onPageCallBack(e, r)));
  }

  addPageStateFunctionObserver(cb: FunctionObserver): void {
    this.functionRemove?.();
    this.functionRemove = containerRouter.addObserver(forward(cb));
  }
}

export { setWhiteStatusBar };
