import { LNNumUtil } from '../../../../utils/num_util';
import type { JsonMap } from '../../../../net/model';
import { bedInfoToJson, type LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';

// The page's pure rules: typed areas and floors, bed lists and their diff, the years offered.

export const kDefaultMaxInventory = 999;
export const kGrossAreaLimit = 9999;
export const kRoomAreaLimit = 99;
export const kBedroomCode = 1;
const kFirstRenovationYear = 1980;
export const kInstanceBase = '* 房客最多可预订的房源数，这些房源需户型、装修、床型、设施完全相同';

/** Characters a floor text may hold: ASCII letters, digits and signs, and common full-width punctuation. */
export const kFloorPattern = /^[A-Za-z0-9!#$%^&*~()\-_+=<>?.,;:/[\]{}|@\\`！？。，；：、‘’“”【】《》（）｛｝—｜～]*$/;

/** The area typed: the number of all its digits; none for no digit or 0; over the limit keeps the old area. */
export function parseAreaText(text: string, limit: number, previous: number | null): number | null {
  const n = LNNumUtil.getDigitsNum(text);
  if (n === null || n === 0) return null;
  if (n > limit) return previous;
  return n;
}

/** The floor typed, trimmed, when every character is allowed; else the old floor. */
export function parseFloorText(text: string, previous: string | null): string {
  const t = text.trim();
  return kFloorPattern.test(t) ? t : (previous ?? '');
}

/** The bed entries of a list as objects for the server (null keys left out). */
export function bedJsonList(beds: readonly LNBedAppearInfoItemEntity[] | null | undefined): JsonMap[] {
  return (beds ?? []).map(bedInfoToJson);
}

/** Whether two bed lists differ: in length, or in the set of their size texts. */
export function hasBedInfosChanged(last: readonly JsonMap[], current: readonly JsonMap[]): boolean {
  if (last.length !== current.length) return true;
  const specs = (l: readonly JsonMap[]) => new Set(l.map((b) => (typeof b.unitAmenityGoodsSpecDesc === 'string' ? b.unitAmenityGoodsSpecDesc : '')));
  const a = specs(last);
  const b = specs(current);
  if (a.size !== b.size) return true;
  for (const s of a) if (!b.has(s)) return true;
  return false;
}

export { getBedInfosText } from '../../shared/house_room_entity';

/** The years from this year down to 1980, newest first. */
export function renovationYears(now: Date = new Date()): string[] {
  const out: string[] = [];
  for (let y = now.getFullYear(); y >= kFirstRenovationYear; y--) out.push(String(y));
  return out;
}
