/** One line of the price chart: its key, colour (a CSS colour from the colour reader) and one height per day. */
export interface LNPriceChartItemEntity {
  title: string;
  color: string;
  values: number[];
}

/** What the price chart draws: labels, lines and fixed ranges. */
export interface LNPriceChartEntity {
  xTitles: string[];
  /** Label of each integer height. */
  yTitles: Map<number, string>;
  lineItems: LNPriceChartItemEntity[];
  maxY: number;
  minY: number;
  minX: number;
  maxX: number;
}

/** Outer spacing around the chart's card. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const kChartAspect = 188 / 335;
/** Band of the left labels and of the bottom labels. */
export const kLeftBand = 35;
export const kBottomBand = 50;
export const kAnimationMs = 250;

/** Only "#RRGGBB" reaches an SVG attribute; anything else draws black. */
export function safeColor(c: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(c) ? c : '#000000';
}

export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Pixel position of a point in the plot box (ranges are fixed; outside points are clipped by the view). */
export function toPixel(box: PlotBox, e: Pick<LNPriceChartEntity, 'minX' | 'maxX' | 'minY' | 'maxY'>, x: number, y: number): [number, number] {
  const sx = e.maxX > e.minX ? box.width / (e.maxX - e.minX) : 0;
  const sy = e.maxY > e.minY ? box.height / (e.maxY - e.minY) : 0;
  return [box.left + (x - e.minX) * sx, box.top + (e.maxY - y) * sy];
}

/** The polyline points of a line's values; non-finite heights count as 0. */
export function linePoints(box: PlotBox, e: LNPriceChartEntity, values: readonly number[]): string {
  let out = '';
  for (let i = 0; i < values.length; i++) {
    const v = Number.isFinite(values[i]) ? values[i] : 0;
    const [px, py] = toPixel(box, e, i, v);
    out += (i ? ' ' : '') + px.toFixed(2) + ',' + py.toFixed(2);
  }
  return out;
}

/** The values between `from` and `to` at progress t (0–1); points without a start take their end. */
export function lerpValues(from: readonly number[] | undefined, to: readonly number[], t: number): number[] {
  if (!from || t >= 1) return to.slice();
  const out = new Array<number>(to.length);
  for (let i = 0; i < to.length; i++) {
    const a = i < from.length ? from[i] : to[i];
    out[i] = a + (to[i] - a) * t;
  }
  return out;
}
