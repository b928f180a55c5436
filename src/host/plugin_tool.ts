import { MethodChannel, EventChannel } from './method_channel';
import { isPlainMap } from './json';

/** Small host services. */
export class LNPluginTool {
  /** The host's store information; an empty map when the call fails or gives no map. */
  static async onStoreConfig(): Promise<Record<string, unknown>> {
    try {
      const answer = await new MethodChannel('store_config').invoke('get_store_info');
      return isPlainMap(answer) ? answer : {};
    } catch {
      return {};
    }
  }

  static async getDomainHost(): Promise<string> {
    const answer = await new MethodChannel('app_domainHost').invoke('getDomainHost', 'PWA');
    if (typeof answer !== 'string') throw new TypeError('domain host is not a text');
    return answer;
  }

  /** Listens to the host's data events; gives the removal so a page can stop listening. */
  static onCommonDataListenStreamData(handler: (data: unknown) => void): () => void {
    return new EventChannel('common_data_event_channel').listen(handler);
  }

  static isNotificationOpen(): Promise<unknown> {
    return new MethodChannel('system_notification').invoke('isOpen');
  }

  static async jumpNotificationSetting(): Promise<boolean> {
    const answer = await new MethodChannel('system_notification').invoke('jumpSetting');
    if (typeof answer !== 'boolean') throw new TypeError('answer is not a flag');
    return answer;
  }

  static showUpgrade(): Promise<unknown> {
    return new MethodChannel('ln_up_grade_info').invoke('upgradeinfo', { source: 2 });
  }
}

/** The store information's "hotelId", or the empty text. */
export async function globalGetHotelId(): Promise<string> {
  const info = await LNPluginTool.onStoreConfig();
  const id = info.hotelId;
  if (id == null) return '';
  if (typeof id !== 'string') throw new TypeError('hotelId is not a text');
  return id;
}
