import type { LNSearchHouseVo, LNTrackPricingResultVo } from './entity';

/** The kinds a candidate is counted with: 2 hotels, anything else homestays. */
export const isHotel = (h: LNSearchHouseVo): boolean => h.type === 2;

/** Chosen counts with their caps (a missing cap counts as 0). */
export interface Counts {
  homestayCount: number;
  hotelCount: number;
}

export function caps(result: LNTrackPricingResultVo | null): { homestay: number; hotel: number } {
  return { homestay: result?.homeStayMaxSize ?? 0, hotel: result?.hotelMaxSize ?? 0 };
}

/** Raises the count of the candidate's kind by one, held at its cap. */
export function countUp(counts: Counts, h: LNSearchHouseVo, result: LNTrackPricingResultVo | null): void {
  const c = caps(result);
  if (isHotel(h)) {
    if (counts.hotelCount !== c.hotel) counts.hotelCount++;
  } else if (counts.homestayCount !== c.homestay) counts.homestayCount++;
}

export function countDown(counts: Counts, h: LNSearchHouseVo): void {
  if (isHotel(h)) counts.hotelCount = Math.max(counts.hotelCount - 1, 0);
  else counts.homestayCount = Math.max(counts.homestayCount - 1, 0);
}

/** The chosen candidates in list order; with `count` each raises its kind's count (held at the cap). */
export function rescan(result: LNTrackPricingResultVo | null, counts: Counts, count: boolean): LNSearchHouseVo[] {
  const chosen: LNSearchHouseVo[] = [];
  for (const h of result?.searchHouses ?? []) {
    if (h.isSelect !== 1) continue;
    if (count) countUp(counts, h, result);
    chosen.push(h);
  }
  return chosen;
}

/** The cap toast for an unchosen homestay or hotel whose kind is full, else null (other types are never refused). */
export function capRefusal(h: LNSearchHouseVo, counts: Counts, result: LNTrackPricingResultVo | null): string | null {
  if (h.isSelect === 1) return null;
  const c = caps(result);
  const full = (h.type === 1 && counts.homestayCount >= c.homestay) || (h.type === 2 && counts.hotelCount >= c.hotel);
  return full ? `最多选择${c.homestay}家民宿，${c.hotel}家酒店` : null;
}

/** Whether the list has reached its end after a load-more. */
export function reachedEnd(result: LNTrackPricingResultVo | null): boolean {
  const list = result?.searchHouses ?? [];
  return list.length === 0 || list.length >= (result?.total ?? 0);
}
