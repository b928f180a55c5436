import { f, readModel, z } from '../../../net/model';

/** Listing ids keep every digit: beyond 2^53 they arrive as bigint. */
export type HouseId = number | bigint;

export const PriceGuidanceItemDetailEntitySchema = z.object({
  name: f.text(),
  minPrice: f.int(),
  maxPrice: f.int(),
  desc: f.text(),
});
export type PriceGuidanceItemDetailEntity = z.infer<typeof PriceGuidanceItemDetailEntitySchema>;

export const HousePriceGuidanceItemEntitySchema = z.object({
  priceDateType: f.int(),
  priceDateTypeName: f.text(),
  priceLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
  suggestLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
});
export type HousePriceGuidanceItemEntity = z.infer<typeof HousePriceGuidanceItemEntitySchema>;

export const HousePriceGuidanceEntitySchema = z.object({
  basePriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  weekendPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  holidayPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
});
export type HousePriceGuidanceEntity = z.infer<typeof HousePriceGuidanceEntitySchema>;

const LNPutawayHouseItemSchema = z.object({
  houseHeadPicUrl: f.text(),
  houseId: f.id(),
  houseCount: f.int(),
  houseName: f.text(),
  houseNumber: f.text(),
  houseInfo: f.text(),
  isSelected: f.bool(),
  activeStr: f.text(),
  price: f.text(),
  weekendPrice: f.text(),
  housePriceGuidance: f.obj(HousePriceGuidanceEntitySchema),
  houseSplitRelative: f.int(),
});
type ItemJson = z.infer<typeof LNPutawayHouseItemSchema>;
/** One on-sale listing of the batch tools; `isSelected` is false when absent. */
export type LNPutawayHouseItem = Omit<ItemJson, 'isSelected'> & { isSelected: boolean };

export const LNPutawayHouseEntitySchema = z.object({
  data: f.list(LNPutawayHouseItemSchema),
  maxBatchUpdate: f.int(),
});
export interface LNPutawayHouseEntity {
  data: LNPutawayHouseItem[] | null;
  maxBatchUpdate: number | null;
}

export function readPutawayHouseEntity(json: unknown): LNPutawayHouseEntity {
  const e = readModel(LNPutawayHouseEntitySchema, json);
  return { data: e.data?.map((d) => ({ ...d, isSelected: d.isSelected ?? false })) ?? null, maxBatchUpdate: e.maxBatchUpdate };
}

/** A listing with every field unset. */
export function emptyPutawayHouseItem(): LNPutawayHouseItem {
  return {
    houseHeadPicUrl: null,
    houseId: null,
    houseCount: null,
    houseName: null,
    houseNumber: null,
    houseInfo: null,
    isSelected: false,
    activeStr: null,
    price: null,
    weekendPrice: null,
    housePriceGuidance: null,
    houseSplitRelative: null,
  };
}

function detailJson(d: PriceGuidanceItemDetailEntity | null): Record<string, unknown> | null {
  return d ? { name: d.name, minPrice: d.minPrice, maxPrice: d.maxPrice, desc: d.desc } : null;
}

function guidanceItemJson(g: HousePriceGuidanceItemEntity | null): Record<string, unknown> | null {
  if (!g) return null;
  return { priceDateType: g.priceDateType, priceDateTypeName: g.priceDateTypeName, priceLimit: detailJson(g.priceLimit), suggestLimit: detailJson(g.suggestLimit) };
}

/** All twelve keys, nulls written. */
export function putawayHouseItemToJson(i: LNPutawayHouseItem): Record<string, unknown> {
  const g = i.housePriceGuidance;
  return {
    houseHeadPicUrl: i.houseHeadPicUrl,
    houseId: i.houseId,
    houseCount: i.houseCount,
    houseName: i.houseName,
    houseNumber: i.houseNumber,
    houseInfo: i.houseInfo,
    isSelected: i.isSelected,
    activeStr: i.activeStr,
    price: i.price,
    weekendPrice: i.weekendPrice,
    housePriceGuidance: g
      ? {
          basePriceGuidance: guidanceItemJson(g.basePriceGuidance),
          weekendPriceGuidance: guidanceItemJson(g.weekendPriceGuidance),
          holidayPriceGuidance: guidanceItemJson(g.holidayPriceGuidance),
        }
      : null,
    houseSplitRelative: i.houseSplitRelative,
  };
}

export function putawayHouseEntityToJson(e: LNPutawayHouseEntity): Record<string, unknown> {
  return { data: e.data ? e.data.map(putawayHouseItemToJson) : null, maxBatchUpdate: e.maxBatchUpdate };
}

export const kDefaultPriceMin = 10;
export const kDefaultPriceMax = 99999;

/** The allowed range of one kind of price: the server's limits, 10 and 99999 for any missing link. */
export function priceLimitOf(item: LNPutawayHouseItem, weekend: boolean): { min: number; max: number } {
  const g = item.housePriceGuidance;
  const limit = (weekend ? g?.weekendPriceGuidance : g?.basePriceGuidance)?.priceLimit;
  return { min: limit?.minPrice ?? kDefaultPriceMin, max: limit?.maxPrice ?? kDefaultPriceMax };
}

export const getMidweekPriceMin = (i: LNPutawayHouseItem): string => String(priceLimitOf(i, false).min);
export const getMidweekPriceMax = (i: LNPutawayHouseItem): string => String(priceLimitOf(i, false).max);
export const getWeekendPriceMin = (i: LNPutawayHouseItem): string => String(priceLimitOf(i, true).min);
export const getWeekendPriceMax = (i: LNPutawayHouseItem): string => String(priceLimitOf(i, true).max);

/** The tag text of a split listing, else "". */
export function splitTagOf(i: LNPutawayHouseItem): string {
  return i.houseSplitRelative === 2 ? '分拆房源' : '';
}

/** Two ids are the same listing (a bigint and a number compare by value). */
export function sameHouseId(a: HouseId | null | undefined, b: HouseId | null | undefined): boolean {
  if (a == null || b == null) return false;
  return typeof a === typeof b ? a === b : BigInt(a) === BigInt(b);
}

/** The listing ids in order, 0 for a listing without one. */
export function houseIdList(list: readonly LNPutawayHouseItem[] | null | undefined): HouseId[] {
  return (list ?? []).map((h) => h.houseId ?? 0);
}

/** The listings of the batch pages' route arguments: `data`, empty when absent or unreadable. */
export function readBatchHouseList(args: Record<string, unknown> | null): LNPutawayHouseItem[] | null {
  if (args == null) return null;
  try {
    return readPutawayHouseEntity(args).data ?? [];
  } catch {
    return [];
  }
}
