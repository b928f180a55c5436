import { f, readModel, z } from '../../net/model';
import { isPlainMap, type JsonValue } from '../../host/json';

/** Most photos a multi-photo field takes. */
export const kMaxPhotos = 10;
/** Upload progress is redrawn at most once in this many ms. */
export const kProgressGateMs = 300;
export const kBusyToast = '正在上传中，请稍后再试';

/** Upload state of one item; maps and JSON carry the number. */
export const LNPhotoUploadStateEum = {
  UploadCompleted: 0,
  WaitUploading: 1,
  Uploading: 2,
  UploadFailed: 3,
  NotEditable: 4,
} as const;
export type LNPhotoUploadStateEum = (typeof LNPhotoUploadStateEum)[keyof typeof LNPhotoUploadStateEum];

const kStateTexts: readonly string[] = ['上传完毕', '等待上传', '上传中...', '上传失败\n点击重试', ''];

/** The text shown for a state number; "" for a missing or unknown number. */
export function uploadStateText(state: number | null | undefined): string {
  if (typeof state !== 'number' || !Number.isInteger(state) || state < 0 || state >= kStateTexts.length) return '';
  return kStateTexts[state];
}

export const LNPhotoUploadItemSchema = z.object({
  picDomain: f.text(),
  photoLocationUrl: f.text(),
  pdfLocationUrl: f.text(),
  coverPictureUrl: f.text(),
  width: f.real(),
  height: f.real(),
  pictureUrl: f.text(),
  pdfUrl: f.text(),
  pdfName: f.text(),
  uploadState: f.int(),
  progress: f.real(),
  smallPicURL: f.text(),
  largePicUrl: f.text(),
});
export type LNPhotoUploadItemData = z.infer<typeof LNPhotoUploadItemSchema>;

const nonEmpty = (s: string | null | undefined): s is string => typeof s === 'string' && s.length > 0;

/**
 * One picked photo or document. Derived kinds override the three path accessors,
 * the shade and text tests and `toJson`; readers always go through them.
 */
export class LNPhotoUploadItemEntity {
  picDomain: string | null = null;
  photoLocationUrl: string | null = null;
  coverPictureUrl: string | null = null;
  width: number | null = null;
  height: number | null = null;
  pdfName: string | null = null;
  uploadState: number | null = null;
  progress: number | null = null;
  smallPicURL: string | null = null;
  largePicUrl: string | null = null;
  private _pictureUrl: string | null = null;
  private _pdfUrl: string | null = null;
  private _pdfLocationUrl: string | null = null;

  get pictureUrl(): string | null {
    return this._pictureUrl;
  }
  set pictureUrl(v: string | null) {
    this._pictureUrl = v;
  }
  get pdfUrl(): string | null {
    return this._pdfUrl;
  }
  set pdfUrl(v: string | null) {
    this._pdfUrl = v;
  }
  get pdfLocationUrl(): string | null {
    return this._pdfLocationUrl;
  }
  set pdfLocationUrl(v: string | null) {
    this._pdfLocationUrl = v;
  }

  /** Reads an item map; a value of the wrong type throws. */
  static fromJson(json: unknown): LNPhotoUploadItemEntity {
    const item = new LNPhotoUploadItemEntity();
    item.assign(readModel(LNPhotoUploadItemSchema, json));
    return item;
  }

  /** An item whose only value is the local path (the retry form). */
  static withLocalPath(path: string | null): LNPhotoUploadItemEntity {
    const item = new LNPhotoUploadItemEntity();
    item.photoLocationUrl = path;
    return item;
  }

  /** Copies read values in; derived kinds call it from their own readers. */
  protected assign(d: LNPhotoUploadItemData): void {
    this.picDomain = d.picDomain;
    this.photoLocationUrl = d.photoLocationUrl;
    this.pdfLocationUrl = d.pdfLocationUrl;
    this.coverPictureUrl = d.coverPictureUrl;
    this.width = d.width;
    this.height = d.height;
    this.pictureUrl = d.pictureUrl;
    this.pdfUrl = d.pdfUrl;
    this.pdfName = d.pdfName;
    this.uploadState = d.uploadState;
    this.progress = d.progress;
    this.smallPicURL = d.smallPicURL;
    this.largePicUrl = d.largePicUrl;
  }

  /** All 13 keys in order, nulls included. */
  toJson(): { [key: string]: JsonValue } {
    return {
      picDomain: this.picDomain,
      photoLocationUrl: this.photoLocationUrl,
      pdfLocationUrl: this.pdfLocationUrl,
      coverPictureUrl: this.coverPictureUrl,
      width: this.width,
      height: this.height,
      pictureUrl: this.pictureUrl,
      pdfUrl: this.pdfUrl,
      pdfName: this.pdfName,
      uploadState: this.uploadState,
      progress: this.progress,
      smallPicURL: this.smallPicURL,
      largePicUrl: this.largePicUrl,
    };
  }

  private displayUrl(preferred: string | null): string {
    const path = preferred !== null && preferred.length >= 2 ? preferred : (this.pictureUrl ?? '');
    if (path === '') return '';
    return (this.picDomain ?? '') + path;
  }

  /** Display address of the small picture. */
  getPicUrl(): string {
    return this.displayUrl(this.smallPicURL);
  }

  /** Display address of the large picture, for full-screen preview. */
  getLargerPicUrl(): string {
    return this.displayUrl(this.largePicUrl);
  }

  isShowShade(): boolean {
    return this.uploadState === LNPhotoUploadStateEum.Uploading || this.uploadState === LNPhotoUploadStateEum.UploadFailed;
  }

  isHideDeleteMark(): boolean {
    return this.uploadState === LNPhotoUploadStateEum.Uploading || !nonEmpty(this.pictureUrl);
  }

  getUploadDesc(): string {
    return uploadStateText(this.uploadState);
  }

  /** Empties the item; domain, size, progress and document fields stay. */
  resetData(): void {
    this.pictureUrl = '';
    this.photoLocationUrl = '';
    this.coverPictureUrl = '';
    this.largePicUrl = '';
    this.smallPicURL = '';
    this.uploadState = LNPhotoUploadStateEum.UploadCompleted;
  }

  /** The local path that stands for the item: the cover when it has 2 or more characters. */
  localPath(): string {
    const cover = this.coverPictureUrl;
    if (cover !== null && cover.length >= 2) return cover;
    return this.photoLocationUrl ?? '';
  }
}

/** {"items": [item map, …]}. */
export class LNPhotoUploadListEntity {
  constructor(public items: LNPhotoUploadItemEntity[] | null = null) {}

  /** Reads the list form; a value that is not a map, or an element that is not one, throws. */
  static fromJson(json: unknown): LNPhotoUploadListEntity {
    if (!isPlainMap(json)) throw new TypeError('upload list is not a map');
    const raw = json.items;
    if (raw === undefined || raw === null) return new LNPhotoUploadListEntity(null);
    if (!Array.isArray(raw)) throw new TypeError('items is not a list');
    return new LNPhotoUploadListEntity(
      raw.map((e) => {
        if (!isPlainMap(e)) throw new TypeError('item is not a map');
        return LNPhotoUploadItemEntity.fromJson(e);
      }),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return { items: this.items ? this.items.map((i) => i.toJson()) : null };
  }
}
