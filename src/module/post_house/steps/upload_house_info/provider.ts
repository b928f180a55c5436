import type { BuildContext } from '../../../../providers/build_context';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import { LNEventBus, LNEventType, type LNEventCallback } from '../../../../utils/event_bus';
import { OnceGuard } from '../../../../providers/page_actions';
import { isPlainMap } from '../../../../host/json';
import type { JsonMap } from '../../../../net/model';
import { findHouseType, type LNHouseTypeCodeEntity } from '../../shared/house_type_entity';
import { newBedroom, readBedInfo, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import { bedJsonList, getBedInfosText, kBedroomCode, kDefaultMaxInventory, kInstanceBase, renovationYears } from './logic';
import { copyUploadHouseInfo, kEditProcessCode, uploadHouseInfoToJson, type LNUploadHouseInfoEntity, type LNUploadHouseInfoLayoutEntity } from './entity';
import { fetchRecommendedGuests, type UploadHouseInfoUi } from './effect';
import { reportChangeType, reportLeave } from './report';
import { uploadHouseInfoRoute } from './route';
import { capJoin } from '../../../../widget/list_cap';

/** A layout part as the layout row writes it ("2室"). */
const layoutText = (l: LNUploadHouseInfoLayoutEntity): string => `${l.value}${l.brief}`;

/** State of the overview step page. */
export class LNUploadHouseInfoProvider extends LNFormPageNotifier {
  requestTag = 0;
  houseGuid = '';
  showAlert = 0;
  isExamine = 0;
  entity: LNUploadHouseInfoEntity | null = null;
  loadedInstanceCount: number | null = null;
  maxInventory = kDefaultMaxInventory;
  roomIndex: number | null = null;
  loadTime = 0;
  /** The beds the recommended guests were last asked for. */
  lastHouseBedInfos: JsonMap[] = [];
  /** The beds of the recommended-guests request still out. */
  pendingBedInfos: JsonMap[] | null = null;
  /** Numbers the recommended-guests requests; only the newest reply applies. */
  guestsSeq = 0;
  /** The bed page this page opened is still open: only then its beds are taken. */
  bedPageOpen = false;
  /** Save and next run one at a time. */
  readonly saveGuard = new OnceGuard();
  /** The page's screen (toasts, dialogs, sheets), set by its view. */
  ui: UploadHouseInfoUi | null = null;
  private readonly onBedInfos: LNEventCallback<LNEventType.updateBedInfos> = (data) => this.receiveBedInfos(data);

  override initState(): void {
    this.takeArgs(uploadHouseInfoRoute.read(this.params));
    this.loadHotelId();
  }

  override getNotifierId(): string {
    return 'LNUploadHouseInfoProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.updateBedInfos, this.onBedInfos);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    LNEventBus.instance.removeListener(LNEventType.updateBedInfos, this.onBedInfos);
    reportLeave(this);
  }

  /** The bed page's result: taken only while the bed page this page opened is open. */
  receiveBedInfos(data: unknown): void {
    if (!this.bedPageOpen || this.disposed) return;
    if (!isPlainMap(data) || !Array.isArray(data.houseBedInfos)) return;
    let beds: LNBedAppearInfoItemEntity[];
    try {
      beds = data.houseBedInfos.map(readBedInfo);
    } catch {
      return;
    }
    this.setSelectedInfo(this.roomIndex ?? 0, beds);
    this.notify();
    void fetchRecommendedGuests(this, true);
  }

  // Derived values.

  get isAll(): boolean | null {
    const r = this.entity?.houseResource;
    if (r == null) return null;
    return r === 1;
  }

  get isEdit(): boolean {
    const e = this.entity;
    if (!e || e.processCode == null) return false;
    if (e.processCode === kEditProcessCode) return true;
    return e.isSlaveHouse === 1;
  }

  get isFromNavi(): boolean {
    return this.requestTag === 1;
  }

  get allAllowChangeCount(): boolean {
    return this.entity?.isSlaveHouse !== 1;
  }

  get bottomTitle(): string {
    if (this.isEdit) return '保存';
    return `${this.entity?.currentStep ?? 0}/${this.entity?.totalStep ?? 0} 下一步`;
  }

  get instanceText(): string {
    const desc = this.entity?.enumHouseTypeDesc ?? '';
    if (this.isEdit || this.maxInventory !== 1 || desc === '') return kInstanceBase;
    return `${kInstanceBase}，${desc}房源可预订数量只能为1`;
  }

  get grossArea(): string {
    return this.entity?.grossArea != null ? String(this.entity.grossArea) : '';
  }

  get roomArea(): string {
    return this.entity?.rentSingleRoomArea != null ? String(this.entity.rentSingleRoomArea) : '';
  }

  get renovationYear(): string {
    return this.entity?.renovationYear != null ? String(this.entity.renovationYear) : '';
  }

  get getRoomFloor(): string {
    return this.entity?.floor ?? '';
  }

  get renovationStyle(): string {
    return optionName(this.entity?.houseRenovationStyleEnum, this.entity?.renovationStyle);
  }

  get renovationGrade(): string {
    return optionName(this.entity?.houseRenovationGradeEnum, this.entity?.renovationGrade);
  }

  get houseRenovationStyleEnumName(): string[] {
    return (this.entity?.houseRenovationStyleEnum ?? []).map((o) => o.name ?? '');
  }

  get renovationGradeEnumName(): string[] {
    return (this.entity?.houseRenovationGradeEnum ?? []).map((o) => o.name ?? '');
  }

  get renovationYearEnum(): string[] {
    return renovationYears();
  }

  /** The layout's rooms that count ("2室1厅"). */
  private get layoutParts(): LNUploadHouseInfoLayoutEntity[] {
    return (this.entity?.layoutList ?? []).filter((l) => l.brief && l.value != null && l.value !== 0);
  }

  get houseInfoDesc(): string {
    return this.layoutParts.map(layoutText).join('');
  }

  /** The layout as its row draws it: as many parts as a text holds, and how many it left out. */
  get houseInfoShown(): { text: string; shown: number; hidden: number } {
    return capJoin(this.layoutParts, layoutText, '');
  }

  /** The layout of a deep copy of the entity, for the layout sheet to edit. */
  get layoutList(): LNUploadHouseInfoLayoutEntity[] {
    if (!this.entity) return [];
    return copyUploadHouseInfo(this.entity).layoutList ?? [];
  }

  get roomCount(): number {
    return this.entity?.houseBedRoomInfos?.length ?? 0;
  }

  getBedInfosText(beds: readonly LNBedAppearInfoItemEntity[] | null | undefined): string {
    return getBedInfosText(beds);
  }

  /** The bed page's arguments for a bedroom (whole sale) or the single room. */
  getSelectedInfo(index: number): { houseBedInfos: JsonMap[] } | null {
    const e = this.entity;
    const room = this.isAll ? e?.houseBedRoomInfos?.[index] : e?.houseBedRoomInfo;
    const beds = room?.houseBedInfos;
    if (!beds) return null;
    return { houseBedInfos: bedJsonList(beds) };
  }

  get getFloorDesc(): { title: string | null; content: string | null } {
    return { title: this.entity?.floorFillTitle ?? null, content: this.entity?.floorFillDesc ?? null };
  }

  /** Twice the beds of all bedrooms (whole sale) or of the single room; 10 when that gives nothing. */
  get calculateMaxGuestsFromBeds(): number {
    const e = this.entity;
    const beds = this.isAll ? (e?.houseBedRoomInfos ?? []).flatMap((r) => r.houseBedInfos ?? []) : (e?.houseBedRoomInfo?.houseBedInfos ?? null);
    if (!beds) return 10;
    const n = 2 * beds.reduce((s, b) => s + (b.number ?? 0), 0);
    return n < 1 ? 10 : n;
  }

  get uploadInfo(): JsonMap {
    return this.entity ? uploadHouseInfoToJson(this.entity) : {};
  }

  /** The current beds as objects: the single room's for a single-room sale, else every bedroom's in order. */
  collectCurrentBedInfos(): JsonMap[] {
    const e = this.entity;
    if (this.isAll === false && e?.houseBedRoomInfo?.houseBedInfos) return bedJsonList(e.houseBedRoomInfo.houseBedInfos);
    return (e?.houseBedRoomInfos ?? []).flatMap((r) => bedJsonList(r.houseBedInfos));
  }

  // Changes (the reducers call these, then notify).

  initValue(entity: LNUploadHouseInfoEntity): void {
    this.entity = entity;
    this.loadedInstanceCount = entity.instanceCount;
    const first = newBedroom(1);
    if (!entity.houseBedRoomInfos) entity.houseBedRoomInfos = [first];
    if (!entity.houseBedRoomInfo) entity.houseBedRoomInfo = first;
    if (entity.hostTogether == null) entity.hostTogether = 1;
    const groups = entity.houseTypeEnumList;
    if (groups && groups.length > 0) this.maxInventory = findHouseType(groups, entity.enumHouseType)?.maxInventory ?? kDefaultMaxInventory;
  }

  setHouseType(t: LNHouseTypeCodeEntity): void {
    const e = this.entity;
    if (!e) return;
    e.enumHouseType = t.code;
    e.enumHouseTypeDesc = t.name;
    this.maxInventory = t.maxInventory ?? kDefaultMaxInventory;
    if (e.instanceCount != null && e.instanceCount > this.maxInventory) e.instanceCount = 1;
  }

  changeType(whole: boolean): void {
    reportChangeType(this, whole);
    const e = this.entity;
    if (!e || whole === this.isAll) return;
    const old = this.isAll ?? false;
    e.houseResource = whole ? 1 : 2;
    if (!whole) {
      const bedrooms = e.layoutList?.find((l) => l.code === kBedroomCode);
      if (bedrooms && bedrooms.value != null && bedrooms.value !== 0 && bedrooms.value < 2) bedrooms.value = 2;
    }
    this._checkRoomInfos();
    if (whole !== old) void fetchRecommendedGuests(this, true);
  }

  setHouseInfo(list: LNUploadHouseInfoLayoutEntity[]): void {
    if (!this.entity) return;
    this.entity.layoutList = list;
    this._checkRoomInfos();
  }

  /** Keeps one bedroom per unit of the bedroom count (whole sale, or no sale type yet). */
  _checkRoomInfos(): void {
    const e = this.entity;
    if (!e) return;
    if (e.houseResource != null && e.houseResource !== 1) return;
    const count = e.layoutList?.find((l) => l.code === kBedroomCode)?.value ?? 0;
    const rooms = e.houseBedRoomInfos ?? [];
    const old = e.houseBedRoomInfos?.length ?? 0;
    if (count === old) return;
    const next = count < 1 ? [newBedroom(1)] : Array.from({ length: count }, (_, i) => (i < old ? rooms[i] : newBedroom(i + 1)));
    if (!next[0].bedroomName) next[0].bedroomName = '卧室1';
    e.houseBedRoomInfos = next;
    void fetchRecommendedGuests(this, count < old);
  }

  setSelectedInfo(index: number, beds: LNBedAppearInfoItemEntity[]): void {
    const e = this.entity;
    if (!e) return;
    if (this.isAll) {
      const room = e.houseBedRoomInfos?.[index];
      if (room) room.houseBedInfos = beds;
    } else if (e.houseBedRoomInfo) {
      e.houseBedRoomInfo.houseBedInfos = beds;
    }
  }
}

/** Name of the last option whose code matches; "" when none does. */
function optionName(options: ReadonlyArray<{ code: number | null; name: string | null }> | null | undefined, code: number | null | undefined): string {
  let name = '';
  for (const o of options ?? []) if (o.code === code && code != null) name = o.name ?? '';
  return name;
}
