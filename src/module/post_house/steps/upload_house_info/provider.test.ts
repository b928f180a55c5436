/*
 * Exercises the rules of the overview page without rendering it: typed text, bed and layout
 * changes, derived texts, guest requests, the bed page event and saving. Most tests build a
 * provider through loaded(), change it by a reducer or directly, and then read its entity or the
 * calls recorded by the simulated host. The first groups need just the pure functions. Several
 * changes start a guest request without waiting for it, so tests that count requests must await
 * the fetch or flush the host first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost, installTestHost, ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { makeBuildContext } from '../../../../providers/build_context';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { readUploadHouseInfo } from './entity';
import { hasBedInfosChanged, parseAreaText, parseFloorText, renovationYears } from './logic';
import { LNUploadHouseInfoProvider } from './provider';
import { changeType, refresh } from './reducer';
import { changeHouseInfo } from './choosers';
import { _setInitList, effectiveMin } from './view/layout_sheets';
import { _getFullRouter, fetchRecommendedGuests, onNext, onSave } from './effect';
import { kRecommendedGuestsApi, kSaveHouseDetailsApi } from './service';
import { FakeUi } from '../../../../../test/fake_ui';
import type { UploadHouseInfoUi } from './effect';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => {
  // The guest test switches to fake timers and does not switch back itself.
  vi.useRealTimers();
});

/**
 * Size and number are the two things that vary, because the bed diff looks at the size text and
 * ignores the number.
 */
const bed = (spec: string, number = 1) => ({ unitAmenityGoodsID: 1, unitAmenityGoodsSpecID: 1, number, unitAmenityGoodsDesc: '双人床', unitAmenityGoodsSpecDesc: spec });

/**
 * Puts a provider in the state of a page whose data has arrived. The arguments are read first,
 * then the entity is taken, and last the beds are recorded as already asked for; without that last
 * step, the first fetch would compare against an empty list and see a change. The fake ui takes
 * the place of the one the view sets.
 */
function loaded(json: Record<string, unknown>, args: Record<string, unknown> = { houseGuid: 'g' }): LNUploadHouseInfoProvider {
  const s = new LNUploadHouseInfoProvider(args);
  s.ensureInitialized();
  refresh(s, readUploadHouseInfo(json));
  s.lastHouseBedInfos = s.collectCurrentBedInfos();
  const ui = new FakeUi() as unknown as UploadHouseInfoUi;
  s.ui = ui;
  return s;
}

/**
 * Code 1 is the entry that sets the number of bedrooms; the living room entry shows that other
 * parts are left out of that count.
 */
const layout = (bedrooms: number | null) => [
  { code: 1, brief: '室', name: '卧室', min: 1, max: 10, value: bedrooms },
  { code: 2, brief: '厅', name: '客厅', min: 0, max: 5, value: 1 },
];

describe('typed areas and floors', () => {
  // All digits are joined before the limit is checked: "12a3" becomes 123, which fits under 9999
  // but exceeds 99, so the second case falls back to 50. Text without digits and a plain 0 clear
  // the area instead of keeping the old one, and the limit itself is still accepted.
  it.each([
    ['12a3', 9999, 50, 123],
    ['12a3', 99, 50, 50],
    ['0', 9999, 50, null],
    ['abc', 9999, 50, null],
    ['', 9999, 50, null],
    ['12345', 9999, 50, 50],
    ['9999', 9999, null, 9999],
    ['99', 99, null, 99],
  ])('area %j with limit %i over %j gives %j', (text, limit, previous, expected) => {
    expect(parseAreaText(text, limit, previous)).toBe(expected);
  });

  // One character outside the pattern rejects the whole text, as "层", an inner space or a straight
  // double quote does here; the old floor then stays, or "" if there was none. Outer spaces are
  // trimmed before the test. An empty text matches the pattern and so clears the floor.
  it.each([
    ['3-5', '2', '3-5'],
    [' B1 ', '2', 'B1'],
    ['3层', '2', '2'],
    ['3层', null, ''],
    ['', '2', ''],
    ['3 5', '2', '2'],
    ['1、2（B）', null, '1、2（B）'],
    ['3（复式）', null, ''],
    ['a@b\\c`[]{}|~', null, 'a@b\\c`[]{}|~'],
    ['"3"', '2', '2'],
  ])('floor %j over %j gives %j', (text, previous, expected) => {
    expect(parseFloorText(text, previous)).toBe(expected);
  });
});

describe('the bed diff', () => {
  // With null the size key is absent altogether, which the diff reads as "".
  const j = (spec: string | null, number = 1) => (spec === null ? { number } : { unitAmenityGoodsSpecDesc: spec, number });
  // Lengths are compared first, which is why a second bed of the same size counts as a change even
  // though the set of sizes stays the same.
  it.each([
    ['same sizes, other counts', [j('1.8m')], [j('1.8m', 2)], false],
    ['same sizes, other order', [j('1.8m'), j('1.2m')], [j('1.2m'), j('1.8m')], false],
    ['another size', [j('1.8m')], [j('1.5m')], true],
    ['another length', [j('1.8m')], [j('1.8m'), j('1.8m')], true],
    ['a missing size counts as empty', [j(null)], [j('')], false],
    ['both empty', [], [], false],
  ])('%s', (_name, last, current, changed) => {
    expect(hasBedInfosChanged(last, current)).toBe(changed);
  });
});

describe('taking a loaded entity', () => {
  it('adds one bedroom "卧室1", shared with the single room when both are missing, and hostTogether 1', () => {
    const s = loaded({ houseResource: 2, layoutList: layout(2) });
    const e = s.entity!;
    expect(e.houseBedRoomInfos).toEqual([{ bedroomName: '卧室1', bedroomNumber: 1, bedInfos: null, houseBedInfos: null }]);
    // Identity matters here, not just equal content: a single-room sale writes its beds to
    // houseBedRoomInfo, and the shared object makes them appear in the bedroom list too. The
    // switch to whole sale below then grows the list from 1 to 2 and keeps that first bedroom with
    // its bed.
    expect(e.houseBedRoomInfo).toBe(e.houseBedRoomInfos![0]);
    expect(e.hostTogether).toBe(1);
    s.setSelectedInfo(0, [readBed(bed('1.8m'))]);
    changeType(s, true);
    expect(s.entity!.houseBedRoomInfos![0].houseBedInfos).toHaveLength(1);
  });

  // The type is looked up across all groups. A code found nowhere, a type without a limit and an
  // empty list all end at the default of 999.
  it.each([
    [[{ enumList: [{ code: 1, maxInventory: 5 }] }, { enumList: [{ code: 2, maxInventory: 1 }] }], 2, 1],
    [[{ enumList: [{ code: 1, maxInventory: 5 }] }], 9, 999],
    [[{ enumList: [{ code: 1 }] }], 1, 999],
    [[], 1, 999],
  ])('takes the most bookable units of the current type (%j, code %i → %i)', (groups, code, max) => {
    expect(loaded({ houseTypeEnumList: groups, enumHouseType: code }).maxInventory).toBe(max);
  });
});

/**
 * Goes through the entity reader so that the bed has the same typed form as a loaded one.
 */
function readBed(b: Record<string, unknown>) {
  return readUploadHouseInfo({ houseBedInfos: [b] }).houseBedInfos![0];
}

describe('bedrooms in step with the layout', () => {
  it('raising 2 → 4 keeps bedrooms 1 and 2 with their beds; lowering to 1 keeps bedroom 1; 0 gives a new "卧室1"', () => {
    const s = loaded({ houseResource: 1, layoutList: layout(2), houseBedRoomInfos: [{ bedroomName: '主卧', bedroomNumber: 1, houseBedInfos: [bed('1.8m')] }, { bedroomName: '卧室2', bedroomNumber: 2, houseBedInfos: [bed('1.2m')] }] });
    // Bedrooms are kept by position: with 2 before and 4 wanted, indexes 0 and 1 are reused and
    // new ones numbered 3 and 4 are added.
    changeHouseInfo(s, layout(4));
    expect(s.entity!.houseBedRoomInfos!.map((r) => [r.bedroomName, r.houseBedInfos?.length ?? 0])).toEqual([
      ['主卧', 1],
      ['卧室2', 1],
      ['卧室3', 0],
      ['卧室4', 0],
    ]);
    changeHouseInfo(s, layout(1));
    expect(s.entity!.houseBedRoomInfos!.map((r) => r.bedroomName)).toEqual(['主卧']);
    // A count of 0 does not empty the list. It is replaced by one new bedroom, so the renamed "主卧"
    // and its beds are gone.
    changeHouseInfo(s, layout(0));
    expect(s.entity!.houseBedRoomInfos).toEqual([{ bedroomName: '卧室1', bedroomNumber: 1, bedInfos: null, houseBedInfos: null }]);
  });

  it('a single-room sale leaves the bedroom list alone', () => {
    const s = loaded({ houseResource: 2, layoutList: layout(1) });
    // The layout itself takes the 3, but for sale type 2 the bedroom check returns early, leaving
    // the one bedroom that was added on load.
    changeHouseInfo(s, layout(3));
    expect(s.roomCount).toBe(1);
  });

  // Just a count of exactly 1 is raised, to 2; 0 means no bedrooms were entered and is left alone.
  it.each([
    [1, 2],
    [0, 0],
    [3, 3],
  ])('switching to single rooms with %i bedrooms leaves %i', (before, after) => {
    const s = loaded({ houseResource: 1, layoutList: layout(before) });
    changeType(s, false);
    expect(s.entity!.layoutList![0].value).toBe(after);
    expect(s.entity!.houseResource).toBe(2);
  });

  it('choosing a house type: a limit of 1 puts 3 units back to 1; a type without a limit gives 999 and keeps them', () => {
    const s = loaded({ instanceCount: 3 });
    s.setHouseType({ code: 9, name: '房车', maxInventory: 1, desc: null, limitNumber: null });
    expect([s.entity!.enumHouseType, s.entity!.enumHouseTypeDesc, s.maxInventory, s.entity!.instanceCount]).toEqual([9, '房车', 1, 1]);
    // Set back to 3 because the limit of 1 has just lowered it; the next type must show that 3
    // stays when it is within 999.
    s.entity!.instanceCount = 3;
    s.setHouseType({ code: 10, name: '木屋', maxInventory: null, desc: null, limitNumber: null });
    expect([s.maxInventory, s.entity!.instanceCount]).toEqual([999, 3]);
  });
});

describe('derived values', () => {
  // A missing processCode means no edit mode, even with isSlaveHouse 1. Code 3 is enough alone,
  // while another code needs isSlaveHouse 1 as well.
  it.each([
    [{}, false],
    [{ processCode: 3 }, true],
    [{ processCode: 3, isSlaveHouse: 0 }, true],
    [{ processCode: 1, isSlaveHouse: 1 }, true],
    [{ isSlaveHouse: 1 }, false],
    [{ processCode: 1 }, false],
  ])('edit mode of %j is %s', (json, edit) => {
    expect(loaded(json).isEdit).toBe(edit);
  });

  it('the bottom title, the layout text, the bed lines and the units note', () => {
    // The third layout entry has value 0 and the fourth an empty brief, so both must be missing
    // from the layout text. The units note needs a limit of 1, a type name and a page that is not
    // in edit mode.
    const s = loaded({ currentStep: 2, totalStep: 7, layoutList: [...layout(2), { code: 3, brief: '卫', value: 0 }, { code: 4, brief: '', value: 1 }], enumHouseTypeDesc: '房车', houseTypeEnumList: [{ enumList: [{ code: 9, maxInventory: 1 }] }], enumHouseType: 9 });
    expect(s.bottomTitle).toBe('2/7 下一步');
    expect(s.houseInfoDesc).toBe('2室1厅');
    expect(s.getBedInfosText([readBed(bed('1.8m×2m', 2)), readBed({ number: 1 })])).toBe('双人床(1.8m×2m)x2张\n()x1张');
    expect(s.instanceText).toBe('* 房客最多可预订的房源数，这些房源需户型、装修、床型、设施完全相同，房车房源可预订数量只能为1');
    expect(loaded({ processCode: 3 }).bottomTitle).toBe('保存');
  });

  // Whole sale adds up all bedrooms: 2 × (2 + 1) = 6. The single room gives 2 × 1 = 2. The last
  // case has the added bedroom without beds, so the sum is 0 and the result falls back to 10.
  it('the most guests from the beds: twice the beds, 10 without any', () => {
    expect(loaded({ houseResource: 1, houseBedRoomInfos: [{ houseBedInfos: [bed('a', 2)] }, { houseBedInfos: [bed('b', 1)] }] }).calculateMaxGuestsFromBeds).toBe(6);
    expect(loaded({ houseResource: 2, houseBedRoomInfo: { houseBedInfos: [bed('a', 1)] } }).calculateMaxGuestsFromBeds).toBe(2);
    expect(loaded({ houseResource: 1 }).calculateMaxGuestsFromBeds).toBe(10);
  });

  it('the years run from this year down to 1980', () => {
    // A fixed date keeps the count stable: 2026 down to 1980, both included, is 47 years.
    const y = renovationYears(new Date(2026, 5, 1));
    expect([y[0], y.at(-1), y.length]).toEqual(['2026', '1980', 47]);
  });
});

describe('the layout sheet', () => {
  // Selling by single rooms raises the bedroom minimum to 2, in line with the switch of sale type
  // that turns 1 into 2. No sale type yet behaves like whole sale, a missing value opens at the
  // minimum, and a value below the minimum is lifted to it, as with 1 and 3 in the last case.
  it.each([
    [false, { code: 1, min: 1, value: 1 }, 2],
    [true, { code: 1, min: 1, value: 1 }, 1],
    [null, { code: 1, min: 1, value: 1 }, 1],
    [false, { code: 2, min: 0, value: null }, 0],
    [true, { code: 1, min: 3, value: 1 }, 3],
  ])('whole %s, item %j opens at %i', (isAll, item, value) => {
    const items = [{ brief: null, name: null, max: 5, ...item }];
    _setInitList(items, isAll);
    const min = effectiveMin(items[0], isAll);
    expect(Math.max(items[0].value ?? min, min)).toBe(value);
  });
});

describe('recommended guests', () => {
  it('same sizes ask nothing; another size asks, updates the counts and toasts 300 ms later; no beds set 1/1/1', async () => {
    host.reply(kRecommendedGuestsApi, ok({ recommendedGuests: 4, maxRecommendedGuests: 6, minRecommendedGuests: 2 }));
    const s = loaded({ houseResource: 1, recommendedGuests: 2, houseBedRoomInfos: [{ houseBedInfos: [bed('1.8m')] }] });
    // Two beds of 1.8m instead of one: the number differs but the size does not, so no request may
    // go out.
    s.setSelectedInfo(0, [readBed(bed('1.8m', 2))]);
    await fetchRecommendedGuests(s, true);
    expect(paramsOf(host, kRecommendedGuestsApi)).toHaveLength(0);

    // With shouldAdvanceTime the fake clock also moves along with real time, so awaited work that
    // depends on timers can still finish while the test controls the 300 ms wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    s.setSelectedInfo(0, [readBed(bed('1.5m'))]);
    await fetchRecommendedGuests(s, true);
    expect(paramsOf(host, kRecommendedGuestsApi)).toEqual([{ houseBedInfos: [bed('1.5m')] }]);
    expect([s.entity!.recommendedGuests, s.entity!.minRecommendedGuests, s.entity!.maxRecommendedGuests]).toEqual([4, 2, 6]);
    const ui = s.ui as unknown as FakeUi;
    expect(ui.toasts).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(ui.toasts.map((t) => t.text)).toEqual(['床型变更，已为您更新宜住人数']);

    s.setSelectedInfo(0, []);
    // Without beds the counts are set to 1 on the spot, so the number of requests stays at the one
    // sent before.
    await fetchRecommendedGuests(s, true);
    expect(paramsOf(host, kRecommendedGuestsApi)).toHaveLength(1);
    expect([s.entity!.recommendedGuests, s.entity!.minRecommendedGuests, s.entity!.maxRecommendedGuests]).toEqual([1, 1, 1]);
  });

  it('adding a bedroom in whole sale asks nothing; removing one with beds asks', async () => {
    const s = loaded({ houseResource: 1, layoutList: layout(2), houseBedRoomInfos: [{ houseBedInfos: [bed('1.8m')] }, { houseBedInfos: [bed('1.2m')] }] });
    // The third bedroom has no beds, so the collected bed list is the same as before and the diff
    // finds nothing.
    changeHouseInfo(s, layout(3));
    await flushHost();
    expect(paramsOf(host, kRecommendedGuestsApi)).toHaveLength(0);
    changeHouseInfo(s, layout(1));
    // The layout change does not hand back the promise of its guest request, so the host is
    // flushed before the calls are read.
    await flushHost();
    expect(paramsOf(host, kRecommendedGuestsApi)).toEqual([{ houseBedInfos: [bed('1.8m')] }]);
  });

  it('a failed request keeps the counts and the last beds, so the next change asks again', async () => {
    host.fail(kRecommendedGuestsApi);
    const s = loaded({ houseResource: 1, recommendedGuests: 3, houseBedRoomInfos: [{ houseBedInfos: [bed('1.8m')] }] });
    const last = s.lastHouseBedInfos;
    s.setSelectedInfo(0, [readBed(bed('1.5m'))]);
    await fetchRecommendedGuests(s, true);
    expect(s.entity!.recommendedGuests).toBe(3);
    // Had the failed beds been stored as the last ones, the same beds would compare as unchanged
    // and the second fetch would send nothing.
    expect(s.lastHouseBedInfos).toBe(last);
    host.server.reset();
    await fetchRecommendedGuests(s, true);
    // The failed call is counted too, so 2 means one failure and one new attempt.
    expect(paramsOf(host, kRecommendedGuestsApi)).toHaveLength(2);
  });
});

describe('the bed page event', () => {
  it('reaches only the page that opened the bed page, and disposing removes only that page\'s listener', () => {
    const ctx = makeBuildContext(null, new Map());
    const other = vi.fn();
    // Plays the part of a listener owned by someone else; it must get both posts, the one before
    // and the one after the two pages are disposed.
    LNEventBus.instance.addListener(LNEventType.updateBedInfos, other);
    const a = loaded({ houseResource: 1 });
    const b = loaded({ houseResource: 1 });
    a.widgetCreate(ctx);
    b.widgetCreate(ctx);
    // Both pages listen to the same event, and this flag alone decides which of them takes the
    // beds.
    a.bedPageOpen = true;
    LNEventBus.instance.post(LNEventType.updateBedInfos, { houseBedInfos: [bed('1.8m')] });
    expect(a.entity!.houseBedRoomInfos![0].houseBedInfos).toHaveLength(1);
    expect(b.entity!.houseBedRoomInfos![0].houseBedInfos).toBeNull();
    a.dispose();
    b.dispose();
    LNEventBus.instance.post(LNEventType.updateBedInfos, { houseBedInfos: [] });
    expect(other).toHaveBeenCalledTimes(2);
    LNEventBus.instance.removeListener(LNEventType.updateBedInfos, other);
    // Zero after removing the last outside listener shows that both pages had taken theirs off.
    expect(LNEventBus.instance.listenerCount).toBe(0);
  });

  it('ignores a payload that is not a bed list', () => {
    const s = loaded({ houseResource: 1 });
    // The flag is set so that the payload checks do the rejecting, not the closed bed page.
    s.bedPageOpen = true;
    // The shape is right down to the bed, whose number is text: reading it throws, and the
    // provider drops the whole list before anything is written.
    s.receiveBedInfos({ houseBedInfos: [{ number: 'two' }] });
    s.receiveBedInfos('x');
    expect(s.entity!.houseBedRoomInfos![0].houseBedInfos).toBeNull();
  });
});

describe('the appeal link', () => {
  // Encoding keeps a "&" or "=" inside a value from being read as the start of another parameter:
  // the guid "g&x=1" becomes g%26x%3D1. The null appealStatus and firstHouse are written as 0.
  it('encodes every value, the guid included, in the key order', () => {
    expect(_getFullRouter({ rejectReason: '面积 不符&重新=提交', appealStatus: null, appealUrl: 'https://m.lunoa.com/a?b=1', isActive: 1, firstHouse: null, houseGuid: 'g&x=1' })).toBe(
      'lunoa://go/openPostHouseAlert?article=%E9%9D%A2%E7%A7%AF%20%E4%B8%8D%E7%AC%A6%26%E9%87%8D%E6%96%B0%3D%E6%8F%90%E4%BA%A4&appealStatus=0&appealUrl=https%3A%2F%2Fm.lunoa.com%2Fa%3Fb%3D1&isActive=1&firstHouse=0&houseGuid=g%26x%3D1&pageFrom=%E6%88%BF%E6%BA%90%E6%A6%82%E5%86%B5%E7%94%B3%E8%AF%89',
    );
  });
});

describe('saving', () => {
  it('runs once at a time: a second tap while the save is out sends nothing more', async () => {
    // isExamine comes from the page arguments, not from the loaded entity, yet must appear in the
    // saved body.
    const s = loaded({ houseGuid: 'g', houseResource: 1, processCode: 3, instanceCount: 2 }, { houseGuid: 'g', isExamine: 1 });
    const ui = s.ui!;
    // All three start before the first has finished, and next shares the guard with save, so one
    // request is expected. Its body holds the defaults added on load, hostTogether 1 and the first
    // bedroom under both keys, and no null keys.
    await Promise.all([onSave(ui, s), onSave(ui, s), onNext(ui, s)]);
    expect(paramsOf(host, kSaveHouseDetailsApi)).toEqual([{ houseGuid: 'g', houseResource: 1, hostTogether: 1, instanceCount: 2, houseBedRoomInfo: { bedroomName: '卧室1', bedroomNumber: 1 }, houseBedRoomInfos: [{ bedroomName: '卧室1', bedroomNumber: 1 }], processCode: 3, isExamine: 1 }]);
  });
});
