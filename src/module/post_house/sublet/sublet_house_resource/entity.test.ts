import { describe, expect, it } from 'vitest';
import { getSubletButtonStatus, parseArea, readSubletHouse, subletHouseToJson, type LNSubletHouseEntity } from './entity';
import { LNSubletHouseResourceProvider } from './provider';

const room = (o: Record<string, unknown> = {}) => ({ subHouseName: '主卧', toiletType: 1, singleArea: 12, priceStatus: true, splitRentHouseGuid: 'r1', ...o });
const entity = (rooms: unknown[]): LNSubletHouseEntity => readSubletHouse({ subHouseDetails: rooms });

describe('sublet rooms', () => {
  it('reads strictly and writes every key in order', () => {
    expect(Object.keys(subletHouseToJson(entity([room()])))).toEqual(['titleDesc', 'titleImg', 'merchantHomeScheme', 'rentSubmitSuccessScheme', 'urgeStaySchema', 'subHouseDetails', 'originalSubHouseDetails']);
    for (const bad of [{ subHouseDetails: [{ singleArea: '12' }] }, { subHouseDetails: [{ priceStatus: 1 }] }, { urgeStaySchema: 3 }]) expect(() => readSubletHouse(bad)).toThrow();
  });

  it.each([
    ['every room complete', [room(), room({ splitRentHouseGuid: 'r2' })], true],
    ['no rooms', [], false],
    ['an empty name', [room({ subHouseName: '' })], false],
    ['no name', [room({ subHouseName: null })], false],
    ['toilet 0', [room({ toiletType: 0 })], false],
    ['toilet missing', [room({ toiletType: null })], true],
    ['area 0', [room({ singleArea: 0 })], false],
    ['price false', [room({ priceStatus: false })], false],
    ['price missing', [room({ priceStatus: null })], true],
  ])('the publish check: %s', (_n, rooms, enabled) => expect(getSubletButtonStatus(entity(rooms))).toBe(enabled));

  it.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['1a', 0],
    ['-3', 0],
    [' 7 ', 7],
  ])('area "%s" is %i', (text, n) => expect(parseArea(text)).toBe(n));

  it('the price event marks only rooms with that non-empty guid; the originals keep the loaded values', () => {
    const s = new LNSubletHouseResourceProvider({ houseGuid: 'g' }).ensureInitialized();
    s.update(entity([room({ priceStatus: false, splitRentHouseGuid: '' }), room({ priceStatus: false, splitRentHouseGuid: 'r2' })]));
    s.updatePrice('');
    s.updatePrice('r2');
    expect(s.supplyEntity?.subHouseDetails?.map((r) => r.priceStatus)).toEqual([false, true]);
    s.houseNameChange(0, '改名');
    expect(s.supplyEntity?.originalSubHouseDetails?.[0].subHouseName).toBe('主卧');
    expect(s.isLoaded).toBe(true);
  });
});
