/*
 * Holds the arrival-route document being edited and derives from it what the page shows: the
 * selected item list, titles, validation texts and whether saving is enabled. The getters
 * recompute on each read, so code that changes the document has only to notify. `initState` takes
 * the route arguments, and `onWidgetCreate` subscribes to the upload and appear channels, whose
 * events go to `handlers`. The reducers store the loaded document and normalise it; until then the
 * getters fall back to null, empty lists or empty texts.
 */
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { EventChannel } from '../../../host/method_channel';
import { stringifyJson } from '../../../host/json';
import type { ReportParams } from '../../../report/aum_report';
import { openUploadStream } from '../../../widget/photo_upload/photo_upload_channel';
import { LNPhotoUploadStateEum as S, type LNPhotoUploadItemEntity } from '../../../widget/photo_upload/photo_upload_entity';
import { pageReport } from '../page_report';
import {
  AuditStatus,
  guidePathToJson,
  HouseWayEditType as T,
  type CustomImageEntity,
  type ExtendInfoEntity,
  type HouseCheckInGuidePathEntity,
  type HouseWayNodeEntity,
  type HouseWayTypeOptionEntity,
  type PdfEntity,
} from './entity';
import { houseCheckInGuidePathRoute } from './route';

export const kReportClickKey = 'c_bb_house_guide_route_app';
export const kReportExposureKey = 'o_bb_house_guide_route_app';

/** What the page's event handlers do with host events; set by the effects. */
export interface PathEventHandlers {
  /**
   * Receives the raw channel event; the reducer checks its shape, folder and local path before
   * changing an item.
   */
  photo(event: unknown): void;
  photoStreamError(): void;
  pdf(event: unknown): void;
  appear(): void;
}

/** State of the arrival-route editor. */
export class HouseCheckInGuidePathProvider extends LunoaChangeNotifier {
  houseGuid = '';
  transmitWayNumber = '';
  source = '';
  /**
   * Null until a load is applied. Each load replaces the whole object, so a list or item kept from
   * before it no longer belongs to the page.
   */
  guidePathEntity: HouseCheckInGuidePathEntity | null = null;
  /**
   * Set by `initDefaultData` even when the document has no route.
   */
  isInitData = false;
  /**
   * Taken from a detail load, not from a draft, so a draft that differs from the detail counts as
   * unsaved changes.
   */
  loadedDataText = '';
  /**
   * Copied from the route's status on a detail load; loading a draft leaves it as it is.
   */
  auditStatus: number = AuditStatus.WAIT_AUDIT;
  /**
   * Holds back the short-name message until validation is to be shown; it does not affect the save
   * button.
   */
  isShowValidate = false;
  /**
   * A non-empty text disables saving. Each name edit clears it, because the result belonged to the
   * old name.
   */
  sensitiveResultText = '';
  /** Clock time of the last applied upload progress; 0 after a final state. */
  intervalRefreshProgressSeconds = 0;
  /** Detail and draft loads are numbered; only the newest one's reply applies. */
  loadSeq = 0;
  /** Save, delete, preview and the step editor run one at a time. */
  readonly actionGuard = new OnceGuard();
  /** A picker of this page is open. */
  picking = false;
  /** Set once the page closes itself, so it closes once. */
  closing = false;
  /**
   * Events that arrive while this is null are dropped.
   */
  handlers: PathEventHandlers | null = null;

  override initState(): void {
    const a = houseCheckInGuidePathRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.transmitWayNumber = a.wayNumber;
    this.source = a.source;
  }

  override getNotifierId(): string {
    return 'HouseCheckInGuidePathProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.intervalRefreshProgressSeconds = 0;
    // Subscriptions are handed to `untilDispose` so that they end with the provider. The callbacks
    // look up `handlers` when an event arrives, so it may be set after subscribing.
    const photos = openUploadStream();
    this.untilDispose(
      photos.listen(
        (e) => this.handlers?.photo(e),
        () => this.handlers?.photoStreamError(),
      ),
    );
    this.untilDispose(new EventChannel('lnupload_pdf_event_channel').listen((e) => this.handlers?.pdf(e)));
    this.untilDispose(new EventChannel('appear_event_channel').listen(() => this.handlers?.appear()));
  }

  get houseWay() {
    return this.guidePathEntity?.houseWay ?? null;
  }

  get editType(): number | null {
    return this.houseWay?.type ?? null;
  }

  get editModeIsOnlineTemplate(): boolean {
    return this.editType === T.onlineTemplate;
  }
  get editModeIsCustomImage(): boolean {
    return this.editType === T.customPhoto;
  }
  get editModeIsCustomPdf(): boolean {
    return this.editType === T.customPdf;
  }

  /** The route's own lists; a missing one gives a new empty list. */
  get editModeOnlineTemplateList(): HouseWayNodeEntity[] {
    // An item pushed to the fallback list is lost, since that list is not attached to the route.
    // `initDefaultData` creates the real lists, so add items only after it.
    return this.houseWay?.onlineTemplateWayInfo?.houseWayNodes ?? [];
  }
  get editModeCustomImageInfoList(): CustomImageEntity[] {
    return this.houseWay?.customImageWayInfo?.customImages ?? [];
  }
  get editModeCustomPdfList(): PdfEntity[] {
    return this.houseWay?.customPdfWayInfo?.customPdfs ?? [];
  }

  /** The items of the selected edit type; empty for another type. */
  get selectedList(): LNPhotoUploadItemEntity[] {
    // Returns the route's own array, not a copy, so changes to it change the document.
    switch (this.editType) {
      case T.onlineTemplate:
        return this.editModeOnlineTemplateList;
      case T.customPhoto:
        return this.editModeCustomImageInfoList;
      case T.customPdf:
        return this.editModeCustomPdfList;
      default:
        return [];
    }
  }

  get selectedOption(): HouseWayTypeOptionEntity | null {
    const t = this.editType;
    // A type outside these three gets no option even if the configuration lists its code.
    if (t !== T.onlineTemplate && t !== T.customPhoto && t !== T.customPdf) return null;
    return this.guidePathEntity?.houseWayConfig?.houseWayTypeOptions?.find((o) => o.code === t) ?? null;
  }

  get selectedEditTypeExtendInfoEntity(): ExtendInfoEntity | null {
    return this.selectedOption?.extendInfo ?? null;
  }

  get selectedEditTypeRemarkUrl(): string {
    return this.selectedOption?.remarkUrl ?? '';
  }

  get selectedEditTypeStaticUrl(): string {
    const w = this.houseWay;
    // Steps and own photos share the picture prefix; PDFs have their own.
    if (this.editType === T.onlineTemplate || this.editType === T.customPhoto) return w?.pictureStaticUrl ?? '';
    if (this.editType === T.customPdf) return w?.pdfStaticUrl ?? '';
    return '';
  }

  private static allDone(list: LNPhotoUploadItemEntity[]): boolean {
    // The length check is needed because `every` is true for an empty list, which would let a
    // route without content pass.
    return list.length > 0 && list.every((i) => i.uploadState === S.UploadCompleted);
  }
  get onlineTemplateVerifyPassed(): boolean {
    return HouseCheckInGuidePathProvider.allDone(this.editModeOnlineTemplateList);
  }
  get customImageVerifyPassed(): boolean {
    return HouseCheckInGuidePathProvider.allDone(this.editModeCustomImageInfoList);
  }
  get customPdfVerifyPassed(): boolean {
    return HouseCheckInGuidePathProvider.allDone(this.editModeCustomPdfList);
  }

  get auditStatusWaiting(): boolean {
    return this.auditStatus === AuditStatus.WAIT_AUDIT;
  }

  get isAuditing(): boolean {
    return this.auditStatus === AuditStatus.AUDITING;
  }

  /**
   * Looks at the selected type only, so a rejected item left in another list does not block this
   * one.
   */
  get hasIllegalContent(): boolean {
    switch (this.editType) {
      case T.onlineTemplate:
        return this.editModeOnlineTemplateList.some((i) => i.imageAuditFail());
      case T.customPhoto:
        return this.editModeCustomImageInfoList.some((i) => i.imageAuditFail());
      case T.customPdf:
        return this.editModeCustomPdfList.some((i) => i.pdfAuditFail());
      default:
        return false;
    }
  }

  get bottomButtonEnabled(): boolean {
    // The name counts as typed, without trimming, and a pending sensitive-word hit blocks saving
    // whatever the items are.
    if ((this.houseWay?.name ?? '').length < 2 || this.sensitiveResultText !== '') return false;
    // Stays true for a type outside the three, so such a route needs only a valid name.
    let passed = true;
    if (this.editType === T.onlineTemplate) passed = this.onlineTemplateVerifyPassed;
    else if (this.editType === T.customPhoto) passed = this.customImageVerifyPassed;
    else if (this.editType === T.customPdf) passed = this.customPdfVerifyPassed;
    // Rejected content blocks the button only in the waiting state; after a passed or failed audit
    // the button must stay usable to start modifying the route.
    if (this.auditStatusWaiting && this.hasIllegalContent) return false;
    return passed;
  }

  get bottomButtonRightTitle(): string {
    // The finished audit states are tested before the content, so a failed audit shows the modify
    // title even though it has rejected items.
    if (this.auditStatus === AuditStatus.AUDIT_PASSED || this.auditStatus === AuditStatus.AUDIT_FAIL) return '修改路线';
    if (this.isAuditing) return '';
    if (this.hasIllegalContent) return '修改未通过内容后可提交';
    return '保存';
  }

  /** Any item of the three lists is uploading. */
  get isPhotoUploading(): boolean {
    const up = (i: LNPhotoUploadItemEntity) => i.uploadState === S.Uploading;
    // Unlike the verify getters this covers all three lists, because an upload goes on after the
    // user switches type.
    return this.editModeOnlineTemplateList.some(up) || this.editModeCustomImageInfoList.some(up) || this.editModeCustomPdfList.some(up);
  }

  eventName(): string {
    return modeName(this.editType, '在线模板', '自定义图片', '自定义pdf');
  }

  get selectedEditTypeTitle(): string {
    const head = modeName(this.editType, '添加在线模版(', '上传自定义图片(', '上传自定义pdf(');
    if (head === '') return '';
    // With two steps and a limit of 10 this gives `添加在线模版(2/10)`; a type without an option counts
    // against a limit of 1. The opening bracket is part of `head`.
    return `${head}${this.selectedList.length}/${this.selectedOption?.nodeNumberLimit ?? 1})`;
  }

  get selectedEditTypeRemark(): string {
    return this.selectedOption?.remark ?? '';
  }

  get selectedEditTypeValidateText(): string {
    const list = this.selectedList;
    // Items still waiting or uploading give no text here, although they keep the save button
    // disabled.
    const failed = list.some((i) => i.uploadState === S.UploadFailed);
    if (this.editModeIsOnlineTemplate || this.editModeIsCustomImage) {
      if (list.length === 0) return '请至少上传一张图片';
      if (failed) return '有图片上传失败，请重新上传';
    } else if (this.editModeIsCustomPdf) {
      if (list.length === 0) return '请上传pdf';
      if (failed) return 'pdf上传失败，请重新上传';
    }
    return '';
  }

  get selectedPdfAuditResultText(): string {
    if (!this.editModeIsCustomPdf) return '';
    // Reads the first PDF only; with an empty list it is undefined and the text is empty.
    const first = this.editModeCustomPdfList[0];
    return first ? (first.auditResult ?? '') : '';
  }

  get pathNameErrorText(): string {
    // The length message takes precedence over the sensitive-word text, which shows regardless of
    // `isShowValidate`.
    if ((this.houseWay?.name ?? '').length < 2 && this.isShowValidate) return '请至少填写2个字';
    return this.sensitiveResultText;
  }

  get notEditModeImageList(): LNPhotoUploadItemEntity[] {
    // A type other than own photos falls back to the steps, PDFs included.
    return this.editModeIsCustomImage ? this.editModeCustomImageInfoList : this.editModeOnlineTemplateList;
  }

  /** The document's map as text, "" without one: the leave guard compares it with the loaded one. */
  documentText(): string {
    // The comparison is between strings, so the writer's key order has to stay the same between
    // the two calls.
    return this.guidePathEntity ? stringifyJson(guidePathToJson(this.guidePathEntity)) : '';
  }

  /** Report parameters every report carries. */
  baseReport(): ReportParams {
    return { house_guid: this.houseGuid, page: this.source };
  }

  buriedPointLog(params: ReportParams, isExposure = false): void {
    pageReport(houseCheckInGuidePathRoute.name, params, isExposure);
  }

  /** A click report of this page with its module name and id. */
  click(moduleName: string, moduleid: string, eventName: string = this.eventName()): void {
    // The default event name is worked out at each call, so it follows the edit type selected at
    // that moment.
    this.buriedPointLog({ key: kReportClickKey, ...this.baseReport(), module_name: moduleName, moduleid, event_name: eventName });
  }
}

/**
 * Picks the text for the edit type. A null or other type gives an empty string, which
 * `selectedEditTypeTitle` relies on to show no title.
 */
export function modeName(type: number | null, template: string, photos: string, pdf: string): string {
  if (type === T.onlineTemplate) return template;
  if (type === T.customPhoto) return photos;
  if (type === T.customPdf) return pdf;
  return '';
}
