/*
 * Holds the host's description of the device, user and build in static fields that other code
 * reads directly. `register` asks the host over a method channel and hands the answer to `apply`,
 * which checks and stores it key by key. Until that answer arrives the fields hold their defaults,
 * and the platform is the one guessed from the user agent.
 */
import { MethodChannel } from '../host/method_channel';
import { isPlainMap } from '../host/json';

type Platform = 'ios' | 'android' | 'other';

function platformFromUserAgent(): Platform {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios';
  return 'other';
}

/** The environment of the running module, read once from the host at start-up. */
export class LNEnv {
  static readonly isWeb = false;
  /**
   * Set as the class loads; `apply` replaces it only when the host answers "ios" or "android".
   */
  static platform: Platform = platformFromUserAgent();
  static debugSwitch = false;
  static pid: string | null = null;
  static cid: string | null = null;
  static userId: string | null = null;
  static gid: string | null = null;
  static sessionId: string | null = null;
  static vid: string | null = null;
  static osversion: string | null = null;
  static model: string | null = null;
  static isDebug = false;
  static buildTag: string | null = null;
  static systemFPS: number | null = null;
  static isOversea = false;
  static brand: string | null = null;

  static get isAndroid(): boolean {
    return LNEnv.platform === 'android';
  }
  static get isIOS(): boolean {
    return LNEnv.platform === 'ios';
  }
  static get isMiOS(): boolean {
    const b = (LNEnv.brand ?? '').toLowerCase();
    return b === 'xiaomi' || b === 'redmi';
  }

  /**
   * Reads the host's environment. Each key is checked on its own: a value of the
   * wrong type is skipped without stopping the others. Never throws.
   */
  static async register(): Promise<void> {
    LNEnv.debugSwitch = false;
    let info: unknown = null;
    try {
      info = await new MethodChannel('system_info_channel').invoke('systemInfo');
    } catch {
      // A failed call is treated like an empty answer, so start-up goes on with the values already
      // held.
      info = null;
    }
    LNEnv.apply(info);
  }

  static apply(info: unknown): void {
    // Cleared before the answer is checked, so an unusable answer cannot leave debug on from an
    // earlier one.
    LNEnv.isDebug = false;
    if (!isPlainMap(info)) return;
    // Null and undefined differ here: null means the key is absent and clears the field, undefined
    // means a wrong type and leaves the field as it was.
    const text = (k: string): string | null | undefined => {
      const v = info[k];
      if (v === undefined || v === null) return null;
      return typeof v === 'string' ? v : undefined;
    };
    const flag = (k: string): boolean | undefined => {
      const v = info[k];
      if (v === undefined || v === null) return false;
      return typeof v === 'boolean' ? v : undefined;
    };
    const setText = (k: string, f: (v: string | null) => void) => {
      const v = text(k);
      if (v !== undefined) f(v);
    };
    setText('pid', (v) => (LNEnv.pid = v));
    setText('cid', (v) => (LNEnv.cid = v));
    setText('userId', (v) => (LNEnv.userId = v));
    setText('gid', (v) => (LNEnv.gid = v));
    setText('sessionId', (v) => (LNEnv.sessionId = v));
    setText('vid', (v) => (LNEnv.vid = v));
    setText('osversion', (v) => (LNEnv.osversion = v));
    setText('model', (v) => (LNEnv.model = v));
    // A wrong type turns this flag off, whereas `isOversea` below keeps its earlier value.
    LNEnv.isDebug = flag('isDebug') ?? false;
    setText('BUILD_TAG', (v) => (LNEnv.buildTag = v));
    // An absent, NaN or infinite rate keeps the earlier value, unlike an absent text, which clears
    // its field. Whole numbers may also arrive as bigint and are converted.
    const fps = info.systemFPS;
    if (typeof fps === 'number' && Number.isFinite(fps)) LNEnv.systemFPS = Math.trunc(fps);
    else if (typeof fps === 'bigint') LNEnv.systemFPS = Number(fps);
    const oversea = flag('isOversea');
    if (oversea !== undefined) LNEnv.isOversea = oversea;
    setText('brand', (v) => (LNEnv.brand = v));
    const p = info.platform;
    if (p === 'ios' || p === 'android') LNEnv.platform = p;
  }
}
