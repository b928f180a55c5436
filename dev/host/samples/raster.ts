// Sample pictures drawn as SVG text and kept at a blob address of this document: a reply names
// each by a short address, as a picture server's would be (a list of thousands of entries stays as
// large as the server's), and a picture costs no raster work while the host answers a reply
// (`samplePhotoData` gives the data address, for one that leaves the document). Without blob
// addresses (unit tests, a test's own process) the data address stands in. The simulated host
// serves every picture this way: it asks no other host for one.

/** Each picture drawn, by key: its SVG text, and its blob address once asked for. */
const drawn = new Map<string, { svg: string; blob?: string }>();

function drawnPicture(key: string, svg: () => string): { svg: string; blob?: string } {
  let known = drawn.get(key);
  if (!known) {
    known = { svg: svg() };
    drawn.set(key, known);
  }
  return known;
}

const dataAddress = (svg: string) => 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);

/** Blob addresses serve pictures in a browser's document (not in jsdom, whose images load nothing). */
const blobs = () => typeof URL.createObjectURL === 'function' && typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

/** The picture `svg` draws, once per key, at a blob address of this document (its data address where there is none). */
export function pictureAt(key: string, svg: () => string): string {
  const p = drawnPicture(key, svg);
  if (!blobs()) return dataAddress(p.svg);
  return (p.blob ??= URL.createObjectURL(new Blob([p.svg], { type: 'image/svg+xml' })));
}

/** A label as SVG text. */
export function svgText(label: string): string {
  return label.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A sample photo: a house under the sky in the colours of `hue`, with `label` written above it
 * (a listing's cover, a room, a document, a banner), at a blob address. Drawn on first use, so
 * replies draw their pictures when they are asked for, not when the host starts.
 */
export function samplePhoto(label: string, hue: number, w = 240, h = 180): string {
  return pictureAt(...photo(label, hue, w, h));
}

/**
 * `samplePhoto` at a data address, for one that leaves this document: a debug row's arguments,
 * which a test reads in one page and opens in another.
 */
export function samplePhotoData(label: string, hue: number, w = 240, h = 180): string {
  return dataAddress(drawnPicture(...photo(label, hue, w, h)).svg);
}

/** The drawing of a sample photo: its key and SVG text. */
function photo(label: string, hue: number, w: number, h: number): [string, () => string] {
  const sky = `hsl(${hue},55%,78%)`;
  const hill = `hsl(${hue},40%,52%)`;
  const wall = `hsl(${hue},30%,92%)`;
  const roof = `hsl(${(hue + 20) % 360},55%,42%)`;
  const size = Math.max(10, Math.round(Math.min(w, h) / 8));
  const house = { x: w * 0.3, y: h * 0.45, w: w * 0.4, h: h * 0.4 };
  return [
    `photo:${hue}:${label}:${w}x${h}`,
    () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      `<path d="M0 ${h}V${h * 0.7}Q${w / 2} ${h * 0.5} ${w} ${h * 0.72}V${h}Z" fill="${hill}"/>` +
      `<rect x="${house.x}" y="${house.y}" width="${house.w}" height="${house.h}" fill="${wall}"/>` +
      `<path d="M${house.x - w * 0.05} ${house.y}L${w / 2} ${house.y - h * 0.22}L${house.x + house.w + w * 0.05} ${house.y}Z" fill="${roof}"/>` +
      `<text x="${w / 2}" y="${size * 1.4}" font-size="${size}" text-anchor="middle" fill="#fff" font-family="sans-serif">${svgText(label)}</text></svg>`,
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
