import { createRef } from 'react';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { OnceGuard } from '../../../../providers/page_actions';
import { RegexUtil } from '../../../../utils/regex_util';
import { openUploadStream } from '../../../../widget/photo_upload/photo_upload_channel';
import { LNPhotoUploadItemEntity } from '../../../../widget/photo_upload/photo_upload_entity';
import type { HouseQualificationUploadPhoto } from '../shared/entity';
import { QualificationSlotUpload, type SlotEventOutcome } from '../shared/slot_upload';
import { deepCopy, initConvertPicturesList, type LandlordCertificationEntity } from './entity';
import { reportLeave } from './report';
import { landlordQualificationVerifyRoute } from './route';

export type SectionKey = 'RealNameModelKey' | 'BusinessLicenseModelKey' | 'LegalPersonModelKey' | 'SinglePersonModelKey';

const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;
const sameList = (a: string[] | null | undefined, b: string[] | null | undefined): boolean => {
  const x = a ?? [];
  const y = b ?? [];
  return x.length === y.length && x.every((v, i) => v === y[i]);
};

/** State of the host certification page. */
export class LandlordCertificationProvider extends LNFormPageNotifier<HTMLParagraphElement> {
  houseGuid = '';
  requestTag = 0;
  certificationEntity: LandlordCertificationEntity | null = null;
  originalEntity: LandlordCertificationEntity | null = null;
  showCheckError = false;
  showNoRealNameTips = false;
  credentialNumberCheckMessage = '';
  /** The number the pending or last credit-code check was asked for. */
  checkingNumber: string | null = null;
  enterTime = 0;
  /** Bumped by every load; an older load reply is dropped. */
  loadSeq = 0;
  readonly sectionKeys: Record<SectionKey, { current: HTMLElement | null }> = {
    RealNameModelKey: createRef<HTMLElement>(),
    BusinessLicenseModelKey: createRef<HTMLElement>(),
    LegalPersonModelKey: createRef<HTMLElement>(),
    SinglePersonModelKey: createRef<HTMLElement>(),
  };
  readonly saveGuard = new OnceGuard();
  /** The host's upload events, shared by the document slots and the picture widgets. */
  readonly uploadStream = openUploadStream();
  /** The document slot whose upload is under way. */
  readonly slotUpload = new QualificationSlotUpload();
  /** Tells the page that a document upload failed. */
  onUploadFailed: (() => void) | null = null;

  override initState(): void {
    this.takeArgs(landlordQualificationVerifyRoute.read(this.params));
    this.loadHotelId();
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.untilDispose(
      this.uploadStream.listen(
        (e) => this.onSlotOutcome(this.slotUpload.apply(e)),
        () => this.onSlotOutcome(this.slotUpload.fail()),
      ),
    );
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  /** The scroll view's ref: hands the element to the scroll controller while it is mounted. */
  readonly attachScrollView = (el: HTMLDivElement | null): (() => void) | undefined => {
    this.scrollViewKey.current = el;
    if (!el) return undefined;
    const off = this.scrollController.attach(el);
    return () => {
      off();
      if (this.scrollViewKey.current === el) this.scrollViewKey.current = null;
    };
  };

  override getNotifierId(): string {
    return 'LandlordCertificationProvider';
  }

  private onSlotOutcome(o: SlotEventOutcome): void {
    if (o === 'none') return;
    if (o === 'failed') this.onUploadFailed?.();
    this.notify();
  }

  get currentUploadPhoto(): HouseQualificationUploadPhoto | null {
    return this.slotUpload.photo;
  }

  get isQualificationPhotoUploading(): boolean {
    return this.certificationEntity != null && (this.slotUpload.running || (this.certificationEntity.localMerchantCredentialPictures ?? []).some((s) => s.uploadState === 2));
  }

  /** A document slot emptied by its delete mark. */
  refreshPhoto(_photo: HouseQualificationUploadPhoto, _removed: boolean): void {
    this.notify();
  }

  /** The licence picture: the first stored address, or an empty item. */
  licencePictureItem(): LNPhotoUploadItemEntity {
    const e = this.certificationEntity;
    const item = LNPhotoUploadItemEntity.fromJson({ picDomain: e?.staticUrl ?? '', progress: 1.0, uploadState: 0 });
    if (!e) return item;
    if ((e.qualificationPictures ?? []).length === 0) e.qualificationPictures = [];
    else item.pictureUrl = item.largePicUrl = e.qualificationPictures![0];
    return item;
  }

  /** The relation proofs as finished items, one per stored address. */
  getLegalPersonPictures(): LNPhotoUploadItemEntity[] {
    const e = this.certificationEntity;
    if (!e) return [];
    if ((e.relativeCertificatePictures ?? []).length === 0) {
      e.relativeCertificatePictures = [];
      return [];
    }
    return e.relativeCertificatePictures!.map((a) => LNPhotoUploadItemEntity.fromJson({ picDomain: e.staticUrl ?? '', pictureUrl: a, largePicUrl: a, uploadState: 0, progress: 1.0 }));
  }

  /** An uploaded picture address joins its list. */
  addPictureAddress(key: 'qualificationPictures' | 'relativeCertificatePictures', address: string | null): void {
    const e = this.certificationEntity;
    if (!e || (address ?? '') === '') return;
    e[key] = [...(e[key] ?? []), address!];
    this.notify();
  }

  /** A deleted picture leaves its list, with every copy of its address. */
  removePictureAddress(key: 'qualificationPictures' | 'relativeCertificatePictures', address: string | null): void {
    const e = this.certificationEntity;
    if (!e) return;
    const a = address ?? '';
    e[key] = (e[key] ?? []).filter((x) => x !== a);
    this.notify();
  }

  get isFromNav(): boolean {
    return this.requestTag === 1;
  }

  onRefreshLandlordCertificationData(e: LandlordCertificationEntity): void {
    initConvertPicturesList(e);
    e.houseGuid = this.houseGuid;
    e.requestTag = this.requestTag;
    this.certificationEntity = e;
    this.originalEntity = deepCopy(e);
    this.enterTime = Date.now();
    this.notify();
    this.nextFrame(this.addPostFrameCallback);
  }

  // Codes.

  /** 1: business licence; anything else (missing too) the individual small-scale trade. */
  get isLicence(): boolean {
    return (this.certificationEntity?.merchantCredentialShowType ?? 2) === 1;
  }

  get documentType(): number {
    return this.certificationEntity?.idCardType ?? 2;
  }

  // Checks.

  checkIdCardNumberValid(): boolean {
    const no = this.certificationEntity?.idCardNo ?? '';
    const t = this.documentType;
    if (t === 7) return RegexUtil.isIDCard18(no) && /^8[123]/.test(no);
    if (t === 8) return RegexUtil.isIDCard11TONGXING(no);
    return true;
  }

  checkRealNameValid(): boolean {
    const e = this.certificationEntity;
    if (!e) return false;
    if (this.documentType === 2) return e.realNameAuthStatus === true;
    return !empty(e.idCardName) && !empty(e.idCardNo) && this.checkIdCardNumberValid() && (e.localMerchantCredentialPictures ?? []).every((s) => !empty(s.pictureUrl));
  }

  checkMerchantCredentialNameValid(): boolean {
    return !this.isLicence || !empty(this.certificationEntity?.merchantCredentialName);
  }
  checkMerchantCredentialNumberNotEmpty(): boolean {
    return !this.isLicence || !empty(this.certificationEntity?.merchantCredentialNumber);
  }
  checkMerchantCredentialNumberValid(): boolean {
    return !this.isLicence || (!empty(this.certificationEntity?.merchantCredentialNumber) && this.credentialNumberCheckMessage === '');
  }
  checkMerchantCredentialTypeValid(): boolean {
    const t = this.certificationEntity?.businessType;
    return !this.isLicence || (t != null && t >= 1);
  }
  checkMerchantQualificationPhotoValid(): boolean {
    return !this.isLicence || (this.certificationEntity?.qualificationPictures ?? []).length > 0;
  }
  checkLegalPersonNameValid(): boolean {
    return !this.isLicence || !empty(this.certificationEntity?.legalPerson);
  }
  checkLegalPersonIdNumberValid(): boolean {
    return !this.isLicence || !empty(this.certificationEntity?.legalPersonID);
  }
  checkLegalPersonIdNumberCorrect(): boolean {
    const id = this.certificationEntity?.legalPersonID;
    return !this.isLicence || (!empty(id) && RegexUtil.isIDCard18(id));
  }
  checkLegalPersonNameMatchRealName(): boolean {
    const e = this.certificationEntity;
    return !this.isLicence || empty(e?.legalPerson) || e?.legalPerson === e?.idCardName;
  }
  checkLegalPersonPhotoValid(): boolean {
    const e = this.certificationEntity;
    return !this.isLicence || e?.needRelativeCertificate !== true || this.checkLegalPersonNameMatchRealName() || (e?.relativeCertificatePictures ?? []).length > 0;
  }
  checkSinglePersonValid(): boolean {
    return this.isLicence || this.certificationEntity?.c2cProtocolConfirm === true;
  }

  merchantCredentialIsNotEmpty(): boolean {
    return this.checkMerchantCredentialNameValid() && this.checkMerchantCredentialNumberNotEmpty() && this.checkMerchantCredentialTypeValid() && this.checkMerchantQualificationPhotoValid();
  }
  merchantCredentialValid(): boolean {
    return this.checkMerchantCredentialNameValid() && this.checkMerchantCredentialNumberValid() && this.checkMerchantCredentialTypeValid() && this.checkMerchantQualificationPhotoValid();
  }
  legalPersonisNotEmpty(): boolean {
    return this.checkLegalPersonNameValid() && this.checkLegalPersonIdNumberValid() && this.checkLegalPersonPhotoValid();
  }
  legalPersonValid(): boolean {
    return this.legalPersonisNotEmpty() && this.checkLegalPersonIdNumberCorrect();
  }

  /** The bottom button's enabled state. */
  checkValid(): boolean {
    return this.certificationEntity != null && this.checkRealNameValid() && this.merchantCredentialIsNotEmpty() && this.legalPersonisNotEmpty() && this.checkSinglePersonValid();
  }

  /** The section the submit stops at, or null when all pass. */
  firstFailingSection(): SectionKey | null {
    if (!this.checkRealNameValid()) return 'RealNameModelKey';
    if (!this.merchantCredentialValid()) return 'BusinessLicenseModelKey';
    if (!this.legalPersonValid()) return 'LegalPersonModelKey';
    if (!this.checkSinglePersonValid()) return 'SinglePersonModelKey';
    return null;
  }

  get hasChanged(): boolean {
    const a = this.certificationEntity;
    const b = this.originalEntity;
    if (!a || !b) return false;
    if (a.c2cProtocolConfirm !== b.c2cProtocolConfirm) return true;
    if (a.merchantCredentialShowType !== b.merchantCredentialShowType) return true;
    for (const k of ['merchantCredentialName', 'merchantCredentialNumber'] as const) if ((a[k] ?? '') !== (b[k] ?? '')) return true;
    if (a.businessType !== b.businessType) return true;
    for (const k of ['legalPerson', 'legalPersonID'] as const) if ((a[k] ?? '') !== (b[k] ?? '')) return true;
    return !sameList(a.qualificationPictures, b.qualificationPictures) || !sameList(a.relativeCertificatePictures, b.relativeCertificatePictures);
  }

  get idCardDesc(): string {
    const e = this.certificationEntity;
    if (!e) return '大陆身份证';
    if (!empty(e.idCardTypeDesc)) return e.idCardTypeDesc!;
    const d = (e.idCardTypeList ?? []).find((o) => o.value === e.idCardType)?.label ?? '大陆身份证';
    e.idCardTypeDesc = d;
    return d;
  }

  /** The body's document photos: three addresses by photo position. */
  idCardPicturesForSubmit(): string[] {
    const out = ['', '', ''];
    for (const s of this.certificationEntity?.localMerchantCredentialPictures ?? []) {
      const t = s.picType ?? 0;
      if (!empty(s.pictureUrl) && t >= 1 && t <= 3) out[t - 1] = s.pictureUrl!;
    }
    return out;
  }

  /** The server's verdict on a credit code; cleared when the number is empty. */
  onUpdateCheckCertificateNo(message: string): void {
    this.credentialNumberCheckMessage = empty(this.certificationEntity?.merchantCredentialNumber) ? '' : message;
    this.notify();
  }

  refreshFaceAuthData(name: string, number: string): void {
    const e = this.certificationEntity;
    if (!e) return;
    Object.assign(e, { idCardName: name, idCardNo: number, realNameAuthStatus: true, idCardType: 2, idCardTypeDesc: '', idCardPictures: [] });
    this.showNoRealNameTips = false;
    for (const s of e.localMerchantCredentialPictures ?? []) s.resetData();
    this.notify();
  }
}
