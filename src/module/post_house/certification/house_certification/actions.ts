import { LNNavigator } from '../../../../router/ln_navigator';
import { stringifyJson, type JsonValue } from '../../../../host/json';
import { appLink } from '../../../../utils/config';
import { buildLink } from '../../../../utils/link_gate';
import type { JsonMap } from '../../../../net/model';
import { ImageEntity } from '../../../../widget/image/image_entity';
import { openImageViewer } from '../../../../widget/image/open_image_viewer';
import { openUploadStream, selectPhoto, uploadFiles } from '../../../../widget/photo_upload/photo_upload_channel';
import { watchUpload } from '../../../../widget/photo_upload/upload_watch';
import { LNPhotoUploadItemEntity, LNPhotoUploadStateEum, kBusyToast } from '../../../../widget/photo_upload/photo_upload_entity';
import { auditFailedReasonRoute } from '../../../../base/view/form/view/error_view/audit_failed_route';
import { photoRejectExplanationRoute } from '../shared/photo_reject_route';
import {
  HouseImageEntity,
  type HouseCredentialItemEntity,
  type HouseCertificationAuditEntity,
  type HouseCertificationEntity,
  type InstanceCountPopUpEntity,
  type OperatorModelVoEntity,
  type ProprietorModelVoEntity,
  type TypeOptionsEntity,
} from './entity';
import { onRefreshCertificationEntityInstanceCountData, type CertificationUi, type PicRules } from './effect';
import { kUploadModeNames, type HouseCertificationProvider as State } from './provider';
import { measureAnchors } from './tabs';

// What the page's taps run beyond the first frame: links, the audit bar, the upload mode, photos and
// their upload progress, option and date sheets; also the server's question on the number of units.
// It loads with the first such tap (or that question).

export const kUploadFolder = 'housequalificationimage';

// Links.

/** The photo-rejection explanation sheet; every value is encoded. */
export function getFullRouter(a: HouseCertificationAuditEntity | null | undefined, e: HouseCertificationEntity | null, houseGuid: string): string {
  const map: Record<string, JsonValue> = {};
  const put = (k: string, v: JsonValue | undefined) => {
    if (v !== null && v !== undefined) map[k] = v;
  };
  put('reason', a?.auditStatusReason);
  put('appealStatus', a?.appealStatus != null ? String(a.appealStatus) : null);
  put('appealUrl', a?.appealUrl);
  put('isActive', e?.isActive != null ? String(e.isActive) : null);
  put('firstHouse', e?.firstHouse != null ? String(e.firstHouse) : null);
  put('houseGuid', houseGuid);
  put('pageFrom', '房屋资质申诉');
  return photoRejectExplanationRoute.link({ data: stringifyJson(map), houseGuid }, { present: true, animated: false, opaque: false });
}

/** The full text of a long audit reason. */
export function auditReasonLink(a: HouseCertificationAuditEntity): string {
  return buildLink(appLink('go/lnhost'), [
    ['container', auditFailedReasonRoute.name],
    ['title', a.auditStatusDesc ?? ''],
    ['subTitle', a.auditStatusDesc ?? ''],
    ['auditFailedStr', a.auditStatusReason ?? ''],
  ]);
}

/** The rejection explanation of the loaded audit state. */
export function openRejectExplanation(state: State): void {
  const e = state.certificationEntity;
  void LNNavigator.openLink(state.context, getFullRouter(e?.auditInfo, e, state.houseGuid));
}

/** The reason bar's button: the appeal page, or the rejection explanation. */
export function onAuditButton(state: State): void {
  state.later(80, () => {
    const a = state.certificationEntity?.auditInfo;
    if (a?.appealStatus === 1 && (a.appealUrl ?? '') !== '') void LNNavigator.openLink(state.context, a.appealUrl!);
    else openRejectExplanation(state);
  });
}

// Upload mode and number of units.

export async function onSelectedMultiHouseUploadMode(ui: CertificationUi, state: State): Promise<void> {
  const names = [...kUploadModeNames.values()];
  const chosen = await ui.pickerSheet(names, '资质上传方式', state.getMultiHouseUploadModeStr);
  if (chosen == null || state.disposed || !state.certificationEntity) return;
  let mode = 1;
  for (const [k, v] of kUploadModeNames) if (v === chosen) mode = k;
  if (mode === (state.certificationEntity.uploadMode ?? 1)) return;
  const toSeparate = mode === 2;
  const yes = await ui.tipsDialog(
    toSeparate
      ? { title: '确认选择“分别上传”吗？', content: '选择“分别上传”资质后，会将信息自动带入“房源1”中，同时清空“共用1套”资质的所有内容', leftText: '再想想', rightText: '确认' }
      : { title: '确认选择“共用一套”吗？', content: '选择“共用一套”资质后，会将“房源1”中的填写信息自动带入，同时清空其他房源资质的所有内容', leftText: '再想想', rightText: '确认' },
  );
  if (!yes || state.disposed) return;
  ui.toast(toSeparate ? '已切换至“分别上传”，填写信息已带入房源1' : '已切换至“共用一套”，房源1填写信息已带入');
  onRefreshUploadMode(ui, state, mode);
}

export function onRefreshUploadMode(ui: CertificationUi, state: State, mode: number): void {
  if (state.certificationEntity) state.certificationEntity.uploadMode = mode;
  state.notify();
  ui.afterFrame(() => measureAnchors(state, true));
}

/** The server's proposal of a number of units: its button changes the number, once the layout for it is there. */
export async function askInstanceCount(ui: CertificationUi, state: State, reply: InstanceCountPopUpEntity): Promise<void> {
  const n = reply.instanceCountLimit ?? 5;
  for (;;) {
    const yes = await ui.tipsDialog({ title: reply.title ?? '', content: reply.text ?? '', leftText: '忽略', rightText: `可预订数量修改为${n}` });
    if (!yes || state.disposed) return;
    // Several units need their layout: when it does not load (which says so), the question stays.
    const shown = n < 2 || state.isMultiLayout || (await ui.multiLayout());
    if (state.disposed) return;
    if (shown) break;
  }
  ui.toast(`可预订数量已修改为“${n}”`);
  onRefreshCertificationEntityInstanceCountData(state, n);
}

export async function onSaveMultiHouseInstanceCountData(ui: CertificationUi, state: State): Promise<void> {
  const yes = await ui.tipsDialog({ title: '确认修改可预订数量为“1”？', content: '若您在【房源1】中有已填写内容，将自动带入', leftText: '再想想', rightText: '确认' });
  if (!yes || state.disposed) return;
  ui.toast('可预订数量已修改为“1”');
  if (state.certificationEntity) {
    state.certificationEntity.instanceCount = 1;
    state.certificationEntity.uploadMode = 1;
  }
  state.notify();
  state.later(300, () => state.calculateDistanceToParent());
}

// Photos.

/** A picked item as a picture of a set: its address, state, progress and local paths. */
function fromPicked(item: LNPhotoUploadItemEntity): HouseImageEntity {
  const e = new HouseImageEntity();
  e.pictureUrl = item.pictureUrl;
  e.uploadState = item.uploadState;
  e.progress = item.progress;
  e.coverPictureUrl = item.coverPictureUrl;
  e.photoLocationUrl = item.photoLocationUrl;
  e.pdfLocationUrl = item.pdfLocationUrl;
  return e;
}

/** The five picture lists of a set, in the order uploads are matched. */
export function picListsOf(item: HouseCredentialItemEntity): HouseImageEntity[][] {
  const out: HouseImageEntity[][] = [];
  const o = item.operatorModelVo;
  const p = item.proprietorModelVo;
  for (const l of [o?.leaseContract, o?.relatedDocument, p?.ownerPics, p?.certificatePics, p?.relatedDocument]) if (l) out.push(l);
  return out;
}

/** Upload progress is applied at most every this many ms while uploading. */
export const kProgressGateMs = 300;

/** Any photo of the page uploading. */
export function isPhotoUploading(state: State): boolean {
  return state.getHouseCredentialList.some((item) => picListsOf(item).some((l) => l.some((p) => p.uploadState === LNPhotoUploadStateEum.Uploading)));
}

const watched = new WeakSet<State>();

/** The page's photos get their upload progress from the first tap on (they are added through this code). */
export function watchUploads(state: State): void {
  if (watched.has(state)) return;
  watched.add(state);
  state.untilDispose(openUploadStream().listen((e) => handlerUploadPhotoData(state, e)));
}

/** An upload event applies to the photo of the page with its local path. */
export function handlerUploadPhotoData(state: State, event: unknown): void {
  const list = state.getHouseCredentialList;
  if (list.length === 0) return;
  let e: LNPhotoUploadItemEntity;
  try {
    e = LNPhotoUploadItemEntity.fromJson(event);
  } catch {
    return;
  }
  const path = e.photoLocationUrl;
  if (path == null || path === '') return;
  for (const item of list) {
    for (const pics of picListsOf(item)) {
      const photo = pics.find((p) => p.photoLocationUrl === path);
      if (photo) {
        onRefreshUploadPhotoData(state, photo, e);
        return;
      }
    }
  }
}

export function onRefreshUploadPhotoData(state: State, photo: HouseImageEntity, e: LNPhotoUploadItemEntity): void {
  const copy = () => {
    photo.pictureUrl = e.pictureUrl;
    photo.progress = e.progress;
    photo.uploadState = e.uploadState;
  };
  if (e.uploadState === LNPhotoUploadStateEum.Uploading) {
    const now = Date.now();
    if (now - state.intervalRefreshProgressSeconds >= kProgressGateMs) {
      copy();
      state.intervalRefreshProgressSeconds = now;
    }
  } else {
    copy();
    state.intervalRefreshProgressSeconds = 0;
  }
  state.notify();
}

/** Uploads the pictures of `paths`; when that fails or the host reports nothing in time, they fail. */
export function startUpload(state: State, parameters: JsonMap, list: HouseImageEntity[], paths: ReadonlySet<string>): void {
  const end = watchUpload({
    channel: 'lnupload_file_channel',
    paths: [...paths],
    call: () => uploadFiles(parameters as Parameters<typeof uploadFiles>[0], kUploadFolder),
    onFailed: () => markFailed(state, list, paths),
  });
  state.untilDispose(end);
}

/** Marks the listed pictures that have not finished failed, so they can be retried; true when any is failed. */
function markFailed(state: State, pics: HouseImageEntity[], paths: ReadonlySet<string>): boolean {
  if (state.disposed) return false;
  const hit = pics.filter((p) => p.photoLocationUrl && paths.has(p.photoLocationUrl) && p.uploadState !== 0);
  const changed = hit.filter((p) => p.uploadState !== 3);
  for (const p of changed) p.uploadState = 3;
  if (changed.length > 0) state.notify();
  return hit.length > 0;
}

export async function onAddPhoto(ui: CertificationUi, state: State, list: HouseImageEntity[], rules: PicRules): Promise<void> {
  ui.hideKeyboard();
  if (isPhotoUploading(state)) {
    ui.toast(kBusyToast);
    return;
  }
  let picked: Awaited<ReturnType<typeof selectPhoto>>;
  try {
    picked = await selectPhoto({
      selectCount: rules.maxCount - list.length,
      minImageHeight: rules.minImageHeight,
      minImageWidth: rules.minImageWidth,
      maxImageMegabytes: rules.maxImageMegabytes,
      systemStyle: 1,
    });
  } catch {
    return;
  }
  if (state.disposed) return;
  handleAddPhotoResultData(ui, state, picked.reply, picked.list.items ?? [], list);
}

export function handleAddPhotoResultData(ui: CertificationUi, state: State, reply: JsonMap, items: LNPhotoUploadItemEntity[], list: HouseImageEntity[]): void {
  const added = items.map((i) => fromPicked(i));
  list.push(...added);
  state.notify();
  const paths = new Set(added.map((p) => p.photoLocationUrl ?? '').filter((p) => p !== ''));
  ui.afterFrame(() => {
    if (!state.disposed) startUpload(state, reply, list, paths);
  });
}

/** A failed picture is sent again. */
export function onRetryPhoto(state: State, list: HouseImageEntity[], photo: HouseImageEntity): void {
  if (photo.uploadState !== 3) return;
  const path = photo.photoLocationUrl ?? '';
  startUpload(state, { items: [LNPhotoUploadItemEntity.withLocalPath(path).toJson()] }, list, new Set([path]));
}

export function onExample(ui: CertificationUi, state: State, title: string, url: string, list: HouseImageEntity[], rules: PicRules): void {
  ui.hideKeyboard();
  ui.exampleSheet(title, url, () => {
    if (list.length < rules.maxCount) void onAddPhoto(ui, state, list, rules);
    else ui.toast('图片已达上限');
  });
}

/** The viewer over a group, starting at the tapped picture. */
export function onViewLargerPic(ui: CertificationUi, state: State, list: HouseImageEntity[], photo: HouseImageEntity): void {
  let index = list.findIndex((p) => (p.pictureUrl ?? null) === (photo.pictureUrl ?? null));
  if (index < 0) index = list.findIndex((p) => p.photoLocationUrl === photo.photoLocationUrl);
  const domain = state.staticUrl;
  const images = list.map((p) => new ImageEntity({ url: domain + (p.pictureUrl ?? ''), photoLocationUrl: p.photoLocationUrl }));
  openImageViewer(ui.context, images, Math.max(0, index), false);
}

export function onRefreshDeletePhoto(state: State, list: HouseImageEntity[], photo: HouseImageEntity): void {
  const url = photo.pictureUrl;
  for (let i = list.length - 1; i >= 0; i--) if (list[i].pictureUrl === url) list.splice(i, 1);
  state.notify();
}

// Option sheets.

const labelsOf = (list: readonly TypeOptionsEntity[]) => list.map((o) => o.label ?? '');
const byLabel = (list: readonly TypeOptionsEntity[], label: string) => list.find((o) => (o.label ?? '') === label) ?? null;

type OptionList = 'certificateTypeOptions' | 'ownerIdCardTypeOptions' | 'termTypeOptions' | 'leaserIdCardTypeOptions' | 'renterIdCardTypeOptions';

/** Opens the option sheet of a config list; a choice is applied (an unknown label as none) and notified, a cancel changes nothing. */
async function pickOption(ui: CertificationUi, state: State, key: OptionList, title: string, current: number | null | undefined, details: boolean, apply: (o: TypeOptionsEntity | undefined) => void): Promise<void> {
  const list = state.certificationEntity?.config?.[key] ?? [];
  const label = list.find((o) => o.value === current)?.label ?? '';
  const chosen = await ui.pickerSheet(labelsOf(list), title, label, details ? list.map((o) => o.otherTips ?? '') : null);
  if (chosen == null || state.disposed) return;
  apply(byLabel(list, chosen) ?? undefined);
  state.notify();
}

export const onProprietorCertificationType = (ui: CertificationUi, state: State, o: ProprietorModelVoEntity): Promise<void> =>
  pickOption(ui, state, 'certificateTypeOptions', '资质类型', o.certificateType, true, (r) => (o.certificateType = r?.value ?? 1));

export const onProprietorOwnerIdCardType = (ui: CertificationUi, state: State, o: ProprietorModelVoEntity): Promise<void> =>
  pickOption(ui, state, 'ownerIdCardTypeOptions', '产权人证件类型', o.ownerIdCardType, true, (r) => (o.ownerIdCardType = r?.value ?? null));

export const onUseOffTimeType = (ui: CertificationUi, state: State, o: ProprietorModelVoEntity): Promise<void> =>
  pickOption(ui, state, 'termTypeOptions', '使用期限', o.termType, false, (r) => (o.termType = r?.value ?? null));

export const onLeaserIdCardType = (ui: CertificationUi, state: State, o: OperatorModelVoEntity): Promise<void> =>
  pickOption(ui, state, 'leaserIdCardTypeOptions', '出租人证件类型', o.leaserIdCardType, true, (r) => (o.leaserIdCardType = r?.value ?? null));

export const onRenterIdCardType = (ui: CertificationUi, state: State, o: OperatorModelVoEntity): Promise<void> =>
  pickOption(ui, state, 'renterIdCardTypeOptions', '承租人证件类型', o.renterIdCardType, true, (r) => (o.renterIdCardType = r?.value ?? null));

// Dates.

/** A stored date ("2030年05月01日") as a date; now when empty or unreadable. */
export function getFormatDateTime(text: string | null | undefined): Date {
  const t = (text ?? '').split('年').join('').split('月').join('').split('日').join('');
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(t);
  if (m) {
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(y, mo - 1, d);
    if (date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d) return date;
  }
  return new Date();
}

export async function onPickDate(ui: CertificationUi, state: State, current: string | null | undefined, apply: (text: string) => void): Promise<void> {
  await ui.dateSheet(getFormatDateTime(current), (text) => {
    if (state.disposed) return;
    apply(text);
    state.notify();
  });
}
