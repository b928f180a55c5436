import { hexToColor } from '../../../utils/hex_to_color';
import type { LNPriceChartEntity, LNPriceChartItemEntity } from '../shared/price_chart/entity';
import type { LNHousePriceChartEntity, LNHouseRoomInfoEntity, LNTraceHouseTotalEntity } from './entity';

/** Height of a price: 0–100 yuan over 0–10 up to 100; above it the axis runs from 0 to maxPrice. */
export function heightOf(price: number, maxPrice: number): number {
  return maxPrice <= 100 ? (price / 100) * 10 : (price / maxPrice) * 10;
}

export function getChartItemEntity(line: LNHousePriceChartEntity, maxPrice: number): LNPriceChartItemEntity {
  return {
    title: line.uniqueIdentifier ?? '',
    color: hexToColor(line.color ?? '#FFFFFF'),
    values: (line.prices ?? []).map((p) => heightOf(p.price ?? 0, maxPrice)),
  };
}

/** The shown lines, in order. */
export function getItems(reply: LNTraceHouseTotalEntity | null): LNPriceChartItemEntity[] {
  const max = reply?.maxPrice ?? 0;
  return (reply?.trackHousePrice ?? []).filter((l) => l.isShow === true).map((l) => getChartItemEntity(l, max));
}

/** The dates of the longest line (shown or not; the first on a tie). */
export function getxTitles(reply: LNTraceHouseTotalEntity | null): string[] {
  const lines = reply?.trackHousePrice ?? [];
  let best: LNHousePriceChartEntity | null = null;
  for (const l of lines) if (!best || (l.prices ?? []).length > (best.prices ?? []).length) best = l;
  return (best?.prices ?? []).map((p) => p.date ?? '');
}

/** Labels of the heights 0–10: "¥0.0"…"¥100.0" up to 100, else whole yuan from 0 to maxPrice. */
export function getYValues(reply: LNTraceHouseTotalEntity | null): Map<number, string> {
  const max = reply?.maxPrice ?? 0;
  const out = new Map<number, string>();
  for (let i = 0; i <= 10; i++) out.set(i, max <= 100 ? `¥${(i * 10).toFixed(1)}` : `¥${Math.round((max * i) / 10)}`);
  return out;
}

export function chartEntityOf(reply: LNTraceHouseTotalEntity | null): LNPriceChartEntity {
  return { xTitles: getxTitles(reply), yTitles: getYValues(reply), lineItems: getItems(reply), maxY: 11, minY: 0, minX: 0, maxX: 14 };
}

/** The tick of the competitor or room type keyed `id` (missing counts as ticked); null when none has that key. */
export function tickOf(list: readonly LNHouseRoomInfoEntity[], id: string | null): boolean | null {
  if (id === null) return null;
  for (const c of list) {
    if (c.uniqueIdentifier === id) return c.isSelected ?? true;
    for (const t of c.roomTypeList ?? []) if (t.uniqueIdentifier === id) return t.isSelected ?? true;
  }
  return null;
}

/** After a load every line follows the tick of its competitor or room type; lines without one are shown. */
export function prepareReply(reply: LNTraceHouseTotalEntity): LNTraceHouseTotalEntity {
  const list = reply.trackHousingInfo ?? [];
  for (const line of reply.trackHousePrice ?? []) line.isShow = tickOf(list, line.uniqueIdentifier) ?? true;
  return reply;
}

/** Sets the tick of the first entry keyed `id` (a competitor, else one of its room types). */
export function refreshSelectedItemStatus(id: string, selected: boolean, reply: LNTraceHouseTotalEntity): LNTraceHouseTotalEntity {
  for (const c of reply.trackHousingInfo ?? []) {
    if (c.uniqueIdentifier === id) {
      c.isSelected = selected;
      return reply;
    }
    const t = (c.roomTypeList ?? []).find((r) => r.uniqueIdentifier === id);
    if (t) {
      t.isSelected = selected;
      return reply;
    }
  }
  return reply;
}

/** Shows or hides the first line keyed `id`. */
export function refreshCharts(id: string, selected: boolean, reply: LNTraceHouseTotalEntity): void {
  const line = (reply.trackHousePrice ?? []).find((l) => l.uniqueIdentifier === id);
  if (line) line.isShow = selected;
}

/** The {dataId, type} of the competitor with that id; {0, 0} when none has it. */
export function getDeleteRquestParam(reply: LNTraceHouseTotalEntity | null, dataId: number): { dataId: number; type: number } {
  const c = (reply?.trackHousingInfo ?? []).find((h) => h.dataId === dataId);
  return c ? { dataId: c.dataId ?? 0, type: c.type ?? 0 } : { dataId: 0, type: 0 };
}
