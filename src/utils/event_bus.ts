/** The app event types, in declaration order. */
export enum LNEventType {
  updateAutoStateView = 'updateAutoStateView',
  refreshCommentManager = 'refreshCommentManager',
  refreshCommentDetail = 'refreshCommentDetail',
  updateBedInfos = 'updateBedInfos',
  updateHouseType = 'updateHouseType',
  updateHouseName = 'updateHouseName',
  updateHouseFeature = 'updateHouseFeature',
  updateLocationIntroduction = 'updateLocationIntroduction',
  updateSurroundingIntroduction = 'updateSurroundingIntroduction',
  updateSubletHouseResource = 'updateSubletHouseResource',
  updateTracePrice = 'updateTracePrice',
  updateCharts = 'updateCharts',
  updateCheckInTips = 'updateCheckInTips',
  updateCheckInUnsubscribeRule = 'updateCheckInUnsubscribeRule',
  updateCustomerRequirements = 'updateCustomerRequirements',
  updatePhotoTips = 'updatePhotoTips',
  updateSellingPoint = 'updateSellingPoint',
  updateMerchantSettingInfo = 'updateMerchantSettingInfo',
  changeHouseQualificationType = 'changeHouseQualificationType',
  changeQualificationValidDate = 'changeQualificationValidDate',
  changeChoiceDays = 'changeChoiceDays',
  changeChoiceDaysWithDateType = 'changeChoiceDaysWithDateType',
  changeHouseTab = 'changeHouseTab',
  waitHandleOrderAlertShow = 'waitHandleOrderAlertShow',
}

export function eventTypeText(t: LNEventType): string {
  return `LNEventType.${t}`;
}

/**
 * The payload of each event type. The code that owns an event declares its payload
 * next to it, by adding to this interface:
 * `declare module '…/utils/event_bus' { interface LNEventPayloads { [LNEventType.x]: T } }`.
 * An event type without a declared payload cannot be posted or listened to.
 */
export interface LNEventPayloads {
  /** The sale-status code of the listing tab to select. */
  [LNEventType.changeHouseTab]: number;
}

export type LNEventPayload<T extends LNEventType> = T extends keyof LNEventPayloads ? LNEventPayloads[T] : never;
export type LNEventCallback<T extends LNEventType = LNEventType> = (data: LNEventPayload<T>) => unknown;
type AnyCallback = (data: never) => unknown;

/** The app-wide event bus: listeners per type, called last-registered first. */
export class LNEventBus {
  private static _instance: LNEventBus | null = null;
  static get instance(): LNEventBus {
    return (LNEventBus._instance ??= new LNEventBus());
  }

  private map = new Map<LNEventType, AnyCallback[]>();

  private constructor() {}

  addListener<T extends LNEventType>(type: T, callback: LNEventCallback<T>): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    if (list.includes(callback)) return;
    list.push(callback);
  }

  post<T extends LNEventType>(type: T, data: LNEventPayload<T>): void {
    const list = this.map.get(type) as LNEventCallback<T>[] | undefined;
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](data);
  }

  /**
   * Removes the caller's own callback. Without a callback nothing is removed:
   * one page never takes another page's listeners away.
   */
  removeListener<T extends LNEventType>(type: T, callback?: LNEventCallback<T>): void {
    const list = this.map.get(type);
    if (!list || !callback) return;
    const i = list.indexOf(callback);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.map.delete(type);
  }

  get eventList(): LNEventType[] {
    return [...this.map.keys()];
  }

  get checkLeak(): boolean {
    return this.map.size > 0;
  }

  /** Number of callbacks registered, for leak checks. */
  get listenerCount(): number {
    let n = 0;
    for (const l of this.map.values()) n += l.length;
    return n;
  }
}
