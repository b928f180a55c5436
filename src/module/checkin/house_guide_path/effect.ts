import { MethodChannel } from '../../../host/method_channel';
import type { JsonValue } from '../../../host/json';
import { LNStateViewType } from '../../../net/state_view_type';
import { saveWithOverlay } from '../../../providers/page_actions';
import { LNNavigator } from '../../../router/ln_navigator';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { logger } from '../../../utils/logger';
import { ImageEntity } from '../../../widget/image/image_entity';
import { selectPdf, selectPhoto, uploadFiles } from '../../../widget/photo_upload/photo_upload_channel';
import { LNPhotoUploadItemEntity, LNPhotoUploadStateEum as S } from '../../../widget/photo_upload/photo_upload_entity';
import { watchUpload, type UploadChannel } from '../../../widget/photo_upload/upload_watch';
import { kBusyToast } from '../../../widget/photo_upload/photo_upload_entity';
import type { PageUi } from '../../../common/page_ui/page_ui';
import { AuditStatus, CustomImageEntity, HouseWayNodeEntity, PdfEntity } from './entity';
import { kReportExposureKey, type HouseCheckInGuidePathProvider } from './provider';
import {
  handlerUploadPdfData,
  handlerUploadPhotoData,
  kPdfFolder,
  kPhotoFolder,
  markFailed,
  onRefreshHouseGuidePathData,
  saveHouseWayParamsData,
} from './reducer';
import { checkSensitiveWordData, deleteHouseWayData, queryHouseGuidePathData, queryHouseWayDraft, saveHouseWayData, saveHouseWayDraftData } from './service';

type JsonMap = { [key: string]: JsonValue };

/** What the editor's actions use of the screen. */
export interface PathUi extends PageUi {
  /** Toast that calls back when it has gone. */
  toastThen(text: string, then: () => void): void;
  /** The full-screen picture viewer. */
  viewImages(images: ImageEntity[], index: number): void;
}

export const kSavedToast = '路线保存成功';
export const kDeletedToast = '该路线已删除';
export const kSensitiveToast = '您填写的内容含有敏感词汇，请修改';

const pdfUploader = new MethodChannel('lnupload_pdf');

/** The detail load of the state view; a superseded reply is dropped. */
export async function onLoadHouseGuidePathData(state: HouseCheckInGuidePathProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, e] = await queryHouseGuidePathData(state, state.houseGuid, state.transmitWayNumber);
  if (seq !== state.loadSeq || state.disposed) return type;
  if (type === LNStateViewType.normal && e) {
    onRefreshHouseGuidePathData(state, e, false);
    state.buriedPointLog({ key: kReportExposureKey, ...state.baseReport() }, true);
  }
  return type;
}

/** Reloads the draft (after the native step editor); nothing shows when it fails. */
export async function onLoadHouseGuidePathDraftData(state: HouseCheckInGuidePathProvider): Promise<LNStateViewType> {
  const seq = ++state.loadSeq;
  const [type, e] = await queryHouseWayDraft(state, state.houseGuid, state.houseWay?.wayNumber ?? null);
  if (seq !== state.loadSeq || state.disposed) return type;
  if (type === LNStateViewType.normal && e) onRefreshHouseGuidePathData(state, e, true);
  return type;
}

/** Stores the route as the draft; true when it was stored. A failure says so. */
export async function onSaveHousePathDraftData(ui: PageUi, state: HouseCheckInGuidePathProvider): Promise<boolean> {
  const reply = await saveWithOverlay(ui, () => saveHouseWayDraftData(state, saveHouseWayParamsData(state)));
  if (reply[0] !== LNStateViewType.normal || state.disposed) return false;
  state.isShowValidate = false;
  state.intervalRefreshProgressSeconds = 0;
  state.notify();
  return true;
}

/** "go/checkin_node_edit" of one step, every value encoded. */
export function nodeEditLink(state: HouseCheckInGuidePathProvider, nodeIndex: number): string {
  return buildLink(appLink('go/checkin_node_edit'), [
    ['houseGuid', state.houseGuid],
    ['wayNumber', state.houseWay?.wayNumber ?? ''],
    ['nodeIndex', nodeIndex],
    ['source', state.source],
  ]);
}

/** Saves the draft, then opens the native step editor of the step at `nodeIndex`. */
export async function goOnlineTemplateImageEditPage(ui: PageUi, state: HouseCheckInGuidePathProvider, nodeIndex: number): Promise<void> {
  await state.actionGuard.run(async () => {
    if (!(await onSaveHousePathDraftData(ui, state))) return;
    await LNNavigator.openLink(state.context, nodeEditLink(state, nodeIndex));
  });
}

/** "预览" (and a tap on the PDF): previews a valid route after storing the draft, else shows the checks. */
export function onLeftPressedButtonPressed(ui: PageUi, state: HouseCheckInGuidePathProvider): void {
  const judged = state.auditStatus === AuditStatus.AUDIT_FAIL || state.auditStatus === AuditStatus.AUDIT_PASSED;
  state.click('预览', judged ? 'G9' : 'G1');
  if (!state.bottomButtonEnabled) {
    state.isShowValidate = true;
    state.notify();
    return;
  }
  void state.actionGuard.run(async () => {
    if (!(await onSaveHousePathDraftData(ui, state))) return;
    await new Promise<void>((resolve) => {
      state.nextFrame(resolve);
      if (state.disposed) resolve();
    });
    const url = state.houseWay?.previewUrl ?? '';
    if (url !== '' && !state.disposed) await LNNavigator.openLink(state.context, url);
  });
}

/** The main bottom button: save, or "修改路线" to edit a judged route. */
export function onRightPressedButtonPressed(ui: PathUi, state: HouseCheckInGuidePathProvider): void {
  const judged = state.auditStatus === AuditStatus.AUDIT_FAIL || state.auditStatus === AuditStatus.AUDIT_PASSED;
  state.click(state.bottomButtonRightTitle, judged ? 'G9' : 'G2');
  if (state.auditStatus === AuditStatus.WAIT_AUDIT) {
    if (state.bottomButtonEnabled) {
      void onSaveCheckSensitiveWordData(ui, state);
      return;
    }
    state.isShowValidate = true;
    state.notify();
    return;
  }
  if (judged) {
    state.auditStatus = AuditStatus.WAIT_AUDIT;
    state.notify();
  }
}

function closeOnce(ui: PathUi, state: HouseCheckInGuidePathProvider, text: string): void {
  state.closing = true;
  ui.toastThen(text, () => {
    if (!state.disposed) LNNavigator.pop(ui.context);
  });
}

/** The save: the name check, then the final save; one at a time; failures say so. */
export async function onSaveCheckSensitiveWordData(ui: PathUi, state: HouseCheckInGuidePathProvider): Promise<void> {
  if (state.closing) return;
  await state.actionGuard.run(async () => {
    const [type, check] = await saveWithOverlay(ui, () => checkSensitiveWordData(state, state.houseGuid, state.houseWay?.name ?? ''));
    if (type !== LNStateViewType.normal || state.disposed) return;
    const hit = check?.sensitiveResult ?? '';
    if (hit !== '') {
      ui.toast(kSensitiveToast);
      state.sensitiveResultText = hit;
      state.notify();
      return;
    }
    await onSaveHouseGuidePathData(ui, state);
  });
}

export async function onSaveHouseGuidePathData(ui: PathUi, state: HouseCheckInGuidePathProvider): Promise<LNStateViewType> {
  const [type, reply] = await saveWithOverlay(ui, () => saveHouseWayData(state, saveHouseWayParamsData(state)));
  if (type === LNStateViewType.normal && !state.disposed) closeOnce(ui, state, reply?.toast || kSavedToast);
  return type;
}

/** "删除" in the bar: asks, then deletes the loaded route; only the "删除" button deletes. */
export async function onDeletePath(ui: PathUi, state: HouseCheckInGuidePathProvider): Promise<void> {
  if (state.closing || state.actionGuard.busy) return;
  const keep = await ui.tipsDialog({ title: '确认删除该路线吗？', content: '删除后将无法恢复', leftText: '删除', rightText: '再想想' });
  if (keep !== false || state.disposed) return;
  await state.actionGuard.run(async () => {
    const [type] = await saveWithOverlay(ui, () => deleteHouseWayData(state, state.houseWay?.wayNumber ?? ''));
    if (type === LNStateViewType.normal && !state.disposed) closeOnce(ui, state, kDeletedToast);
  });
}

/** The back question: only "退出" leaves an edited route; a route under audit leaves at once. */
export async function onWillPop(ui: PageUi, state: HouseCheckInGuidePathProvider): Promise<boolean> {
  ui.hideKeyboard();
  if (state.closing || state.isAuditing || state.documentText() === state.loadedDataText) return true;
  state.buriedPointLog({ key: 'o_bb_house_guide_route_app', ...state.baseReport(), module_name: '返回确认提示弹窗', moduleid: 'G6' }, true);
  const stay = await ui.tipsDialog({ title: '确认退出吗？', content: '退出后将无法保存', leftText: '退出', rightText: '继续编辑' });
  // No answer (the question did not show) keeps the page.
  if (stay === null) return false;
  state.click('返回确认提示弹窗', 'G6', stay ? '继续编辑' : '退出');
  return !stay;
}

/** The edit-type switch; refused while an upload runs. */
export function changeEditModeToggle(ui: PageUi, state: HouseCheckInGuidePathProvider, mode: number): void {
  if (state.isPhotoUploading) {
    ui.toast(kBusyToast);
    return;
  }
  const w = state.houseWay;
  if (w) w.type = mode;
  state.notify();
  state.click('编辑方式', 'G4');
}

/** Starts an upload; when the call fails or the host reports nothing in time, its items become retryable. */
function watched(state: HouseCheckInGuidePathProvider, channel: UploadChannel, paths: Array<string | null>, affected: LNPhotoUploadItemEntity[], call: () => Promise<unknown>): void {
  const end = watchUpload({
    channel,
    paths: paths.filter((p): p is string => !!p),
    call,
    onFailed: () => {
      if (state.disposed) return false;
      markFailed(state, affected);
      return affected.some((i) => i.uploadState === S.UploadFailed);
    },
  });
  state.untilDispose(end);
}

/** Sends picked photos to the uploader. */
function startUpload(state: HouseCheckInGuidePathProvider, parameters: JsonMap, affected: LNPhotoUploadItemEntity[]): void {
  watched(state, 'lnupload_file_channel', affected.map((i) => i.photoLocationUrl), affected, () => uploadFiles(parameters, kPhotoFolder));
}

function startUploadPdf(state: HouseCheckInGuidePathProvider, parameters: JsonMap, affected: LNPhotoUploadItemEntity[]): void {
  watched(state, 'lnupload_pdf_event_channel', affected.map((i) => i.pdfLocationUrl), affected, () => pdfUploader.invoke('upload_pdf', { parameters, subfolder: kPdfFolder }));
}

/** The add tile of a picture grid: picks (one for the steps), appends, then uploads after the next frame. */
export async function onClickAddPhoto(
  ui: PageUi,
  state: HouseCheckInGuidePathProvider,
  kind: 'step' | 'photo',
  limits: { maxImageSize: number; minImageHeight: number; minImageWidth: number; maxMegabytes: number },
): Promise<void> {
  ui.hideKeyboard();
  if (state.isPhotoUploading) {
    ui.toast(kBusyToast);
    return;
  }
  const list: LNPhotoUploadItemEntity[] = kind === 'step' ? state.editModeOnlineTemplateList : state.editModeCustomImageInfoList;
  const selectCount = kind === 'step' ? 1 : limits.maxImageSize - list.length;
  if (selectCount <= 0 || state.picking) return;
  state.picking = true;
  let picked;
  try {
    picked = await selectPhoto({ selectCount, minImageHeight: limits.minImageHeight, minImageWidth: limits.minImageWidth, maxImageMegabytes: limits.maxMegabytes });
  } catch {
    logger.warn('selectPhoto failed');
    return;
  } finally {
    state.picking = false;
  }
  if (state.disposed) return;
  const added = (picked.list.items ?? []).map((p) => {
    const item = kind === 'step' ? new HouseWayNodeEntity() : new CustomImageEntity();
    item.convertFormUploadEntity(p);
    return item;
  });
  list.push(...(added as never[]));
  state.notify();
  state.nextFrame(() => startUpload(state, picked.reply, added));
}

/** A tap on a failed picture's shade: uploads it again from its local path. */
export function retryPhoto(state: HouseCheckInGuidePathProvider, item: LNPhotoUploadItemEntity): void {
  startUpload(state, { items: [LNPhotoUploadItemEntity.withLocalPath(item.photoLocationUrl).toJson()] }, [item]);
}

/** The add tile of the PDF list. */
export async function onClickAddPdf(ui: PageUi, state: HouseCheckInGuidePathProvider, limits: { maxCount: number; maxMegabytes: number }): Promise<void> {
  ui.hideKeyboard();
  if (state.isPhotoUploading) {
    ui.toast(kBusyToast);
    return;
  }
  const list = state.editModeCustomPdfList;
  const selectCount = limits.maxCount - list.length;
  if (selectCount <= 0 || state.picking) return;
  state.picking = true;
  let picked;
  try {
    picked = await selectPdf({ selectCount, maxPdfMegabytes: limits.maxMegabytes });
  } catch {
    logger.warn('selectPdf failed');
    return;
  } finally {
    state.picking = false;
  }
  if (state.disposed) return;
  const { reply, list: pdfs } = picked;
  const added = (pdfs.items ?? []).map((p) => {
    const pdf = new PdfEntity();
    pdf.convertFormUploadEntity(p);
    return pdf;
  });
  list.push(...added);
  state.notify();
  state.nextFrame(() => startUploadPdf(state, reply, added));
}

/** A tap on a failed PDF: uploads it again with its local path and name, so its progress matches again. */
export function retryPdf(state: HouseCheckInGuidePathProvider, pdf: PdfEntity): void {
  const item = new LNPhotoUploadItemEntity();
  item.pdfLocationUrl = pdf.pdfLocationUrl;
  item.pdfName = pdf.name;
  startUploadPdf(state, { items: [item.toJson()] }, [pdf]);
}

/** A tap on a step's picture: the draft, then the step editor of that step. */
export function onTapStep(ui: PageUi, state: HouseCheckInGuidePathProvider, item: LNPhotoUploadItemEntity): void {
  const i = state.editModeOnlineTemplateList.indexOf(item as HouseWayNodeEntity);
  if (i >= 0) void goOnlineTemplateImageEditPage(ui, state, i);
  state.click('图片', 'G5');
}

/** The full-screen viewer over a list, starting at the tapped picture. */
export function onViewLargerPic(ui: PathUi, state: HouseCheckInGuidePathProvider, list: LNPhotoUploadItemEntity[], item: LNPhotoUploadItemEntity): void {
  const prefix = state.selectedEditTypeStaticUrl;
  let start = list.findIndex((e) => e.pictureUrl === item.pictureUrl);
  if (start < 0) start = list.findIndex((e) => e.photoLocationUrl === item.photoLocationUrl);
  const images = list.map((e) => new ImageEntity({ url: prefix + (e.pictureUrl ?? ''), photoLocationUrl: e.photoLocationUrl }));
  ui.viewImages(images, Math.max(0, start));
}

/** The host events of the page: upload progress of both channels and the page shown again. */
export function attachEventHandlers(ui: PageUi, state: HouseCheckInGuidePathProvider): () => void {
  state.handlers = {
    photo: (e) => {
      const done = handlerUploadPhotoData(state, e);
      if (done) {
        const i = state.editModeOnlineTemplateList.indexOf(done);
        if (i >= 0) void goOnlineTemplateImageEditPage(ui, state, i);
      }
    },
    photoStreamError: () => {
      markFailed(state, [...state.editModeOnlineTemplateList, ...state.editModeCustomImageInfoList]);
    },
    pdf: (e) => handlerUploadPdfData(state, e),
    appear: () => {
      if (state.editModeIsOnlineTemplate) void onLoadHouseGuidePathDraftData(state);
    },
  };
  return () => {
    state.handlers = null;
  };
}
