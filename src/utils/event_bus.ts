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

export type LNEventCallback = (data: unknown) => unknown;

/** The app-wide event bus: listeners per type, called last-registered first. */
export class LNEventBus {
  private static _instance: LNEventBus | null = null;
  static get instance(): LNEventBus {
    return (LNEventBus._instance ??= new LNEventBus());
  }

  private map = new Map<LNEventType, LNEventCallback[]>();

  private constructor() {}

  addListener(type: LNEventType, callback: LNEventCallback): void {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    if (list.includes(callback)) return;
    list.push(callback);
  }

  post(type: LNEventType, data: unknown = null): void {
    const list = this.map.get(type);
    if (!list) return;
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i](data);
  }

  /**
   * Removes the caller's own callback. Without a callback nothing is removed:
   * one page never takes another page's listeners away.
   */
  removeListener(type: LNEventType, callback?: LNEventCallback): void {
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
