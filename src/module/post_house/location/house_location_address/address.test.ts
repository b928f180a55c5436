/*
 * Tests paging and JSON handling of the existing addresses without a view or network. Replies are
 * built as plain objects, passed through the real reader and handed to the provider, whose list,
 * page and `hasMore` are then compared.
 */
import { describe, expect, it } from 'vitest';
import { addressItemToJson, readAddressEnvelope } from './entity';
import { LNHouseLocationAddressProvider } from './provider';

/**
 * No widget mounts the provider here, so `initState` is called by hand; without it `houseGuid`
 * would stay empty and no row would match.
 */
function make(guid: string) {
  const s = new LNHouseLocationAddressProvider({ houseGuid: guid });
  s.initState();
  return s;
}
/**
 * Numbering starts at `from`: `records(3, 10)` gives h10, h11 and h12.
 */
const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ houseGuid: `h${from + i}`, name: `n${from + i}` }));

describe('existing addresses', () => {
  // A page holds 10 records, so only a full one suggests that another follows.
  it.each([
    [9, false],
    [10, true],
    [0, false],
  ])('a first page of %i offers more: %s', (n, more) => {
    const s = make('h1');
    s.updateRequestData(readAddressEnvelope({ content: records(n) }));
    expect(s.hasMore).toBe(more);
    expect(s.dataList).toHaveLength(n);
  });

  it('marks the listing own address on every page and appends further pages', () => {
    const s = make('h12');
    s.updateRequestData(readAddressEnvelope({ content: records(10) }));
    // h12 arrives only with page 2, which shows that marking also covers appended rows. The list
    // grows to 10 + 3 = 13, and 3 < 10 ends the paging.
    s.updateLoadMoreData(readAddressEnvelope({ content: records(3, 10) }), 2);
    expect(s.page).toBe(2);
    expect(s.hasMore).toBe(false);
    expect(s.dataList.filter((r) => r.isChecked).map((r) => r.houseGuid)).toEqual(['h12']);
    expect(s.dataList).toHaveLength(13);
  });

  it('writes all nineteen keys in order', () => {
    // Only three fields are given, yet all the keys must be written.
    const m = addressItemToJson(readAddressEnvelope({ content: [{ latitude: 31, longitude: 121.5, cityIdGroup: [1, 2] }] }).content![0]);
    expect(Object.keys(m)).toEqual([
      'address', 'cityId', 'cityIdGroup', 'displayAddress', 'districtId', 'doorplate', 'geoCoordSysType', 'houseGuid', 'latitude', 'longitude',
      'provinceId', 'name', 'onlySaveMoreDesc', 'residentialQuarterName', 'uid', 'residentialQuarterNamePlaceHold', 'isChecked', 'cityName', 'originalCityName',
    ]);
    expect(m.latitude).toBe(31);
  });

  // In turn: an object in place of the list, a number sent as text, a fractional id, and a number
  // where a boolean belongs.
  it.each([[{ content: {} }], [{ content: [{ latitude: '31' }] }], [{ content: [{ cityIdGroup: [1.5] }] }], [{ content: [{ isChecked: 1 }] }]])('the reader refuses %j', (json) => {
    expect(() => readAddressEnvelope(json)).toThrow();
  });
});
