import type { JsonValue } from './json';

type Map_ = { [key: string]: JsonValue };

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

/**
 * Every method channel the module calls, with its argument and answer types.
 * The module's calls and the simulated host's handlers are both typed against it.
 */
export interface MethodChannels {
  /** Module-internal: the page containers the module shows, mirrored in the host's native stack. */
  lncontainer: {
    ready: { args: null; result: null };
    opened: { args: { uniqueId: string; route: string; args: Map_ | null } & ContainerFlags; result: null };
    closed: { args: { uniqueId: string }; result: null };
  };
  system_info_channel: {
    systemInfo: { args: null; result: Map_ | null };
  };
  lnnetwork: {
    fetch: { args: { parameters: Map_; headers: null; type: string; host: string }; result: string };
    send: { args: { parameters: Map_; headers: null; type: string; host: string }; result: string };
  };
  lnrouter: {
    openUrl: { args: { url: string; params?: Map_ }; result: JsonValue };
    openUrlWithCallback: { args: { url: string }; result: JsonValue };
    getStack: { args: null; result: JsonValue };
    backPageByNumber: { args: { backNumber: number }; result: JsonValue };
  };
  lnback: {
    pageback: { args: null; result: JsonValue };
  };
  store_config: {
    get_store_info: { args: null; result: JsonValue };
  };
  update_house_list_tab_bubble_channel: {
    updateBubble: { args: number; result: JsonValue };
  };
  app_domainHost: {
    getDomainHost: { args: 'PWA'; result: JsonValue };
  };
  system_notification: {
    isOpen: { args: null; result: JsonValue };
    jumpSetting: { args: null; result: JsonValue };
  };
  ln_up_grade_info: {
    upgradeinfo: { args: { source: number }; result: JsonValue };
  };
  share_to_wechat_channel: {
    shareToWechat: { args: { coverImageUrl: string; shareUrl: string; shareTitle: string }; result: JsonValue };
  };
  action_report_channel: {
    report: { args: { isNewAum: boolean; content: string }; result: JsonValue };
  };
  error_report: {
    slientReport: { args: { mainReason: string; mainReasonParams: string }; result: JsonValue };
  };
  'hatch_monitor/crash': {
    reportCrash: { args: CrashReport; result: JsonValue };
  };
  'hatch_monitor/tti': {
    reportTTI: { args: TtiReport; result: JsonValue };
  };
  /** The host's photo picker; answers {"items": [item map, …]} with the picked local paths. */
  lnPhoto_select: {
    selectPhoto: {
      args: { selectCount: number; minImageHeight?: number; minImageWidth?: number; maxImageMegabytes?: number; traceMap?: Map_; systemStyle?: number };
      result: JsonValue;
    };
  };
  /** The host's uploader; progress arrives on "lnupload_file_channel". */
  lnupload_file: {
    upload_files: { args: { parameters: Map_; subfolder: string }; result: JsonValue };
  };
  /** The order numbers the host keeps for the to-handle check; answers {"orderNums": [text, …]}. */
  sync_orderNums_channel: {
    getOrderNums: { args: null; result: JsonValue };
    saveOrderNums: { args: { orderNums: string[] | null }; result: JsonValue };
  };
  /** The bubble of the host's own order tab. */
  update_order_list_tab_bubble_channel: {
    updateOrderBubble: { args: { penddingCount: number; penddingCountShow: string }; result: JsonValue };
  };
  /** Saves a picture (by address) to the photo album. */
  save_QR_Code_channel: {
    saveQRCode: { args: string; result: JsonValue };
  };
}

/** Event channels: the host sends events; the module listens. */
export interface EventChannels {
  lnData_sync_channel: JsonValue;
  common_data_event_channel: JsonValue;
  /** Upload progress: one item map per event (photoLocationUrl, uploadState, progress, server paths; the host may add subfolder). */
  lnupload_file_channel: JsonValue;
  /** The host switched to its order tab (any value). */
  lnorder_tabChange_channel: JsonValue;
}

export type ChannelName = keyof MethodChannels;
export type MethodName<C extends ChannelName> = keyof MethodChannels[C] & string;
type Entry<C extends ChannelName, M extends MethodName<C>> = MethodChannels[C][M] extends { args: infer A; result: infer R }
  ? { args: A; result: R }
  : never;
export type ArgsOf<C extends ChannelName, M extends MethodName<C>> = Entry<C, M>['args'];
export type ResultOf<C extends ChannelName, M extends MethodName<C>> = Entry<C, M>['result'];
export type EventChannelName = keyof EventChannels;

/** Commands the host sends to the module about its containers and the app. */
export type HostCommand =
  | ({ command: 'open'; uniqueId: string; route: string; args: Map_ | null } & ContainerFlags)
  | { command: 'close'; uniqueId: string }
  | { command: 'show'; uniqueId: string }
  | { command: 'hide'; uniqueId: string }
  | { command: 'back'; uniqueId: string }
  | { command: 'foreground' }
  | { command: 'background' };
