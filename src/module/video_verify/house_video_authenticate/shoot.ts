/*
 * Takes the videos of one list from the tap on an empty cell to a finished or failed upload.
 * addVideo runs the source choice, the optional distance check and the camera permission in turn;
 * camera and album both end in prepareStartVideoUpload, which puts an item in the list and starts
 * the upload a frame later. Results come back through onEvent, which accepts an event only if the
 * position kept in the page state and the item's local file path both match. The list is changed
 * in place and then passed to the page state by handOver. dispose has to run when the widget goes,
 * because it ends the event subscription and the timer.
 */
import { stringifyJson } from '../../../host/json';
import { LNDateUtil } from '../../../utils/date_util';
import { config } from '../../../utils/config';
import { cameraAllowed, shootPosition } from '../shared/shoot_permissions';
import { listenUploadEvents, pickVideo, shootVideo, startUpload } from '../shared/video_channels';
import { onCheckDistanceCriterion, type VideoPageUi } from './effect';
import {
  emptyUploadItem,
  readUploadEvent,
  resetUploadItem,
  VideoShootChannelSchema,
  type HouseInfoEntity,
  type LNVideoItemUploadEntity,
  type LNVideoShootGuideEntity,
  type LNVideoShootUploadChannelEntity,
  type LNVideoTipsContentEntity,
} from './entity';
import { cameraType, kPageId, type LNHouseVideoAuthenticateProvider } from './provider';
import { readModel } from '../../../net/model';
import { ReportHelper } from '../../../report/report_helper';
import type { Id } from '../../../utils/int64_text';

/** What a shoot widget uses of its screen besides the page's dialogs. */
export interface ShootUi extends VideoPageUi {
  /** The video source sheet; the chosen option's value, or null when it was closed. */
  chooseSource(): Promise<number | null>;
  /**
   * onEvent reads shown on progress events and calls show only while it is false, so shown has to
   * give the current state of the alert.
   */
  progress: { show(): void; update(value: number): void; close(): void; readonly shown: boolean };
}

/** The video kind a shoot widget serves; set again on every build. */
export interface ShootInput {
  houseInfo: HouseInfoEntity | null;
  /**
   * Prefix for the addresses a finished upload returns. It is copied into each new item, so a
   * later change of the input does not affect an upload under way.
   */
  picDomainName: string;
  type: number | null;
  /**
   * Null counts as a limit of 2, see canAddVideo.
   */
  videoLimitCount: number | null;
  videoLimitDuration: number | null;
  videoLimitHeight: number | null;
  videoLimitWidth: number | null;
  guideText: string | null;
  picGuide: LNVideoShootGuideEntity[] | null;
  contents: LNVideoTipsContentEntity[] | null;
  limitDistanceCheck: boolean;
  /**
   * True offers the source sheet first; false goes straight on to the camera path.
   */
  fromAlbum: boolean;
  /**
   * Together with panelItemIndex this is the position under which the page state files the list,
   * and by which matches recognises events.
   */
  panelType: number;
  panelItemIndex: number;
  /** Attribute slots: the category; null for a kind's own videos. */
  categoryId: number | null;
  /**
   * Read for attribute slots only, where it blocks adding whatever the slot's own editEnable says.
   */
  notEditable: boolean;
  isUploading: boolean;
}

const kBusinessLines: Record<number, string> = { 2: 'QVPRO_MERCHANT_VIDEO_CALLBACK', 3: 'HOUSE_GREAT_ATTRIBUTE_VIDEO_CALLBACK' };

export function businessLine(panelType: number): string {
  // Panel types 2 and 3 have their own line; others, such as 1 or 5, get the fallback.
  return kBusinessLines[panelType] ?? 'HOUSE_VIDEO_REPERTORY_CALLBACK';
}

const kModuleNames: Record<number, string> = { 1: '室内实拍', 5: '设备实拍', 4: '室外实拍' };

/** A host value read as text (numbers as their decimal text). */
function asText(v: unknown): string | null {
  // NaN, infinities and other kinds of value give null, while 1 becomes '1'. Progress needs this
  // because the host may send it as a number or as text.
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

/**
 * The life of the videos of one kind (or of one category's attribute slots): source
 * choice, location check, permissions, camera and album, the upload with its events,
 * time-out, retry and delete. Every change of the list goes back to the page state.
 */
export class ShootController {
  /**
   * The caller's own array when one was given, so a push, splice or replacement here is seen by
   * its holder at once.
   */
  readonly list: LNVideoItemUploadEntity[];
  input: ShootInput;
  /**
   * Time of the last progress event that was shown; 0 lets the next one through the 10 ms
   * throttle.
   */
  lastProgressRefreshMs = 0;
  /**
   * Set by the first progress event, not when the upload is sent; 0 means none has arrived yet.
   */
  uploadStartMs = 0;
  /**
   * Tells startVideoUpload that it must subscribe again, as after a time-out.
   */
  streamCancelled = false;
  /**
   * Turned off by dispose and checked after awaits, since the widget can go while a dialog or the
   * camera is open.
   */
  mounted = true;
  private unsubscribe: (() => void) | null = null;
  private cancelTimeout: (() => void) | null = null;
  /**
   * Fixed at construction, in seconds; 600 when the model gives none. A model loaded later does
   * not change it.
   */
  private readonly timeoutSec: number;

  constructor(
    private readonly state: LNHouseVideoAuthenticateProvider,
    private readonly ui: ShootUi,
    list: LNVideoItemUploadEntity[] | null | undefined,
    input: ShootInput,
    private readonly rebuild: () => void,
  ) {
    this.list = list ?? [];
    this.input = input;
    this.timeoutSec = state.houseVideoEntity?.uploadTimeout ?? 600;
    this.streamListen();
  }

  /**
   * Compares with null, so a category numbered 0 still counts as attribute slots.
   */
  get isReserve(): boolean {
    return this.input.categoryId !== null;
  }

  get houseId(): Id | null {
    return this.input.houseInfo?.houseId ?? null;
  }

  /** The add cell shows while fewer videos than the limit are present. */
  get canAddVideo(): boolean {
    // Attribute slots exist beforehand and are filled in place, so they never get an add cell.
    // With a limit of 2, one video shows the cell and two hide it.
    return !this.isReserve && this.list.length < (this.input.videoLimitCount ?? 2);
  }

  dispose(): void {
    this.mounted = false;
    this.streamCancel();
    this.stopTimeout();
  }

  private streamListen(): void {
    this.streamCancelled = false;
    this.uploadStartMs = 0;
    this.unsubscribe = listenUploadEvents((e) => this.onEvent(e));
  }

  /**
   * Safe to repeat: the unsubscribe function is dropped after its first use. The flag stays set
   * until streamListen clears it.
   */
  private streamCancel(): void {
    this.streamCancelled = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private stopTimeout(): void {
    this.cancelTimeout?.();
    this.cancelTimeout = null;
  }

  /**
   * Attribute slots use one call for both kinds of change, with the category added. For other
   * videos, 'state' covers completion and deletion, 'progress' covers running and failed uploads.
   */
  private handOver(kind: 'state' | 'progress'): void {
    const { panelType, panelItemIndex, categoryId } = this.input;
    if (categoryId !== null) this.state.onRefreshReserveUploadStateData(panelType, panelItemIndex, categoryId, this.list);
    else if (kind === 'state') this.state.onRefreshUploadStateData(panelType, panelItemIndex, this.list);
    else this.state.onRefreshUploadingOrFailedData(panelType, panelItemIndex, this.list);
  }

  // Adding.

  async addVideo(index: number, slot: LNVideoItemUploadEntity | null = null): Promise<void> {
    // editEnable must be exactly true, so a slot with null, or a call without a slot, is refused
    // too.
    if (this.isReserve && (this.input.notEditable || slot?.editEnable !== true)) return this.ui.toast('视频审核中，不可编辑~');
    // The input's flag and the page state's flag are both asked, so an upload reported by either
    // one blocks a second.
    if (this.input.isUploading || this.state.isUploading) return this.ui.toast('正在上传中，请稍后再试');
    this.report(index, slot);
    if (this.input.fromAlbum) {
      const choice = await this.ui.chooseSource();
      if (!this.mounted || choice === null) return;
      // The album goes straight to the picker: the distance check and camera permission below
      // belong to the camera path only.
      if (choice === 2) return this.openAlbum(index);
    }
    if (this.input.limitDistanceCheck) await this.checkDistance(index);
    else await this.videoPermission(index);
  }

  /**
   * An arrow field, so it can be passed to the permission helpers as a plain function and still
   * read this controller's mounted.
   */
  private readonly alive = (): boolean => this.mounted;

  private async checkDistance(index: number): Promise<void> {
    const position = await shootPosition(this.ui, this.alive);
    if (!position) return;
    const info = this.input.houseInfo;
    if (!this.isReserve) {
      // The listing's position only: the device's position stays out of diagnostic texts.
      this.state.actionLog(`LunoaShoot-checkDistance, first check=true, houseId=${this.houseId ?? ''}, House Location(${info?.longitude ?? ''},${info?.latitude ?? ''})`);
    }
    // Missing listing data goes in as empty text or 0, so the check receives every field even when
    // houseInfo is null.
    const passed = await onCheckDistanceCriterion(this.ui, this.state, {
      longitude: position.lng,
      latitude: position.lat,
      houseAddress: info?.houseAddress ?? '',
      houseId: this.houseId ?? 0,
      houseLatitude: info?.latitude ?? '',
      houseLongitude: info?.longitude ?? '',
      houseName: info?.houseName ?? '',
      reportType: this.input.type ?? 0,
      type: this.input.type ?? 0,
    });
    // The check can wait on the user, so mounted is asked again before the permission step.
    if (passed && this.mounted) await this.videoPermission(index);
  }

  private async videoPermission(index: number): Promise<void> {
    if (await cameraAllowed(this.ui, this.alive)) return this.openCamera(index);
  }

  /** The camera argument: every key present. */
  shotArgs(index: number): Record<string, unknown> {
    // Null lists become empty arrays, and guide entries are copied field by field so that only the
    // named keys reach the host. Attribute slots send no picGuide at all.
    const i = this.input;
    const m = this.state.houseVideoEntity;
    return {
      type: cameraType(i.type),
      index,
      videoLimitDuration: i.videoLimitDuration,
      videoLimitHeight: i.videoLimitHeight,
      videoLimitWidth: i.videoLimitWidth,
      guideText: i.guideText,
      videoFileUrl: '',
      frontCoverUrl: '',
      longitude: '',
      latitude: '',
      limitDistanceCheck: i.limitDistanceCheck,
      picGuide: this.isReserve ? [] : (i.picGuide ?? []).map((g) => ({ url: g.url, frontCoverUrl: g.frontCoverUrl, desc: g.desc })),
      house_id: this.houseId ?? 0,
      ignoreOrientation: m?.ignoreOrientation ?? false,
      checkOrientationRetryCount: m?.checkOrientationRetryCount ?? null,
      contents: (i.contents ?? []).map((c) => ({ title: c.title, content: c.content, picGuide: (c.picGuide ?? []).map((p) => ({ url: p.url, desc: p.desc })) })),
    };
  }

  private async openCamera(index: number): Promise<void> {
    const reply = await shootVideo(this.shotArgs(index));
    if (!this.mounted) {
      if (!this.isReserve) this.state.actionLog('HouseVideoShootWidget_openSelectedVideoPage-!mounted');
      return;
    }
    if (!reply) return;
    let shot: { type: number | null; index: number | null; videoFileUrl: string | null; frontCoverUrl: string | null };
    try {
      // A reply that does not fit the schema throws; the catch ends the attempt, leaving the list
      // untouched.
      shot = readModel(VideoShootChannelSchema, reply);
    } catch {
      return;
    }
    this.prepareStartVideoUpload(index, { type: shot.type, index: shot.index, videoFileUrl: shot.videoFileUrl ?? '', frontCoverUrl: shot.frontCoverUrl ?? '' });
  }

  private async openAlbum(index: number): Promise<void> {
    const i = this.input;
    const reply = await pickVideo({ minTime: 3, maxTime: i.videoLimitDuration, isLandscape: 1, minHeight: i.videoLimitWidth });
    if (!this.mounted || !reply) return;
    const out = asText(reply.outURL);
    const cover = asText(reply.coverURL);
    // A slot needs both the file and its cover. For other videos a missing cover becomes empty
    // text, and a missing file is stopped in prepareStartVideoUpload.
    if (this.isReserve && (out === null || cover === null)) return;
    this.prepareStartVideoUpload(index, { type: i.type, index, videoFileUrl: out ?? '', frontCoverUrl: cover ?? '' });
  }

  /** Places the new video and sends its upload after the frame that shows it. A reply without a file adds nothing. */
  prepareStartVideoUpload(slotIndex: number, shot: { type: number | null; index: number | null; videoFileUrl: string; frontCoverUrl: string }): void {
    if (!shot.videoFileUrl) return;
    const item = emptyUploadItem();
    item.type = shot.type;
    item.index = shot.index;
    item.progress = '0';
    // 1 is running, 0 is done and 2 is failed, the same values that onEvent handles.
    item.uploadState = 1;
    item.localFrontCoverUrl = shot.frontCoverUrl;
    item.localVideoFileUrl = shot.videoFileUrl;
    item.picDomainName = this.input.picDomainName;
    if (this.isReserve) {
      if (slotIndex < 0 || slotIndex >= this.list.length) return;
      const slot = this.list[slotIndex];
      // The new item replaces the slot object, so the slot's identity has to be carried over, or
      // the video would lose the attribute it belongs to.
      item.attributeId = slot.attributeId;
      item.editEnable = slot.editEnable;
      item.attributeName = slot.attributeName;
      this.list[slotIndex] = item;
    } else {
      this.list.push(item);
    }
    this.lastProgressRefreshMs = 0;
    this.rebuild();
    // The item is already in the list when the upload starts, so the first events find it. The
    // widget can still be disposed before the frame comes, hence the second check.
    this.state.nextFrame(() => {
      if (this.mounted) this.startVideoUpload(this.uploadArgs(item, shot.frontCoverUrl));
    });
  }

  /** The upload argument of an item: all 14 keys; a retry sends no cover. */
  uploadArgs(item: LNVideoItemUploadEntity, frontCoverUrl: string): Record<string, unknown> {
    // The attribute text carries the house, the business line and the kind. The scene code is sent
    // only for a kind's own videos; slots send null.
    return {
      type: item.type,
      index: item.index,
      videoUrl: '',
      videoFileUrl: item.localVideoFileUrl ?? '',
      frontCoverUrl,
      progress: '0',
      uploadState: null,
      attribute: stringifyJson({ houseId: this.houseId, businessLine: businessLine(this.input.panelType), type: this.input.type }),
      subfolder: 'unittruth',
      house_id: this.houseId,
      duration: null,
      captureTime: null,
      errorMsg: null,
      code: this.isReserve ? null : config.videoUploadSceneCode,
    };
  }

  startVideoUpload(args: Record<string, unknown>): void {
    const { panelType, panelItemIndex, categoryId } = this.input;
    // The position has to be recorded before startUpload, because matches rejects events while the
    // page state points at another panel, item or category.
    this.state.onRefreshVideoOperationPosition(panelType, panelItemIndex, categoryId ?? 0);
    if (this.streamCancelled) this.streamListen();
    this.uploadStartMs = 0;
    // An argument of the wrong type becomes -1 or empty text, for which the timer finds no item
    // and does nothing.
    this.startTimeout(typeof args.index === 'number' ? args.index : -1, typeof args.videoFileUrl === 'string' ? args.videoFileUrl : '');
    startUpload(args);
  }

  /** An upload whose events stop fails when its time is up, so nothing waits for ever. */
  private startTimeout(index: number, path: string): void {
    this.stopTimeout();
    this.cancelTimeout = this.state.later(this.timeoutSec * 1000, () => {
      this.cancelTimeout = null;
      const item = this.list[index];
      // By the time this fires, the item may have finished, been replaced or moved after a
      // deletion. Only an item still running with the same file at the same index is failed.
      if (!this.mounted || !item || item.localVideoFileUrl !== path || item.uploadState !== 1) return;
      this.timedOut(item, null, index);
    });
  }

  private timedOut(item: LNVideoItemUploadEntity, event: LNVideoShootUploadChannelEntity | null, index: number): void {
    this.uploadingFail(item, event, index);
    // Ends the subscription after the failure is recorded, so late events of this upload cannot
    // revive the item. The next startVideoUpload subscribes again.
    this.streamCancel();
    this.ui.toast('视频上传超时~');
    if (this.isReserve) this.state.actionLog('LunoaShoot-refreshUploadVideoData-complete fail mgs=视频上传超时~');
  }

  // Upload events.

  /** Whether an event belongs to this widget's running upload. */
  matches(e: LNVideoShootUploadChannelEntity): boolean {
    const s = this.state;
    const i = this.input;
    // Position is compared first, then index, then path. For panel 5, item 0 with one video, index
    // 0 with that video's path is taken; index 1, a null index or another path is not.
    if (s.operationPanelType !== i.panelType || s.operationPanelItemIndex !== i.panelItemIndex) return false;
    if (i.categoryId !== null && s.operationCategoryId !== i.categoryId) return false;
    const index = e.index;
    if (this.list.length === 0 || index === null || index < 0 || index >= this.list.length) return false;
    return this.list[index].localVideoFileUrl === e.videoFileUrl;
  }

  onEvent(raw: Record<string, unknown>): void {
    if (!this.mounted) {
      this.state.actionLog('LunoaShoot-refreshUploadVideoData-!mounted');
      return;
    }
    // Progress is turned into text before reading, so a numeric 1 is stored as '1'.
    const e = readUploadEvent({ ...raw, progress: asText(raw.progress) });
    if (!e || !this.matches(e)) return;
    const index = e.index as number;
    const item = this.list[index];
    if (e.uploadState === 1) {
      if (!this.ui.progress.shown) this.ui.progress.show();
      const now = LNDateUtil.getNowDateMs();
      // Limits redraws: after one shown at 1000 ms, an event at 1005 is skipped and one at 1010 is
      // shown. Skipped events still reach the time check below.
      if (now - this.lastProgressRefreshMs >= 10) {
        item.progress = e.progress;
        item.uploadState = e.uploadState;
        this.lastProgressRefreshMs = now;
        const t = (e.progress ?? '0.0').trim();
        let value = Number(t);
        // Number('') is 0, so empty text needs its own test to be logged as unreadable. A null
        // progress has already become '0.0' and counts as a plain 0.
        if (t === '' || !Number.isFinite(value)) {
          this.state.actionLog('LunoaShoot-refreshUploadVideoData-progress parse error: FormatException: ' + t);
          value = 0;
        }
        this.ui.progress.update(value);
        this.rebuild();
        this.handOver('progress');
      }
      if (this.uploadStartMs === 0) this.uploadStartMs = now;
      // Counted from the first progress event: with 600 seconds, an event after 600000 ms is still
      // accepted, one after 600001 ms fails the item.
      if (now - this.uploadStartMs > this.timeoutSec * 1000) this.timedOut(item, e, index);
      return;
    }
    // Success needs a video address as well as state 0. Everything else that gets past the running
    // case, a null state included, ends in uploadingFail.
    if (e.uploadState === 0 && e.videoUrl) {
      this.stopTimeout();
      const domain = item.picDomainName ?? this.input.picDomainName;
      item.progress = e.progress ?? '1.0';
      item.uploadState = 0;
      // Plain joining without a separator, so the prefix has to bring its own.
      item.originUrl = domain + e.videoUrl;
      item.frontCoverUrl = domain + (e.frontCoverUrl ?? '');
      item.duration = e.duration;
      item.captureTime = e.captureTime;
      if (this.isReserve) this.state.actionLog('LunoaShoot-refreshUploadVideoData-complete');
      this.rebuild();
      this.ui.progress.close();
      // Comes after the item's fields are filled, so the page state receives the finished
      // addresses.
      this.handOver('state');
      this.lastProgressRefreshMs = 0;
      this.uploadStartMs = 0;
      this.report(index, item, 1);
      return;
    }
    if (e.uploadState === 0) this.state.actionLog('LunoaShoot-refreshUploadVideoData,Upload completed URL is empty');
    this.uploadStartMs = 0;
    this.uploadingFail(item, e, index);
  }

  /**
   * Shared by failed events and time-outs. A time-out passes a null event or one that may lack a
   * message: an empty message shows no toast here, and timedOut adds its own text. Stopping the
   * timer first keeps the same upload from failing twice.
   */
  uploadingFail(item: LNVideoItemUploadEntity, e: LNVideoShootUploadChannelEntity | null, index: number): void {
    this.stopTimeout();
    this.ui.progress.close();
    const msg = e?.errorMsg ?? '';
    this.state.actionLog('LunoaShoot-refreshUploadVideoData-complete fail ' + msg);
    if (msg) this.ui.toast(msg);
    item.progress = e?.progress ?? '0';
    item.uploadState = 2;
    this.rebuild();
    this.lastProgressRefreshMs = 0;
    this.uploadStartMs = 0;
    this.handOver('progress');
    this.report(index, item, 0, msg);
  }

  // Cells.

  /** A tap on a cell: a failed video is sent again; others play. */
  tapCell(item: LNVideoItemUploadEntity, index: number, isFailed: boolean, play: (item: LNVideoItemUploadEntity, isFailed: boolean) => void): void {
    // For slots, play is called first in every case. Then a failed slot retries, one with an
    // uploaded cover is finished, and one with neither an uploaded nor a local cover starts
    // addVideo.
    if (this.isReserve) {
      play(item, isFailed);
      if (isFailed) return this.retry(item);
      if (item.frontCoverUrl) return;
      if (!item.localFrontCoverUrl) void this.addVideo(index, item);
      return;
    }
    if (isFailed) this.retry(item);
    play(item, isFailed);
  }

  /**
   * Sends the same item again from its stored local path, without placing a new one in the list.
   */
  private retry(item: LNVideoItemUploadEntity): void {
    if (this.input.isUploading || this.state.isUploading) return this.ui.toast('有视频正在上传中，请稍后再试');
    this.startVideoUpload(this.uploadArgs(item, ''));
  }

  async deleteCell(item: LNVideoItemUploadEntity): Promise<void> {
    const keep = await this.ui.tipsDialog({ title: '温馨提示', content: '视频删除后将无法找回，确认要删除吗？', leftText: '删除视频', rightText: '再想想' });
    // Only "删除视频" deletes: no answer (the question did not show) keeps the video.
    if (keep !== false || !this.mounted || this.ui.context?.container?.closed) return;
    // A slot keeps its place and is only reset. Other videos are removed by object identity, not
    // by an index that could have changed while the dialog was open; an item no longer present
    // ends the call.
    if (this.isReserve) {
      resetUploadItem(item);
    } else {
      const i = this.list.indexOf(item);
      if (i < 0) return;
      this.list.splice(i, 1);
    }
    this.lastProgressRefreshMs = 0;
    this.rebuild();
    this.handOver('state');
  }

  // Tracking.

  private report(number: number, item: LNVideoItemUploadEntity | null, result?: number, reason?: string): void {
    try {
      const params: Record<string, unknown> = {
        key: 'c_bnb_inn_video_app',
        module_name: this.isReserve ? (result === undefined ? '标签实拍点击' : '标签实拍上传') : kModuleNames[this.input.panelType] ? kModuleNames[this.input.panelType] + (result === undefined ? '点击' : '上传') : '',
        house_id: this.houseId ?? 0,
        number,
        hotel_id: this.state.hotelId,
      };
      if (result !== undefined) {
        params.result = result;
        if (reason !== undefined) params.reason = reason;
      }
      if (this.isReserve) params.attribute_name = item?.attributeName ?? '';
      ReportHelper.reportWithBuriedPointAllParam(params, kPageId);
    } catch {
      // tracking never stops the page
    }
  }
}
