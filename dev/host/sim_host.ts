import { parseJson, isPlainMap, stringifyJsonAsGiven } from '../../src/host/json';
import { halfOfPairAt } from './strict_message';
import type { ArgsOf, ChannelName, MethodName, ResultOf, HostCommand, ContainerFlags } from '../../src/host/channels';
import { SampleServer, type Reply, type ReplyMap } from './sample_server';
import { HostUi } from './ui';
import { SimPhotos } from './sim_photos';
import { SimVideos } from './sim_videos';
import { sampleHolidays } from './sim_holidays';
import { pngSize, posterPictureProblem } from './sim_poster';
import { config } from '../../src/utils/config';
import { containerElement } from '../../src/utils/container_element';
import { flagOf, parseUrlParameters } from '../../src/router/url_params';

export interface StackEntry {
  id: string;
  route: string;
  args: Record<string, unknown> | null;
  native: boolean;
  /** A module page's container flags, as the host opened it or the module told it (`opened`). */
  flags?: ContainerFlags;
  /** The route result a module page this native page opened closed with. */
  result?: unknown;
}

export interface CallRecord {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}

/** A message from the module that the host refused whole, as the iOS app's strict reader does. */
export interface RefusedMessage {
  /** The call's channel and method, where the message names them. */
  call: string;
  why: string;
}


/**
 * Which calls `calls` gives: those of a channel and method (each left out matches any), of a
 * channel by its name, or those a predicate keeps.
 */
export type CallFilter = { channel?: string; method?: string } | string | ((call: CallRecord) => boolean);

export type Env = Record<string, string | number | boolean | null> & { platform?: 'ios' | 'android' };

/** Maps the answer of a channel method (the server's replies have `mapReplies`). */
export type AnswerMap = (answer: unknown, channel: string, method: string) => unknown;

/** A method's default behaviour: its answer has the type the channel table reads. */
type Handler<C extends ChannelName, M extends MethodName<C>> = (args: ArgsOf<C, M>) => ResultOf<C, M> | Promise<ResultOf<C, M>>;
/** Every method of the channel table has a handler. */
export type Handlers = { [C in ChannelName]: { [M in MethodName<C>]: Handler<C, M> } };

class HostError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
    this.hostMessage = message;
  }
  readonly hostMessage: string | null;
}

const ENV_KEY = 'lnsim.env';

export const defaultEnv: Env = {
  platform: 'android',
  pid: 'sim-pid',
  cid: 'sim-cid',
  userId: 'sim-user',
  gid: 'sim-gid',
  uid: 'sim-uid',
  sessionId: 'sim-session',
  vid: '9.9.0',
  osversion: '14',
  model: 'SimPhone',
  isDebug: false,
  BUILD_TAG: 'sim',
  systemFPS: 60.0,
  isOversea: false,
  brand: 'SimBrand',
};

/**
 * Splits a link into its path and its query, decoded as the module reads a link's query
 * (`+` a space, the first of a repeated key); null when the query does not decode.
 */
function parseLink(url: string): { base: string; query: Record<string, string> } | null {
  const q = url.indexOf('?');
  try {
    return { base: q < 0 ? url : url.slice(0, q), query: parseUrlParameters(url) };
  } catch {
    return null;
  }
}

/** A container flag of a module link: `true`/`false` (or the texts); anything else, also none, the default. */
const flag = (v: unknown, dflt: boolean) => flagOf(v) ?? dflt;

/**
 * Plays the native app: answers every channel, serves the server replies from
 * sample data, keeps the native stack and records every call.
 */
export class SimHost {
  readonly server = new SampleServer();
  private stackList: StackEntry[] = [];
  private callLog: CallRecord[] = [];
  private refusedList: RefusedMessage[] = [];
  private unanswered = 0;
  private answers = new Map<string, unknown>();
  private answerMap: AnswerMap | null = null;
  private nextHostId = 1;
  private readyResolve!: () => void;
  private readyPromise: Promise<void>;
  private moduleReady = false;
  private pendingOpen: Array<() => void> = [];
  env: Env;
  ui: HostUi | null = null;
  readonly photos: SimPhotos;
  readonly videos: SimVideos;

  constructor(private readonly win: Window) {
    this.readyPromise = new Promise((r) => (this.readyResolve = r));
    this.photos = new SimPhotos(win, (channel, event) => this.emit(channel, event));
    this.videos = new SimVideos(win, (channel, event) => this.emit(channel, event));
    this.env = { ...defaultEnv, ...this.storedEnv() };
    const platform = new URLSearchParams(win.location.search).get('platform');
    if (platform === 'ios' || platform === 'android') this.env.platform = platform;
  }

  private storedEnv(): Env {
    try {
      const t = this.win.sessionStorage.getItem(ENV_KEY);
      return t ? (JSON.parse(t) as Env) : {};
    } catch {
      return {};
    }
  }

  /** Installs the web view's message handler for the platform. */
  installTransport(): void {
    const post = { postMessage: (text: string) => this.onMessage(text) };
    const w = this.win as unknown as Record<string, unknown>;
    if (this.env.platform === 'ios') w.webkit = { messageHandlers: { lnbridge: post } };
    else w.lnbridge = post;
  }

  private deliver(msg: unknown): void {
    // Each text as the sample server gave it, a lone half of a pair included, so that a test can put one in a reply.
    const text = stringifyJsonAsGiven(msg);
    // A web view's message arrives as one flat string; the engine would otherwise join this one's
    // pieces on the module's first look at it.
    text.charCodeAt(0);
    setTimeout(() => {
      const receive = (this.win as unknown as { lnbridgeReceive?: (t: string) => void }).lnbridgeReceive;
      receive?.(text);
    }, 0);
  }

  private command(cmd: HostCommand): void {
    this.ui?.log('→ ' + cmd.command + ('uniqueId' in cmd ? ' ' + cmd.uniqueId : ''));
    this.deliver(cmd);
  }

  /** Refuses a message whole: never answered, logged as an error and recorded for `refused`. */
  private refuse(msg: unknown, why: string): void {
    const m = isPlainMap(msg) ? msg : {};
    const call = typeof m.channel === 'string' && typeof m.method === 'string' ? `${m.channel}.${m.method}` : '?';
    this.refusedList.push({ call, why });
    console.error(`simulated host: refused a message from the module (${call}): ${why}`);
    this.ui?.log(`✕ refused ${call}: ${why}`);
  }

  private onMessage(text: string): void {
    let msg: unknown;
    try {
      msg = parseJson(text);
    } catch {
      this.refuse(null, 'not JSON');
      return;
    }
    const half = halfOfPairAt(msg);
    if (half !== null) return this.refuse(msg, `half of a character pair at ${half}`);
    if (!isPlainMap(msg) || typeof msg.id !== 'number') return;
    const { id, channel, method, args } = msg as { id: number; channel: string; method: string; args: unknown };
    this.callLog.push({ channel, method, args, at: Date.now() });
    this.ui?.log(`${channel}.${method}`, args);
    this.unanswered++;
    Promise.resolve()
      .then(() => this.dispatch(channel, method, args))
      .finally(() => this.unanswered--)
      .then(
        (result) => this.deliver({ id, result: result ?? null }),
        (e: unknown) => {
          const err = e instanceof HostError ? { code: e.code, message: e.hostMessage } : { code: 'error', message: String((e as Error)?.message ?? e) };
          this.deliver({ id, error: err });
        },
      );
  }

  private async dispatch(channel: string, method: string, args: unknown): Promise<unknown> {
    const answer = await this.answerOf(channel, method, args);
    const map = channel === 'lnnetwork' || channel === 'lncontainer' ? null : this.answerMap;
    return map ? map(answer, channel, method) : answer;
  }

  private async answerOf(channel: string, method: string, args: unknown): Promise<unknown> {
    const key = `${channel}#${method}`;
    if (this.answers.has(key)) {
      const a = this.answers.get(key);
      return typeof a === 'function' ? await (a as (x: unknown) => unknown)(args) : a;
    }
    const table = this.handlers as Record<string, Record<string, (a: unknown) => unknown> | undefined>;
    const h = table[channel]?.[method];
    if (h) return h(args);
    return null;
  }

  /** Default behaviour of every channel the module calls. */
  private handlers: Handlers = {
    lncontainer: {
      ready: () => {
        this.moduleReady = true;
        this.readyResolve();
        const queued = this.pendingOpen;
        this.pendingOpen = [];
        queued.forEach((f) => f());
        this.emit('lnData_sync_channel', { workRestData: sampleHolidays(new Date()) });
        return null;
      },
      opened: (a) => {
        const below = this.top();
        this.stackList.push({ id: a.uniqueId, route: a.route, args: a.args, native: false, flags: { present: a.present, opaque: a.opaque, animated: a.animated } });
        if (below?.native) this.ui?.render(this.stackList);
        this.ui?.render(this.stackList);
        return null;
      },
      closed: (a) => {
        this.removeEntry(a.uniqueId, false);
        return null;
      },
      result: (a) => {
        // The page beneath the closing container opened it and takes its result.
        const i = this.stackList.findIndex((e) => e.id === a.uniqueId);
        const opener = i > 0 ? this.stackList[i - 1] : null;
        if (opener?.native) opener.result = a.result;
        this.ui?.render(this.stackList);
        return null;
      },
    },
    system_info_channel: {
      systemInfo: () => ({ ...this.env }),
    },
    lnnetwork: {
      fetch: (a) => this.network(a, 'fetch'),
      send: (a) => this.network(a, 'send'),
    },
    lnrouter: {
      openUrl: (a) => {
        this.openUrl(a.url, a.params ?? null);
        return null;
      },
      openUrlWithCallback: (a) => {
        this.openUrl(a.url, null);
        return true;
      },
      getStack: () => this.stackList.map((e) => e.route),
      backPageByNumber: (a) => {
        for (let i = 0; i < a.backNumber; i++) this.closeTop();
        return null;
      },
    },
    lnback: {
      pageback: (a) => {
        // By id the host closes exactly that container, whatever opened over it since.
        if (a && typeof a.uniqueId === 'string') this.removeEntry(a.uniqueId, false);
        else this.closeTop();
        return null;
      },
    },
    store_config: { get_store_info: () => ({ hotelId: '10086', storeGuid: 'sim-store-guid', groupGuid: 'sim-group-guid', permissionSet: [1, 3, 11] }), save_store_info: () => null },
    update_house_list_tab_bubble_channel: { updateBubble: () => null },
    app_domainHost: { getDomainHost: () => 'https://m.lunoa.com' },
    system_notification: { isOpen: () => 1, jumpSetting: () => true },
    ln_up_grade_info: {
      upgradeinfo: () => {
        this.account.upgrades++;
        return null;
      },
    },
    share_to_wechat_channel: { shareToWechat: () => null },
    share_to_wechat_channel_circle: { shareToWechatCircle: (png) => this.posterPicture(png), shareToWechatImage: (png) => this.posterPicture(png) },
    save_screen_shots_qr_code_channel: { saveScreenShotsQRCode: (png) => this.posterPicture(png) },
    action_report_channel: { report: () => true },
    error_report: { slientReport: () => null },
    'hatch_monitor/crash': { reportCrash: () => true },
    'hatch_monitor/tti': { reportTTI: () => null },
    lnPhoto_select: { selectPhoto: (a) => this.photos.select(a) },
    lnupload_file: { upload_files: (a) => this.photos.upload(a) },
    lnupload_pdf: { upload_pdf: (a) => this.photos.uploadPdf(a) },
    lnPdf_select: { selectPdf: () => ({ items: [{ photoLocationUrl: 'file:///sim/documents/入住路线.pdf', pdfLocationUrl: 'file:///sim/documents/入住路线.pdf', pdfName: '入住路线', uploadState: 1, progress: 0.0 }] }) },
    qualification_lnupload_file: {
      qualification_upload_files: (a) => {
        this.photos.upload(a, 'qualification_lnupload_file_channel');
        return true;
      },
    },
    face_auth_channel: { callFaceAuth: () => ({ isAuthSucceed: '1', credentialName: '李明远', credentialNumber: '310104199001012336' }) },
    house_qualification_explain_channel: {
      callQualificationExplain: (a) => {
        this.openNative('qualification_explain', { houseQualificationType: a?.houseQualificationType ?? null });
        return null;
      },
    },
    ln_choose_video: { choose_video: () => this.videos.pick() },
    video_permission: { videoStatus: () => this.videos.cameraStatus() },
    location_permission: { locationStatus: () => this.videos.locationStatus() },
    get_location: { location: () => this.videos.location() },
    shot_video: { showShotVideo: (a) => this.videos.shoot(a) },
    upload_video: { videofile: (a) => this.videos.upload(a) },
    sync_orderNums_channel: {
      getOrderNums: () => ({ orderNums: [...this.orderNums] }),
      saveOrderNums: (a) => {
        this.orderNums = a?.orderNums ? [...a.orderNums] : [];
        return null;
      },
    },
    update_order_list_tab_bubble_channel: { updateOrderBubble: () => null },
    save_QR_Code_channel: { saveQRCode: () => true },
    app_info_channel: { version_name: () => '5.2.0' },
    login_method_channel: {
      isLogin: () => this.account.loggedIn,
      login: () => {
        this.account.logins++;
        this.account.loggedIn = true;
        return null;
      },
      countryCode: () => '86',
    },
    logout_method_channel: {
      logout: () => {
        this.account.logouts++;
        this.account.loggedIn = false;
        return null;
      },
    },
    closeOrderAlert: { closePage: () => null },
    closeRejectAlert: { closePage: () => null },
    select_date_channel: { selectSectionDate: () => ({ minDate: simDay(1), maxDate: simDay(7) }) },
  };

  /** The host's account: logged in or not, and how often the module started a login, logout or upgrade. */
  account = { loggedIn: true, logins: 0, logouts: 0, upgrades: 0 };

  /** Poster pictures the host accepted (their PNG sizes), oldest first. */
  posterPictures: Array<{ width: number; height: number }> = [];

  private posterPicture(png: string | null): boolean {
    const problem = posterPictureProblem(this.win, png);
    if (problem) throw new HostError('bad_picture', problem);
    this.posterPictures.push(pngSize(png)!);
    return true;
  }

  /** Order numbers the host keeps for the to-handle check. */
  orderNums: string[] = [];

  private async network(a: { parameters: Record<string, unknown>; type: string }, method: string): Promise<string> {
    const r = await this.server.handle(a.type, a.parameters ?? {}, method);
    if (!r.ok) throw new HostError('network', r.message);
    return typeof r.envelope === 'string' ? r.envelope : stringifyJsonAsGiven(r.envelope);
  }

  private top(): StackEntry | null {
    return this.stackList.length ? this.stackList[this.stackList.length - 1] : null;
  }

  private topModule(): StackEntry | null {
    for (let i = this.stackList.length - 1; i >= 0; i--) if (!this.stackList[i].native) return this.stackList[i];
    return null;
  }

  /**
   * Handles a link the module handed to the router. A module link ("…go/lnhost?container=…")
   * opens that route in a new container: every other key of its query as a text argument, the
   * params map over them, and the flags read from those arguments. A link whose query does not
   * decode opens nothing.
   */
  private openUrl(url: string, params: Record<string, unknown> | null): void {
    const link = parseLink(url);
    if (!link) return;
    const { base, query } = link;
    if ((base === 'lunoa://go/lnhost' || base === `${config.appLinkHttpsHost}go/lnhost`) && query.container !== undefined) {
      const { container, ...query_ } = query;
      const rest = { ...query_, ...(params ?? {}) };
      void this.openModule(container, rest, { present: flag(rest.present, false), opaque: flag(rest.opaque, true), animated: flag(rest.animated, true) });
      return;
    }
    if (base === 'lunoa://jump') {
      const p = params ?? {};
      const backto = typeof p.backto === 'string' ? p.backto : null;
      if (backto !== null) {
        const idx = this.stackList.map((e) => e.route).lastIndexOf(backto);
        if (idx >= 0) while (this.stackList.length - 1 > idx) this.closeTop();
      }
      if (typeof p.open === 'string') this.openUrl(p.open, null);
      return;
    }
    if (base.startsWith('lunoa://go/') || /^https:\/\//i.test(base)) {
      this.openNative(base.startsWith('lunoa://go/') ? base.slice('lunoa://go/'.length) : base, { ...query, ...(params ?? {}) });
    }
  }

  openNative(name: string, args: Record<string, unknown>): void {
    const below = this.topModule();
    const id = `n${this.nextHostId++}`;
    this.stackList.push({ id, route: name, args, native: true });
    if (below && this.top()?.id === id) this.command({ command: 'hide', uniqueId: below.id });
    this.ui?.render(this.stackList);
  }

  /** Opens a module page in a new container; resolves with its id once it is drawn. */
  openModule(route: string, args: Record<string, unknown> | null, flags: Partial<ContainerFlags> = {}): Promise<string> {
    const go = (): Promise<string> => {
      const id = `h${this.nextHostId++}`;
      const top = this.top();
      if (top?.native) this.ui?.render(this.stackList);
      const full: ContainerFlags = { present: flags.present ?? false, opaque: flags.opaque ?? true, animated: flags.animated ?? true };
      this.stackList.push({ id, route, args, native: false, flags: full });
      this.command({ command: 'open', uniqueId: id, route, args, ...full });
      this.ui?.render(this.stackList);
      return this.whenDrawn(id).then(() => id);
    };
    if (this.moduleReady) return go();
    return new Promise((resolve) => this.pendingOpen.push(() => void go().then(resolve)));
  }

  private whenDrawn(id: string): Promise<void> {
    return new Promise((resolve) => {
      const started = Date.now();
      const check = () => {
        const el = containerElement(id, this.win.document);
        if ((el && el.childElementCount > 0 && el.textContent !== null && el.querySelector('*')) || Date.now() - started > 10000) resolve();
        else setTimeout(check, 16);
      };
      check();
    });
  }

  /** Closes the top entry the way the native container closes. */
  private closeTop(): void {
    const top = this.top();
    if (!top) return;
    this.removeEntry(top.id, true);
  }

  private removeEntry(id: string, tellModule: boolean): void {
    const i = this.stackList.findIndex((e) => e.id === id);
    if (i < 0) return;
    const [e] = this.stackList.splice(i, 1);
    if (!e.native && tellModule) this.command({ command: 'close', uniqueId: e.id });
    const top = this.top();
    if (e.native && top && !top.native && i === this.stackList.length) {
      this.command({ command: 'show', uniqueId: top.id });
      this.emit('appear_event_channel', 'onRefresh');
    }
    this.ui?.render(this.stackList);
  }

  /** The system back on the top container. */
  back(): void {
    const top = this.top();
    if (!top) return;
    if (top.native) this.removeEntry(top.id, false);
    else this.command({ command: 'back', uniqueId: top.id });
  }

  closeNative(id: string): void {
    this.removeEntry(id, false);
  }

  /** The host closes a module container by itself (the module is told). */
  closeModule(id: string): void {
    this.removeEntry(id, true);
  }

  foreground(on: boolean): void {
    this.command({ command: on ? 'foreground' : 'background' });
  }

  // ---- test API ----
  ready(): Promise<void> {
    return this.readyPromise;
  }
  stack(): StackEntry[] {
    return this.stackList.map((e) => ({ ...e }));
  }
  reply(apiPath: string, reply: Reply, opts?: { delayMs?: number }): void {
    this.server.reply(apiPath, reply, opts);
  }
  fail(apiPath: string, message?: string): void {
    this.server.fail(apiPath, message);
  }
  mapReplies(map: ReplyMap | null): void {
    this.server.mapReplies(map);
  }
  /** Every answer of a channel other than the server's and the container's goes through `map` (null ends it). */
  mapAnswers(map: AnswerMap | null): void {
    this.answerMap = map;
  }
  /** Calls of the module the host has not answered yet (including those that wait on the user). */
  pending(): number {
    return this.unanswered;
  }
  /** Replaces a method's answer; `undefined` brings back the default handler. */
  answer(channel: string, method: string, valueOrFn: unknown): void {
    if (valueOrFn === undefined) this.answers.delete(`${channel}#${method}`);
    else this.answers.set(`${channel}#${method}`, valueOrFn);
  }
  emit(channel: string, event: unknown): void {
    this.ui?.log(`⇠ ${channel}`, event);
    this.deliver({ channel, event });
  }
  /** The messages refused since the start or the last `reset`, oldest first. */
  refused(): RefusedMessage[] {
    return this.refusedList.map((r) => ({ ...r }));
  }
  calls(filter?: CallFilter): CallRecord[] {
    const all = this.callLog.map((c) => ({ ...c }));
    if (typeof filter === 'function') return all.filter((c) => filter({ ...c }));
    const f = typeof filter === 'string' ? { channel: filter } : (filter ?? {});
    const bad = typeof f !== 'object' || Array.isArray(f) ? [String(f)] : Object.keys(f).filter((k) => k !== 'channel' && k !== 'method');
    if (bad.length) throw new TypeError(`lnHost.calls: a filter is {channel, method}, a channel name or a predicate, not ${bad.join(', ')}`);
    return all.filter((c) => (!f.channel || c.channel === f.channel) && (!f.method || c.method === f.method));
  }
  setEnv(info: Env): void {
    try {
      this.win.sessionStorage.setItem(ENV_KEY, JSON.stringify(info));
    } catch {
      // no storage
    }
  }
  reset(): void {
    this.server.reset();
    this.photos.reset();
    this.videos.reset();
    this.orderNums = [];
    this.posterPictures = [];
    this.account = { loggedIn: true, logins: 0, logouts: 0, upgrades: 0 };
    this.answers.clear();
    this.answerMap = null;
    this.callLog = [];
    this.refusedList = [];
    this.ui?.clearLog();
    try {
      this.win.sessionStorage.removeItem(ENV_KEY);
    } catch {
      // no storage
    }
  }
}

/** A day from today as the host's picker writes it ("yyyy.MM.dd"). */
function simDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())}`;
}
