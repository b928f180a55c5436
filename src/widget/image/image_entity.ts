/** One picture of the photo viewer; the page that opens the viewer owns the list. */
export class ImageEntity {
  url: string;
  /** Display height at full screen width; the viewer sets it in immutable mode. */
  height: number | null;
  description: string | null;
  /** Local path of a picked picture (shown instead of `url` when the picker issued it). */
  photoLocationUrl: string | null;

  constructor(o: { url?: string | null; height?: number | null; description?: string | null; photoLocationUrl?: string | null } = {}) {
    this.url = o.url ?? '';
    this.height = o.height ?? null;
    this.description = o.description ?? null;
    this.photoLocationUrl = o.photoLocationUrl ?? null;
  }
}
