/*
 * Defines the data the competitor pages exchange with the server and with each other. The schemas
 * describe the list reply and give the types through z.infer, and readTrackPricingResult applies
 * them to raw JSON. In the other direction paramVoJson turns the picks into the save body. The
 * price payload travels over the event bus, typed at compile time by the module augmentation and
 * checked at run time by readTracePricePayload.
 */
import { f, readModel, z, type JsonMap } from '../../../../net/model';

/**
 * isSelect is 1 for a chosen candidate. A tap rewrites it on the parsed object, so the rows
 * themselves carry the choice that rescan later collects.
 */
export const LNSearchHouseVoSchema = z.object({
  address: f.text(),
  desc: f.text(),
  type: f.int(),
  isSelect: f.int(),
  logoUrl: f.text(),
  name: f.text(),
  price: f.text(),
  calculationPrice: f.int(),
  tagTypes: f.list(z.string()),
  dataId: f.int(),
});
export type LNSearchHouseVo = z.infer<typeof LNSearchHouseVoSchema>;

export const EntryVoSchema = z.object({
  key: f.int(),
  value: f.text(),
  isSelected: f.bool(),
});
export type EntryVo = z.infer<typeof EntryVoSchema>;

export const LNTrackPricingResultVoSchema = z.object({
  homeStayMaxSize: f.int(),
  hotelMaxSize: f.int(),
  searchHouses: f.list(LNSearchHouseVoSchema),
  text: f.text(),
  title: f.text(),
  total: f.int(),
  entryList: f.list(EntryVoSchema),
});
export type LNTrackPricingResultVo = z.infer<typeof LNTrackPricingResultVoSchema>;

export const readTrackPricingResult = (json: unknown): LNTrackPricingResultVo => readModel(LNTrackPricingResultVoSchema, json);

/** One chosen candidate of the save. */
export interface SelectedHouseVo {
  dataId: number | null;
  type: number | null;
}

export function selectedHouseJson(v: SelectedHouseVo): JsonMap {
  return { dataId: v.dataId, type: v.type };
}

/** The save body: houseId, then the chosen candidates. */
export function paramVoJson(houseId: string, indexList: readonly SelectedHouseVo[]): JsonMap {
  return { houseId, indexList: indexList.map(selectedHouseJson) };
}

export const kTrackPricingListApi = 'merchant-web/bcapp/trackpricing/getTrackPricingHouseList';
/**
 * Sent as pageSize only; the end of the list is judged by total, not by a short page.
 */
export const kTrackPricingPageSize = 10;

/** What the chosen competitors' page hands back to the tracking setting. */
export interface TracePricePayload {
  calculationType: number;
  price: number;
  homestayCount: number | null;
  hotelCount: number | null;
}

/**
 * Interface merging ties the payload type to updateTracePrice; it exists for the compiler alone
 * and adds nothing at run time.
 */
declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    [LNEventType.updateTracePrice]: TracePricePayload;
  }
}

/** A payload of the right shape, else null (calculationType and price must be integers). */
export function readTracePricePayload(data: unknown): TracePricePayload | null {
  // The null test is needed because typeof null is 'object' too.
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  const int = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  if (!int(m.calculationType) || !int(m.price)) return null;
  // A count that is missing or not an integer becomes null without refusing the payload: price
  // 100, type 2 and hotelCount 1.5 give hotelCount null, while a price of '100' refuses
  // everything.
  const opt = (v: unknown) => (int(v) ? (v as number) : null);
  return { calculationType: m.calculationType as number, price: m.price as number, homestayCount: opt(m.homestayCount), hotelCount: opt(m.hotelCount) };
}
