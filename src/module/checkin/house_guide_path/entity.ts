import { f, jsonList, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';
import type { JsonValue } from '../../../host/json';
import { isPlainMap } from '../../../host/json';
import type { LNCheckInPhotoItem } from '../../../widget/photo_upload/check_in_items';
import { LNPhotoUploadItemEntity, LNPhotoUploadItemSchema, LNPhotoUploadStateEum as S, uploadStateText } from '../../../widget/photo_upload/photo_upload_entity';

/** Edit types of a route. */
export const HouseWayEditType = { onlineTemplate: 1, customPhoto: 2, customPdf: 3 } as const;

/** Audit states of a route and of its items. */
export const AuditStatus = { WAIT_AUDIT: 0, AUDITING: 1, AUDIT_PASSED: 2, AUDIT_FAIL: 3 } as const;

type Json = { [key: string]: JsonValue };

/** A list element must be an object; anything else fails the whole read. */
function readList<T>(raw: unknown, read: (m: Record<string, unknown>) => T): T[] | null {
  if (raw === undefined || raw === null) return null;
  if (!Array.isArray(raw)) throw new TypeError('not a list');
  return raw.map((e) => {
    if (!isPlainMap(e)) throw new TypeError('list element is not an object');
    return read(e);
  });
}

function readObj<T>(raw: unknown, read: (m: Record<string, unknown>) => T): T | null {
  if (raw === undefined || raw === null) return null;
  if (!isPlainMap(raw)) throw new TypeError('not an object');
  return read(raw);
}

const AuditSchema = { desc: f.text(), auditResult: f.text(), auditStatus: f.int() };
const NodeSchema = z.object({ ...LNPhotoUploadItemSchema.shape, nodeName: f.text(), originalPictureUrl: f.text(), latitude: f.real(), longitude: f.real(), ...AuditSchema });
const CustomImageSchema = z.object({ ...LNPhotoUploadItemSchema.shape, imageUrl: f.text(), ...AuditSchema });
const PdfSchema = z.object({ ...LNPhotoUploadItemSchema.shape, name: f.text(), ...AuditSchema });

/** The picked item's base values, read once for every kind. */
type Base = z.infer<typeof LNPhotoUploadItemSchema>;

/**
 * A route item: the picked item's values, then the kind's own keys. `ownKeys` orders the
 * kind's part of the map; a base key named there is written at that place, not in the base part.
 */
abstract class RouteItemEntity extends LNPhotoUploadItemEntity {
  desc: string | null = null;
  auditResult: string | null = null;
  auditStatus: number | null = null;
  protected abstract readonly ownKeys: readonly string[];

  protected readOwn(d: Base & Record<string, unknown>): this {
    this.assign(d);
    const own = this as unknown as Record<string, unknown>;
    for (const k of this.ownKeys) own[k] = d[k];
    return this;
  }

  override toJson(): Json {
    const all = LNPhotoUploadItemEntity.prototype.toJson.call(this);
    const out: Json = {};
    for (const [k, v] of Object.entries(all)) if (!this.ownKeys.includes(k)) out[k] = v;
    const own = this as unknown as Record<string, JsonValue>;
    for (const k of this.ownKeys) out[k] = own[k];
    return out;
  }

  protected auditFailed(): boolean {
    return this.auditStatus === AuditStatus.AUDIT_FAIL;
  }
}

/** A route picture (a step or an own photo): audit failures shade it and its audit text shows. */
abstract class RoutePictureEntity extends RouteItemEntity implements LNCheckInPhotoItem {
  abstract readonly checkInPhotoKind: LNCheckInPhotoItem['checkInPhotoKind'];

  imageAuditFail(): boolean {
    return this.auditFailed();
  }

  /** Takes the picked picture's path and upload state; `keepPath` stores the path in the kind's own field. */
  protected takePicked(picked: LNPhotoUploadItemEntity, keepPath: (path: string | null) => void): void {
    this.pictureUrl = picked.pictureUrl;
    keepPath(picked.pictureUrl);
    this.uploadState = picked.uploadState;
    this.progress = picked.progress;
    this.coverPictureUrl = picked.coverPictureUrl;
    this.photoLocationUrl = picked.photoLocationUrl;
  }

  override isShowShade(): boolean {
    return super.isShowShade() || this.imageAuditFail();
  }

  override getUploadDesc(): string {
    if (this.uploadState === S.Uploading || this.uploadState === S.UploadFailed) return uploadStateText(this.uploadState);
    return this.auditResult ?? '';
  }
}

/** One online-template step; its pictureUrl is its own field, written at its own place. */
export class HouseWayNodeEntity extends RoutePictureEntity {
  readonly checkInPhotoKind = 'routeStep' as const;
  protected readonly ownKeys = ['nodeName', 'desc', 'originalPictureUrl', 'pictureUrl', 'latitude', 'longitude', 'auditResult', 'auditStatus'] as const;
  nodeName: string | null = null;
  originalPictureUrl: string | null = null;
  private stepPictureUrl: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;

  override get pictureUrl(): string | null {
    return this.stepPictureUrl;
  }
  override set pictureUrl(v: string | null) {
    this.stepPictureUrl = v;
  }

  static override fromJson(json: unknown): HouseWayNodeEntity {
    return new HouseWayNodeEntity().readOwn(readModel(NodeSchema, json));
  }

  convert(domain: string): void {
    this.smallPicURL = this.pictureUrl;
    this.largePicUrl = this.originalPictureUrl;
    this.picDomain = domain;
    this.uploadState = S.UploadCompleted;
  }

  convertFormUploadEntity(picked: LNPhotoUploadItemEntity): void {
    this.takePicked(picked, (p) => (this.originalPictureUrl = p));
  }
}

/** One of the host's own route photos. */
export class CustomImageEntity extends RoutePictureEntity {
  readonly checkInPhotoKind = 'customImage' as const;
  protected readonly ownKeys = ['imageUrl', 'desc', 'auditResult', 'auditStatus'] as const;
  imageUrl: string | null = null;

  static override fromJson(json: unknown): CustomImageEntity {
    return new CustomImageEntity().readOwn(readModel(CustomImageSchema, json));
  }

  convert(domain: string): void {
    this.pictureUrl = this.imageUrl;
    this.picDomain = domain;
    this.uploadState = S.UploadCompleted;
  }

  convertFormUploadEntity(picked: LNPhotoUploadItemEntity): void {
    this.takePicked(picked, (p) => (this.imageUrl = p));
  }
}

/** The route's PDF; pdfUrl and pdfLocationUrl are its own fields. */
export class PdfEntity extends RouteItemEntity {
  protected readonly ownKeys = ['pdfUrl', 'pdfLocationUrl', 'name', 'desc', 'auditResult', 'auditStatus'] as const;
  private ownPdfUrl: string | null = null;
  private ownPdfLocationUrl: string | null = null;
  name: string | null = null;

  override get pdfUrl(): string | null {
    return this.ownPdfUrl;
  }
  override set pdfUrl(v: string | null) {
    this.ownPdfUrl = v;
  }
  override get pdfLocationUrl(): string | null {
    return this.ownPdfLocationUrl;
  }
  override set pdfLocationUrl(v: string | null) {
    this.ownPdfLocationUrl = v;
  }

  static override fromJson(json: unknown): PdfEntity {
    return new PdfEntity().readOwn(readModel(PdfSchema, json));
  }

  convert(domain: string): void {
    this.picDomain = domain;
    this.uploadState = S.UploadCompleted;
  }

  pdfAuditFail(): boolean {
    return this.auditFailed();
  }

  convertFormUploadEntity(picked: LNPhotoUploadItemEntity): void {
    this.pdfUrl = picked.pdfUrl;
    this.pdfLocationUrl = picked.pdfLocationUrl;
    this.uploadState = picked.uploadState;
    this.progress = picked.progress;
    this.name = picked.pdfName;
  }

  override isShowShade(): boolean {
    if (this.uploadState === S.Uploading || this.uploadState === S.UploadFailed) return true;
    if (this.uploadState === S.UploadCompleted) return (this.pdfLocationUrl ?? '') !== '';
    return false;
  }

  override getUploadDesc(): string {
    if (this.uploadState === S.UploadFailed) return '上传失败,点击重试';
    return uploadStateText(this.uploadState);
  }

  override getLargerPicUrl(): string {
    const url = this.pdfUrl ?? '';
    return url === '' ? '' : (this.picDomain ?? '') + url;
  }
}

export interface ExtendInfoEntity {
  minImageWidth: number | null;
  minImageHeight: number | null;
  maxImageSize: number | null;
  maxMegabytes: number | null;
}

export interface HouseWayTypeOptionEntity {
  code: number | null;
  name: string | null;
  nodeNumberLimit: number | null;
  remark: string | null;
  remarkUrl: string | null;
  extendInfo: ExtendInfoEntity | null;
}

export interface HouseWayConfigEntity {
  desc: string | null;
  houseWayNameRemark: string | null;
  houseWayTypeRemark: string | null;
  houseWayNumberLimit: number | null;
  houseWayTypeOptions: HouseWayTypeOptionEntity[] | null;
}

export interface OnlineTemplateInfoEntity {
  houseWayNodes: HouseWayNodeEntity[] | null;
}
export interface CustomImageInfoEntity {
  customImages: CustomImageEntity[] | null;
}
export interface CustomPdfInfoEntity {
  customPdfs: PdfEntity[] | null;
}

export interface HouseWayEntity {
  pictureStaticUrl: string | null;
  pdfStaticUrl: string | null;
  hotelId: number | null;
  houseId: number | null;
  houseGuid: string | null;
  wayNumber: string | null;
  wayId: string | null;
  name: string | null;
  previewUrl: string | null;
  status: number | null;
  auditResult: string | null;
  remark: string | null;
  remarkUrl: string | null;
  type: number | null;
  onlineTemplateWayInfo: OnlineTemplateInfoEntity | null;
  customImageWayInfo: CustomImageInfoEntity | null;
  customPdfWayInfo: CustomPdfInfoEntity | null;
}

export interface HouseCheckInGuidePathEntity {
  houseWay: HouseWayEntity | null;
  houseWayConfig: HouseWayConfigEntity | null;
}

const ExtendInfoSchema = z.object({ minImageWidth: f.real(), minImageHeight: f.real(), maxImageSize: f.int(), maxMegabytes: f.real() });
const OptionSchema = z.object({ code: f.int(), name: f.text(), nodeNumberLimit: f.int(), remark: f.text(), remarkUrl: f.text(), extendInfo: f.obj(ExtendInfoSchema) });
const ConfigSchema = z.object({ desc: f.text(), houseWayNameRemark: f.text(), houseWayTypeRemark: f.text(), houseWayNumberLimit: f.int(), houseWayTypeOptions: f.list(OptionSchema) });
const WayScalarSchema = z.object({
  pictureStaticUrl: f.text(),
  pdfStaticUrl: f.text(),
  hotelId: f.int(),
  houseId: f.int(),
  houseGuid: f.text(),
  wayNumber: f.text(),
  wayId: f.text(),
  name: f.text(),
  previewUrl: f.text(),
  status: f.int(),
  auditResult: f.text(),
  remark: f.text(),
  remarkUrl: f.text(),
  type: f.int(),
});

function readWay(m: Record<string, unknown>): HouseWayEntity {
  const s = readModel(WayScalarSchema, m);
  return {
    ...s,
    onlineTemplateWayInfo: readObj(m.onlineTemplateWayInfo, (o) => ({ houseWayNodes: readList(o.houseWayNodes, (e) => HouseWayNodeEntity.fromJson(e)) })),
    customImageWayInfo: readObj(m.customImageWayInfo, (o) => ({ customImages: readList(o.customImages, (e) => CustomImageEntity.fromJson(e)) })),
    customPdfWayInfo: readObj(m.customPdfWayInfo, (o) => ({ customPdfs: readList(o.customPdfs, (e) => PdfEntity.fromJson(e)) })),
  };
}

/** Reads the detail or draft reply's content; a value of the wrong type throws. */
export function readGuidePath(json: unknown): HouseCheckInGuidePathEntity {
  if (!isPlainMap(json)) throw new TypeError('route document is not an object');
  return {
    houseWay: readObj(json.houseWay, readWay),
    houseWayConfig: readObj(json.houseWayConfig, (m) => readModel(ConfigSchema, m)),
  };
}

const kWayKeys = ['pictureStaticUrl', 'pdfStaticUrl', 'hotelId', 'houseId', 'houseGuid', 'wayNumber', 'wayId', 'name', 'previewUrl', 'status', 'auditResult', 'remark', 'remarkUrl', 'type'] as const;

const itemJson = (i: LNPhotoUploadItemEntity): JsonMap => i.toJson();

function wayToJson(w: HouseWayEntity): JsonMap {
  return {
    ...jsonOfKeys(kWayKeys, w as unknown as Record<string, unknown>),
    onlineTemplateWayInfo: w.onlineTemplateWayInfo ? { houseWayNodes: jsonList(w.onlineTemplateWayInfo.houseWayNodes, itemJson) } : null,
    customImageWayInfo: w.customImageWayInfo ? { customImages: jsonList(w.customImageWayInfo.customImages, itemJson) } : null,
    customPdfWayInfo: w.customPdfWayInfo ? { customPdfs: jsonList(w.customPdfWayInfo.customPdfs, itemJson) } : null,
  };
}

function optionToJson(o: HouseWayTypeOptionEntity): JsonMap {
  const x = o.extendInfo;
  return {
    code: o.code,
    name: o.name,
    nodeNumberLimit: o.nodeNumberLimit,
    remark: o.remark,
    remarkUrl: o.remarkUrl,
    extendInfo: x ? { minImageWidth: x.minImageWidth, minImageHeight: x.minImageHeight, maxImageSize: x.maxImageSize, maxMegabytes: x.maxMegabytes } : null,
  };
}

function configToJson(c: HouseWayConfigEntity): JsonMap {
  return {
    desc: c.desc,
    houseWayNameRemark: c.houseWayNameRemark,
    houseWayTypeRemark: c.houseWayTypeRemark,
    houseWayNumberLimit: c.houseWayNumberLimit,
    houseWayTypeOptions: jsonList(c.houseWayTypeOptions, optionToJson),
  };
}

/** The document's map: a missing part is left out; every other record writes all its keys. */
export function guidePathToJson(e: HouseCheckInGuidePathEntity): JsonMap {
  const out: JsonMap = {};
  if (e.houseWay) out.houseWay = wayToJson(e.houseWay);
  if (e.houseWayConfig) out.houseWayConfig = configToJson(e.houseWayConfig);
  return out;
}

export interface SaveHousePathResponseEntity {
  toast: string | null;
  previewLink: string | null;
}

const SaveResponseSchema = z.object({ toast: f.text(), previewLink: f.text() });

/** A save reply; a missing content reads as an empty reply. */
export function readSaveResponse(json: unknown): SaveHousePathResponseEntity {
  if (json === null || json === undefined) return { toast: null, previewLink: null };
  return readModel(SaveResponseSchema, json);
}

export function saveResponseToJson(e: SaveHousePathResponseEntity): JsonMap {
  return { toast: e.toast, previewLink: e.previewLink };
}

export interface CheckSensitiveWord {
  sensitiveResult: string | null;
}

const SensitiveSchema = z.object({ sensitiveResult: f.text() });

export function readCheckSensitiveWord(json: unknown): CheckSensitiveWord {
  if (json === null || json === undefined) return { sensitiveResult: null };
  return readModel(SensitiveSchema, json);
}
