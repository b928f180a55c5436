// Sample pictures drawn once into a bitmap (a PNG address): a page shows them as plain
// images, not as a drawing document each. Without a canvas (unit tests) the drawing's
// SVG text stands in.

const drawn = new Map<string, string>();

function canvas2d(w: number, h: number): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (typeof document === 'undefined' || typeof navigator === 'undefined' || navigator.userAgent.includes('jsdom')) return null;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas, ctx } : null;
}

/** The picture `draw` makes on a w×h bitmap, once per key; `svg` gives the same picture as SVG text. */
export function rasterPicture(key: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void, svg: () => string): string {
  const known = drawn.get(key);
  if (known !== undefined) return known;
  const c = canvas2d(w, h);
  let url: string;
  if (c) {
    draw(c.ctx);
    url = c.canvas.toDataURL('image/png');
  } else {
    url = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg());
  }
  drawn.set(key, url);
  return url;
}
