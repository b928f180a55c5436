import { isPlainMap } from '../../../host/json';
import type { JsonMap } from '../../../net/model';
import { LNDateUtil } from '../../../utils/date_util';
import { kProgressGateMs } from '../../../widget/photo_upload/photo_upload_entity';
import { LNPhotoUploadItemEntity, LNPhotoUploadStateEum as S } from '../../../widget/photo_upload/photo_upload_entity';
import { AuditStatus, CustomImageEntity, guidePathToJson, HouseWayNodeEntity, PdfEntity, type HouseCheckInGuidePathEntity } from './entity';
import type { HouseCheckInGuidePathProvider } from './provider';

export const kPhotoFolder = 'landlordunit';
export const kPdfFolder = 'housecheckinguidepdf';

/** Normalises a loaded route in place; the detail load also takes the leave-guard text and the audit state. */
export function initDefaultData(state: HouseCheckInGuidePathProvider, isDraft: boolean): void {
  const w = state.guidePathEntity?.houseWay ?? null;
  if (w) {
    const photo = w.pictureStaticUrl ?? '';
    const pdf = w.pdfStaticUrl ?? '';
    if (w.type === null) w.type = 1;
    w.onlineTemplateWayInfo ??= { houseWayNodes: null };
    w.onlineTemplateWayInfo.houseWayNodes ??= [];
    w.customImageWayInfo ??= { customImages: null };
    w.customImageWayInfo.customImages ??= [];
    w.customPdfWayInfo ??= { customPdfs: null };
    w.customPdfWayInfo.customPdfs ??= [];
    for (const n of w.onlineTemplateWayInfo.houseWayNodes) n.convert(photo);
    for (const c of w.customImageWayInfo.customImages) c.convert(photo);
    for (const p of w.customPdfWayInfo.customPdfs) p.convert(pdf);
  }
  state.isInitData = true;
  if (!isDraft) {
    state.loadedDataText = state.documentText();
    state.auditStatus = w?.status ?? AuditStatus.WAIT_AUDIT;
  }
}

/** A loaded detail (or draft) becomes the page's route. */
export function onRefreshHouseGuidePathData(state: HouseCheckInGuidePathProvider, e: HouseCheckInGuidePathEntity, isDraft: boolean): void {
  state.guidePathEntity = e;
  initDefaultData(state, isDraft);
  state.notify();
}

const empty = (s: string | null | undefined) => s === null || s === undefined || s === '';

/**
 * The body of the draft and final saves, built from a copy: steps without an original
 * picture, own photos without an address and PDFs without one are left out of the body
 * only; the page keeps them (they may still be uploading, or can be retried).
 */
export function saveHouseWayParamsData(state: HouseCheckInGuidePathProvider): JsonMap {
  const e = state.guidePathEntity;
  if (!e) return {};
  const body = guidePathToJson(e);
  const w = body.houseWay;
  if (!isPlainMap(w)) return body;
  const keep = (info: unknown, key: string, field: string) => {
    if (!isPlainMap(info) || !Array.isArray(info[key])) return;
    info[key] = (info[key] as unknown[]).filter((i) => isPlainMap(i) && !empty(i[field] as string | null));
  };
  keep(w.onlineTemplateWayInfo, 'houseWayNodes', 'originalPictureUrl');
  keep(w.customImageWayInfo, 'customImages', 'imageUrl');
  keep(w.customPdfWayInfo, 'customPdfs', 'pdfUrl');
  return body;
}

/** What one upload event is for this page. */
type Incoming = { kind: 'item'; item: LNPhotoUploadItemEntity; path: string } | { kind: 'broken'; path: string } | null;

/**
 * Reads an upload event: a map naming a local path (under `pathKey`), from this
 * page's folder when it names one. A map of the wrong types still names its file.
 */
export function readUploadEvent(raw: unknown, pathKey: 'photoLocationUrl' | 'pdfLocationUrl', folder: string): Incoming {
  if (!isPlainMap(raw)) return null;
  const path = raw[pathKey];
  if (typeof path !== 'string' || path === '') return null;
  if (raw.subfolder !== undefined && raw.subfolder !== null && raw.subfolder !== folder) return null;
  try {
    return { kind: 'item', item: LNPhotoUploadItemEntity.fromJson(raw), path };
  } catch {
    return { kind: 'broken', path };
  }
}

function lastWith<T extends LNPhotoUploadItemEntity>(list: T[], test: (i: T) => boolean): T | null {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return list[i];
  return null;
}

/** Applies the 300 ms gate shared by both channels; true when the event's values are to be copied. */
function passGate(state: HouseCheckInGuidePathProvider, uploadState: number | null): boolean {
  if (uploadState === S.Uploading) {
    const now = LNDateUtil.getNowDateMs();
    if (now - state.intervalRefreshProgressSeconds < kProgressGateMs) return false;
    state.intervalRefreshProgressSeconds = now;
    return true;
  }
  state.intervalRefreshProgressSeconds = 0;
  return true;
}

/** An event without a state says nothing runs any more: the item can be retried. */
function finalState(e: LNPhotoUploadItemEntity): number {
  return e.uploadState ?? S.UploadFailed;
}

export function onRefreshUploadPhotoData(state: HouseCheckInGuidePathProvider, target: HouseWayNodeEntity | CustomImageEntity, e: LNPhotoUploadItemEntity): void {
  const st = finalState(e);
  if (passGate(state, st)) {
    target.pictureUrl = e.pictureUrl;
    target.progress = e.progress;
    target.uploadState = st;
    if (target instanceof CustomImageEntity) target.imageUrl = target.pictureUrl;
    else target.originalPictureUrl = target.pictureUrl;
  }
  state.notify();
}

export function onRefreshUploadPdfData(state: HouseCheckInGuidePathProvider, target: PdfEntity, e: LNPhotoUploadItemEntity): void {
  const st = finalState(e);
  if (passGate(state, st)) {
    target.pdfUrl = e.pdfUrl;
    target.progress = e.progress;
    target.uploadState = st;
  }
  state.notify();
}

/**
 * A photo event: the last step, else the last own photo, with its local path.
 * Gives the step whose upload just completed in template mode (its editor opens next).
 */
export function handlerUploadPhotoData(state: HouseCheckInGuidePathProvider, raw: unknown): HouseWayNodeEntity | null {
  const ev = readUploadEvent(raw, 'photoLocationUrl', kPhotoFolder);
  if (!ev || !state.guidePathEntity) return null;
  const match = (i: LNPhotoUploadItemEntity) => i.photoLocationUrl === ev.path;
  const target = lastWith(state.editModeOnlineTemplateList, match) ?? lastWith(state.editModeCustomImageInfoList, match);
  if (!target) return null;
  if (ev.kind === 'broken') {
    markFailed(state, [target]);
    return null;
  }
  onRefreshUploadPhotoData(state, target, ev.item);
  if (target instanceof HouseWayNodeEntity && state.editModeIsOnlineTemplate && target.uploadState === S.UploadCompleted) return target;
  return null;
}

export function handlerUploadPdfData(state: HouseCheckInGuidePathProvider, raw: unknown): void {
  const list = state.editModeCustomPdfList;
  if (list.length === 0) return;
  const ev = readUploadEvent(raw, 'pdfLocationUrl', kPdfFolder);
  if (!ev) return;
  const target = lastWith(list, (p) => p.pdfLocationUrl === ev.path);
  if (!target) return;
  if (ev.kind === 'broken') markFailed(state, [target]);
  else onRefreshUploadPdfData(state, target, ev.item);
}

/** Items whose upload did not happen (the host call failed, the stream broke) become retryable. */
export function markFailed(state: HouseCheckInGuidePathProvider, items: LNPhotoUploadItemEntity[]): void {
  const running = items.filter((i) => i.uploadState === S.WaitUploading || i.uploadState === S.Uploading || i.uploadState === null);
  if (running.length === 0) return;
  for (const i of running) i.uploadState = S.UploadFailed;
  state.intervalRefreshProgressSeconds = 0;
  state.notify();
}

/** Removes the tapped item itself (never others that share its path). */
export function onRefreshDeleteItem(state: HouseCheckInGuidePathProvider, list: LNPhotoUploadItemEntity[], item: LNPhotoUploadItemEntity): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
  state.notify();
}

export function onRefreshPathName(state: HouseCheckInGuidePathProvider, text: string): void {
  const w = state.houseWay;
  if (w) w.name = text;
  state.sensitiveResultText = '';
  state.notify();
}

/** A new list order from a drag of the step grid (1) or the own-photo grid (2); no redraw of its own. */
export function onReorder(state: HouseCheckInGuidePathProvider, type: 1 | 2, list: LNPhotoUploadItemEntity[]): void {
  const w = state.houseWay;
  if (!w) return;
  if (type === 1 && w.onlineTemplateWayInfo) w.onlineTemplateWayInfo.houseWayNodes = list as HouseWayNodeEntity[];
  if (type === 2 && w.customImageWayInfo) w.customImageWayInfo.customImages = list as CustomImageEntity[];
}

/**
 * The drag's move: from the order at the drag's start, the dragged item taken out
 * and put at the target position. Null when nothing moves.
 */
export function swapFromSnapshot<T>(snapshot: readonly T[], from: number, to: number): T[] | null {
  if (from < 0 || to < 0 || from >= snapshot.length || to >= snapshot.length || from === to) return null;
  const next = [...snapshot];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
