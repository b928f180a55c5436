/*
 * Exercises the search's timing rule, the order of replies, the picked result and the strict
 * reader without a network. The service is replaced by a stub that records keyword and city in
 * `calls` and parks each promise's resolver in `replies`, so a test decides when replies arrive
 * and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNStateViewType } from '../../../../net/state_view_type';
import { pickResult, readAddressSearch } from './entity';
import { parseDecimal } from '../shared/parse_decimal';

const calls: Array<[string, number]> = [];
let replies: Array<(v: unknown) => void> = [];
vi.mock('./service', () => ({
  getHouseLocationSearchAddress: (_owner: unknown, k: string, c: number) => {
    calls.push([k, c]);
    return new Promise((r) => replies.push(r));
  },
}));

/**
 * Imported here rather than at the top so that the stub and its two arrays exist before the effect
 * code loads.
 */
const { LNHouseLocationAddressSearchProvider } = await import('./provider');
const { onChangeSearchContent, onSubmit, onSearch } = await import('./effect');

function make(args: Record<string, unknown> | null) {
  const s = new LNHouseLocationAddressSearchProvider(args);
  // Called by hand because no widget is mounted here; it copies the route arguments into keyword,
  // lastInput and cityId.
  s.initState();
  return s;
}
const reply = (names: string[]) => [LNStateViewType.normal, { poiList: names.map((name) => ({ name })), provinceCity: 'P' }, ''];

describe('search change rule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place because the stub pushes into this same array; `replies` can be reassigned,
    // as the stub looks the variable up at each call.
    calls.length = 0;
    replies = [];
  });
  afterEach(() => vi.useRealTimers());

  // Each row lists changes as text and time in ms, then the expected keyword and city pairs. Fake
  // time stands still here, so a held-back search stays unsent: 1300 - 1000 = 300 is still gated,
  // 301 is not.
  it.each([
    ['trims and searches the first change', [[' 静安 ', 1000]], [['静安', 2]]],
    ['a change within 300 ms sends nothing at once', [['a', 1000], ['ab', 1200]], [['a', 2]]],
    ['exactly 300 ms is still gated', [['a', 1000], ['ab', 1300]], [['a', 2]]],
    ['more than 300 ms searches', [['a', 1000], ['ab', 1301]], [['a', 2], ['ab', 2]]],
    ['a trailing space sends nothing', [['a', 1000], ['a ', 2000]], [['a', 2]]],
    ['emptying sends nothing', [['a', 1000], ['', 2000]], [['a', 2]]],
  ] as const)('%s', (_n, changes, want) => {
    const s = make({ cityRegionId: '2' });
    for (const [t, at] of changes) onChangeSearchContent(s, t, at);
    expect(calls).toEqual(want);
  });

  it('the last held-back change searches once the gate has passed, and not after dispose', () => {
    const s = make({ cityRegionId: 3 });
    onChangeSearchContent(s, 'a', 1000);
    onChangeSearchContent(s, 'ab', 1100);
    onChangeSearchContent(s, 'abc ', 1200);
    // Three changes lead to two searches: 'a' goes out at once, 'abc' replaces the held-back 'ab'
    // and is sent trimmed.
    vi.advanceTimersByTime(301);
    expect(calls).toEqual([['a', 3], ['abc', 3]]);
    // Only 100 ms after the change at 1200, so it is held back; dispose has to cancel it or a
    // third call would appear.
    onChangeSearchContent(s, 'abcd', 1300);
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(calls).toHaveLength(2);
  });

  it('submit searches at once with the text as typed; bad city ids give 0', () => {
    const s = make({ cityRegionId: 'x1' });
    onChangeSearchContent(s, 'a', 1000);
    // A submit skips both the gate and the trimming, hence 'ab ' with its space; the empty submit
    // after it sends nothing.
    onSubmit(s, 'ab ');
    onSubmit(s, '');
    expect(calls).toEqual([['a', 0], ['ab ', 0]]);
  });

  it('applies only the newest reply', async () => {
    // The keyword also fills lastInput; changeSearch ignores replies while that is empty.
    const s = make({ keyWord: 'x' });
    const older = onSearch(s, 'a');
    const newer = onSearch(s, 'ab');
    // Index 1 is the newer search, answered first; the older reply then arrives late and must not
    // replace it.
    replies[1](reply(['新']));
    await newer;
    replies[0](reply(['旧']));
    await older;
    expect(s.searchResult?.poiList?.map((p) => p.name)).toEqual(['新']);
  });
});

describe('pick result', () => {
  it.each([
    [{ lat: '31.5', lng: '-121.25', coordType: 'gcj02' }, 31.5, -121.25, 'gcj02'],
    [null, 0, 0, null],
    [{ lat: '12abc', lng: '', coordType: null }, 0, 0, null],
  ])('location %j', (location, lat, lng, coord) => {
    const m = pickResult({ name: '静安寺', id: 'p1', address: { city: '上海市' } as never, location, distance: null, tags: null }, { provinceCity: null } as never, 7);
    // Comparing the key array pins the order of the keys as well as their names.
    expect(Object.keys(m)).toEqual(['latitude', 'longitude', 'coordType', 'cityName', 'provinceCity', 'cityId', 'addressStr', 'id']);
    expect(m).toMatchObject({ latitude: lat, longitude: lng, coordType: coord, cityName: '上海市', provinceCity: '', cityId: 7, addressStr: '静安寺', id: 'p1' });
  });

  // '0x10' gives 0 because the pattern refuses it before Number, which would read it as 16.
  it.each([['1', 1], ['-0.5', -0.5], ['.5', 0.5], [' 2 ', 2], ['1e3', 1000], ['0x10', 0], ['NaN', 0], [null, 0]])('parseDecimal(%j) = %j', (t, v) => {
    expect(parseDecimal(t)).toBe(v);
  });
});

describe('reader', () => {
  it.each([
    [{ poiList: [{ name: 1 }] }],
    [{ poiList: [{ location: { lat: 31.2 } }] }],
    [{ total: 1.5 }],
    [{ poiList: [{ tags: [1] }] }],
  ])('refuses %j', (json) => {
    expect(() => readAddressSearch(json)).toThrow();
  });
  it('reads missing keys as null', () => {
    expect(readAddressSearch({ poiList: [{}] }).poiList?.[0].name).toBeNull();
  });
});
