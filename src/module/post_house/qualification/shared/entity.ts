import { f, jsonOfKeys, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';

/** Identity types of the real-name sections. */
export const IdentityTypeEnum = { Licence: 1, IdCard: 2, Passport: 3, DrivingLicence: 4, SocialInsuranceCard: 5 } as const;
/** Kinds of qualification document. */
export const QualificationTypeEnum = { HouseSelf: 1, HouseRent: 2, HouseInsure: 3 } as const;

/** Edit codes 1, 2 and 4 lock a section. */
export const isLockedCode = (code: number | null | undefined): boolean => code === 1 || code === 2 || code === 4;

const kPhotoKeys = ['photoLocationUrl', 'coverPictureUrl', 'width', 'height', 'pictureUrl', 'uploadState', 'progress', 'smallPicURL', 'largePicUrl', 'subfolder'] as const;
export const kQualificationStateTexts = ['上传完毕', '等待上传', '上传中', '上传失败'] as const;

const QualificationPhotoItemSchema = z.object({
  photoLocationUrl: f.text(),
  coverPictureUrl: f.text(),
  width: f.real(),
  height: f.real(),
  pictureUrl: f.text(),
  uploadState: f.int(),
  progress: f.real(),
  smallPicURL: f.text(),
  largePicUrl: f.text(),
  subfolder: f.text(),
});
export type QualificationPhotoItemData = z.infer<typeof QualificationPhotoItemSchema>;

/** A picked or uploaded photo of a qualification group. */
export class QualificationPhotoItem {
  photoLocationUrl: string | null = null;
  coverPictureUrl: string | null = null;
  width: number | null = null;
  height: number | null = null;
  pictureUrl: string | null = null;
  uploadState: number | null = null;
  progress: number | null = null;
  smallPicURL: string | null = null;
  largePicUrl: string | null = null;
  subfolder: string | null = '';
  readonly uploadStateTexts: readonly string[] = kQualificationStateTexts;

  static fromJson(json: unknown): QualificationPhotoItem {
    const d = readModel(QualificationPhotoItemSchema, json);
    return Object.assign(new QualificationPhotoItem(), d);
  }

  static of(v: Partial<QualificationPhotoItemData>): QualificationPhotoItem {
    return Object.assign(new QualificationPhotoItem(), v);
  }

  /** The state label; "" from state 4 on. */
  getUploadDesc(): string {
    return this.uploadStateTexts[this.uploadState ?? 0] ?? '';
  }

  /** The local picture: the cover when there is one. */
  localPath(): string {
    return this.coverPictureUrl ? this.coverPictureUrl : (this.photoLocationUrl ?? '');
  }

  toJson(): JsonMap {
    return jsonOfKeys(kPhotoKeys, this as unknown as Record<string, unknown>);
  }
}

/** A photo group, and the shape of the picker's answer. */
export class QualificationPhotos {
  constructor(
    public picDomain: string | null = null,
    public items: QualificationPhotoItem[] | null = null,
  ) {}

  static fromJson(json: unknown): QualificationPhotos {
    if (!isPlainMap(json)) throw new TypeError('photos is not a map');
    const d = readModel(z.object({ picDomain: f.text(), items: f.list(z.unknown()) }), json);
    return new QualificationPhotos(
      d.picDomain,
      d.items ? d.items.map((i) => QualificationPhotoItem.fromJson(i)) : null,
    );
  }

  toJson(): JsonMap {
    return { picDomain: this.picDomain, items: this.items ? this.items.map((i) => i.toJson()) : null };
  }
}

/** A stored picture of the qualification pages. */
export const QualificationImageSchema = z.object({
  index: f.int(),
  pictureUrl: f.text(),
  thumbUrl_1: f.text(),
  thumbUrl_2: f.text(),
  localThumbUrl: f.text(),
  localFilePath: f.text(),
  localProgress: f.int(),
  localTotal: f.int(),
});
export type QualificationImageEntity = z.infer<typeof QualificationImageSchema>;
const kImageKeys = Object.keys(QualificationImageSchema.def.shape);
export const qualificationImageToJson = (e: QualificationImageEntity): JsonMap => sparseJson(kImageKeys.map((k) => [k, (e as Record<string, unknown>)[k]] as const));

/** The explanation of one qualification type. */
export const HouseQualificationConfigEntitySchema = z.object({
  introduce: f.list(z.string()),
  samplePictures: f.list(QualificationImageSchema),
  title: f.text(),
  type: f.int(),
});
export type HouseQualificationConfigEntity = z.infer<typeof HouseQualificationConfigEntitySchema>;
export function qualificationConfigToJson(e: HouseQualificationConfigEntity): JsonMap {
  return sparseJson([
    ['introduce', e.introduce],
    ['samplePictures', e.samplePictures ? e.samplePictures.map(qualificationImageToJson) : null],
    ['title', e.title],
    ['type', e.type],
  ]);
}

/** The server's verdict on a typed credential number. */
export const CheckCertificateNoSchema = z.object({ checkCertificateNoResult: f.text() });
export type CheckCertificateNo = z.infer<typeof CheckCertificateNoSchema>;

/** A face-verified name and number, sent to be stored. */
export interface CertificateRequestModel {
  credentialName: string | null;
  credentialNumber: string | null;
  credentialType: number | null;
  qualificationAutoAudit: number | null;
  qualificationAutoAuditChannel: number | null;
}
export function certificateRequestToJson(m: CertificateRequestModel): JsonMap {
  return sparseJson([
    ['credentialName', m.credentialName],
    ['credentialNumber', m.credentialNumber],
    ['credentialType', m.credentialType],
    ['qualificationAutoAudit', m.qualificationAutoAudit],
    ['qualificationAutoAuditChannel', m.qualificationAutoAuditChannel],
  ]);
}

/** One choice of the qualification type page. */
export interface HouseQualificationTypeEntity {
  type: number | null;
  value: string | null;
  isSelected: boolean | null;
}
export const houseQualificationTypeToJson = (e: HouseQualificationTypeEntity): JsonMap => ({ type: e.type, value: e.value, isSelected: e.isSelected });

export const kQualificationTypes: ReadonlyArray<readonly [number, string]> = [
  [QualificationTypeEnum.HouseSelf, '房产证'],
  [QualificationTypeEnum.HouseRent, '租赁合同'],
  [QualificationTypeEnum.HouseInsure, '租赁房屋治安责任保证书'],
];

/** "yyyy-MM-dd" of a local date. */
export function qualificationDateText(y: number, m: number, d: number): string {
  if (y === 0 || m === 0 || d === 0) return '';
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** A "yyyy-MM-dd" text as a local date, or null. */
export function parseQualificationDate(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

const UploadPhotoSchema = z.object({
  picType: f.int(),
  thumbUrl_1: f.text(),
  picDomainName: f.text(),
  photoLocationUrl: f.text(),
  width: f.real(),
  height: f.real(),
  pictureUrl: f.text(),
  uploadState: f.int(),
  progress: f.real(),
  coverPictureUrl: f.text(),
  largePicUrl: f.text(),
});
const kUploadPhotoKeys = Object.keys(UploadPhotoSchema.def.shape);

/** One credential photo slot of the overseas and host certification forms. */
export class HouseQualificationUploadPhoto {
  picType: number | null = null;
  thumbUrl_1: string | null = null;
  picDomainName: string | null = null;
  photoLocationUrl: string | null = null;
  width: number | null = null;
  height: number | null = null;
  pictureUrl: string | null = null;
  uploadState: number | null = null;
  progress: number | null = null;
  coverPictureUrl: string | null = null;
  largePicUrl: string | null = null;

  static fromJson(json: unknown): HouseQualificationUploadPhoto {
    return Object.assign(new HouseQualificationUploadPhoto(), readModel(UploadPhotoSchema, json));
  }

  toJson(): JsonMap {
    return jsonOfKeys(kUploadPhotoKeys, this as unknown as Record<string, unknown>);
  }

  /** A finished slot from a stored picture. */
  static covertOwnLandlordQualificationV2(address: string, domain: string, picType: number): HouseQualificationUploadPhoto {
    return Object.assign(new HouseQualificationUploadPhoto(), {
      pictureUrl: address,
      thumbUrl_1: address,
      picDomainName: domain,
      picType,
      progress: 1.0,
      width: 800,
      height: 600,
      uploadState: 0,
      photoLocationUrl: '',
      coverPictureUrl: '',
      largePicUrl: '',
    });
  }

  /** The outcome of an upload event. */
  updateByUploadPhoto(o: HouseQualificationUploadPhoto): void {
    this.progress = o.progress ?? 1.0;
    this.photoLocationUrl = o.photoLocationUrl ?? '';
    this.coverPictureUrl = o.coverPictureUrl ?? '';
    this.largePicUrl = o.largePicUrl ?? '';
    this.width = o.width ?? 800;
    this.height = o.height ?? 600;
    this.uploadState = o.uploadState;
    this.thumbUrl_1 = o.thumbUrl_1;
    this.pictureUrl = o.pictureUrl;
  }

  /** A picked photo put into the slot. */
  updateBySelectedPhoto(i: QualificationPhotoItem): void {
    this.progress = i.progress ?? 1;
    this.photoLocationUrl = i.photoLocationUrl ?? '';
    this.coverPictureUrl = i.coverPictureUrl ?? '';
    this.largePicUrl = i.largePicUrl ?? '';
    this.width = i.width ?? 800;
    this.height = i.height ?? 600;
    this.uploadState = i.uploadState;
    this.thumbUrl_1 = i.smallPicURL;
    this.pictureUrl = i.pictureUrl;
  }

  resetData(): void {
    this.pictureUrl = '';
    this.photoLocationUrl = '';
    this.coverPictureUrl = '';
    this.largePicUrl = '';
    this.thumbUrl_1 = '';
    this.uploadState = 0;
  }

  get filled(): boolean {
    return (this.pictureUrl ?? '') !== '';
  }

  getLargerPicUrl(): string {
    return (this.picDomainName ?? '') + ((this.pictureUrl ?? '') !== '' ? this.pictureUrl : (this.thumbUrl_1 ?? ''));
  }

  getPicUrl(): string {
    const p = (this.thumbUrl_1 ?? '') !== '' ? this.thumbUrl_1! : (this.pictureUrl ?? '');
    return p === '' ? '' : (this.picDomainName ?? '') + p;
  }

  getUploadDesc(): string {
    return ['上传完毕', '等待上传', '上传中...', '上传失败\n点击重试'][this.uploadState ?? -1] ?? '';
  }

  localPath(): string {
    return this.coverPictureUrl ? this.coverPictureUrl : (this.photoLocationUrl ?? '');
  }
}

/** Reply of the qualification saves; only the outcome is used. */
export const SaveQualificationDataModelSchema = z.object({ jumpStep: f.int(), nextCase: f.int(), tipsContent: f.text() });
