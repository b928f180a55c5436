/*
 * Describes the reply of a place search, from the place list down to address and coordinates, and
 * converts it back to JSON. The schemas nest: a search holds places, and each place may hold an
 * address and a location. The writers follow the same nesting. `pickResult` instead flattens one
 * place, together with data of the search around it, into the map handed back to the opener.
 */
import { f, readModel, z, type JsonMap } from '../../../../net/model';
import { parseDecimal } from '../shared/parse_decimal';
import type { Id } from '../../../../utils/int64_text';

/**
 * Latitude and longitude are text at this level; they become numbers only in `pickResult`.
 */
export const LNHouseLocationSuggestionPoiLatLngEntitySchema = z.object({ coordType: f.text(), lat: f.text(), lng: f.text() });
export type LNHouseLocationSuggestionPoiLatLngEntity = z.infer<typeof LNHouseLocationSuggestionPoiLatLngEntitySchema>;

export const LNHouseLocationSuggestionPoiAddressEntitySchema = z.object({
  addressStr: f.text(),
  business: f.list(z.string()),
  nearbyRoads: f.list(z.string()),
  city: f.text(),
  district: f.text(),
  nation: f.text(),
  province: f.text(),
  street: f.text(),
  streetNumber: f.text(),
});
export type LNHouseLocationSuggestionPoiAddressEntity = z.infer<typeof LNHouseLocationSuggestionPoiAddressEntitySchema>;

/**
 * Address and location can be null, so code that uses a place has to allow for both.
 */
export const LNHouseLocationSuggestionPoiEntitySchema = z.object({
  address: f.obj(LNHouseLocationSuggestionPoiAddressEntitySchema),
  id: f.text(),
  name: f.text(),
  distance: f.text(),
  location: f.obj(LNHouseLocationSuggestionPoiLatLngEntitySchema),
  tags: f.list(z.string()),
});
export type LNHouseLocationSuggestionPoiEntity = z.infer<typeof LNHouseLocationSuggestionPoiEntitySchema>;

/**
 * `provinceCity` belongs to the whole search and not to a single place, which is why `pickResult`
 * needs the search too.
 */
export const LNHouseLocationAddressSearchEntitySchema = z.object({
  poiList: f.list(LNHouseLocationSuggestionPoiEntitySchema),
  providerName: f.text(),
  rawProviderResponse: f.text(),
  total: f.int(),
  provinceCity: f.text(),
});
export type LNHouseLocationAddressSearchEntity = z.infer<typeof LNHouseLocationAddressSearchEntitySchema>;

/**
 * Throws when a value does not fit, for instance a number inside `tags`.
 */
export const readAddressSearch = (json: unknown): LNHouseLocationAddressSearchEntity => readModel(LNHouseLocationAddressSearchEntitySchema, json);

/**
 * Fixes the output order. `as const` keeps the names as literal types, so a misspelt key fails to
 * compile when it is used on the address.
 */
const kAddressKeys = ['addressStr', 'business', 'nearbyRoads', 'city', 'district', 'nation', 'province', 'street', 'streetNumber'] as const;

export function poiAddressToJson(e: LNHouseLocationSuggestionPoiAddressEntity): JsonMap {
  const out: JsonMap = {};
  // Values are passed on unchanged, nulls included.
  for (const k of kAddressKeys) out[k] = e[k];
  return out;
}

/**
 * A missing address or location is written as null, not as an object full of nulls, so a reader
 * can tell the two apart.
 */
export function poiToJson(e: LNHouseLocationSuggestionPoiEntity): JsonMap {
  return {
    address: e.address ? poiAddressToJson(e.address) : null,
    id: e.id,
    name: e.name,
    distance: e.distance,
    location: e.location ? { coordType: e.location.coordType, lat: e.location.lat, lng: e.location.lng } : null,
    tags: e.tags,
  };
}

/**
 * A null `poiList` stays null and an empty one stays empty; each place goes through `poiToJson`.
 */
export function addressSearchToJson(e: LNHouseLocationAddressSearchEntity): JsonMap {
  return {
    poiList: e.poiList ? e.poiList.map(poiToJson) : null,
    providerName: e.providerName,
    rawProviderResponse: e.rawProviderResponse,
    total: e.total,
    provinceCity: e.provinceCity,
  };
}

/** The route result of a picked place, in the opener's key order. */
export function pickResult(place: LNHouseLocationSuggestionPoiEntity, search: LNHouseLocationAddressSearchEntity | null, cityId: Id): JsonMap {
  // Mixes three sources: most values come from the place, `provinceCity` from the search (empty
  // text when there is none), and `cityId` from the caller. `addressStr` carries the place's name,
  // not the `addressStr` of its address. A place without a location still gives a result, with a
  // null `coordType` and coordinates that are whatever `parseDecimal` makes of a missing text.
  return {
    latitude: parseDecimal(place.location?.lat),
    longitude: parseDecimal(place.location?.lng),
    coordType: place.location?.coordType ?? null,
    cityName: place.address?.city ?? null,
    provinceCity: search?.provinceCity ?? '',
    cityId,
    addressStr: place.name,
    id: place.id,
  };
}
