/*
 * Checks the strict reading of the bed catalogue and the way from the opener's beds to a selection
 * and on to the result. The small catalogue has two open types and one closed type, so lookups in
 * both lists are covered.
 */
import { describe, expect, it } from 'vitest';
import { appearInfo, bedInfoItemToJson, initSelection, readBedInfoEntity } from './entity';
import { getBedInfosText } from '../../shared/house_room_entity';

/**
 * Size ids start again at 1 within each type, so a size is identified only together with its type.
 */
const size = (display: string, enumValue: number) => ({ display, enumValue, minNumber: 1, maxNumber: 5 });
const catalogue = readBedInfoEntity({
  openList: [
    { display: '大床', enumValue: 1, child: [size('2*2m', 1), size('2*1.8m', 2), size('2*1.5m', 3)] },
    { display: '单人床', enumValue: 2, child: [size('2*1.2m', 1)] },
  ],
  closeList: [{ display: '沙发床', enumValue: 3, child: [size('2*2m', 1)] }],
});

describe('bed catalogue', () => {
  it('reads strictly and writes all seven keys', () => {
    // Wrong types are refused, not converted: a number is no text, and the string '2' is no
    // integer.
    expect(() => readBedInfoEntity({ openList: [{ display: 1 }] })).toThrow();
    expect(() => readBedInfoEntity({ openList: [{ child: [{ enumValue: '2' }] }] })).toThrow();
    expect(bedInfoItemToJson(catalogue.closeList![0].child![0])).toEqual({ display: '2*2m', enumValue: 1, index: null, maxNumber: 5, minNumber: 1, remark: null, child: null });
  });

  it('the selection from the route: missing ids and counts count as 0', () => {
    const sel = initSelection([{ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 3, number: 2 } as never, { unitAmenityGoodsID: null, unitAmenityGoodsSpecID: null, number: null } as never]);
    expect([...sel.entries()].map(([k, v]) => [k, [...v.entries()]])).toEqual([
      [1, [[3, 2]]],
      [0, [[0, 0]]],
    ]);
  });

  it('the result: types by ascending id, sizes in catalogue order, unknown types and sizes left out', () => {
    // Inserted out of order on purpose. Type 9 and size 7 are not in the catalogue and must
    // vanish; types 3 and 1 must swap, as must sizes 3 and 1.
    const sel = new Map([
      [3, new Map([[1, 1]])],
      [9, new Map([[1, 1]])],
      [
        1,
        new Map([
          [3, 2],
          [1, 1],
          [7, 4],
        ]),
      ],
    ]);
    const beds = appearInfo(catalogue, sel);
    expect(beds.map((b) => [b.unitAmenityGoodsID, b.unitAmenityGoodsSpecID, b.number])).toEqual([
      [1, 1, 1],
      [1, 3, 2],
      [3, 1, 1],
    ]);
    expect(getBedInfosText(beds)).toBe('大床(2*2m)x1张\n大床(2*1.5m)x2张\n沙发床(2*2m)x1张');
    // Without a catalogue no type can be looked up, so nothing is returned.
    expect(appearInfo(null, sel)).toEqual([]);
  });
});
