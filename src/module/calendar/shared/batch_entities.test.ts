import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../host/json';
import { DayModel } from '../../../widget/calendar/calendar_model';
import { getMidweekPriceMax, getMidweekPriceMin, getWeekendPriceMax, getWeekendPriceMin, putawayHouseItemToJson, readPutawayHouseEntity } from './putaway_house_entity';
import { readChangePriceResponse } from './batch_save';
import { changeDateFormatList, showDate } from '../../common/shared/choice_days';

const limit = (min?: number, max?: number) => ({ minPrice: min, maxPrice: max });
const item = (guidance: unknown) => readPutawayHouseEntity({ data: [{ houseId: 1, housePriceGuidance: guidance }] }).data![0];

describe('listing of the batch tools', () => {
  it.each([
    ['no guidance', null, ['10', '99999', '10', '99999']],
    ['a weekday minimum only', { basePriceGuidance: { priceLimit: limit(50) } }, ['50', '99999', '10', '99999']],
    ['both ranges', { basePriceGuidance: { priceLimit: limit(100, 500) }, weekendPriceGuidance: { priceLimit: limit(120, 600) } }, ['100', '500', '120', '600']],
    ['a suggested range never counts', { basePriceGuidance: { suggestLimit: limit(1, 2) }, holidayPriceGuidance: { priceLimit: limit(3, 4) } }, ['10', '99999', '10', '99999']],
  ])('limit getters: %s', (_name, guidance, want) => {
    const i = item(guidance);
    expect([getMidweekPriceMin(i), getMidweekPriceMax(i), getWeekendPriceMin(i), getWeekendPriceMax(i)]).toEqual(want);
  });

  it.each([
    ['a houseId as text', { data: [{ houseId: '1' }] }],
    ['a price limit with a fraction', { data: [{ housePriceGuidance: { basePriceGuidance: { priceLimit: { minPrice: 10.5 } } } }] }],
    ['a data map', { data: {} }],
  ])('the reader refuses %s', (_name, json) => {
    expect(() => readPutawayHouseEntity(json)).toThrow();
  });

  it('keeps every digit of a long id and writes all twelve keys with nulls', () => {
    const e = readPutawayHouseEntity(parseJson('{"data":[{"houseId":12345678901234567890,"houseName":"海景房"}]}'));
    const json = putawayHouseItemToJson(e.data![0]);
    expect(json.houseId).toBe(12345678901234567890n);
    expect(Object.keys(json)).toEqual(['houseHeadPicUrl', 'houseId', 'houseCount', 'houseName', 'houseNumber', 'houseInfo', 'isSelected', 'activeStr', 'price', 'weekendPrice', 'housePriceGuidance', 'houseSplitRelative']);
    expect(json.isSelected).toBe(false);
    expect(e.maxBatchUpdate).toBeNull();
  });
});

describe('save reply', () => {
  it.each([
    ['integer lists', { successList: [1], failList: [2] }, true],
    ['a fraction in failList', { successList: [1], failList: [2.5] }, false],
    ['a text id', { successList: ['1'] }, false],
    ['content that is a list', [], false],
  ])('%s', (_name, json, readable) => {
    if (readable) expect(readChangePriceResponse(json)).toMatchObject(json as object);
    else expect(() => readChangePriceResponse(json)).toThrow();
  });

  it('keeps long ids whole', () => {
    expect(readChangePriceResponse(parseJson('{"failList":[98765432109876543210]}')).failList).toEqual([98765432109876543210n]);
  });
});

describe('chosen days', () => {
  const day = (m: number, d: number) => new DayModel(2026, m, d, String(d), true, false);
  it.each([
    [[], '点击选择日期'],
    [[day(5, 1)], '5.1'],
    [[day(5, 1), day(5, 2)], '5.1、5.2'],
    [[day(5, 3), day(5, 1), day(5, 2)], '5.3、5.1等3天'],
  ])('showDate %#', (days, want) => {
    expect(showDate(days)).toBe(want);
  });

  it('formats each day as yyyy-MM-dd in the given order', () => {
    expect(changeDateFormatList([day(12, 31), day(1, 2)])).toEqual(['2026-12-31', '2026-01-02']);
  });
});
