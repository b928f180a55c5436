import { LunoaLifecycleObserver } from '../router/lifecycle_observer';
import { LNNetwork } from '../net/ln_network';
import { containerRouter } from '../router/container_router';
import { LNEnv } from '../utils/ln_env';
import { ContainerLifeCycle } from '../utils/lifecycle_bus';
import { ApmEntity, ApmInfoEntity, PerfEntity, TimelineContainerRouterType, TimelineRouterType, TimelineSendType } from './timeline_entities';
import { LNTTIManager } from './tti';
import type { FrameSampler } from './frame_sampler';

export function apmInfoFromEnv(): ApmInfoEntity {
  const e = new ApmInfoEntity();
  e.pid = LNEnv.pid;
  e.appVersion = LNEnv.vid;
  e.uid = LNEnv.userId;
  e.cid = LNEnv.cid;
  e.gid = LNEnv.gid;
  e.userId = LNEnv.userId;
  e.osversion = LNEnv.osversion;
  e.model = LNEnv.model;
  e.env = LNEnv.isDebug ? 'debug' : 'release';
  e.buildTag = LNEnv.buildTag;
  e.userDeviceTypeEnum = LNEnv.isIOS ? 'IOS' : 'Android';
  return e;
}

/**
 * UI side of the frame-rate monitor: collects the times of the frames the page draws and
 * the container pushes and pops, and hands them to the worker, which does the measuring.
 */
export class TimelineManager {
  private static _instance: TimelineManager | null = null;
  static get instance(): TimelineManager {
    return (TimelineManager._instance ??= new TimelineManager());
  }

  private lastRouteName: string | null = null;
  private started = false;
  private worker: Worker | null = null;
  private frames: FrameSampler | null = null;

  private constructor() {
    if (!LNEnv.debugSwitch) this.registerRouterObserver();
  }

  /** The page the user is on: the top-most module container (the navigator's last route in the debug build). */
  static get currentRouteName(): string | null {
    if (LNEnv.debugSwitch) return TimelineManager._instance?.lastRouteName ?? null;
    return containerRouter.top?.routeName ?? null;
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.initIsolate();
    // the sampler's code loads in a file of its own after start-up; frames before it are not counted
    void import('./frame_sampler').then(
      (m) => (this.frames = m.sampleFrames((runs) => this.send(TimelineSendType.frame, runs))),
      () => undefined,
    );
  }

  private initIsolate(): void {
    let w: Worker;
    try {
      w = new Worker(new URL('./timeline_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      throw new Error('TimelineManager Create Isolate Error');
    }
    w.addEventListener('error', () => {
      throw new Error('TimelineManager Isolate Error');
    });
    w.addEventListener('message', (e: MessageEvent) => {
      const m = e.data as unknown;
      if (Array.isArray(m) && m[0] === 'report' && m[1] && typeof m[1] === 'object') {
        LNNetwork.customPost(m[1] as Record<string, unknown>).catch(() => undefined);
      }
    });
    // messages posted before the worker runs wait in its queue
    this.worker = w;
    this.sendSystemInfo();
  }

  private sendSystemInfo(): void {
    const apm = new ApmEntity();
    apm.cParam = apmInfoFromEnv();
    const perf = new PerfEntity();
    perf.sessionId = LNEnv.sessionId;
    this.send(TimelineSendType.systemInfo, [apm.toJson(), perf.toJson(), LNEnv.systemFPS, LNEnv.isDebug]);
  }

  private send(type: TimelineSendType, data: unknown): void {
    // the frames drawn so far belong to the page a page event leaves
    if (type === TimelineSendType.router || type === TimelineSendType.containerRouter) this.frames?.flush();
    this.worker?.postMessage([type, data]);
  }

  private registerRouterObserver(): void {
    LunoaLifecycleObserver.instance.addPageStateFunctionObserver((event, route) => {
      if (event !== ContainerLifeCycle.Push && event !== ContainerLifeCycle.Pop) return;
      const pair: [TimelineContainerRouterType, string] = [
        event === ContainerLifeCycle.Push ? TimelineContainerRouterType.push : TimelineContainerRouterType.pop,
        route.name ?? '',
      ];
      this.send(TimelineSendType.containerRouter, pair);
      LNTTIManager.instance.recordContainerRouter(pair);
    });
  }

  // Navigator events, debug build only.
  didPush(route: string | null, previous: string | null): void {
    this.lastRouteName = route;
    this.send(TimelineSendType.router, [TimelineRouterType.push, route, previous]);
  }
  didPop(route: string | null, previous: string | null): void {
    this.lastRouteName = previous;
    this.send(TimelineSendType.router, [TimelineRouterType.pop, route, previous]);
  }
  didReplace(oldRoute: string | null, newRoute: string | null): void {
    this.lastRouteName = newRoute;
    this.send(TimelineSendType.router, [TimelineRouterType.repleace, oldRoute, newRoute]);
  }
  didRemove(route: string | null, previous: string | null): void {
    this.lastRouteName = previous;
    this.send(TimelineSendType.router, [TimelineRouterType.remove, route, previous]);
  }
}
