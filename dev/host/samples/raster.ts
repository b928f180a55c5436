// Sample pictures drawn once into a bitmap and kept at a blob address of this document: a
// page shows them as plain images, not as a drawing document each, and a reply names each by a
// short address, as a picture server's would be (a list of thousands of entries stays as large
// as the server's). Without a canvas (unit tests, a test's own process) the drawing's SVG text
// stands in, as a data address. The simulated host serves every picture this way: it asks no
// other host for one.

const drawn = new Map<string, string>();

function canvas2d(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || navigator.userAgent.includes('jsdom')) return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
}

/** The bitmap at a blob address of its own, made at once (a canvas gives its blob only later). */
function blobAddress(canvas: HTMLCanvasElement): string {
  const png = canvas.toDataURL('image/png');
  const bytes = Uint8Array.from(atob(png.slice(png.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

/** The picture `draw` makes on a w×h bitmap, once per key; `svg` gives the same picture as SVG text. */
export function rasterPicture(key: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void, svg: () => string): string {
  const known = drawn.get(key);
  if (known !== undefined) return known;
  const c = canvas2d(w, h);
  let url: string;
  if (c) {
    draw(c.ctx);
    url = blobAddress(c.canvas);
  } else {
    url = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg());
  }
  drawn.set(key, url);
  return url;
}

/**
 * A sample photo: a house under the sky in the colours of `hue`, with `label` written above it
 * (a listing's cover, a room, a document, a banner). Drawn on first use, so replies draw
 * their pictures when they are asked for, not when the host starts.
 */
export function samplePhoto(label: string, hue: number, w = 240, h = 180): string {
  const sky = `hsl(${hue},55%,78%)`;
  const hill = `hsl(${hue},40%,52%)`;
  const wall = `hsl(${hue},30%,92%)`;
  const roof = `hsl(${(hue + 20) % 360},55%,42%)`;
  const size = Math.max(10, Math.round(Math.min(w, h) / 8));
  const house = { x: w * 0.3, y: h * 0.45, w: w * 0.4, h: h * 0.4 };
  return rasterPicture(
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
  );
}

/** Where a picture's address splits into a domain and a path: after a blob address's origin, or a data address's comma. */
const splitAt = (url: string): number => (url.startsWith('blob:') ? url.lastIndexOf('/') + 1 : url.indexOf(',') + 1);

/**
 * The domain that sample replies put before their picture paths (`staticUrl`, `picDomain`…):
 * the head of a drawn picture's address, so that the page's domain + path is the whole picture.
 */
export function samplePictureDomain(): string {
  const url = samplePhoto('', 0, 1, 1);
  return url.slice(0, splitAt(url));
}

/** `samplePhoto` as a path under `samplePictureDomain()`. */
export function samplePhotoPath(label: string, hue: number, w?: number, h?: number): string {
  const url = samplePhoto(label, hue, w, h);
  return url.slice(splitAt(url));
}
