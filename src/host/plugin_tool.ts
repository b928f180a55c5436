import { MethodChannel, EventChannel } from './method_channel';
import type { JsonValue } from './json';

/** Small host services. */
export class LNPluginTool {
  /** The host's store information; an empty map when the call fails or gives no map. */
  static async onStoreConfig(): Promise<Record<string, unknown>> {
    try {
      return (await new MethodChannel('store_config').invoke('get_store_info')) ?? {};
    } catch {
      return {};
    }
  }

  static getDomainHost(): Promise<string> {
    return new MethodChannel('app_domainHost').invoke('getDomainHost', 'PWA');
  }

  /** Listens to the host's data events; gives the removal so a page can stop listening. */
  static onCommonDataListenStreamData(handler: (data: JsonValue) => void): () => void {
    return new EventChannel('common_data_event_channel').listen(handler);
  }

  /** 1 when the system lets the app show notifications. */
  static isNotificationOpen(): Promise<number> {
    return new MethodChannel('system_notification').invoke('isOpen');
  }

  static jumpNotificationSetting(): Promise<boolean> {
    return new MethodChannel('system_notification').invoke('jumpSetting');
  }

  static showUpgrade(): Promise<JsonValue> {
    return new MethodChannel('ln_up_grade_info').invoke('upgradeinfo', { source: 2 });
  }
}

/**
 * Whether the store information lets the account see a section: true unless it names
 * its permissions ("permissionSet", a list of integers) without `code`.
 */
export function hasStorePermission(info: Record<string, unknown>, code: number): boolean {
  if (Object.keys(info).length === 0 || !Object.prototype.hasOwnProperty.call(info, 'permissionSet')) return true;
  const v = info.permissionSet;
  if (!Array.isArray(v) || !v.every((x) => typeof x === 'number' && Number.isInteger(x))) return true;
  return v.includes(code);
}

/** The store information's "hotelId", or the empty text. */
export async function globalGetHotelId(): Promise<string> {
  const info = await LNPluginTool.onStoreConfig();
  const id = info.hotelId;
  if (id == null) return '';
  if (typeof id !== 'string') throw new TypeError('hotelId is not a text');
  return id;
}
