import { isPlainMap, type JsonValue } from './json';

type Map_ = { [key: string]: JsonValue };
/** Argument maps as callers hold them; the bridge writes them as JSON. */
type Params = Record<string, unknown>;

/** Argument of "reportCrash" (keys in this order). */
export interface CrashReport {
  message: string;
  cause: string;
  trace: string[];
  forceCrash: false;
  exceptionType: 'crash' | 'exception';
  currentPageName: string | null;
}

/** Argument of "reportTTI". */
export interface TtiReport {
  startTime: number | null;
  finishTime: number;
  scanTexts: string | null;
  errorMsg: string;
  pageName: string;
  checkTimes: number;
}

/** Flags of a native page container. */
export interface ContainerFlags {
  present: boolean;
  opaque: boolean;
  animated: boolean;
}

/** Reads a host answer or event: gives it typed, or throws when its shape is wrong. */
export interface Reader<T> {
  readonly what: string;
  read(value: unknown): T;
}

function reader<T>(what: string, ok: (v: unknown) => boolean): Reader<T> {
  return {
    what,
    read(v) {
      if (!ok(v)) throw new TypeError(`not ${what}`);
      return v as T;
    },
  };
}

/** Answers the module does not use: any JSON value. */
export const anything: Reader<JsonValue> = { what: 'anything', read: (v) => v as JsonValue };
export const text = reader<string>('a text', (v) => typeof v === 'string');
export const flag = reader<boolean>('a flag', (v) => typeof v === 'boolean');
export const integer = reader<number>('an integer', (v) => typeof v === 'number' && Number.isInteger(v));
export const jsonMap = reader<Map_>('a map', isPlainMap);

export function nullable<T>(r: Reader<T>): Reader<T | null> {
  return { what: `${r.what} or null`, read: (v) => (v == null ? null : r.read(v)) };
}

export function listOf<T>(r: Reader<T>): Reader<T[]> {
  return {
    what: `a list of ${r.what}`,
    read(v) {
      if (!Array.isArray(v)) throw new TypeError(`not a list of ${r.what}`);
      return v.map((e) => r.read(e));
    },
  };
}

/** A map whose listed keys hold what their readers accept; other keys pass unchanged. */
export function mapWith<T extends Record<string, unknown>>(fields: { [K in keyof T]: Reader<T[K]> }): Reader<Map_ & T> {
  const what = `a map with ${Object.keys(fields).join(', ')}`;
  return {
    what,
    read(v) {
      if (!isPlainMap(v)) throw new TypeError(`not ${what}`);
      for (const k of Object.keys(fields)) (fields as Record<string, Reader<unknown>>)[k].read(v[k]);
      return v as Map_ & T;
    },
  };
}

/** One method of a channel: its argument type and the reader of its answer. */
export interface MethodSpec<A, R> {
  readonly answer: Reader<R>;
  /** The call waits for the user (a picker, an upload, a page's result): it never times out. */
  readonly waitsForUser: boolean;
  /** Type only: the argument. */
  readonly __args?: A;
}

/** `method<Args>()(answerReader)`; `null` arguments mean the call takes none. */
function method<A = null>() {
  return <R>(answer: Reader<R>, opts: { waitsForUser?: boolean } = {}): MethodSpec<A, R> => ({ answer, waitsForUser: opts.waitsForUser ?? false });
}

type NetworkArgs = { parameters: Params; headers: null; type: string; host: string };

/**
 * Every method channel the module calls: one entry per channel, one line per method
 * with its argument type and its answer's reader. The module's calls and the
 * simulated host's handlers are both typed by it.
 */
export const methodChannels = {
  /** Module-internal: the page containers the module shows, mirrored in the host's native stack. */
  lncontainer: {
    ready: method()(anything),
    opened: method<{ uniqueId: string; route: string; args: Params | null } & ContainerFlags>()(anything),
    closed: method<{ uniqueId: string }>()(anything),
    /** A container the host opened closes with a route result for its opener (sent before it closes). */
    result: method<{ uniqueId: string; result: Map_ }>()(anything),
  },
  system_info_channel: {
    systemInfo: method()(nullable(jsonMap)),
  },
  lnnetwork: {
    fetch: method<NetworkArgs>()(text),
    send: method<NetworkArgs>()(text),
  },
  lnrouter: {
    openUrl: method<{ url: string; params?: Params }>()(anything),
    /** Answers when the opened page is done with. */
    openUrlWithCallback: method<{ url: string }>()(anything, { waitsForUser: true }),
    getStack: method()(nullable(listOf(text))),
    backPageByNumber: method<{ backNumber: number }>()(anything),
  },
  lnback: {
    /** Closes the native container with this id; without one, the current (top) page. */
    pageback: method<{ uniqueId: string } | null>()(anything),
  },
  store_config: {
    get_store_info: method()(nullable(jsonMap)),
    /** Hands the host the store and group identities after a certification; not awaited. */
    save_store_info: method<{ storeGuid: string; groupGuid: string }>()(anything),
  },
  update_house_list_tab_bubble_channel: {
    updateBubble: method<number>()(anything),
  },
  app_domainHost: {
    getDomainHost: method<'PWA'>()(text),
  },
  system_notification: {
    /** 1 when the system lets the app show notifications. */
    isOpen: method()(integer),
    /** Opens the system settings. */
    jumpSetting: method()(flag, { waitsForUser: true }),
  },
  ln_up_grade_info: {
    upgradeinfo: method<{ source: number }>()(anything, { waitsForUser: true }),
  },
  share_to_wechat_channel: {
    shareToWechat: method<{ coverImageUrl: string; shareUrl: string; shareTitle?: string }>()(anything, { waitsForUser: true }),
  },
  /** Posts a picture (PNG as Base64 text) to the messenger's moments. */
  share_to_wechat_channel_circle: {
    shareToWechatCircle: method<string | null>()(anything, { waitsForUser: true }),
    /** The picture to one WeChat contact. */
    shareToWechatImage: method<string | null>()(anything, { waitsForUser: true }),
  },
  /** Saves a screen picture (PNG as Base64 text) to the photo album. */
  save_screen_shots_qr_code_channel: {
    saveScreenShotsQRCode: method<string | null>()(anything, { waitsForUser: true }),
  },
  action_report_channel: {
    report: method<{ isNewAum: boolean; content: string }>()(anything),
  },
  error_report: {
    slientReport: method<{ mainReason: string; mainReasonParams: string }>()(anything),
  },
  'hatch_monitor/crash': {
    reportCrash: method<CrashReport>()(anything),
  },
  'hatch_monitor/tti': {
    reportTTI: method<TtiReport>()(anything),
  },
  /** The host's photo picker; answers {"items": [item map, …]} with the picked local paths. */
  lnPhoto_select: {
    selectPhoto: method<{ selectCount: number; minImageHeight?: number; minImageWidth?: number; maxImageMegabytes?: number; traceMap?: Params; systemStyle?: number }>()(
      jsonMap,
      { waitsForUser: true },
    ),
  },
  /** The host's PDF picker; answers {"items": [item map, …]} like the photo picker. */
  lnPdf_select: {
    selectPdf: method<{ selectCount: number; maxPdfMegabytes: number }>()(jsonMap, { waitsForUser: true }),
  },
  /** The host's video picker; answers {outURL, coverURL} (outURL absent when cancelled). */
  ln_choose_video: {
    choose_video: method<{ minTime: number; maxTime: number | null; isLandscape?: number; minHeight?: number | null }>()(
      mapWith<{ outURL?: string | null; coverURL?: string | null }>({ outURL: nullable(text), coverURL: nullable(text) }),
      { waitsForUser: true },
    ),
  },
  /** Camera permission: 0 when the camera may not be used. */
  video_permission: {
    videoStatus: method()(integer),
  },
  /** Location permission: 0 not permitted, 2 the device's location service is off. */
  location_permission: {
    locationStatus: method()(integer),
  },
  /** The device position: {"errorCode": 0, "lng", "lat"} (texts). */
  get_location: {
    location: method()(jsonMap),
  },
  /** The host's camera page for one verification video; answers the shot video's map when it closes. */
  shot_video: {
    showShotVideo: method<Params>()(anything, { waitsForUser: true }),
  },
  /** Starts the host's upload of one video; progress arrives on "upload_video_channel". */
  upload_video: {
    videofile: method<Params>()(anything, { waitsForUser: true }),
  },
  /** The host's uploader; progress arrives on "lnupload_file_channel". */
  lnupload_file: {
    upload_files: method<{ parameters: Params; subfolder: string }>()(anything, { waitsForUser: true }),
  },
  /** The host's PDF uploader; progress arrives on "lnupload_pdf_event_channel". */
  lnupload_pdf: {
    upload_pdf: method<{ parameters: Params; subfolder: string }>()(anything, { waitsForUser: true }),
  },
  /** The host's face verification; answers {isAuthSucceed: "1" when passed, credentialName, credentialNumber}. */
  face_auth_channel: {
    callFaceAuth: method()(
      mapWith<{ isAuthSucceed: string | null; credentialName: string | null; credentialNumber: string | null }>({
        isAuthSucceed: nullable(text),
        credentialName: nullable(text),
        credentialNumber: nullable(text),
      }),
      { waitsForUser: true },
    ),
  },
  /** The host's explanation and example page of the qualification types; the answer is ignored. */
  house_qualification_explain_channel: {
    callQualificationExplain: method<{ houseQualificationType: number; configList: string }>()(anything, { waitsForUser: true }),
  },
  /** The host's uploader of qualification photos; progress arrives on "qualification_lnupload_file_channel". A null answer is a failure. */
  qualification_lnupload_file: {
    qualification_upload_files: method<{ parameters: Params; subfolder: string }>()(anything, { waitsForUser: true }),
  },
  /** The order numbers the host keeps for the to-handle check; answers {"orderNums": [text, …]}. */
  sync_orderNums_channel: {
    getOrderNums: method()(nullable(jsonMap)),
    saveOrderNums: method<{ orderNums: string[] | null }>()(anything),
  },
  /** The bubble of the host's own order tab. */
  update_order_list_tab_bubble_channel: {
    updateOrderBubble: method<{ penddingCount: number; penddingCountShow: string }>()(anything),
  },
  /** Saves a picture (by address) to the photo album. */
  save_QR_Code_channel: {
    saveQRCode: method<string>()(anything, { waitsForUser: true }),
  },
  /** The installed app version, such as "5.2.0". */
  app_info_channel: {
    version_name: method()(nullable(text)),
  },
  /** The host's account: whether someone is logged in, its login flow, and the user's calling code (digits without "+"). */
  login_method_channel: {
    isLogin: method()(nullable(flag)),
    login: method()(anything, { waitsForUser: true }),
    countryCode: method()(nullable(text), { waitsForUser: true }),
  },
  logout_method_channel: {
    logout: method()(anything, { waitsForUser: true }),
  },
  /** The host closes its own container of the to-handle alert. */
  closeOrderAlert: {
    closePage: method<Params>()(anything),
  },
  /** iOS: the host closes its own container of the post refusal after a successful refusal. */
  closeRejectAlert: {
    closePage: method<Params>()(anything),
  },
  /** The host's date-range picker; answers {"minDate", "maxDate"} (texts, empty when nothing was chosen). */
  select_date_channel: {
    selectSectionDate: method<{ minDate: string | null; maxDate: string | null; selectTypeName: string }>()(mapWith<{ minDate: string | null; maxDate: string | null }>({ minDate: nullable(text), maxDate: nullable(text) }), { waitsForUser: true }),
  },
} as const;

/** Event channels: the host sends events; the module listens. One reader per channel. */
export const eventChannels = {
  /** Holiday data under "workRestData". */
  lnData_sync_channel: mapWith<{ workRestData: Map_ }>({ workRestData: jsonMap }),
  /** Data events of any kind. */
  common_data_event_channel: anything,
  /** Upload progress: one item map per event (photoLocationUrl, uploadState, progress, server paths; the host may add subfolder). */
  lnupload_file_channel: jsonMap,
  /** PDF upload progress: one item map per event (pdfLocationUrl, uploadState, progress, pdfUrl once complete; the host may add subfolder). */
  lnupload_pdf_event_channel: jsonMap,
  /** The page is shown again after a native page over it closed (any value, such as "onRefresh"). */
  appear_event_channel: anything,
  /** Qualification photo progress: one photo item map per event, named by photoLocationUrl. */
  qualification_lnupload_file_channel: jsonMap,
  /** The host switched to its order tab (any value). */
  lnorder_tabChange_channel: anything,
  /** Video upload progress (listened to with "videofile"): one map per event, checked by the page. */
  upload_video_channel: anything,
  /** The host's parking page is done: {houseGuid, parkingInfo: JSON text of the parking record}. */
  LNFacility_ParkingInfo: jsonMap,
} as const;

export type MethodChannels = typeof methodChannels;
export type ChannelName = keyof MethodChannels;
export type MethodName<C extends ChannelName> = keyof MethodChannels[C] & string;
type Spec<C extends ChannelName, M extends MethodName<C>> = MethodChannels[C][M];
export type ArgsOf<C extends ChannelName, M extends MethodName<C>> = Spec<C, M> extends MethodSpec<infer A, unknown> ? A : never;
export type ResultOf<C extends ChannelName, M extends MethodName<C>> = Spec<C, M> extends MethodSpec<unknown, infer R> ? R : never;

export function methodSpec<C extends ChannelName, M extends MethodName<C>>(channel: C, name: M): MethodSpec<ArgsOf<C, M>, ResultOf<C, M>> {
  return methodChannels[channel][name] as MethodSpec<ArgsOf<C, M>, ResultOf<C, M>>;
}

export type EventChannels = { [C in keyof typeof eventChannels]: (typeof eventChannels)[C] extends Reader<infer T> ? T : never };
export type EventChannelName = keyof EventChannels;

/** Commands the host sends to the module about its containers and the app. */
export type HostCommand =
  | ({ command: 'open'; uniqueId: string; route: string; args: Params | null } & ContainerFlags)
  | { command: 'close'; uniqueId: string }
  | { command: 'show'; uniqueId: string }
  | { command: 'hide'; uniqueId: string }
  | { command: 'back'; uniqueId: string }
  | { command: 'foreground' }
  | { command: 'background' };
