// Sample pictures drawn once into a bitmap and kept at a blob address of this document: a
// page shows them as plain images, not as a drawing document each, and a reply names each by a
// short address, as a picture server's would be (a list of thousands of entries stays as large
// as the server's; `samplePhotoData` gives the data address, for one that leaves the document).
// Without a canvas (unit tests, a test's own process) the drawing's SVG text stands in, as a
// data address. The simulated host serves every picture this way: it asks no other host for one.

/** Each picture drawn, by key: its data address, and its blob address once asked for. */
const drawn = new Map<string, { data: string; blob?: string }>();

function canvas2d(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || navigator.userAgent.includes('jsdom')) return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
}

/** The picture of a PNG data address at a blob address of its own. */
function blobAddress(png: string): string {
  const bytes = Uint8Array.from(atob(png.slice(png.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

/** The picture `draw` makes on a w×h bitmap, drawn once per key; `svg` gives the same picture as SVG text. */
function drawnPicture(key: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void, svg: () => string): { data: string; blob?: string } {
  let known = drawn.get(key);
  if (!known) {
    const c = canvas2d(w, h);
    if (c) draw(c.ctx);
    known = { data: c ? c.canvas.toDataURL('image/png') : 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg()) };
    drawn.set(key, known);
  }
  return known;
}

/** The picture at a blob address of this document (its data address where there is no canvas). */
export function rasterPicture(key: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void, svg: () => string): string {
  const p = drawnPicture(key, w, h, draw, svg);
  if (!p.data.startsWith('data:image/png')) return p.data;
  return (p.blob ??= blobAddress(p.data));
}

/**
 * A sample photo: a house under the sky in the colours of `hue`, with `label` written above it
 * (a listing's cover, a room, a document, a banner), at a blob address. Drawn on first use, so
 * replies draw their pictures when they are asked for, not when the host starts.
 */
export function samplePhoto(label: string, hue: number, w = 240, h = 180): string {
  return rasterPicture(...photo(label, hue, w, h));
}

/**
 * `samplePhoto` at a data address, for one that leaves this document: a debug row's arguments,
 * which a test reads in one page and opens in another.
 */
export function samplePhotoData(label: string, hue: number, w = 240, h = 180): string {
  return drawnPicture(...photo(label, hue, w, h)).data;
}

/** The drawing of a sample photo: its key, size, strokes and SVG text. */
function photo(label: string, hue: number, w: number, h: number): Parameters<typeof rasterPicture> {
  const sky = `hsl(${hue},55%,78%)`;
  const hill = `hsl(${hue},40%,52%)`;
  const wall = `hsl(${hue},30%,92%)`;
  const roof = `hsl(${(hue + 20) % 360},55%,42%)`;
  const size = Math.max(10, Math.round(Math.min(w, h) / 8));
  const house = { x: w * 0.3, y: h * 0.45, w: w * 0.4, h: h * 0.4 };
  return [
    `photo:${hue}:${label}:${w}x${h}`,
    w,
    h,
    (ctx) => {
      ctx.fillStyle = sky;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = hill;
      ctx.beginPath();
      ctx.moveTo(0, h);
      ctx.lineTo(0, h * 0.7);
      ctx.quadraticCurveTo(w / 2, h * 0.5, w, h * 0.72);
      ctx.lineTo(w, h);
      ctx.fill();
      ctx.fillStyle = wall;
      ctx.fillRect(house.x, house.y, house.w, house.h);
      ctx.fillStyle = roof;
      ctx.beginPath();
      ctx.moveTo(house.x - w * 0.05, house.y);
      ctx.lineTo(w / 2, house.y - h * 0.22);
      ctx.lineTo(house.x + house.w + w * 0.05, house.y);
      ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.font = `${size}px sans-serif`;
      ctx.textAlign = 'center';
      ctx.fillText(label, w / 2, size * 1.4);
    },
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      `<path d="M0 ${h}V${h * 0.7}Q${w / 2} ${h * 0.5} ${w} ${h * 0.72}V${h}Z" fill="${hill}"/>` +
      `<rect x="${house.x}" y="${house.y}" width="${house.w}" height="${house.h}" fill="${wall}"/>` +
      `<path d="M${house.x - w * 0.05} ${house.y}L${w / 2} ${house.y - h * 0.22}L${house.x + house.w + w * 0.05} ${house.y}Z" fill="${roof}"/>` +
      `<text x="${w / 2}" y="${size * 1.4}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
  ];
}

/** A picture's address as a domain and a path under it: split after a blob address's origin, or after a data address's comma. */
export function domainAndPath(url: string): [string, string] {
  const at = url.startsWith('blob:') ? url.lastIndexOf('/') + 1 : url.indexOf(',') + 1;
  return [url.slice(0, at), url.slice(at)];
}

/**
 * The domain that sample replies put before their picture paths (`staticUrl`, `picDomain`…):
 * the head of a drawn picture's address, so that the page's domain + path is the whole picture.
 */
export function samplePictureDomain(): string {
  return domainAndPath(samplePhoto('', 0, 1, 1))[0];
}

/** `samplePhoto` as a path under `samplePictureDomain()`. */
export function samplePhotoPath(label: string, hue: number, w?: number, h?: number): string {
  return domainAndPath(samplePhoto(label, hue, w, h))[1];
}
