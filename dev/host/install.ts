import { SimHost, type AnswerMap, type Env, type StackEntry, type CallRecord, type CallFilter, type RefusedMessage } from './sim_host';
import { HostUi } from './ui';
import type { Reply, ReplyMap } from './sample_server';
import type { VideoSettings } from './sim_videos';
import type { ContainerFlags } from '../../src/host/channels';
import { parseJson } from '../../src/host/json';
import { LNEventBus, LNEventType } from '../../src/utils/event_bus';
import { config } from '../../src/utils/config';
import { imageServer } from './samples/image_server';

export interface LnHostApi {
  ready(): Promise<void>;
  open(route: string, args?: Record<string, unknown> | null, flags?: Partial<ContainerFlags>): Promise<string>;
  back(): void;
  stack(): StackEntry[];
  reply(apiPath: string, replyOrFn: Reply, opts?: { delayMs?: number }): void;
  fail(apiPath: string, message?: string): void;
  /** Every server reply from now on goes through `map` (null ends it): a whole state, such as every list empty. */
  mapReplies(map: ReplyMap | null): void;
  /** Calls of the module not answered yet. */
  pending(): number;
  answer(channel: string, method: string, valueOrFn: unknown): void;
  /** Every answer of a channel but "lnnetwork" and "lncontainer" from now on goes through `map` (null ends it). */
  mapAnswers(map: AnswerMap | null): void;
  emit(channel: string, event: unknown): void;
  /**
   * Every call the module made, oldest first: with a filter, those of `{channel, method}` (each
   * left out matches any), of a channel named by a text, or those a predicate `(call) => boolean`
   * keeps. Any other filter throws.
   */
  calls(filter?: CallFilter): CallRecord[];
  /**
   * The messages from the module the host refused whole (never answered), oldest first: one that
   * is not JSON, or holds a lone half of a character pair, escaped or raw, which the iOS app's reader refuses.
   */
  refused(): RefusedMessage[];
  setEnv(info: Env): void;
  reset(): void;
  foreground(on: boolean): void;
  closeNative(id: string): void;
  /** Opens a native placeholder page, as the host's own pages (a map page) are; module pages opened over it hand it their result. */
  openNative(name: string, args?: Record<string, unknown>): void;
  /** Closes a module container from the host side, as the native app closes a page. */
  closeModule(id: string): void;
  /** Posts an app event on the module's bus, as a module page that is not built yet would. */
  postEvent(type: string, data: unknown): void;
  /** Camera and location permissions, the position and how video uploads end. */
  video(settings: Partial<VideoSettings>): void;
  /** Sizes of the poster pictures the host accepted (PNG of the poster's size times the pixel ratio). */
  posterPictures(): Array<{ width: number; height: number }>;
  /** Starts recording the module's app events of a type (the payloads, oldest first). */
  watchEvent(type: string): void;
  /** The recorded payloads of a watched event type. */
  events(type: string): unknown[];
}

/** Installs the simulated host on this page, before the module starts. */
export function installSimHost(win: Window = window): SimHost {
  const host = new SimHost(win);
  // The pictures the module names on the platform's image server are drawn here too.
  config.imageHost = imageServer();
  host.ui = new HostUi(win.document);
  host.ui.setCloseHandler((id) => host.closeNative(id));
  host.installTransport();
  const watched = new Map<string, unknown[]>();
  const eventType = (type: string): LNEventType => {
    if (!(Object.values(LNEventType) as string[]).includes(type)) throw new Error(`unknown app event ${type}`);
    return type as LNEventType;
  };
  const api: LnHostApi = {
    ready: () => host.ready(),
    open: (route, args, flags) => host.openModule(route, args ?? null, flags ?? {}),
    back: () => host.back(),
    stack: () => host.stack(),
    reply: (p, r, o) => host.reply(p, r, o),
    fail: (p, m) => host.fail(p, m),
    mapReplies: (m) => host.mapReplies(m),
    pending: () => host.pending(),
    answer: (c, m, v) => host.answer(c, m, v),
    mapAnswers: (m) => host.mapAnswers(m),
    emit: (c, e) => host.emit(c, e),
    calls: (f) => host.calls(f),
    refused: () => host.refused(),
    setEnv: (i) => host.setEnv(i),
    reset: () => host.reset(),
    foreground: (on) => host.foreground(on),
    closeNative: (id) => host.closeNative(id),
    openNative: (name, args) => host.openNative(name, args ?? {}),
    closeModule: (id) => host.closeModule(id),
    video: (s) => host.videos.set(s),
    posterPictures: () => [...host.posterPictures],
    postEvent: (type, data) => {
      LNEventBus.instance.post(eventType(type), data as never);
    },
    watchEvent: (type) => {
      const t = eventType(type);
      if (watched.has(t)) return;
      const seen: unknown[] = [];
      watched.set(t, seen);
      LNEventBus.instance.addListener(t, ((data: unknown) => void seen.push(data)) as never);
    },
    events: (type) => [...(watched.get(type) ?? [])],
  };
  (win as unknown as { lnHost: LnHostApi }).lnHost = api;

  // ?route=hatch/…&args=<url-encoded JSON> opens a first page.
  const q = new URLSearchParams(win.location.search);
  const route = q.get('route');
  if (route !== null) {
    let args: Record<string, unknown> | null = null;
    const a = q.get('args');
    if (a) {
      try {
        const v = parseJson(a);
        if (v && typeof v === 'object' && !Array.isArray(v)) args = v as Record<string, unknown>;
      } catch {
        host.ui.log('args is not JSON');
      }
    }
    void host.openModule(route, args);
    // Once that page has closed and the index is back, a reload opens the index, not the page again.
    let opened = false;
    host.ui.onStack((stack) => {
      if (stack.length > 0) opened = true;
      else if (opened) dropRouteQuery(win);
    });
  }
  return host;
}

/** The address without the first page's `route` and `args` (other keys, such as `platform`, stay). */
function dropRouteQuery(win: Window): void {
  const url = new URL(win.location.href);
  if (!url.searchParams.has('route') && !url.searchParams.has('args')) return;
  url.searchParams.delete('route');
  url.searchParams.delete('args');
  win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
}
