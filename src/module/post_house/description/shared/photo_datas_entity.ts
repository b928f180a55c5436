import { f, jsonList, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { ImageEntity } from '../../../../widget/image/image_entity';

// A photo list as the host's picker answers it and its upload events carry it:
// the listing pages keep one per feature and per picture field. Both writers leave nulls out.

/** Upload state labels, by state number. */
const kUploadDescs: readonly string[] = ['上传完毕', '等待上传', '上传中', '上传失败'];

export const LNBPhotoItemsSchema = z.object({
  photoLocationUrl: f.text(),
  width: f.real(),
  height: f.real(),
  pictureUrl: f.text(),
  uploadState: f.int(),
  progress: f.real(),
  smallPicURL: f.text(),
  coverPictureUrl: f.text(),
  largePicUrl: f.text(),
  pictureExplain: f.text(),
  source: f.int(),
  sourceDesc: f.text(),
  pictureGuid: f.text(),
  pictureName: f.text(),
});
export type LNBPhotoItems = z.infer<typeof LNBPhotoItemsSchema>;

export const LNBPhotoDatasSchema = z.object({
  picDomain: f.text(),
  items: f.list(LNBPhotoItemsSchema),
});
export type LNBPhotoDatas = z.infer<typeof LNBPhotoDatasSchema>;

export const readPhotoDatas = (json: unknown): LNBPhotoDatas => readModel(LNBPhotoDatasSchema, json);

/** An item with every field empty. */
export function emptyPhotoItem(): LNBPhotoItems {
  return {
    photoLocationUrl: null,
    width: null,
    height: null,
    pictureUrl: null,
    uploadState: null,
    progress: null,
    smallPicURL: null,
    coverPictureUrl: null,
    largePicUrl: null,
    pictureExplain: null,
    source: null,
    sourceDesc: null,
    pictureGuid: null,
    pictureName: null,
  };
}

export function photoItemToJson(e: LNBPhotoItems): JsonMap {
  return sparseJson([
    ['photoLocationUrl', e.photoLocationUrl],
    ['width', e.width],
    ['height', e.height],
    ['pictureUrl', e.pictureUrl],
    ['uploadState', e.uploadState],
    ['progress', e.progress],
    ['smallPicURL', e.smallPicURL],
    ['coverPictureUrl', e.coverPictureUrl],
    ['largePicUrl', e.largePicUrl],
    ['pictureExplain', e.pictureExplain],
    ['source', e.source],
    ['sourceDesc', e.sourceDesc],
    ['pictureGuid', e.pictureGuid],
    ['pictureName', e.pictureName],
  ]);
}

export function photoDatasToJson(e: LNBPhotoDatas): JsonMap {
  return sparseJson([
    ['picDomain', e.picDomain],
    ['items', jsonList(e.items, photoItemToJson)],
  ]);
}

/** The label of an item's upload state; "" for none or 4 and above. */
export function getUploadDesc(item: LNBPhotoItems): string {
  const s = item.uploadState;
  return s != null && s >= 0 && s < kUploadDescs.length ? kUploadDescs[s] : '';
}

/** The path an item is shown with: the large picture, else the picture, else "". */
export function getShowPicUrl(data: LNBPhotoDatas, i: number): string {
  const item = data.items?.[i];
  if (!item) return '';
  if (item.largePicUrl) return item.largePicUrl;
  return item.pictureUrl ?? '';
}

/** Positions of the uploaded items that have something to show, in list order. */
function shownIndexes(data: LNBPhotoDatas): number[] {
  const out: number[] = [];
  (data.items ?? []).forEach((item, i) => {
    if (item.uploadState === 0 && getShowPicUrl(data, i) !== '') out.push(i);
  });
  return out;
}

/** Full addresses of the uploaded items. */
export function getUrls(data: LNBPhotoDatas): string[] {
  return shownIndexes(data).map((i) => (data.picDomain ?? '') + getShowPicUrl(data, i));
}

/** The uploaded items for the photo viewer. */
export function getImageList(data: LNBPhotoDatas): ImageEntity[] {
  return shownIndexes(data).map((i) => new ImageEntity({ url: (data.picDomain ?? '') + getShowPicUrl(data, i), description: data.items![i].pictureExplain }));
}

/** Position among the viewer's items of the first with this picture path; 0 when none has it. */
export function getCurrentIndex(data: LNBPhotoDatas, pictureUrl: string): number {
  const i = shownIndexes(data).findIndex((k) => data.items![k].pictureUrl === pictureUrl);
  return i < 0 ? 0 : i;
}
