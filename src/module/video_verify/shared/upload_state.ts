import { readModel, type z } from '../../../net/model';

/** The shade texts of the upload states: 0 done, 1 uploading, 2 failed, 3 not editable. */
const kUploadDesc = ['上传完毕', '上传中...', '上传失败\n点击重试', ''];

export function getUploadDesc(item: { uploadState: number | null }): string {
  const s = item.uploadState;
  return s !== null && Number.isInteger(s) && s >= 0 && s < kUploadDesc.length ? kUploadDesc[s] : '';
}

/** The progress text as a number held to 0…1; anything unreadable gives 0. */
export function getProgress(item: { progress: string | null }): number {
  const t = (item.progress ?? '0').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const v = Number(t);
  if (!Number.isFinite(v) || v < 0) return 0;
  return v > 1 ? 1 : v;
}

/** An upload event read with the page's schema; a map whose values have the wrong type gives null. */
export function readUploadEventWith<S extends z.ZodMiniType>(schema: S, json: unknown): z.infer<S> | null {
  try {
    return readModel(schema, json);
  } catch {
    return null;
  }
}
