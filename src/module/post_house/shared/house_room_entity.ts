import { f, jsonList, readModel, sparseJson, z, type JsonMap as Json } from '../../../net/model';
import { capJoin } from '../../../widget/list_cap';

// Beds and bedrooms of a listing: exchanged between the overview step, the bed page
// and the recommended-guests service. Both writers leave null keys out.

/** One bed entry: a number of beds of one kind and size. */
export const LNBedAppearInfoItemEntitySchema = z.object({
  unitAmenityGoodsID: f.int(),
  unitAmenityGoodsSpecID: f.int(),
  number: f.int(),
  unitAmenityGoodsDesc: f.text(),
  unitAmenityGoodsSpecDesc: f.text(),
  bedroomName: f.text(),
  bedroomNumber: f.int(),
});
export type LNBedAppearInfoItemEntity = z.infer<typeof LNBedAppearInfoItemEntitySchema>;

export const readBedInfo = (json: unknown): LNBedAppearInfoItemEntity => readModel(LNBedAppearInfoItemEntitySchema, json);

export function bedInfoToJson(e: LNBedAppearInfoItemEntity): Json {
  return sparseJson([
    ['unitAmenityGoodsID', e.unitAmenityGoodsID],
    ['unitAmenityGoodsSpecID', e.unitAmenityGoodsSpecID],
    ['number', e.number],
    ['unitAmenityGoodsDesc', e.unitAmenityGoodsDesc],
    ['unitAmenityGoodsSpecDesc', e.unitAmenityGoodsSpecDesc],
    ['bedroomName', e.bedroomName],
    ['bedroomNumber', e.bedroomNumber],
  ]);
}

const kBedKeys = ['unitAmenityGoodsID', 'unitAmenityGoodsSpecID', 'number', 'unitAmenityGoodsDesc', 'unitAmenityGoodsSpecDesc', 'bedroomName', 'bedroomNumber'] as const;

/** Two bed entries are equal when all seven fields are. */
export function bedInfoEquals(a: LNBedAppearInfoItemEntity, b: LNBedAppearInfoItemEntity): boolean {
  return kBedKeys.every((k) => a[k] === b[k]);
}

/** A bed list as the bed page hands it over; written with every key. */
export const LNBedAppearInfoEntitySchema = z.object({
  houseBedInfos: f.list(LNBedAppearInfoItemEntitySchema),
});
export type LNBedAppearInfoEntity = z.infer<typeof LNBedAppearInfoEntitySchema>;

export function bedAppearInfoToJson(e: LNBedAppearInfoEntity): Json {
  return { houseBedInfos: jsonList(e.houseBedInfos, bedInfoToJson) };
}

/** One bedroom with its beds. */
export const LNHouseInfoItemEntitySchema = z.object({
  bedroomName: f.text(),
  bedroomNumber: f.int(),
  bedInfos: f.list(LNBedAppearInfoItemEntitySchema),
  houseBedInfos: f.list(LNBedAppearInfoItemEntitySchema),
});
export type LNHouseInfoItemEntity = z.infer<typeof LNHouseInfoItemEntitySchema>;

export function houseInfoItemToJson(e: LNHouseInfoItemEntity): Json {
  return sparseJson([
    ['bedroomName', e.bedroomName],
    ['bedroomNumber', e.bedroomNumber],
    ['bedInfos', jsonList(e.bedInfos, bedInfoToJson)],
    ['houseBedInfos', jsonList(e.houseBedInfos, bedInfoToJson)],
  ]);
}

/** A bedroom the page creates itself: number n, named "卧室n", no beds. */
export function newBedroom(n: number): LNHouseInfoItemEntity {
  return { bedroomName: `卧室${n}`, bedroomNumber: n, bedInfos: null, houseBedInfos: null };
}

/** A bed entry's line, "kind(size)xN张". */
const bedInfoText = (b: LNBedAppearInfoItemEntity): string => `${b.unitAmenityGoodsDesc ?? ''}(${b.unitAmenityGoodsSpecDesc ?? ''})x${b.number ?? 0}张`;

/** One line per bed entry, "kind(size)xN张". */
export function getBedInfosText(beds: readonly LNBedAppearInfoItemEntity[] | null | undefined): string {
  if (!beds) return '';
  return beds.map(bedInfoText).join('\n');
}

/** The lines a bedroom row draws of its beds (as many as a text holds), and how many beds it left out. */
export const shownBedInfos = (beds: readonly LNBedAppearInfoItemEntity[] | null | undefined): { text: string; shown: number; hidden: number } => capJoin(beds, bedInfoText, '\n');

declare module '../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The bed page's chosen beds: bed entry objects (read with `readBedInfo`). */
    [LNEventType.updateBedInfos]: { houseBedInfos: unknown[] };
  }
}
