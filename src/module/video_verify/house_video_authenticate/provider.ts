/*
 * Holds the state of the verification page and derives the submit button, its message and the save
 * request from it. A loaded reply enters through refreshAuthenticateVideoData, which builds the
 * shown upload items; the shoot widgets then hand changed lists back by panel type and index. The
 * getters recompute from those lists on each read, so every change must end in notify to reach the
 * view. Before the first load the entity is null and the readers fall back to neutral values.
 * Reports share the page id and the listing and hotel ids kept here.
 */
import { globalGetHotelId } from '../../../host/plugin_tool';
import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { ReportHelper } from '../../../report/report_helper';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNDateUtil } from '../../../utils/date_util';
import { LNEnv } from '../../../utils/ln_env';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { LNScreen } from '../../../utils/screen';
import { capJoin, listCapNoteText } from '../../../widget/list_cap';
import { playerLink } from '../shared/video_channels';
import {
  covertOwn,
  emptyUploadItem,
  emptyVideoItem,
  isVideoUrlNotEmpty,
  videoItemFromUpload,
  type AttributeVideoEntity,
  type LNHouseVideoEntity,
  type LNVideoItemUploadEntity,
  type LNVideoSaveEntity,
  type LNVideoSaveItemEntity,
  type PanelListEntity,
  type ProtocolSignedStatusEntity,
} from './entity';
import { houseVideoAuthenticateRoute } from './route';
import type { Id } from '../../../utils/int64_text';

export const kPageId = houseVideoAuthenticateRoute.name;
export const kDefaultProtocolName = '房东实拍承诺函';
/**
 * Keyed by panelType. A panel whose type has no entry here is left out of the page-entry report.
 */
const kModuleNames: Record<number, string> = { 1: '室内实拍', 5: '设备实拍', 4: '室外实拍', 3: '标签实拍' };
/**
 * Keyed by videoAuditStatus; a status without an entry is reported as '未提交'.
 */
const kAuditResults: Record<number, string> = { 1: '审核通过', 2: '审核驳回', 3: '审核中' };

let coverWidth: number | null = null;

/** Side of one video cover cell, so that four fit in a panel row; read once. */
export function frontCoverWidth(): number {
  // With a width of 400 this is (400 - 80) / 4 = 80. The lower bound keeps widths under 80 from
  // giving a negative size. The result stays cached for the whole module, so a later change of
  // width has no effect.
  coverWidth ??= Math.max(0, (LNScreen.widthDp - 32 - 24 - 24) / 4);
  return coverWidth;
}

/** The same shooting kind the camera gets, by kind code. */
export function cameraType(type: number | null | undefined): number {
  // Codes 1 and 2 trade places and 3 stays; null, undefined and other codes give 0.
  return type === 2 ? 1 : type === 1 ? 2 : type === 3 ? 3 : 0;
}

/** State of the video verification page. */
export class LNHouseVideoAuthenticateProvider extends LunoaChangeNotifier {
  houseId: Id = 0;
  hotelId = '';
  houseVideoEntity: LNHouseVideoEntity | null = null;
  isDataLoaded = false;
  isSubmitted = false;
  /**
   * While true, a return to the page re-reads the commitment status; updateProtocolSignedStatus
   * clears it.
   */
  protocolClicked = false;
  pageEnterTime: number | null = null;
  /**
   * This and the next two fields remember which slot was last worked on, as a panel type, a
   * position in that panel and a category id.
   */
  operationPanelType = 0;
  operationPanelItemIndex = 0;
  operationCategoryId = 0;
  /**
   * Original addresses of the indoor videos as loaded, in reply order; roomVideoModified compares
   * against them.
   */
  roomVideoUrlList: string[] = [];
  /** The save runs once at a time. */
  readonly submitGuard = new OnceGuard();
  /** Set by the view: re-reads the commitment status quietly after the host read it. */
  onProtocolReturn: (() => void) | null = null;

  override initState(): void {
    this.houseId = houseVideoAuthenticateRoute.read(this.params).houseId;
    // The id arrives later, so reports sent before then carry an empty hotel id. A failed lookup
    // is swallowed and leaves it empty.
    void globalGetHotelId().then(
      (id) => {
        // The page may be closed before the lookup ends.
        if (!this.disposed) this.hotelId = id ?? '';
      },
      () => undefined,
    );
  }

  override getNotifierId(): string {
    return 'LNHouseVideoAuthenticateProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, kPageId, (event) => {
      this.actionLog('LunoaShoot-onWidgetCreate-LNLifeCycleEventBus-' + event);
      if (event === LNLifeCycle.againAppear) {
        this.actionLog('LunoaShoot-onWidgetCreate-againAppear');
        // The flag is not cleared here, so each return asks again until a status has been taken
        // in.
        if (this.protocolClicked) this.onProtocolReturn?.();
      }
    });
  }

  /** Route arguments as the calls carry them. */
  get routeParams(): Record<string, unknown> | null {
    return this.params;
  }

  /**
   * Rebuilds the shown lists from the reply. Fresh items start in state 0, so upload progress held
   * in the former lists is not carried over.
   */
  refreshAuthenticateVideoData(entity: LNHouseVideoEntity): void {
    this.isDataLoaded = true;
    this.houseVideoEntity = entity;
    // Emptied first, because the loop appends and a second load would otherwise add to the old
    // baseline.
    this.roomVideoUrlList = [];
    const domain = entity.picDomainName ?? '';
    for (const panel of entity.panelList ?? []) {
      // Overrides the reply's own value: panels of type 1 start open, the others closed.
      panel.panelExpand = panel.panelType === 1;
      for (const kind of panel.panelItemList ?? []) {
        kind.videoUrlList ??= [];
        const shown: LNVideoItemUploadEntity[] = [];
        kind.videoUrlList.forEach((v, i) => {
          shown.push(covertOwn(emptyUploadItem(), v, kind.type ?? 0, i, domain, kind.limitDistanceCheck ?? false, v.editEnable));
          if (panel.panelType === 1 && v.originUrl) this.roomVideoUrlList.push(v.originUrl);
        });
        kind.convertShowVideoUrlList = shown;
        for (const cat of kind.gradeHouseCategoryList ?? []) {
          const attrs = cat.attributeVideoList;
          // Such a category keeps convertShowAttributeVideoList undefined, which is why its
          // readers use `?? []`.
          if (!attrs || attrs.length === 0) continue;
          cat.convertShowAttributeVideoList = attrs.map((a, i) => {
            // An unfilmed attribute still gets a slot, so positions match attributeVideoList:
            // three attributes with the second unfilmed give slots 0, 1 and 2, with slot 1 empty.
            a.video ??= emptyVideoItem();
            return covertOwn(emptyUploadItem(), a.video, kind.type ?? 0, i, domain, kind.limitDistanceCheck ?? false, a.editEnable, {
              attributeId: a.attributeId,
              attributeName: a.attributeName,
            });
          });
        }
      }
    }
    // Restarts with every load, so the reported stay counts from the latest one.
    this.pageEnterTime = LNDateUtil.getNowDateMs();
    this.notify();
    this.reportPageEnter();
  }

  /**
   * Empty text stands for no button text to show. Only an explicit false in bottomBtnShow hides
   * it; null counts as shown.
   */
  get bottomBtnText(): string {
    const m = this.houseVideoEntity;
    if (!m || !this.isDataLoaded || m.bottomBtnShow === false) return '';
    return m.bottomBtn?.text ?? '';
  }

  /** Indoor kinds that block submitting: (panel name) for every kind without a video address. */
  private missingIndoor(): string[] {
    const names: string[] = [];
    for (const panel of this.houseVideoEntity?.panelList ?? []) {
      // A panel that cannot be edited must not block submitting, as the user could not fill it. A
      // null flag counts as editable.
      if (panel.panelType !== 1 || panel.panelEditEnable === false) continue;
      for (const kind of panel.panelItemList ?? []) {
        const list = kind.convertShowVideoUrlList;
        // Pushes one name per empty kind, so a panel with two empty kinds appears twice;
        // disabledAlertStr removes the repeats.
        if (!list || list.length === 0 || !list.some(isVideoUrlNotEmpty)) names.push(panel.panelName ?? '');
      }
    }
    return names;
  }

  get bottomBtnEnable(): boolean {
    const m = this.houseVideoEntity;
    // Without listing data there is nothing to check, so the button stays enabled.
    if (!m || !m.houseInfo) return true;
    // Null checks differ on purpose of the comparison: a null protocolSigned does not block here,
    // while a null bottomBtnEnable below gives a disabled button.
    if (m.houseInfo.protocolSigned === false) return false;
    if (this.missingIndoor().length > 0) return false;
    return m.bottomBtnEnable === true;
  }

  /** The disabled button's message: the missing kinds (as many as a text holds, and a line saying how many when not all). */
  get disabledAlertStr(): string {
    // The Set runs before the cap, so names A, A, B count as two and the hidden number refers to
    // distinct panels.
    const names = capJoin([...new Set(this.missingIndoor())], (n) => n, '、');
    // Empty when no indoor video is missing, even if the button is disabled for another reason
    // such as an unsigned commitment.
    if (names.shown === 0) return '';
    const note = listCapNoteText(names.shown, names.hidden);
    return `缺少“${names.text}”视频，请上传后再提交${note === '' ? '' : '\n' + note}`;
  }

  /**
   * The default replaces null or undefined, not an empty name from the reply.
   */
  get protocolName(): string {
    return this.houseVideoEntity?.houseInfo?.protocolName ?? kDefaultProtocolName;
  }

  get isUploading(): boolean {
    for (const panel of this.houseVideoEntity?.panelList ?? []) {
      const kinds = panel.panelItemList ?? [];
      for (const kind of kinds) {
        // Panels of type 3 keep their videos in the attribute slots of categories; the other types
        // use the kind's own list.
        if (panel.panelType !== 3) {
          if ((kind.convertShowVideoUrlList ?? []).some((i) => i.uploadState === 1)) return true;
        } else {
          for (const cat of kind.gradeHouseCategoryList ?? []) {
            if ((cat.attributeVideoList ?? []).length === 0) continue;
            if ((cat.convertShowAttributeVideoList ?? []).some((i) => i.uploadState === 1)) return true;
          }
        }
      }
    }
    return false;
  }

  /** The save request of the shown videos, and the indoor addresses it holds. */
  buildSaveEntity(): { request: LNVideoSaveEntity; indoor: string[] } {
    const m = this.houseVideoEntity;
    const indoor: string[] = [];
    const videoList: LNVideoSaveItemEntity[] = [];
    for (const panel of m?.panelList ?? []) {
      for (const kind of panel.panelItemList ?? []) {
        // Both lists start as null so that a kind without slots or categories sends just its type.
        const item: LNVideoSaveItemEntity = { type: kind.type, videoUrlList: null, gradeHouseAttributeVideoList: null };
        const shown = kind.convertShowVideoUrlList ?? [];
        if (shown.length > 0) {
          // Slots that are all empty give [], not null, so the request still names the list. That
          // differs from a kind which had no slots at all.
          item.videoUrlList = shown.filter(isVideoUrlNotEmpty).map(videoItemFromUpload);
          // Collected in the same walk order as the loaded baseline, since roomVideoModified
          // compares by position.
          if (panel.panelType === 1) for (const v of item.videoUrlList) indoor.push(v.originUrl ?? '');
        }
        const cats = kind.gradeHouseCategoryList ?? [];
        if (cats.length > 0) {
          const attrs: AttributeVideoEntity[] = [];
          for (const cat of cats) {
            for (const s of cat.convertShowAttributeVideoList ?? []) {
              if (isVideoUrlNotEmpty(s)) attrs.push({ attributeId: s.attributeId, attributeName: s.attributeName, editEnable: s.editEnable, video: videoItemFromUpload(s) });
            }
          }
          // Flattens the categories into one list; attributes without a remote address are left
          // out, and the list may end up empty.
          item.gradeHouseAttributeVideoList = attrs;
        }
        videoList.push(item);
      }
    }
    // The listing id comes from the loaded reply, not from the route, and is null when no listing
    // was loaded.
    return { request: { houseId: m?.houseInfo?.houseId ?? null, videoList }, indoor };
  }

  /**
   * Order counts: [a, b] against a loaded [b, a] is modified, as is any difference in length.
   */
  roomVideoModified(current: readonly string[]): boolean {
    if (current.length !== this.roomVideoUrlList.length) return true;
    return current.some((u, i) => u !== this.roomVideoUrlList[i]);
  }

  /** After a good save with an after-submit button: swap it in and keep the page. Gives true when swapped. */
  applyBottomBtnClick(): boolean {
    const m = this.houseVideoEntity;
    // Needs both buttons. As bottomBtnClick is set to null below, a second call gives false and
    // changes nothing.
    if (!m?.bottomBtn || !m.bottomBtnClick) return false;
    m.bottomBtn.text = m.bottomBtnClick.text;
    m.bottomBtn.target = m.bottomBtnClick.target;
    this.isSubmitted = true;
    m.bottomBtnClick = null;
    this.notify();
    return true;
  }

  /**
   * Anything but true, null included, triggers the toast; passing null as `toast` keeps the update
   * quiet.
   */
  updateProtocolSignedStatus(status: ProtocolSignedStatusEntity, toast: ((text: string) => void) | null): void {
    const info = this.houseVideoEntity?.houseInfo;
    if (info) info.protocolSigned = status.protocolSigned;
    if (status.protocolSigned !== true) toast?.(`请阅读并同意《${this.protocolName}》`);
    this.actionLog('LunoaShoot-onGetProtocolSignedStatus success value=' + (status.protocolSigned === true ? 'true' : 'false'));
    this.protocolClicked = false;
    this.notify();
  }

  // Hand-over of video lists from the shoot widgets.

  onRefreshVideoOperationPosition(panelType: number, panelItemIndex: number, categoryId = 0): void {
    // Leaving out the category resets it to 0, so an earlier category does not stick to a panel
    // without one.
    this.operationPanelType = panelType;
    this.operationPanelItemIndex = panelItemIndex;
    this.operationCategoryId = categoryId;
  }

  private panelOf(panelType: number): PanelListEntity | null {
    return this.houseVideoEntity?.panelList?.find((p) => p.panelType === panelType) ?? null;
  }

  /**
   * Replaces the shown list of one kind. The list is stored as given, not copied, so the widget
   * and this state share its items. An unknown panel or position is logged and nothing changes.
   */
  private handOver(tag: string, panelType: number, panelItemIndex: number, list: LNVideoItemUploadEntity[]): void {
    const panel = this.panelOf(panelType);
    if (!panel) return this.actionLog(`${tag}-panelListEntity == null,panelType:${panelType}`);
    const kinds = panel.panelItemList ?? [];
    // A null panelItemList became [] above, so every index is refused here.
    if (panelItemIndex < 0 || panelItemIndex >= kinds.length) return this.actionLog(`${tag}-videoTypeEntity == null,panelItemIndex:${panelItemIndex}`);
    kinds[panelItemIndex].convertShowVideoUrlList = list;
    this.notify();
  }

  onRefreshUploadStateData(panelType: number, panelItemIndex: number, list: LNVideoItemUploadEntity[]): void {
    this.handOver('onRefreshUploadStateData', panelType, panelItemIndex, list);
  }

  onRefreshUploadingOrFailedData(panelType: number, panelItemIndex: number, list: LNVideoItemUploadEntity[]): void {
    // Does the same as onRefreshUploadStateData; just the log tag differs.
    this.handOver('onRefreshUploadingOrFailedData', panelType, panelItemIndex, list);
  }

  /**
   * The category counterpart of handOver: it goes one level deeper, and each failed step logs its
   * own text and returns before notify.
   */
  onRefreshReserveUploadStateData(panelType: number, panelItemIndex: number, categoryId: number, list: LNVideoItemUploadEntity[]): void {
    const kinds = this.panelOf(panelType)?.panelItemList ?? [];
    if (kinds.length === 0) return this.actionLog(`LunoaShoot-onRefreshReserveUploadStateData-panelItemList.isEmpty,panelType:${panelType}`);
    if (panelItemIndex < 0 || panelItemIndex >= kinds.length) {
      return this.actionLog(
        `LunoaShoot-onRefreshReserveUploadStateData-IndexOutOfBounds,panelType:${panelType},panelItemIndex:${panelItemIndex},panelItemList.length:${kinds.length}`,
      );
    }
    // Matches by id, not position; the first category with that id wins.
    const cat = kinds[panelItemIndex].gradeHouseCategoryList?.find((c) => c.categoryId !== null && c.categoryId === categoryId);
    if (!cat) return this.actionLog(`LunoaShoot-gradeHouseCategoryEntity == null,panelType:${panelType},panelItemIndex:${panelItemIndex},categoryId:${categoryId}`);
    cat.convertShowAttributeVideoList = list;
    this.notify();
  }

  getUploadsSuccessVideoTypeCount(list: readonly LNVideoItemUploadEntity[] | null | undefined): number {
    return (list ?? []).filter(isVideoUrlNotEmpty).length;
  }

  openVideoPlayer(url: string | null | undefined): void {
    const link = playerLink(url, LNEnv.isIOS);
    if (link) void LNNavigator.openLink(this.context, link);
  }

  /**
   * The click is reported even when the address is empty and nothing opens.
   */
  openGuide(url: string): void {
    if (url) void LNNavigator.openLink(this.context, url);
    this.reportClick({ module_name: '教程点击', module: '拍摄指引', hotel_id: this.hotelId, house_id: this.houseId });
  }

  // Reports.

  /** A diagnostic text under the page id, with the route's listing id. */
  actionLog(text: string): void {
    ReportHelper.reportSetWithCustomAumText(kPageId, text, { aumId: String(this.houseId) });
  }

  reportClick(params: Record<string, unknown>): void {
    // The caller's params are spread last, so a `key` among them would replace the default one.
    ReportHelper.reportWithBuriedPointAllParam({ key: 'c_bnb_inn_video_app', ...params }, kPageId);
  }

  private reportPageEnter(): void {
    const m = this.houseVideoEntity;
    // A null audit status is looked up as -1, which has no entry, so it ends as '未提交'; status 2
    // gives '审核驳回'.
    const value = (m?.panelList ?? [])
      .filter((p) => p.panelType !== null && kModuleNames[p.panelType] !== undefined)
      .map((p) => ({ module: kModuleNames[p.panelType as number], result: kAuditResults[p.videoAuditStatus ?? -1] ?? '未提交', reason: p.statusDesc ?? '' }));
    ReportHelper.reportWithBuriedPointAllParam(
      { key: 'o_bnb_inn_video_app', house_id: m?.houseInfo?.houseId ?? '', hotel_id: this.hotelId, module_name: '页面进入', value },
      kPageId,
    );
  }

  reportSubmitted(): void {
    this.reportClick({ module_name: '提交', hotel_id: this.hotelId, house_id: this.houseVideoEntity?.houseInfo?.houseId ?? 0 });
  }

  videoVerifyPageLeaveTrace(): void {
    // Milliseconds since the latest load, or 0 if the page never got its data.
    const time = this.pageEnterTime === null ? 0 : LNDateUtil.getNowDateMs() - this.pageEnterTime;
    ReportHelper.exposeReportWithParamMap({ module_name: '停留时间', house_id: this.houseId, time, hotel_id: this.hotelId }, 'o_bnb_inn_video_app');
  }
}
