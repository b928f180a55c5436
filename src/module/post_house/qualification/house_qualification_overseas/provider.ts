/*
 * Holds the state of the overseas qualification page and decides what is complete, locked, changed
 * and ready to send. Loading turns the entity's pictures into slot lists, and from then on uploads
 * work on the slots while text and type edits go straight to the entity. The two are joined again
 * in saveBody, which copies slot URLs into the entity. Upload events arrive through a stream
 * subscribed at widget creation and are applied to the slot last handed over. Most changes end in
 * ownNotify, which also clears the error marks.
 */
import { createRef } from 'react';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { OnceGuard } from '../../../../providers/page_actions';
import { stringifyJson } from '../../../../host/json';
import { openUploadStream } from '../../../../widget/photo_upload/photo_upload_channel';
import type { OptionItemEntity } from '../../../../common/qualification_sheets/entities';
import { HouseQualificationUploadPhoto, isLockedCode } from '../shared/entity';
import { QualificationSlotUpload, type SlotEventOutcome } from '../shared/slot_upload';
import { kHotel, kHouseAccommodation, overseasQualificationToJson, type HouseQualificationOverseasEntity } from './entity';
import { houseQualificationOverseasRoute } from './route';
import { encodeUriText } from '../../../../utils/uri_text';

/**
 * Spaces count as content, since nothing is trimmed here.
 */
const empty = (t: string | null | undefined) => t == null || t === '';

/** State of the overseas qualification page. */
export class HouseQualificationOverseasProvider extends LunoaChangeNotifier {
  houseGuid = '';
  requestTag = 0;
  readonly scrollViewKey = createRef<HTMLDivElement>();
  readonly merchantKey = createRef<HTMLDivElement>();
  readonly houseKey = createRef<HTMLDivElement>();
  /**
   * Keeps the slot being uploaded and matches stream events to it; uploadingPhoto below reads and
   * writes the same reference.
   */
  readonly slotUpload = new QualificationSlotUpload();
  overseasEntity: HouseQualificationOverseasEntity | null = null;
  /**
   * One slot per required kind at least: 1, 2 and 3 here, kind 1 in the house list. completeSlots
   * keeps this true after loading and type changes.
   */
  merchantPhotoList: HouseQualificationUploadPhoto[] = [];
  housePhotoList: HouseQualificationUploadPhoto[] = [];
  isDataLoaded = false;
  /**
   * Text form of the entity at the last load or successful save, the baseline for hasChanges.
   */
  originalDataJson = '';
  isShowError = false;
  /** The introduction as the server sent it; the save body encodes it once. */
  private introduction = '';
  readonly saveGuard = new OnceGuard();
  /** Tells the page of an upload failure. */
  onUploadFailed: (() => void) | null = null;

  /**
   * Takes both values from the route's own reader; the load and the save depend on them, so this
   * has to run before either.
   */
  override initState(): void {
    const a = houseQualificationOverseasRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.requestTag = a.requestTag;
  }

  override getNotifierId(): string {
    return 'HouseQualificationOverseasProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    // Ties the subscription to the provider's life, so events stop reaching it after disposal. An
    // error of the stream itself is treated as a failure of the current upload.
    this.untilDispose(
      openUploadStream().listen(
        (e) => this.refreshUploadPhotoData(e),
        () => this.onSlotOutcome(this.slotUpload.fail()),
      ),
    );
  }

  /** The slot last handed to the uploader. */
  get uploadingPhoto(): HouseQualificationUploadPhoto | null {
    return this.slotUpload.photo;
  }
  set uploadingPhoto(slot: HouseQualificationUploadPhoto | null) {
    this.slotUpload.photo = slot;
  }

  get isFromNav(): boolean {
    // Tag 1 marks an entry from navigation; the save passes it on to choose how the page is left.
    return this.requestTag === 1;
  }

  get merchantLocked(): boolean {
    return isLockedCode(this.overseasEntity?.merchantQualificationCanEdit);
  }

  get houseLocked(): boolean {
    return isLockedCode(this.overseasEntity?.houseCredentialCanEdit);
  }

  /** Any change through the state clears the error marks. */
  ownNotify(): void {
    this.isShowError = false;
    this.notify();
  }

  snapshot(): string {
    // Without an entity this gives '', equal to the initial baseline, so hasChanges is false
    // before the first load.
    return this.overseasEntity ? stringifyJson(overseasQualificationToJson(this.overseasEntity)) : '';
  }

  get hasChanges(): boolean {
    return this.snapshot() !== this.originalDataJson;
  }

  // Loading.

  onRefreshHouseQualificationOverseasData(e: HouseQualificationOverseasEntity): void {
    const domain = e.staticUrl ?? '';
    // Stored house pictures all get kind 1, the kind that the empty slot check and the save body
    // look for.
    this.housePhotoList = (e.qualificationPictures ?? []).map((p) => HouseQualificationUploadPhoto.covertOwnLandlordQualificationV2(p.pictureUrl ?? '', domain, 1));
    // A picture without a kind gets 0, which fills none of the needed kinds 1 to 3, so their empty
    // slots are still added.
    this.merchantPhotoList = (e.pictures ?? []).map((p) => Object.assign(HouseQualificationUploadPhoto.covertOwnLandlordQualificationV2(p.pictureUrl ?? '', domain, p.picType ?? 0), { thumbUrl_1: p.thumbUrl_1 }));
    // Must be set before completeSlots, because an empty slot takes its picture domain from this
    // entity.
    this.overseasEntity = e;
    this.introduction = e.houseTypeIntroduction ?? '';
    this.completeSlots();
    this.isDataLoaded = true;
    // Taken after the entity is in place, so a freshly loaded page has no changes.
    this.originalDataJson = this.snapshot();
    this.ownNotify();
  }

  private emptySlot(picType: number): HouseQualificationUploadPhoto {
    const s = new HouseQualificationUploadPhoto();
    s.picType = picType;
    s.picDomainName = this.overseasEntity?.staticUrl ?? null;
    // Resetting clears the picture but keeps the kind set above; the identity type change relies
    // on this too.
    s.resetData();
    return s;
  }

  completeSlots(): void {
    // Adds missing kinds at the end and leaves existing slots alone, so repeated calls add
    // nothing. Stored kinds 1 and 3 give the order 1, 3, 2.
    for (const t of [1, 2, 3]) if (!this.merchantPhotoList.some((p) => p.picType === t)) this.merchantPhotoList.push(this.emptySlot(t));
    if (!this.housePhotoList.some((p) => p.picType === 1)) this.housePhotoList.push(this.emptySlot(1));
  }

  slotOf(list: HouseQualificationUploadPhoto[], picType: number): HouseQualificationUploadPhoto | null {
    return list.find((p) => p.picType === picType) ?? null;
  }

  // Values.

  private label(list: OptionItemEntity[] | null | undefined, value: number | null | undefined): string {
    // An unknown value or a missing list gives an empty text instead of failing.
    return list?.find((o) => o.value === value)?.label ?? '';
  }

  getMerchantCertificateTypeValue(v: number | null | undefined): string {
    return this.label(this.overseasEntity?.landlordTypeList, v);
  }

  getHouseQualificationTypeValue(v: number | null | undefined): string {
    return this.label(this.overseasEntity?.houseTypeList, v);
  }

  get getHouseQualificationText(): string {
    const e = this.overseasEntity;
    // Returns the option's longer text field, not its label.
    return e?.houseTypeList?.find((o) => o.value === e.houseQualificationType)?.text ?? '';
  }

  get isShowHouseSubType(): boolean {
    return this.overseasEntity?.houseQualificationType === kHotel;
  }

  get getHouseQualificationNumberTitle(): string {
    const t = this.overseasEntity?.houseQualificationType;
    // Type 21 and type 23 have their own titles; other values, a missing type included, fall to
    // the permit title.
    return t === kHouseAccommodation ? '通知书编号' : t === kHotel ? '证件编号' : '许可证编号';
  }

  get getHouseQualificationNumberPlaceholder(): string {
    return this.overseasEntity?.houseQualificationType === kHouseAccommodation ? '请填写以M开头的10位数字' : '例：30健生凳第123号(大田区)';
  }

  get isQualificationPhotoUploading(): boolean {
    // Looks at the uploader and at the slots, so a slot still in state 2 counts even when the
    // uploader isn't running.
    return this.slotUpload.running || [...this.merchantPhotoList, ...this.housePhotoList].some((p) => p.uploadState === 2);
  }

  // Checks.

  get merchantQualificationValid(): boolean {
    const e = this.overseasEntity;
    if (!e) return false;
    // A locked section counts as complete before its fields are looked at, because the user
    // couldn't fill a gap in it.
    if (this.merchantLocked) return true;
    // Type 0 counts as not chosen, which is also what an option without a value is stored as.
    if (!e.merchantQualificationType || empty(e.merchantCredentialName) || empty(e.merchantCredentialNumber)) return false;
    // Type 2 needs every slot, the back (kind 2) included. Other types need kinds 1 and 3, so an
    // empty kind 2 slot doesn't block a passport.
    const needed = e.merchantQualificationType === 2 ? this.merchantPhotoList : this.merchantPhotoList.filter((p) => p.picType === 1 || p.picType === 3);
    return needed.every((p) => p.filled);
  }

  get houseQualificationValid(): boolean {
    const e = this.overseasEntity;
    if (!e) return false;
    if (this.houseLocked) return true;
    if (!e.houseQualificationType || empty(e.houseQualificationAddress)) return false;
    // Subtype and authority matter just for the hotel type; values left over from an earlier
    // choice are not checked for other types.
    if (this.isShowHouseSubType && (!e.houseQualificationSubType || empty(e.certifyingAuthority))) return false;
    if (empty(e.houseQualificationNumber) || empty(e.operatorName) || empty(e.mailCode)) return false;
    // Relies on completeSlots: with an empty list, every would be true and a missing licence photo
    // would pass.
    return this.housePhotoList.every((p) => p.filled);
  }

  get saveButtonEnable(): boolean {
    return this.overseasEntity !== null && this.merchantQualificationValid && this.houseQualificationValid;
  }

  // Changes.

  setField(key: 'houseQualificationAddress' | 'email' | 'mailCode' | 'operatorName' | 'houseQualificationNumber' | 'certifyingAuthority' | 'merchantCredentialNumber' | 'merchantCredentialName', text: string): void {
    if (!this.overseasEntity) return;
    // Writes into the loaded entity itself, so hasChanges sees the edit at once. Typing back the
    // original text makes it false again.
    this.overseasEntity[key] = text;
    this.ownNotify();
  }

  refreshHouseQualificationSubType(v: number | null): void {
    if (!this.overseasEntity) return;
    this.overseasEntity.houseQualificationSubType = v;
    this.ownNotify();
  }

  refreshHouseQualificationType(o: OptionItemEntity): void {
    if (!this.overseasEntity) return;
    this.overseasEntity.houseQualificationType = o.value ?? 0;
    // Keeps the house photos as they are and just makes sure that a kind 1 slot exists.
    this.completeSlots();
    this.ownNotify();
  }

  refreshChangeIdentityType(o: OptionItemEntity): void {
    if (!this.overseasEntity) return;
    this.overseasEntity.merchantQualificationType = o.value ?? 0;
    // Photos of the former document don't prove the new type, so all are emptied, including the
    // selfie; the slots and their kinds remain.
    for (const p of this.merchantPhotoList) p.resetData();
    this.completeSlots();
    this.ownNotify();
  }

  /** A slot emptied by its delete mark. */
  refreshPhoto(slot: HouseQualificationUploadPhoto, deleted: boolean): void {
    const e = this.overseasEntity;
    if (deleted && e) {
      const url = slot.pictureUrl;
      const i = (e.pictures ?? []).findIndex((p) => p.pictureUrl === url);
      if (i >= 0) e.pictures!.splice(i, 1);
      const j = (e.qualificationPictures ?? []).findIndex((p) => p.pictureUrl === url);
      if (j >= 0) e.qualificationPictures!.splice(j, 1);
    }
    this.ownNotify();
  }

  refreshUploadPhotoData(event: unknown): void {
    this.onSlotOutcome(this.slotUpload.apply(event));
  }

  private onSlotOutcome(o: SlotEventOutcome): void {
    // An event that concerns no current upload causes no redraw and leaves the error marks
    // standing.
    if (o === 'none') return;
    // The page is told before the redraw; with no listener set, the failure still shows through
    // the slot's state.
    if (o === 'failed') this.onUploadFailed?.();
    this.ownNotify();
  }

  /** The save body, from a copy: the stored pictures follow the slots; the introduction is encoded once. */
  saveBody(): Record<string, unknown> | null {
    const e = this.overseasEntity;
    if (!e) return null;
    // Works on the live entity: the page's house ID and the slot URLs are written into it, so a
    // snapshot taken after the save includes them.
    e.houseGuid = this.houseGuid;
    e.pictures ??= [];
    e.qualificationPictures ??= [];
    for (const s of this.merchantPhotoList) {
      // Matched by kind and not by position, as slots and stored pictures may differ in order. An
      // emptied slot writes '' over the stored URL instead of removing the entry.
      const p = e.pictures.find((x) => x.picType === s.picType);
      if (p) p.pictureUrl = s.pictureUrl;
      else e.pictures.push({ picType: s.picType, pictureUrl: s.pictureUrl, thumbUrl_1: null });
    }
    const first = this.slotOf(this.housePhotoList, 1);
    if (first) {
      // Just the first stored picture is tied to the slot; further entries stay untouched. A new
      // entry carries its other fields as null.
      if (e.qualificationPictures.length === 0) e.qualificationPictures.push({ index: null, pictureUrl: first.pictureUrl, thumbUrl_1: null, thumbUrl_2: null, localThumbUrl: null, localFilePath: null, localProgress: null, localTotal: null });
      else e.qualificationPictures[0].pictureUrl = first.pictureUrl;
    }
    // Encodes from the text kept at load and puts the result on the new object alone. The entity
    // keeps 'a&b', so each call gives 'a%26b'.
    return { ...overseasQualificationToJson(e), houseTypeIntroduction: encodeUriText(this.introduction) };
  }
}
