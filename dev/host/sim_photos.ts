/**
 * The simulated host's photo picker and uploader: picked photos are generated
 * pictures with local paths (blob or data addresses); uploads send progress
 * events on "lnupload_file_channel" until they complete.
 */
import type { JsonValue } from '../../src/host/json';
import { samplePhotoPath, samplePictureDomain } from './samples/raster';
type Emit = (channel: string, event: unknown) => void;
type ItemMap = { [key: string]: JsonValue };

/** The colour of the n-th picked photo, and of its uploaded pictures. */
const hueOf = (n: number) => (n * 67) % 360;

export class SimPhotos {
  /** How many photos a pick gives (at most the asked count). */
  pickCount = 2;
  /** Time between two progress events of one file. */
  stepMs = 250;
  private next = 1;
  private picked = new Map<string, ItemMap>();
  private timers = new Map<string, ReturnType<typeof setTimeout>[]>();

  constructor(
    private readonly win: Window,
    private readonly emit: Emit,
  ) {}

  private picture(n: number): string {
    const hue = hueOf(n);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">` +
      `<rect width="160" height="120" fill="hsl(${hue},60%,72%)"/>` +
      `<circle cx="122" cy="32" r="14" fill="hsl(${hue},70%,88%)"/>` +
      `<path d="M0 120 L48 58 L82 96 L108 70 L160 120 Z" fill="hsl(${hue},45%,45%)"/>` +
      `<text x="12" y="28" font-size="20" font-family="sans-serif" fill="#fff">${n}</text></svg>`;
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

  select(args: { selectCount?: unknown }): { items: ItemMap[] } {
    const asked = typeof args?.selectCount === 'number' ? Math.max(0, Math.floor(args.selectCount)) : 1;
    const count = Math.min(asked, this.pickCount);
    const items: ItemMap[] = [];
    for (let i = 0; i < count; i++) {
      const n = this.next++;
      const path = this.picture(n);
      const item: ItemMap = { photoLocationUrl: path, width: 1600.0, height: 1200.0, uploadState: 1, progress: 0.0 };
      this.picked.set(path, { ...item, n });
      items.push(item);
    }
    return { items };
  }

  upload(args: { parameters?: unknown; subfolder?: unknown }, channel = 'lnupload_file_channel'): null {
    const params = args?.parameters as { items?: unknown } | undefined;
    const subfolder = typeof args?.subfolder === 'string' ? args.subfolder : '';
    const list = Array.isArray(params?.items) ? params.items : [];
    let lane = 0;
    for (const raw of list) {
      const path = (raw as ItemMap | null)?.photoLocationUrl;
      // Files of one call report a little apart, as real uploads do.
      if (typeof path === 'string' && path !== '') this.run(path, subfolder, lane++ * Math.round(this.stepMs / 2), channel);
    }
    return null;
  }

  /** PDF uploads: progress events on "lnupload_pdf_event_channel", matched by pdfLocationUrl. */
  uploadPdf(args: { parameters?: unknown; subfolder?: unknown }): null {
    const params = args?.parameters as { items?: unknown } | undefined;
    const subfolder = typeof args?.subfolder === 'string' ? args.subfolder : '';
    const list = Array.isArray(params?.items) ? params.items : [];
    for (const raw of list) {
      const path = (raw as ItemMap | null)?.pdfLocationUrl;
      if (typeof path !== 'string' || path === '') continue;
      const key = `pdf:${path}`;
      this.cancel(key);
      const n = this.next++;
      const base = { pdfLocationUrl: path, subfolder };
      const steps: ItemMap[] = [0.25, 0.5, 0.75].map((p) => ({ ...base, uploadState: 2, progress: p }));
      steps.push({ ...base, uploadState: 0, progress: 1.0, pdfUrl: `${subfolder || 'files'}/sim_${n}.pdf` });
      this.timers.set(
        key,
        steps.map((e, i) => setTimeout(() => this.emit('lnupload_pdf_event_channel', e), (i + 1) * this.stepMs)),
      );
    }
    return null;
  }

  private run(path: string, subfolder: string, delayMs: number, channel: string): void {
    this.cancel(path);
    const known = this.picked.get(path);
    const n = typeof known?.n === 'number' ? known.n : this.next++;
    const base = { photoLocationUrl: path, width: known?.width ?? null, height: known?.height ?? null, subfolder };
    const steps: ItemMap[] = [];
    for (const p of [0.2, 0.4, 0.6, 0.8, 1.0]) steps.push({ ...base, uploadState: 2, progress: p });
    const dir = subfolder || 'files';
    // The stored file's path, as the page saves it; its small and large pictures are drawn under the host's own domain.
    steps.push({
      ...base,
      uploadState: 0,
      progress: 1.0,
      picDomain: samplePictureDomain(),
      pictureUrl: `${dir}/sim_${n}.jpg`,
      smallPicURL: samplePhotoPath(String(n), hueOf(n), 160, 120),
      largePicUrl: samplePhotoPath(String(n), hueOf(n), 640, 480),
    });
    const timers = steps.map((e, i) => setTimeout(() => this.emit(channel, e), delayMs + (i + 1) * this.stepMs));
    this.timers.set(path, timers);
  }

  private cancel(path: string): void {
    for (const t of this.timers.get(path) ?? []) clearTimeout(t);
    this.timers.delete(path);
  }

  reset(): void {
    for (const path of [...this.timers.keys()]) this.cancel(path);
  }
}
