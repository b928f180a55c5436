/**
 * The simulated host's camera, album, permissions, position and video uploader:
 * recordings and picks get a local file path and a generated cover at a blob
 * address; an upload sends timed events on "upload_video_channel" that a test
 * can make fail or stall.
 */
import type { JsonValue } from '../../src/host/json';

type Emit = (channel: string, event: unknown) => void;
type EventMap = { [key: string]: JsonValue };

export interface VideoSettings {
  /** Answer of "videoStatus": 0 refuses the camera. */
  camera: number;
  /** Answer of "locationStatus": 0 not permitted, 2 location service off. */
  location: number;
  /** The device position, or null when it cannot be found. */
  position: { lng: string; lat: string } | null;
  /** How uploads end: completed, failed with a message, or no events after the first. */
  upload: 'ok' | 'fail' | 'stall';
  /** Time between two upload events. */
  stepMs: number;
}

export const defaultVideoSettings: VideoSettings = {
  camera: 1,
  location: 1,
  position: { lng: '121.473701', lat: '31.230416' },
  upload: 'ok',
  stepMs: 300,
};

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export class SimVideos {
  settings: VideoSettings = { ...defaultVideoSettings };
  private next = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly win: Window,
    private readonly emit: Emit,
  ) {}

  set(s: Partial<VideoSettings>): void {
    this.settings = { ...this.settings, ...s };
  }

  private cover(n: number): string {
    const hue = (n * 53 + 20) % 360;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
      `<rect width="160" height="160" fill="hsl(${hue},35%,62%)"/>` +
      `<rect x="20" y="70" width="120" height="70" fill="hsl(${hue},30%,82%)"/>` +
      `<path d="M10 76 L80 24 L150 76 Z" fill="hsl(${hue},40%,40%)"/>` +
      `<rect x="68" y="100" width="24" height="40" fill="hsl(${hue},35%,48%)"/></svg>`;
    const url = (this.win as unknown as { URL: { createObjectURL?: (b: Blob) => string } }).URL;
    if (typeof url.createObjectURL === 'function' && typeof Blob !== 'undefined') {
      try {
        return url.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      } catch {
        // fall through to a data address
      }
    }
    return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  }

  cameraStatus(): number {
    return this.settings.camera;
  }

  locationStatus(): number {
    return this.settings.location;
  }

  location(): { [key: string]: JsonValue } {
    const p = this.settings.position;
    return p ? { errorCode: 0, lng: p.lng, lat: p.lat } : { errorCode: 1, lng: '', lat: '' };
  }

  /** A recording: the argument's keys with the local video and its cover. */
  shoot(args: Record<string, unknown>): EventMap {
    const n = this.next++;
    return { ...(args as EventMap), videoFileUrl: `file:///sim/videos/shot_${n}.mp4`, frontCoverUrl: this.cover(n) };
  }

  pick(): EventMap {
    const n = this.next++;
    return { outURL: `file:///sim/videos/album_${n}.mp4`, coverURL: this.cover(n) };
  }

  upload(args: Record<string, unknown>): null {
    const n = this.next++;
    const base: EventMap = {
      type: typeof args.type === 'number' ? args.type : null,
      index: typeof args.index === 'number' ? args.index : null,
      videoUrl: '',
      videoFileUrl: str(args.videoFileUrl),
      frontCoverUrl: '',
      progress: '0',
      uploadState: 1,
      attribute: str(args.attribute),
      subfolder: str(args.subfolder),
      house_id: typeof args.house_id === 'number' ? args.house_id : null,
      duration: null,
      captureTime: null,
      errorMsg: null,
      code: null,
    };
    const { upload, stepMs } = this.settings;
    const steps: EventMap[] = [{ ...base, progress: '0.25' }];
    if (upload !== 'stall') steps.push({ ...base, progress: '0.5' }, { ...base, progress: '0.75' });
    if (upload === 'ok') {
      const dir = base.subfolder || 'video';
      steps.push({ ...base, progress: '1.0', uploadState: 0, videoUrl: `${dir}/sim_${n}.mp4`, frontCoverUrl: `${dir}/sim_${n}.jpg`, duration: '15', captureTime: '2026-12-27 10:30:00' });
    } else if (upload === 'fail') {
      steps.push({ ...base, progress: '0.75', uploadState: 2, errorMsg: '网络不稳定，上传失败' });
    }
    steps.forEach((e, i) => this.timers.push(setTimeout(() => this.emit('upload_video_channel', e), (i + 1) * stepMs)));
    return null;
  }

  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.settings = { ...defaultVideoSettings };
  }
}
