import type { BuildContext } from '../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { ReportHelper } from '../../../report/report_helper';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNEnv } from '../../../utils/ln_env';
import { LNLifeCycle } from '../../../utils/lifecycle_bus';
import { playerLink } from '../shared/video_channels';
import { uploadItemFrom, type LNHouseVideoEntity, type LNVideoItemUploadEntity, type LNVideoSaveEntity, type LNVideoTypeEntity } from './entity';
import { selfVideoVerifyRoute } from './route';
import type { Id } from '../../../utils/int64_text';

export const kPageId = selfVideoVerifyRoute.name;
/** The page id of this page's own reports, as the server's tracking knows it. */
export const kReportPageId = 'hatch/' + kPageId;
export const kDefaultProtocolName = '房东实拍确认书';

export const spaceType = (type: number | null | undefined): string => (type === 0 ? '室内空间' : '室外空间');

/** State of the older video verification page. */
export class LNSelfVideoVerifyPageProvider extends LunoaChangeNotifier {
  houseId: Id = 0;
  houseVideoEntity: LNHouseVideoEntity | null = null;
  isSubmitted = false;
  isDataLoaded = false;
  protocolClicked = false;
  /** Counts applied details: the modules are built anew for each, so no widget keeps a list from before. */
  detailSeq = 0;
  /** The bottom button runs once at a time. */
  readonly pressGuard = new OnceGuard();
  /** Set by the view: reloads the detail after the document was read. */
  onProtocolReturn: (() => void) | null = null;

  override initState(): void {
    this.houseId = selfVideoVerifyRoute.read(this.params).houseId;
  }

  override getNotifierId(): string {
    return 'LNSelfVideoVerifyPageProvider';
  }

  override onWidgetCreate(context: BuildContext): void {
    this.listenLifecycle(context, kPageId, (event) => {
      if (event === LNLifeCycle.againAppear && this.protocolClicked) {
        this.protocolClicked = false;
        this.onProtocolReturn?.();
      }
    });
  }

  get routeParams(): Record<string, unknown> | null {
    return this.params;
  }

  /** Applies a loaded detail: every working list is built again from the server's videos. */
  queryVerifyDetail(detail: LNHouseVideoEntity): void {
    this.isDataLoaded = true;
    this.houseVideoEntity = detail;
    this.detailSeq++;
    const domain = detail.picDomainName ?? '';
    for (const kind of detail.videoList ?? []) {
      kind.videoUrlList ??= [];
      kind.convertShowVideoUrlList = kind.videoUrlList.map((v, i) => uploadItemFrom(v, kind.type ?? 0, i, domain, kind.limitDistanceCheck ?? false));
    }
    this.notify();
    this.actionBuriedPoint({ key: 'o_bb_my_prefer_pro_video_app', house_id: detail.houseId ?? '' });
  }

  get isUploading(): boolean {
    return (this.houseVideoEntity?.videoList ?? []).some((k) => (k.convertShowVideoUrlList ?? []).some((i) => i.uploadState === 1));
  }

  get notEditable(): boolean {
    return this.houseVideoEntity !== null && !this.isSubmitted && this.houseVideoEntity.videoEditEnable === false;
  }

  get bottomBtnText(): string {
    const m = this.houseVideoEntity;
    if (!m || !this.isDataLoaded || m.bottomBtnShow === false) return '';
    return m.bottomBtn?.text ?? '';
  }

  get bottomBtnEnable(): boolean {
    const m = this.houseVideoEntity;
    if (!m) return true;
    if (m.protocolSigned === false) return false;
    for (const kind of m.videoList ?? []) {
      const list = kind.convertShowVideoUrlList;
      if (!list || list.length === 0 || list.some((i) => i.uploadState === 1)) return false;
    }
    return m.bottomBtnEnable === true;
  }

  get protocolName(): string {
    return this.houseVideoEntity?.protocolName ?? kDefaultProtocolName;
  }

  getUploadsSuccessVideoTypeCount(list: readonly LNVideoItemUploadEntity[] | null | undefined): number {
    return (list ?? []).filter((i) => i.uploadState === 0).length;
  }

  private kindOf(type: number): LNVideoTypeEntity | null {
    return this.houseVideoEntity?.videoList?.find((k) => k.type === type) ?? null;
  }

  onRefreshUploadingOrFailedData(type: number, list: LNVideoItemUploadEntity[]): void {
    const kind = this.kindOf(type);
    if (!kind) return;
    kind.convertShowVideoUrlList = list;
    this.notify();
  }

  onRefreshUploadStateDataLisData(type: number, list: LNVideoItemUploadEntity[]): void {
    this.onRefreshUploadingOrFailedData(type, list);
  }

  /** The save request of one kind: its videos that have an address, in order. */
  saveEntity(type: number): LNVideoSaveEntity | null {
    const kind = this.kindOf(type);
    if (!kind) return null;
    const videos = (kind.convertShowVideoUrlList ?? [])
      .filter((i) => !!i.originUrl || !!i.encodeUrl)
      .map((i) => ({ frontCoverUrl: i.frontCoverUrl, originUrl: i.originUrl ?? '', encodeUrl: i.encodeUrl ?? '', duration: i.duration ?? '' }));
    return { houseId: this.houseVideoEntity?.houseId ?? null, videoList: [{ type, videoUrlList: videos }] };
  }

  openVideoPlayer(url: string | null | undefined, type: number | null): void {
    const link = playerLink(url, LNEnv.isIOS);
    if (!link) return;
    void LNNavigator.openLink(this.context, link);
    this.actionBuriedPoint({
      key: 'c_bb_my_prefer_pro_video_module_app',
      module_name: '拍摄指引',
      moduleid: 'V1',
      event_name: '视频样例',
      space_type: spaceType(type),
      house_id: this.houseVideoEntity?.houseId ?? 0,
    });
  }

  actionBuriedPoint(params: Record<string, unknown>, pageId = kReportPageId): void {
    ReportHelper.reportWithBuriedPointAllParam(params, pageId);
  }
}
