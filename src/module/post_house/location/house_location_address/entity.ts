/*
 * Defines the address record and its reply, and converts both ways. Incoming JSON is checked
 * against the schemas, and a value of the wrong type makes the reader throw. Outgoing records are
 * written from a fixed key list, so their shape does not depend on which values were present.
 */
import { f, readModel, z, type JsonMap } from '../../../../net/model';

/**
 * The ids must be whole numbers and the coordinates real numbers; numeric text is refused for
 * both.
 */
export const LNHouseLocationAddressItemEntitySchema = z.object({
  address: f.text(),
  cityId: f.int(),
  cityIdGroup: f.list(z.int()),
  displayAddress: f.text(),
  districtId: f.int(),
  doorplate: f.text(),
  geoCoordSysType: f.text(),
  houseGuid: f.text(),
  latitude: f.real(),
  longitude: f.real(),
  provinceId: f.int(),
  name: f.text(),
  onlySaveMoreDesc: f.int(),
  residentialQuarterName: f.text(),
  uid: f.text(),
  residentialQuarterNamePlaceHold: f.text(),
  isChecked: f.bool(),
  cityName: f.text(),
  originalCityName: f.text(),
});
export type LNHouseLocationAddressItemEntity = z.infer<typeof LNHouseLocationAddressItemEntitySchema>;

export const LNHouseLocationAddressEntitySchema = z.object({ content: f.list(LNHouseLocationAddressItemEntitySchema) });
export type LNHouseLocationAddressEntity = z.infer<typeof LNHouseLocationAddressEntitySchema>;

/** Reads the whole reply envelope; its content must be a list of address records. */
export const readAddressEnvelope = (json: unknown): LNHouseLocationAddressEntity => readModel(LNHouseLocationAddressEntitySchema, json);

/**
 * This list sets both the order and the extent of the output. The `satisfies` clause rejects a
 * name the record lacks, but does not notice a missing one: a new schema field has to be added
 * here too, or it is not written.
 */
export const kAddressItemKeys = [
  'address',
  'cityId',
  'cityIdGroup',
  'displayAddress',
  'districtId',
  'doorplate',
  'geoCoordSysType',
  'houseGuid',
  'latitude',
  'longitude',
  'provinceId',
  'name',
  'onlySaveMoreDesc',
  'residentialQuarterName',
  'uid',
  'residentialQuarterNamePlaceHold',
  'isChecked',
  'cityName',
  'originalCityName',
] as const satisfies ReadonlyArray<keyof LNHouseLocationAddressItemEntity>;

/** All nineteen keys in order, null for an absent value. */
export function addressItemToJson(e: LNHouseLocationAddressItemEntity): JsonMap {
  const out: JsonMap = {};
  // `??` replaces only null and undefined, so 0, false and an empty text are kept.
  for (const k of kAddressItemKeys) out[k] = e[k] ?? null;
  return out;
}

export function addressEntityToJson(e: LNHouseLocationAddressEntity): JsonMap {
  // An absent list stays null, while an empty one stays an empty list.
  return { content: e.content ? e.content.map(addressItemToJson) : null };
}
