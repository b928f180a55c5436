import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { LNEventBus, type LNEventCallback } from '../../../../utils/event_bus';
import { RegexUtil } from '../../../../utils/regex_util';
import { openUploadStream } from '../../../../widget/photo_upload/photo_upload_channel';
import { OnceGuard } from '../../../../providers/page_actions';
import { stringifyJson } from '../../../../host/json';
import { LNEventType } from '../shared/events';
import { IdentityTypeEnum as Id, QualificationPhotoItem, QualificationPhotos, type HouseQualificationTypeEntity } from '../shared/entity';
import { houseQualificationToJson, type HouseQualificationEntity } from './entity';
import { houseQualificationRoute } from './route';
import { reportLeave, reportTypeResult, reportDateResult } from './report';

export const kProgressGateMs = 300;
/** The address rule of the hint and both checks. */
export const kMinAddressLength = 3;

const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;

/** State of the listing qualification page. */
export class HouseQualificationProvider extends LunoaChangeNotifier {
  houseGuid = '';
  requestTag = 0;
  entity: HouseQualificationEntity | null = null;
  faceAuthPassed = false;
  selectedIdentityType = 0;
  selectedQualificationType = 0;
  /** The licence photo: its first item is shown. */
  convertPicturesList: QualificationPhotoItem[] = [];
  enterTime = 0;
  certificateNoCheckResult: string | null = null;
  /** The number a pending credit-code check was asked for. */
  checkingNumber: string | null = null;
  lastProgressMs = 0;
  /** Set when this page opened the type or date page; only then is the result taken. */
  awaitingType = false;
  awaitingDate = false;
  snapshot = '';
  readonly saveGuard = new OnceGuard();

  private readonly onType: LNEventCallback<LNEventType.changeHouseQualificationType> = (e) => this.onTypeResult(e);
  private readonly onDate: LNEventCallback<LNEventType.changeQualificationValidDate> = (d) => this.onDateResult(d);

  override initState(): void {
    const a = houseQualificationRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.requestTag = a.requestTag;
  }

  override getNotifierId(): string {
    return 'HouseQualificationProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    const bus = LNEventBus.instance;
    bus.addListener(LNEventType.changeHouseQualificationType, this.onType);
    bus.addListener(LNEventType.changeQualificationValidDate, this.onDate);
    this.untilDispose(() => {
      bus.removeListener(LNEventType.changeHouseQualificationType, this.onType);
      bus.removeListener(LNEventType.changeQualificationValidDate, this.onDate);
    });
    this.lastProgressMs = 0;
    this.untilDispose(openUploadStream().listen((e) => this.refreshUploadPhotoData(e)));
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  // Loading.

  onRefreshHouseQualificationData(e: HouseQualificationEntity): void {
    e.originMerchantQualificationType = e.merchantQualificationType;
    e.originMerchantQualificationCanEdit = e.merchantQualificationCanEdit;
    const pics = e.qualificationPictures ?? [];
    e.qualificationPhotos = new QualificationPhotos(
      e.staticUrl ?? '',
      pics.length === 0 ? null : pics.map((p) => QualificationPhotoItem.of({ pictureUrl: p.pictureUrl ?? '', smallPicURL: p.thumbUrl_1 ?? '', largePicUrl: p.thumbUrl_2 ?? '', progress: 1, uploadState: 0 })),
    );
    this.faceAuthPassed = e.merchantQualificationCanEdit === 2;
    this.entity = e;
    e.pictures ??= [];
    this.convertPicturesList = e.pictures.map((p) => QualificationPhotoItem.of({ pictureUrl: p, progress: 1, uploadState: 0 }));
    this.enterTime = Date.now();
    this.selectedIdentityType = e.originMerchantQualificationType ?? 0;
    this.snapshot = this.currentJson();
    this.notify();
  }

  currentJson(): string {
    return this.entity ? stringifyJson(houseQualificationToJson(this.entity)) : '';
  }

  get hasChanges(): boolean {
    return this.currentJson() !== this.snapshot;
  }

  // Values.

  get identityType(): number {
    return this.entity?.merchantQualificationType ?? 0;
  }

  get documentType(): number {
    return this.entity?.houseQualificationType ?? 0;
  }

  get realNameLocked(): boolean {
    const c = this.entity?.merchantQualificationCanEdit ?? 0;
    return c === 1 || c === 2 || c === 4;
  }

  get houseLocked(): boolean {
    const c = this.entity?.houseCredentialCanEdit ?? 0;
    return c === 1 || c === 2 || c === 4;
  }

  get isFromNav(): boolean {
    return this.requestTag === 1;
  }

  get pictures(): string[] {
    return this.entity?.pictures ?? [];
  }

  get imageUrlEntity(): QualificationPhotoItem | null {
    return this.convertPicturesList[0] ?? null;
  }

  get getHouseQualificationTypeValue(): string {
    return ['', '房产证', '租赁合同', '租赁房屋治安责任保证书'][this.entity ? this.documentType : 0] ?? '';
  }

  get getIdentityTypeValue(): string {
    return ({ 2: '身份证', 3: '护照', 1: '营业执照' } as Record<number, string>)[this.identityType] ?? '';
  }

  get isQualificationDateVisible(): boolean {
    return this.identityType !== Id.Licence && this.documentType !== 1;
  }

  get isFaceAuthItemVisible(): boolean {
    return this.identityType === Id.IdCard;
  }

  get isCompanyRelativeLayoutVisible(): boolean {
    return this.identityType === Id.Passport || this.identityType === Id.Licence;
  }

  get isCheckCertificateNoResultVisible(): boolean {
    return !empty(this.certificateNoCheckResult) && !empty(this.entity?.merchantCredentialNumber);
  }

  isHouseQualificationVisible(): boolean {
    return this.identityType !== Id.Licence && (this.entity?.houseCredentialCanEdit ?? 0) !== 1;
  }

  // Field checks: true when acceptable.

  private get licence(): boolean {
    return this.identityType === Id.Licence;
  }

  checkIdentifyTypeValid(): boolean {
    return !(this.entity && this.entity.merchantQualificationCanEdit === 3 && ![1, 2, 3].includes(this.identityType));
  }
  checkMerchantQualificationPhotoValid(): boolean {
    return !(this.licence && this.pictures.length === 0);
  }
  checkBusinessLicenseTypeValid(): boolean {
    return !(this.licence && (this.entity?.businessType ?? 0) === 0);
  }
  checkEnterpriseNameValid(): boolean {
    return !(this.licence && empty(this.entity?.merchantCredentialName));
  }
  checkCardNumberValid(): boolean {
    return !(this.licence && empty(this.entity?.merchantCredentialNumber));
  }
  checkLegalPersonNameValid(): boolean {
    return !(this.licence && empty(this.entity?.legalPerson));
  }
  checkLegalPersonNameCorrect(): boolean {
    return !(this.licence && !RegexUtil.isChineseName(this.entity?.legalPerson));
  }
  checkLegalPersonIdNumberValid(): boolean {
    return !(this.licence && empty(this.entity?.legalPersonID));
  }
  checkLegalPersonIdNumberCorrect(): boolean {
    return !(this.licence && !RegexUtil.isIDCard18(this.entity?.legalPersonID));
  }
  checkHouseQualificationTypeValid(): boolean {
    return this.getHouseQualificationTypeValue !== '';
  }
  checkHouseQualificationPhotoValid(): boolean {
    if (!this.entity || (this.identityType !== 2 && this.identityType !== 3)) return true;
    return (this.entity.qualificationPhotos?.items ?? []).some((i) => i.uploadState === 0);
  }
  checkQualificationDateValid(): boolean {
    return !(this.identityType === Id.IdCard && this.selectedQualificationType !== 1 && empty(this.entity?.expirationDateString));
  }
  checkQualificationAddressValid(): boolean {
    return !(this.identityType === Id.IdCard && (this.entity?.houseQualificationAddress ?? '').length < kMinAddressLength);
  }

  /** The final check before a save; `toast` tells of a licence photo still uploading. */
  checkValid(toast: (t: string) => void): boolean {
    const e = this.entity;
    if (!e) return true;
    const t = this.identityType;
    if (e.merchantQualificationCanEdit === 3 && ![1, 2, 3].includes(t)) return false;
    if (t === Id.Licence) return this.checkRealNameValid(toast);
    if (t === Id.IdCard) return e.merchantQualificationCanEdit === 3 ? false : this.checkHouseQualificationValid();
    if (t === Id.Passport) return this.checkRealNameValid(toast) && this.checkHouseQualificationValid();
    return true;
  }

  checkRealNameValid(toast: (t: string) => void): boolean {
    const e = this.entity;
    if (!e || empty(e.merchantCredentialName) || empty(e.merchantCredentialNumber) || this.pictures.length === 0) return false;
    if (this.convertPicturesList.some((i) => i.uploadState === 2)) {
      toast('正在上传中，请稍后再试');
      return false;
    }
    return true;
  }

  checkHouseQualificationValid(): boolean {
    const e = this.entity;
    if (!e) return false;
    if ((e.houseQualificationType ?? 1) !== 1 && empty(e.expirationDateString)) return false;
    if ((e.houseQualificationAddress ?? '').length < kMinAddressLength) return false;
    const items = e.qualificationPhotos?.items ?? [];
    return items.some((i) => i.uploadState === 0);
  }

  // Changes.

  /** The photo group changed: the saved pictures are always the uploaded photos. */
  refreshHouseQualificationPhotoUpdate(photos: QualificationPhotos): void {
    if (this.entity) {
      this.entity.qualificationPhotos = photos;
      this.entity.qualificationPictures = (photos.items ?? []).filter((i) => i.uploadState === 0 && !empty(i.pictureUrl)).map((i) => ({ index: null, pictureUrl: i.pictureUrl, thumbUrl_1: null, thumbUrl_2: null, localThumbUrl: null, localFilePath: null, localProgress: null, localTotal: null }));
    }
    this.notify();
  }

  refreshFaceAuthData(passed: boolean): void {
    this.faceAuthPassed = passed;
    if (passed && this.entity) this.entity.merchantQualificationCanEdit = 2;
    this.notify();
  }

  onUpdateCheckCertificateNo(text: string): void {
    this.certificateNoCheckResult = text;
    this.notify();
  }

  /** A licence-photo event applies to the picked photo only. */
  refreshUploadPhotoData(event: unknown): void {
    if (this.convertPicturesList.length === 0) return;
    let item: QualificationPhotoItem;
    try {
      item = QualificationPhotoItem.fromJson(event);
    } catch {
      return;
    }
    const first = this.convertPicturesList[0];
    if (empty(item.photoLocationUrl) || item.photoLocationUrl !== first.photoLocationUrl) return;
    const s = item.uploadState;
    if (s !== 0 && s !== 3 && item.progress !== 1) {
      const now = Date.now();
      if (now - this.lastProgressMs < kProgressGateMs) return;
      this.lastProgressMs = now;
      this.updateConvertPicturesListItem(item, true);
    } else this.updateConvertPicturesListItem(item, false);
  }

  updateConvertPicturesListItem(item: QualificationPhotoItem, isProgress: boolean): void {
    if (this.convertPicturesList.length > 0) this.convertPicturesList[0] = item;
    if (!isProgress && !empty(item.pictureUrl) && this.entity) this.entity.pictures = [item.pictureUrl!];
    this.notify();
  }

  private onTypeResult(e: HouseQualificationTypeEntity): void {
    if (!this.awaitingType) return;
    this.awaitingType = false;
    this.selectedQualificationType = e.type ?? 0;
    if (this.entity) this.entity.houseQualificationType = e.type ?? 0;
    this.notify();
    reportTypeResult(this);
  }

  private onDateResult(d: string): void {
    if (!this.awaitingDate) return;
    this.awaitingDate = false;
    if (this.entity) this.entity.expirationDateString = d;
    this.notify();
    reportDateResult(this, d);
  }
}
