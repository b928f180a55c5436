import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { sameId, type Id } from '../../../utils/int64_text';
import { capList, type CappedList } from '../../../widget/list_cap';
import type { HouseCheckInGuideEntity, HouseWayExtendInfo, HouseWayItemEntity, RoomInfoItemEntity, RoomLockButtonEntity } from '../guide_entity';
import { houseCheckInGuideRoute } from './route';

const kEmptyExtendInfo: HouseWayExtendInfo = { minImageWidth: null, minImageHeight: null, maxImageSize: null, maxMegabytes: null };

/** State of the check-in guide hub. */
export class HouseCheckInGuideProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseUnitId = '';
  orderNo = '';
  source = '';
  /** The room the route asked for; cleared when the host picks a room. */
  selectedRoomId: Id | null = null;
  houseGuideEntity: HouseCheckInGuideEntity | null = null;
  isLoaded = false;
  /** Loads are numbered; only the newest one's reply applies. */
  loadSeq = 0;
  /** Saves and the password refresh run one at a time. */
  readonly actionGuard = new OnceGuard();
  /** Reloads on every return to the page; set by the page's effects. */
  onAgainAppear: (() => void) | null = null;

  override initState(): void {
    const a = houseCheckInGuideRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseUnitId = a.houseUnitId;
    this.source = a.source;
    this.orderNo = a.orderNo;
    this.selectedRoomId = a.selectedRoomId;
  }

  override getNotifierId(): string {
    return 'HouseCheckInGuideProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, houseCheckInGuideRoute.name, (event) => {
      if (event === LNLifeCycle.againAppear) this.onAgainAppear?.();
    });
  }

  /** After a full load: the document's listing key, unless it has none. */
  initDefaultData(): void {
    const guid = this.houseGuideEntity?.houseInfo?.houseGuid;
    if (guid) this.houseGuid = guid;
    this.isLoaded = true;
  }

  get selectRoomId(): Id {
    return this.houseGuideEntity?.checkinGuideInfo?.selectRoomId ?? -1;
  }

  get selectRoomDetail(): RoomInfoItemEntity | null {
    const id = this.selectRoomId;
    return this.houseGuideEntity?.roomInfo?.roomList?.find((r) => sameId(r.id, id)) ?? null;
  }

  /** The lock buttons the shown room's password block draws (a long list, its first ones), and what their exposures go by. */
  get lockButtons(): CappedList<RoomLockButtonEntity> {
    return capList(this.selectRoomDetail?.roomPasswordInfo?.buttonList);
  }

  get existSelectedRoomDetail(): boolean {
    return this.selectRoomDetail !== null;
  }

  get nodeNumberLimit(): number {
    return this.houseGuideEntity?.houseWayInfo?.houseWayConfig?.houseWayNumberLimit ?? 3;
  }

  get localHouseWayList(): HouseWayItemEntity[] {
    const list = this.houseGuideEntity?.houseWayInfo?.houseWayList ?? [];
    return list.slice(0, Math.max(0, this.nodeNumberLimit));
  }

  get houseWayTitle(): string {
    return `到达路线(${this.localHouseWayList.length}/${this.nodeNumberLimit})`;
  }

  get checkinExplained(): string {
    return this.houseGuideEntity?.houseInfo?.houseExplanation?.checkinExplained ?? '';
  }

  get houseInfoCoverImageUrl(): string {
    const h = this.houseGuideEntity?.houseInfo;
    return (h?.staticUrl ?? '') + (h?.smallCoverPicUrl || h?.coverPicUrl || '');
  }

  get getImageExtendInfo(): HouseWayExtendInfo {
    return this.ownPhotosOption?.extendInfo ?? kEmptyExtendInfo;
  }

  get getPictureCount(): number {
    return this.ownPhotosOption?.nodeNumberLimit ?? 10;
  }

  /** The sendType of the last loaded document, -1 without one. */
  get sendType(): number {
    return this.houseGuideEntity?.checkinGuideInfo?.sendType ?? -1;
  }

  private get ownPhotosOption() {
    return this.houseGuideEntity?.houseWayInfo?.houseWayConfig?.houseWayTypeOptions?.find((o) => o.code === 2) ?? null;
  }
}
