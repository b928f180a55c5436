import { stringifyJson } from '../../../host/json';
import { readModel } from '../../../net/model';
import { LNDateUtil } from '../../../utils/date_util';
import { cameraAllowed, shootPosition } from '../shared/shoot_permissions';
import { listenUploadEvents, shootVideo, startUpload } from '../shared/video_channels';
import { onCheckDistanceFetch, onSaveVideo, type OldVideoUi } from './effect';
import { readUploadEvent, VideoShootChannelSchema, type LNHouseVideoEntity, type LNVideoItemUploadEntity, type LNVideoShootUploadChannelEntity, type LNVideoTypeEntity } from './entity';
import { kPageId, spaceType, type LNSelfVideoVerifyPageProvider } from './provider';

const asText = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null);

/**
 * The videos of one kind on the older page: camera only, the location check, the
 * upload with its events, retry and delete; every finished upload and deletion saves
 * the kind.
 */
export class OldShootController {
  readonly list: LNVideoItemUploadEntity[];
  lastProgressRefreshMs = 0;
  mounted = true;
  notEditable = false;
  isUploading = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly state: LNSelfVideoVerifyPageProvider,
    private readonly ui: OldVideoUi,
    private readonly model: LNHouseVideoEntity,
    private readonly kind: LNVideoTypeEntity,
    private readonly rebuild: () => void,
  ) {
    this.list = kind.convertShowVideoUrlList ?? [];
    this.unsubscribe = listenUploadEvents((e) => this.onEvent(e));
  }

  get type(): number {
    return this.kind.type ?? 0;
  }

  get canAddVideo(): boolean {
    return this.list.length < (this.kind.videoLimitCount ?? 2);
  }

  dispose(): void {
    this.mounted = false;
    this.unsubscribe();
  }

  async addVideo(index: number): Promise<void> {
    if (this.isUploading || this.state.isUploading) return this.ui.toast('正在上传中，请稍后再试');
    this.state.actionBuriedPoint({ key: 'c_bb_my_prefer_pro_video_module_app', module_name: '拍摄视频', moduleid: 'V2', space_type: spaceType(this.kind.type), house_id: this.model.houseId ?? 0 }, kPageId);
    if (this.kind.limitDistanceCheck === true && !(await this.locationCheck())) return;
    if (!this.mounted || !(await cameraAllowed(this.ui, this.alive))) return;
    await this.openCamera(index);
  }

  private readonly alive = (): boolean => this.mounted;

  private async locationCheck(): Promise<boolean> {
    const position = await shootPosition(this.ui, this.alive);
    return position ? this.distance(position.lng, position.lat) : false;
  }

  private distance(longitude: string, latitude: string): Promise<boolean> {
    const m = this.model;
    return onCheckDistanceFetch(this.ui, this.state, {
      longitude,
      latitude,
      houseAddress: m.houseAddress ?? '',
      houseId: m.houseId ?? 0,
      houseLatitude: m.latitude ?? '',
      houseLongitude: m.longitude ?? '',
      houseName: m.houseName ?? '',
      type: this.type,
    });
  }

  shotArgs(index: number): Record<string, unknown> {
    const k = this.kind;
    return {
      type: k.type,
      index,
      videoLimitDuration: k.videoLimitDuration,
      videoLimitHeight: k.videoLimitHeight,
      videoLimitWidth: k.videoLimitWidth,
      guideText: k.guideText,
      videoFileUrl: '',
      frontCoverUrl: '',
      longitude: '',
      latitude: '',
      limitDistanceCheck: k.limitDistanceCheck,
      picGuide: (k.picGuide ?? []).map((g) => ({ url: g.url, frontCoverUrl: g.frontCoverUrl, desc: g.desc })),
      house_id: this.model.houseId ?? 0,
    };
  }

  private async openCamera(index: number): Promise<void> {
    const reply = await shootVideo(this.shotArgs(index));
    if (!this.mounted || !reply) return;
    let shot;
    try {
      shot = readModel(VideoShootChannelSchema, reply);
    } catch {
      return;
    }
    if (!shot.videoFileUrl) return;
    if (shot.limitDistanceCheck === true && !(await this.distance(shot.longitude ?? '', shot.latitude ?? ''))) return;
    if (!this.mounted) return;
    const item: LNVideoItemUploadEntity = {
      limitDistanceCheck: null,
      picDomainName: this.model.picDomainName ?? '',
      type: shot.type,
      index: shot.index,
      localFrontCoverUrl: shot.frontCoverUrl ?? '',
      frontCoverUrl: null,
      localVideoFileUrl: shot.videoFileUrl,
      encodeUrl: null,
      originUrl: null,
      uploadState: 1,
      progress: '0',
      duration: null,
    };
    this.list.push(item);
    this.lastProgressRefreshMs = 0;
    this.rebuild();
    this.state.nextFrame(() => {
      if (this.mounted) this.upload(item, item.localFrontCoverUrl ?? '');
    });
  }

  private upload(item: LNVideoItemUploadEntity, frontCoverUrl: string): void {
    startUpload({
      type: item.type,
      index: item.index,
      videoUrl: '',
      videoFileUrl: item.localVideoFileUrl ?? '',
      frontCoverUrl,
      progress: '0',
      uploadState: null,
      attribute: stringifyJson({ houseId: this.model.houseId, businessLine: 'QVPRO_MERCHANT_VIDEO_CALLBACK', type: this.kind.type }),
      subfolder: 'unittruth',
      house_id: this.model.houseId,
      duration: null,
    });
  }

  /** An event of this kind's upload: same kind, a position in the list and the same local file. */
  matches(e: LNVideoShootUploadChannelEntity): boolean {
    if (e.type !== this.kind.type || e.index === null || e.index < 0 || e.index >= this.list.length) return false;
    return this.list[e.index].localVideoFileUrl === e.videoFileUrl;
  }

  onEvent(raw: Record<string, unknown>): void {
    if (!this.mounted) return;
    const e = readUploadEvent({ ...raw, progress: asText(raw.progress) });
    if (!e || !this.matches(e)) return;
    const item = this.list[e.index as number];
    if (e.uploadState === 1) {
      const now = LNDateUtil.getNowDateMs();
      if (now - this.lastProgressRefreshMs <= 999) return;
      item.progress = e.progress;
      item.uploadState = 1;
      this.lastProgressRefreshMs = now;
      this.rebuild();
      this.state.onRefreshUploadingOrFailedData(this.type, this.list);
      return;
    }
    this.lastProgressRefreshMs = 0;
    if (e.uploadState === 0 && e.videoUrl) {
      const domain = item.picDomainName ?? '';
      item.progress = e.progress ?? '1.0';
      item.uploadState = 0;
      item.originUrl = domain + e.videoUrl;
      item.frontCoverUrl = domain + (e.frontCoverUrl ?? '');
      item.duration = e.duration;
      this.rebuild();
      this.state.onRefreshUploadStateDataLisData(this.type, this.list);
      void onSaveVideo(this.ui, this.state, this.type);
      return;
    }
    // A completion without a video address fails like any other state.
    item.progress = e.progress ?? '0';
    item.uploadState = e.uploadState === 0 || e.uploadState === null ? 2 : e.uploadState;
    this.rebuild();
    this.state.onRefreshUploadingOrFailedData(this.type, this.list);
  }

  tapCell(item: LNVideoItemUploadEntity, isFailed: boolean): void {
    if (isFailed) {
      if (this.isUploading || this.state.isUploading) return this.ui.toast('有视频正在上传中，请稍后再试');
      this.upload(item, '');
      return;
    }
    this.state.openVideoPlayer(item.encodeUrl ? item.encodeUrl : item.originUrl, this.kind.type);
  }

  async deleteCell(item: LNVideoItemUploadEntity): Promise<void> {
    const confirmed = await this.ui.tipsDialog({ message: '视频删除后将无法找回，确认要删除吗？', confirmText: '删除视频', closeText: '再想想' });
    if (!confirmed || !this.mounted) return;
    const i = this.list.indexOf(item);
    if (i < 0) return;
    this.list.splice(i, 1);
    this.lastProgressRefreshMs = 0;
    this.rebuild();
    this.state.onRefreshUploadStateDataLisData(item.type ?? 0, this.list);
    void onSaveVideo(this.ui, this.state, item.type ?? 0);
  }
}
