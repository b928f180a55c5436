/*
 * Declares the records of the certification page and how JSON becomes them. A reply goes through
 * readHouseCertification, where nested schemas build plain records, pictures become
 * HouseImageEntity objects, and the page-only flags isExpand and isSelected are added as false.
 * The page then edits these records in place, for example managementType when an option is chosen.
 * The writers in entity_json.ts take their key lists from the object schemas here, so the names
 * and order of keys matter beyond reading.
 */
import { f, readModel, sparseJson, z } from '../../../../net/model';
import type { JsonValue } from '../../../../host/json';
import { RibbonEntitySchema } from '../../../../common/ribbon/ribbon_entity';
import { LNPhotoUploadItemEntity, LNPhotoUploadItemSchema, LNPhotoUploadStateEum, type LNPhotoUploadItemData } from '../../../../widget/photo_upload/photo_upload_entity';

/** One picture of a credential set. */
export class HouseImageEntity extends LNPhotoUploadItemEntity {
  index: number | null = null;
  thumbUrl_1: string | null = null;
  thumbUrl_2: string | null = null;

  /**
   * Makes a real instance from the plain data the schema read, so that `convert` can be called on
   * it and the writers' `instanceof` test finds it. The base part goes through `assign`; the three
   * fields declared here are set by hand, so a new field of this class needs its own line.
   */
  static fromData(d: LNPhotoUploadItemData & { index: number | null; thumbUrl_1: string | null; thumbUrl_2: string | null }): HouseImageEntity {
    const e = new HouseImageEntity();
    e.assign(d);
    e.index = d.index;
    e.thumbUrl_1 = d.thumbUrl_1;
    e.thumbUrl_2 = d.thumbUrl_2;
    return e;
  }

  /** A picture from the server, ready to show: thumbnails, domain, uploaded. */
  convert(staticUrl: string): void {
    // Copied as it is: a null thumbnail also replaces whatever address was held before.
    this.smallPicURL = this.thumbUrl_1;
    this.largePicUrl = this.thumbUrl_2;
    this.picDomain = staticUrl;
    this.uploadState = LNPhotoUploadStateEum.UploadCompleted;
  }

  /**
   * The pairs are listed by hand, so a new field is not written until it is added here. The state
   * of the upload is written too, not just the fields a reply brings.
   */
  override toJson(): { [key: string]: JsonValue } {
    return sparseJson([
      ['picDomain', this.picDomain],
      ['photoLocationUrl', this.photoLocationUrl],
      ['pdfLocationUrl', this.pdfLocationUrl],
      ['coverPictureUrl', this.coverPictureUrl],
      ['width', this.width],
      ['height', this.height],
      ['pdfUrl', this.pdfUrl],
      ['pdfName', this.pdfName],
      ['uploadState', this.uploadState],
      ['progress', this.progress],
      ['smallPicURL', this.smallPicURL],
      ['largePicUrl', this.largePicUrl],
      ['index', this.index],
      ['pictureUrl', this.pictureUrl],
      ['thumbUrl_1', this.thumbUrl_1],
      ['thumbUrl_2', this.thumbUrl_2],
    ]) as { [key: string]: JsonValue };
  }
}

/**
 * The data is checked as a plain object first and only then turned into an instance, so fromData
 * can rely on the three extra keys being there, if only as null.
 */
const HouseImageSchema = z.pipe(
  z.extend(LNPhotoUploadItemSchema, { index: f.int(), thumbUrl_1: f.text(), thumbUrl_2: f.text() }),
  z.transform((d) => HouseImageEntity.fromData(d)),
);

export const TypeOptionsEntitySchema = z.object({
  label: f.text(),
  desc: f.text(),
  tips: f.text(),
  value: f.int(),
  otherTips: f.text(),
  isDefault: f.bool(),
});
export type TypeOptionsEntity = z.infer<typeof TypeOptionsEntitySchema>;

/**
 * A limit may be null; picRules then falls back to 10 pictures, 600 high, 800 wide and 20
 * megabytes.
 */
export const IncludePicConfigEntitySchema = z.object({
  example: f.text(),
  minImageHeight: f.real(),
  minImageWidth: f.real(),
  maxImageMegabytes: f.real(),
  numLimit: f.int(),
  text: f.text(),
});
export type IncludePicConfigEntity = z.infer<typeof IncludePicConfigEntitySchema>;

const options = () => f.list(TypeOptionsEntitySchema);
const picConfig = () => f.obj(IncludePicConfigEntitySchema);

/**
 * configToJson recognises a list of options by the `Options` ending of its key, so a new list of
 * that kind has to keep the ending.
 */
export const CertificationConfigEntitySchema = z.object({
  leaserIdCardTypeOptions: options(),
  renterIdCardTypeOptions: options(),
  managementTypeOptions: options(),
  certificateTypeOptions: options(),
  leaseContractConfig: picConfig(),
  operatorRelatedDocConfig: picConfig(),
  propHouseRelatedDocConfig: picConfig(),
  propOtherRelatedDocConfig: picConfig(),
  termTypeOptions: options(),
  propertyOwnershipCertificateConfig: picConfig(),
  propertyOwnerConfig: picConfig(),
  ownerIdCardTypeOptions: options(),
  riskWarning: f.text(),
  staticUrl: f.text(),
});
export type CertificationConfigEntity = z.infer<typeof CertificationConfigEntitySchema>;

/**
 * Status code 3 is treated apart: showsAudit then looks at the reason instead of the description,
 * and the page load opens the reject explanation after 500 ms if `showAlert` is 1.
 */
export const HouseCertificationAuditEntitySchema = z.object({
  auditStatusCode: f.int(),
  auditStatusDesc: f.text(),
  auditStatusReason: f.text(),
  fontColor: f.text(),
  bgColor: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
});
export type HouseCertificationAuditEntity = z.infer<typeof HouseCertificationAuditEntitySchema>;

const pics = () => f.list(HouseImageSchema);

export const OperatorModelVoEntitySchema = z.object({
  leaserIdCardType: f.int(),
  leaserName: f.text(),
  leaserIdNum: f.text(),
  address: f.text(),
  renterIdCardType: f.int(),
  renterName: f.text(),
  renterIdNum: f.text(),
  termOfLease: f.text(),
  leaseContract: pics(),
  relatedDocument: pics(),
});
export type OperatorModelVoEntity = z.infer<typeof OperatorModelVoEntitySchema>;

/**
 * Kept apart from the piped schema below because the writer reads its keys from an object schema's
 * shape, which a pipe does not have.
 */
export const ProprietorFields = z.object({
  certificateType: f.int(),
  housePropertyNum: f.text(),
  ownerIdCardType: f.int(),
  ownerName: f.text(),
  ownerIdNum: f.text(),
  address: f.text(),
  usePattern: f.text(),
  useArea: f.text(),
  useOffTime: f.text(),
  termType: f.int(),
  ownerPics: pics(),
  certificatePics: pics(),
  relatedDocument: pics(),
});
/**
 * `isExpand` belongs to the page: it starts false on each read, and as it is not among
 * ProprietorFields, proprietorToJson leaves it out.
 */
export type ProprietorModelVoEntity = z.infer<typeof ProprietorFields> & { isExpand: boolean };
const ProprietorModelVoEntitySchema = z.pipe(
  ProprietorFields,
  z.transform((d): ProprietorModelVoEntity => ({ ...d, isExpand: false })),
);

/**
 * Same split as for the proprietor: these are the keys that get written, while `isSelected` is
 * added after reading and stays in the page.
 */
export const CredentialFields = z.object({
  managementType: f.int(),
  operatorModelVo: f.obj(OperatorModelVoEntitySchema),
  proprietorModelVo: f.obj(ProprietorModelVoEntitySchema),
});
export type HouseCredentialItemEntity = z.infer<typeof CredentialFields> & { isSelected: boolean };
const HouseCredentialItemEntitySchema = z.pipe(
  CredentialFields,
  z.transform((d): HouseCredentialItemEntity => ({ ...d, isSelected: false })),
);

export const HouseCertificationEntitySchema = z.object({
  ribbon: f.obj(RibbonEntitySchema),
  totalStep: f.int(),
  currentStep: f.int(),
  customerServiceUrl: f.text(),
  config: f.obj(CertificationConfigEntitySchema),
  houseCredentialList: f.list(HouseCredentialItemEntitySchema),
  houseGuid: f.text(),
  instanceCount: f.int(),
  hasSubmit: f.bool(),
  rejectReason: f.text(),
  topText: f.text(),
  uploadMode: f.int(),
  auditInfo: f.obj(HouseCertificationAuditEntitySchema),
  houseAddressTips: f.text(),
  address: f.text(),
  addressPrefix: f.text(),
  instanceCountLimit: f.int(),
  idCardName: f.text(),
  strictnessCity: f.bool(),
  firstHouse: f.int(),
  isActive: f.int(),
  saveStatus: f.int(),
  headTip: f.text(),
  nextJumpUrl: f.text(),
  processCode: f.int(),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
});
export type HouseCertificationEntity = z.infer<typeof HouseCertificationEntitySchema>;

export const SaveCertificationEntitySchema = z.object({ jumpStep: f.int(), nextCase: f.int(), tipsContent: f.text() });
export type SaveCertificationEntity = z.infer<typeof SaveCertificationEntitySchema>;

/**
 * The page asks its question only when `popUp` is exactly true, so a null asks nothing.
 */
export const InstanceCountPopUpEntitySchema = z.object({
  instanceCount: f.int(),
  instanceCountLimit: f.int(),
  title: f.text(),
  text: f.text(),
  popUp: f.bool(),
});
export type InstanceCountPopUpEntity = z.infer<typeof InstanceCountPopUpEntitySchema>;

/**
 * Pictures come out of this as instances but not yet ready to show: reading does not call
 * `convert`, which needs the static address.
 */
export const readHouseCertification = (json: unknown): HouseCertificationEntity => readModel(HouseCertificationEntitySchema, json);

// Empty records of the page's own making.

export function newOperator(): OperatorModelVoEntity {
  // Reading an empty object gives a record with all its keys, so this need not list them. The
  // picture lists are then set to fresh arrays, so photos can be added at once and no two records
  // share a list.
  const o = readModel(OperatorModelVoEntitySchema, {});
  o.leaseContract = [];
  o.relatedDocument = [];
  return o;
}

export function newProprietor(): ProprietorModelVoEntity {
  const o = readModel(ProprietorModelVoEntitySchema, {});
  o.ownerPics = [];
  o.certificatePics = [];
  o.relatedDocument = [];
  return o;
}

/**
 * Unlike newOperator, this leaves the picture lists as the reader gives them for missing keys, so
 * a caller must not count on arrays.
 */
export function emptyOperator(): OperatorModelVoEntity {
  return readModel(OperatorModelVoEntitySchema, {});
}

export function emptyProprietor(): ProprietorModelVoEntity {
  return readModel(ProprietorModelVoEntitySchema, {});
}

/** One scroll target: the tab it belongs to, its element and its measured offset (-1: hidden). */
export class AnchorEntity {
  /**
   * Null until an offset is set, which is different from -1.
   */
  offset: number | null = null;
  /**
   * The holder stays the same object while `current` changes, the shape React expects of a ref.
   */
  readonly key: { current: HTMLElement | null } = { current: null };
  constructor(readonly title: string) {}
}

/** Whether the audit state shows above the form: a status text, or a failed audit's reason. */
export function showsAudit(a: HouseCertificationAuditEntity | null | undefined): boolean {
  if (!a) return false;
  // With code 3 and an empty reason this is false even if a description came along; with code 1
  // and "审核中" it is true. A null code is not 3, so the description decides. A true result makes
  // the page load wait for the audit view.
  return a.auditStatusCode !== 3 ? (a.auditStatusDesc ?? '') !== '' : (a.auditStatusReason ?? '') !== '';
}
