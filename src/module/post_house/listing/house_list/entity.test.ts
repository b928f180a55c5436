import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../net/model';
import {
  LNFlashOrderOptimizationEntitySchema,
  LNHouseListInfoEntitySchema,
  LNHouseListInfoItemEntitySchema,
  getHouseActiveDesc,
  houseListInfoToJson,
  houseListItemToJson,
  houseToDoButtonType,
  isFilledToDoButton,
  normalizeHouseActive,
  toDoButtonAction,
  toDoButtonKind,
  flashOrderOptimizationToJson,
} from './entity';

const card = {
  groupInfo: { markColor: '#FF6E16', title: '已通过初审', subTitle: '补充信息' },
  houseGuid: 'g-1',
  houseTags: ['闪订'],
  expectIncome: 12,
  houseId: 12,
  tooltipList: [{ showLines: 2, leftCard: { stepInfo: { suggest: '还差3步', totalStepCount: 8, uncompletedStepCount: 3 } }, rightCard: { buttonType: 15 } }],
  unknownKey: 'dropped',
};

describe('listing list readers', () => {
  it('reads a page with menus, cards and nested records; unknown keys are dropped', () => {
    const e = readModel(LNHouseListInfoEntitySchema, {
      menus: [{ amount: 3, auditRejectHouseCount: 1, houseActive: 1, menuDesc: '已上架' }],
      houseInfoVoList: [card],
      supportSearch: true,
      liveStreamInfo: { liveUrl: 'lunoa://go/live' },
    });
    expect(e.menus?.[0]).toEqual({ amount: 3, auditRejectHouseCount: 1, houseActive: 1, menuDesc: '已上架' });
    const c = e.houseInfoVoList![0];
    expect(c.groupInfo?.title).toBe('已通过初审');
    expect(c.tooltipList?.[0].leftCard?.stepInfo?.uncompletedStepCount).toBe(3);
    expect(c.tooltipList?.[0].leftCard?.firstTooltipInfo).toBeNull();
    expect(c.expectIncome).toBe(12);
    expect('unknownKey' in c).toBe(false);
    expect(e.liveStreamInfo?.coverUrl).toBeNull();
  });

  it('gives null for missing keys: no menus, no showGuide', () => {
    const e = readModel(LNHouseListInfoEntitySchema, { houseInfoVoList: [{}] });
    expect(e.menus).toBeNull();
    expect(e.houseInfoVoList![0].showGuide).toBeNull();
  });

  it.each([
    ['a tag that is not a text', { houseInfoVoList: [{ houseTags: ['a', 1] }] }],
    ['an amount given as a text', { menus: [{ amount: '3' }] }],
    ['a fractional int', { totalCount: 2.5 }],
    ['a card that is not an object', { houseInfoVoList: ['x'] }],
    ['a bool given as a number', { supportSearch: 1 }],
    ['a nested record given as a list', { liveStreamInfo: [] }],
  ])('fails the reply on %s', (_name, json) => {
    expect(() => readModel(LNHouseListInfoEntitySchema, json)).toThrow();
  });

  it('keeps ids beyond 2^53 exact', () => {
    const big = 9007199254740993n;
    expect(readModel(LNHouseListInfoItemEntitySchema, { houseId: big }).houseId).toBe(big);
  });

  it('reads the tag-status reply', () => {
    const e = readModel(LNFlashOrderOptimizationEntitySchema, { expressBookingStatus: { title: '未达标', color: '#999999' }, hotelActiveDesc: '提示' });
    expect(e.expressBookingStatus?.url).toBeNull();
    expect(e.optimizationStatus).toBeNull();
    expect(() => readModel(LNFlashOrderOptimizationEntitySchema, { hotelActiveDesc: 5 })).toThrow();
  });
});

describe('listing list writers', () => {
  it('write every key in reader order, nulls as null', () => {
    const c = readModel(LNHouseListInfoItemEntitySchema, card);
    const json = houseListItemToJson(c)!;
    expect(Object.keys(json)).toEqual(Object.keys(LNHouseListInfoItemEntitySchema.def.shape));
    expect(json.cityName).toBeNull();
    expect('cityName' in json).toBe(true);
    expect(json.expectIncome).toBe(12);
    expect((json.tooltipList as Record<string, unknown>[])[0]).toEqual({
      showLines: 2,
      leftCard: { firstTooltipInfo: null, secondTooltipInfo: null, thirdTooltipInfo: null, stepInfo: { suggest: '还差3步', totalStepCount: 8, uncompletedStepCount: 3 }, totalStepCount: null },
      rightCard: { buttonTitle: null, buttonType: 15, link: null },
    });
  });

  it('round-trip through the reader', () => {
    const e = readModel(LNHouseListInfoEntitySchema, { menus: [{ houseActive: 0 }], houseInfoVoList: [card], liveStreamInfo: { liveUrl: 'x' } });
    const json = houseListInfoToJson(e)!;
    expect(Object.keys(json)).toEqual(Object.keys(LNHouseListInfoEntitySchema.def.shape));
    expect(readModel(LNHouseListInfoEntitySchema, json)).toEqual(e);
    const t = readModel(LNFlashOrderOptimizationEntitySchema, { optimizationStatus: { url: 'u' } });
    expect(flashOrderOptimizationToJson(t)).toEqual({ expressBookingStatus: null, optimizationStatus: { title: null, color: null, url: 'u' }, hotelActiveDesc: null });
  });
});

describe('houseActive', () => {
  it.each([
    [5, 1],
    [7, 1],
    [-2, 1],
    [-1, -1],
    [0, 0],
    [2, 2],
  ])('a requested %i becomes %i', (v, expected) => {
    expect(normalizeHouseActive(v)).toBe(expected);
  });

  it.each([
    [1, '已上架'],
    [0, '已下架'],
    [2, '待上架'],
    [-1, ''],
    [9, ''],
  ])('label of %i is "%s"', (v, label) => {
    expect(getHouseActiveDesc(v)).toBe(label);
  });
});

describe('to-do button kinds', () => {
  it.each([
    [null, -1, 'open', false],
    [houseToDoButtonType.RESHELF, 15, 'reshelf', false],
    [houseToDoButtonType.TO_CHANGE_MIN_REQUIRED_DAYS, 10, 'recordAndOpen', false],
    [houseToDoButtonType.TO_MODIFY, 11, 'open', true],
    [houseToDoButtonType.UPLOAD_VIDEO, 22, 'open', false],
    [99, 99, 'open', false],
  ])('buttonType %s: kind %i, %s, filled %s', (buttonType, kind, action, filled) => {
    const k = toDoButtonKind(buttonType);
    expect(k).toBe(kind);
    expect(toDoButtonAction(k)).toBe(action);
    expect(isFilledToDoButton(k)).toBe(filled);
  });
});
