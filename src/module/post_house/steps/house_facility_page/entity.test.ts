import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../host/json';
import { facilityGroupToJson, houseFacilityToJson, parkingListToJson, readHouseFacility, readParkingList } from './entity';
import { buildSaveBody } from './effect';
import { airConditionerSummary, parkingSummary } from './summary';

describe('records', () => {
  it('a text where a list belongs fails the whole read', () => {
    expect(() => readHouseFacility({ coreFacilityEnum: 'x' })).toThrow();
  });

  it('the facilities record writes every key; the others leave nulls out', () => {
    const e = readHouseFacility({ houseGuid: 'g', facilityEnum: [{ groupName: 'a' }] });
    const out = houseFacilityToJson(e);
    expect(Object.keys(out)).toHaveLength(30);
    expect([out.ribbon, out.houseGuid]).toEqual([null, 'g']);
    expect(facilityGroupToJson(e.facilityEnum![0])).toEqual({ groupName: 'a' });
    expect(e.facilityEnum![0].isExpand).toBeNull();
  });

  it('a parking record written and read back is the same', () => {
    const vo = readParkingList({ jumpUrl: 'lunoa://go/p', detailList: [{ name: 'A', isFree: 1 }], mutilOptionList: { isFreeOptionList: [{ code: 1, desc: '免费' }] } });
    expect(readParkingList(parseJson(stringifyJson(parkingListToJson(vo))))).toEqual(vo);
  });
});

describe('summaries', () => {
  const ac = (...rooms: Array<[number | null, number | null]>) => ({ jumpUrl: null, detailList: rooms.map(([type, fn]) => ({ type, number: 1, function: fn, bedDescList: null })) });
  it.each([
    ['no rooms', ac(), ''],
    ['rooms of other kinds', ac([3, 1], [1, null]), ''],
    ['all heating', ac([1, 1], [1, 1], [2, 1]), '所有空间均提供【冷暖空调】'],
    ['all cooling', ac([1, 2], [2, 2]), '所有空间均提供【仅制冷空调】'],
    ['mixed', ac([1, 2], [1, 1], [1, 1], [2, 2]), '1间卧室提供【仅制冷空调】\n2间卧室提供【冷暖空调】\n客厅提供【仅制冷空调】'],
    ['one of another kind', ac([1, 1], [9, 9]), '1间卧室提供【冷暖空调】'],
  ])('air conditioners: %s', (_n, vo, text) => {
    expect(airConditionerSummary(vo)).toBe(text);
  });

  it('parking: one line per place; no option lists, no summary', () => {
    const options = { isFreeOptionList: [{ code: 1, desc: '免费' }], distanceOptionList: null, locationOptionList: [{ code: 2, desc: '地下车库' }], isReChargeOptionList: [] };
    const place = (name: string | null, isFree: number | null, location: number | null) => ({ number: 1, name, isFree, distance: null, location, isReCharge: null, amountDesc: null });
    expect(parkingSummary({ jumpUrl: null, mutilOptionList: options, detailList: [place('A区', 1, 2), place(null, 5, null)] })).toBe('A区:免费、地下车库\n停车场');
    expect(parkingSummary({ jumpUrl: null, mutilOptionList: null, detailList: [place('A区', 1, 2)] })).toBe('');
  });
});

describe('save body', () => {
  const it_ = (code: number, selected: number | null, extra: Record<string, unknown> = {}) => ({ code, selected, ...extra });
  const record = (over: Record<string, unknown> = {}) =>
    readHouseFacility({
      houseGuid: 'g1',
      coreFacilityEnum: [it_(101, 1), it_(235, 1), it_(102, null)],
      facilityEnum: [
        { groupName: 'a', isSingleChoice: 0, enumList: [it_(201, 1, { isOther: true, remark: '香薰' }), it_(236, 0)] },
        { groupName: 'b', isSingleChoice: 1, enumList: [it_(301, 1)] },
        { groupName: 'c', isSingleChoice: 1, enumList: [it_(302, 1)] },
        { groupName: 'd', enumList: [it_(401, 1)] },
      ],
      extFacilityEnum: [{ groupName: 'x', enumList: [it_(501, 1, { remark: '寄存' }), it_(502, 1, { remark: '' })] }],
      airConditionerShowVo: { detailList: [] },
      parkingInfoVo: { detailList: [] },
      ...over,
    });

  it('core answers, multi-choice answers, remarked extras; the last single choice; details only when provided', () => {
    const e = record();
    const body = buildSaveBody(e, 1, e.airConditionerShowVo);
    expect(body.houseFacilities).toEqual([
      { code: 101, selected: 1 },
      { code: 235, selected: 1 },
      { code: 102, selected: null },
      { code: 201, selected: 1 },
      { code: 236, selected: 0 },
      { code: 501, selected: 1 },
    ]);
    expect(body.extHouseFacilities).toEqual([
      { code: 201, remark: '香薰' },
      { code: 501, remark: '寄存' },
    ]);
    expect([body.scenicFeature, body.isExamine, body.airConditionerShowVo, body.parkingInfoVo]).toEqual([302, 1, { detailList: [], jumpUrl: null }, null]);
  });

  it('no single choice leaves scenicFeature out; an absent answer leaves its selected out', async () => {
    const { saveHouseFacilityInfoToJson } = await import('./entity');
    const e = record({ facilityEnum: [] });
    const json = saveHouseFacilityInfoToJson(buildSaveBody(e, 0, null));
    expect(json).not.toHaveProperty('scenicFeature');
    expect((json.houseFacilities as unknown[])[2]).toEqual({ code: 102 });
  });
});
