/*
 * Pins how the route argument readers treat each kind of stored value, and how
 * `lnconvert_to_jsonmap` turns nested maps into plain records. The reader tables share one map per
 * method and pass a default that differs from a real result, so a dropped value shows up as the
 * default. The conversion tests check key text, copying and prototype handling.
 */
import { describe, expect, it } from 'vitest';
import { LNParamsFormatUtil } from './params_format_util';
import { lnconvert_to_jsonmap } from './convert';

describe('getStringParams', () => {
  // 1e21 is integral but beyond the safe range, so it takes the `formatReal` path and reads
  // "1e+21". The `toString` row needs no entry here: the lookup accepts own keys only, so the
  // inherited method is not found.
  const map: Record<string, unknown> = { s: 'abc', i: 12, d: 12.5, big: 12345678901234567890n, b: true, n: null, o: {}, e: 1e21 };
  it.each([
    ['s', 'abc'],
    ['i', '12'],
    ['d', '12.5'],
    ['big', '12345678901234567890'],
    ['e', '1e+21'],
    ['b', 'def'],
    ['n', 'def'],
    ['o', 'def'],
    ['missing', 'def'],
    ['toString', 'def'],
  ])('%s → %j', (k, v) => expect(LNParamsFormatUtil.getStringParams(map, k, { defValue: 'def' })).toBe(v));

  it('defaults to the empty text and accepts a null map or a Map', () => {
    expect(LNParamsFormatUtil.getStringParams(null, 'x')).toBe('');
    expect(LNParamsFormatUtil.getStringParams(new Map([['x', 7]]), 'x')).toBe('7');
  });
});

describe('getIntParams', () => {
  // The text ' 0x1f ' reads as 1 × 16 + 15 = 31 despite its spaces. 2^62 fits in signed 64 bits
  // yet exceeds 2^53 − 1, so it gives the default just as 2^63 does.
  const map: Record<string, unknown> = {
    i: 7,
    t: '7',
    hex: ' 0x1f ',
    frac: '7.5',
    d: 7.5,
    big: 2n ** 62n,
    tooBig: 2n ** 63n,
    bigText: '9223372036854775808',
    b: false,
    n: null,
  };
  it.each([
    ['i', 7],
    ['t', 7],
    ['hex', 31],
    ['frac', -1],
    ['d', -1],
    // beyond 2^53: missing, never a rounded number
    ['big', -1],
    ['tooBig', -1],
    ['bigText', -1],
    ['b', -1],
    ['n', -1],
    ['missing', -1],
  ])('%s → %d', (k, v) => expect(LNParamsFormatUtil.getIntParams(map, k, { defaultValue: -1 })).toBe(v));

  it('defaults to 0', () => expect(LNParamsFormatUtil.getIntParams(undefined, 'x')).toBe(0));
});

describe('lnconvert_to_jsonmap', () => {
  it('gives text keys at every level and keeps lists as lists', () => {
    const src = new Map<unknown, unknown>([[1, new Map<unknown, unknown>([[2, [new Map([[3, 'x']]), 5, [new Map([[4, null]])]]]])]]);
    expect(lnconvert_to_jsonmap(src)).toEqual({ '1': { '2': [{ '3': 'x' }, 5, [{ '4': null }]] } });
  });

  it('copies records and returns null for null', () => {
    const inner = { a: [1, { b: 2 }] };
    const out = lnconvert_to_jsonmap({ x: inner });
    expect(out).toEqual({ x: inner });
    // `toEqual` compares structure only, so this identity check is what proves the nested record
    // was copied.
    expect(out!.x).not.toBe(inner);
    expect(lnconvert_to_jsonmap(null)).toBeNull();
  });

  it('keeps a "__proto__" key as plain data', () => {
    // Plain assignment to `__proto__` on an object would change its prototype and add no key,
    // which the next three expectations would expose.
    const out = lnconvert_to_jsonmap(new Map<unknown, unknown>([['__proto__', { polluted: 1 }], ['k', 1]]));
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out!)).toEqual(['__proto__', 'k']);
    expect((out as Record<string, unknown>).polluted).toBeUndefined();
  });
});
