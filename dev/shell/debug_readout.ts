// Dev-only read-out of live listeners and timers for the benchmark; never in the production build.
import { bridge } from '../../src/host/bridge';
import { LNEventBus, type LNEventType } from '../../src/utils/event_bus';
import { LNLifeCycleEventBus } from '../../src/utils/lifecycle_bus';
import { containerRouter } from '../../src/router/container_router';
import { kAllPages } from '../../src/app/routes/route_table';
import { parseJson, stringifyJson } from '../../src/host/json';
import { parseJsonLossless } from '../../src/host/json_lossless';
import { DayModel } from '../../src/widget/calendar/calendar_model';
import { slicedRendersDue } from '../../src/providers/view_update';

const live = new Set<unknown>();
/** When each pending timeout is due (performance.now() time). */
const dueAt = new Map<unknown, number>();
const w = window as unknown as Record<string, unknown>;
const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;

w.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
  const id: number = st(
    (...a: unknown[]) => {
      live.delete(id);
      dueAt.delete(id);
      if (typeof fn === 'function') (fn as (...x: unknown[]) => void)(...a);
    },
    ms,
    ...rest,
  );
  live.add(id);
  dueAt.set(id, performance.now() + (ms ?? 0));
  return id;
}) as typeof setTimeout;
w.clearTimeout = ((id?: number) => {
  live.delete(id);
  dueAt.delete(id);
  ct(id);
}) as typeof clearTimeout;
w.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
  const id = si(fn, ms, ...rest);
  live.add(id);
  return id;
}) as typeof setInterval;
w.clearInterval = ((id?: number) => {
  live.delete(id);
  ci(id);
}) as typeof clearInterval;

// Loads of later code in flight: the build sends every import() of a later chunk through one
// loader on `self.__lnI`; wrapped here (when it is set, or now if it is) to count its loads.
type ChunkLoader = ((spec: string, base: string) => Promise<unknown>) & { a(specs: string[], base: string): Promise<unknown> };
let codeDue = 0;
const counted = <T>(p: Promise<T>): Promise<T> => {
  codeDue++;
  const done = () => void codeDue--;
  p.then(done, done);
  return p;
};
// its other calls (what ran, what to preload) as they are
const countLoads = (l: ChunkLoader): ChunkLoader => Object.assign((s: string, b: string) => counted(l(s, b)), l, { a: (s: string[], b: string) => counted(l.a(s, b)) });
let chunkLoader = w.__lnI ? countLoads(w.__lnI as ChunkLoader) : undefined;
Object.defineProperty(w, '__lnI', {
  configurable: true,
  get: () => chunkLoader,
  set: (l: ChunkLoader) => void (chunkLoader = countLoads(l)),
});

export interface DebugCounts {
  busListeners: number;
  lifecycleRoutes: number;
  bridgeListeners: number;
  timers: number;
  containers: number;
}

w.lnDebug = {
  counts: (): DebugCounts => ({
    busListeners: LNEventBus.instance.listenerCount,
    lifecycleRoutes: LNLifeCycleEventBus.instance.eventList.length,
    bridgeListeners: bridge.listenerCount(),
    timers: live.size,
    containers: containerRouter.containers.length,
  }),
  /** Milliseconds until the next pending timeout runs (Infinity without one): a page is not at rest before it. */
  nextTimeoutMs: (): number => Math.min(Infinity, ...dueAt.values()) - performance.now(),
  /** Sliced renders asked for and not yet on screen: a page is not at rest before they are. */
  renderDue: slicedRendersDue,
  /** Loads of later code (a page's, a part's) not settled yet: a page is not at rest before they are. */
  codeDue: (): number => codeDue,
  /** Posts an app event, as another page of the module would. */
  postAppEvent: (type: string, data: unknown = null) => LNEventBus.instance.post(type as LNEventType, data as never),
  /** Posts the batch calendar's answer: the chosen days ("yyyy-MM-dd"), as that page does. */
  postChoiceDays: (days: string[]) =>
    LNEventBus.instance.post(
      'changeChoiceDays' as LNEventType,
      days.map((d) => {
        const [y, m, n] = d.split('-').map(Number);
        return new DayModel(y, m, n, String(n), true, false);
      }) as never,
    ),
  /** Every route of the table with the arguments the debug list opens it with (their pictures drawn by the host). */
  routes: async () => {
    const [{ debugSampleArgs }, { withSamplePictures }] = await Promise.all([import('../../src/app/routes/debug_table'), import('../host/samples/debug_pictures')]);
    return kAllPages().map((p) => ({ route: p.routeName, args: withSamplePictures(p.routeName, p.sampleArgs ?? debugSampleArgs(p.routeName)) }));
  },
  /** The reply reader in use, the lossless one it replaces where the engine allows, and the module's writer. */
  json: { read: parseJson, lossless: parseJsonLossless, write: stringifyJson },
};
