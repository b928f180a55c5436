/*
 * Pins down how `LNNumUtil`, `parseInt64` and `formatReal` read and write numbers, mostly as
 * tables of input and expected result. Unreadable text gives 0 from the plain getters but null
 * from `parseInt64` and the filters. The rows sit close to the edges: the ends of the 64-bit
 * range, ties in rounding, and signs on a zero result.
 */
import { describe, expect, it } from 'vitest';
import { LNNumUtil, parseInt64 } from './num_util';
import { formatReal } from './num_format';

describe('integer parsing', () => {
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['+5', 5],
    ['-0x10', -16],
    ['0xfF', 255],
    ['9223372036854775807', 9223372036854775807],
    ['-9223372036854775808', -9223372036854775808],
  ])('%j → %d', (s, n) => expect(LNNumUtil.getIntByValueStr(s)).toBe(n));

  // Two rows lie just one past either end of the signed 64-bit range. A hex prefix needs a
  // lower-case x, though its digits may be of either case.
  it.each([null, '', '12abc', '7.5', '1,2', '0x', '9223372036854775808', '-9223372036854775809', '0X10', '1e3', '- 1'])(
    '%j → 0',
    (s) => expect(LNNumUtil.getIntByValueStr(s)).toBe(0),
  );

  it('keeps 64-bit values exact as bigint', () => {
    // This is 2^53 + 1, the first whole number a double cannot hold, so a detour through number
    // would lose the last unit.
    expect(parseInt64('9007199254740993')).toBe(9007199254740993n);
    expect(parseInt64('0x7fffffffffffffff')).toBe(2n ** 63n - 1n);
    expect(parseInt64('0x8000000000000000')).toBeNull();
  });
});

describe('double parsing', () => {
  it.each([
    ['1.5', 1.5],
    [' -.5 ', -0.5],
    ['1.', 1],
    ['2e3', 2000],
    ['+1.25E-2', 0.0125],
    ['-Infinity', -Infinity],
    ['abc', 0],
    ['1,5', 0],
    ['.', 0],
    ['e5', 0],
    ['0x10', 0],
    [null, 0],
  ])('%j → %d', (s, n) => expect(LNNumUtil.getDoubleByValueStr(s)).toBe(n));

  it('reads NaN', () => expect(LNNumUtil.getDoubleByValueStr('-NaN')).toBeNaN());

  it.each([
    [' 12 ', true],
    ['1.5', true],
    ['0x1F', true],
    ['99999999999999999999999', true],
    ['1,2', false],
    ['', false],
    [null, false],
  ])('isNumeric(%j) = %s', (s, b) => expect(LNNumUtil.isNumeric(s)).toBe(b));
});

describe('two decimals', () => {
  // 0.125 is an exact tie and rounds away from zero, while 1.005 is stored slightly below its
  // decimal form and so gives 1.00. A negative value that rounds to zero loses its sign.
  it.each([
    [2, '2.00'],
    [3.1, '3.10'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.375, '0.38'],
    [-0.001, '0.00'],
    [1e22, '10000000000000000000000.00'],
    [5e-324, '0.00'],
  ])('%d → %s', (v, s) => expect(LNNumUtil.getNumStrByValueDouble(v)).toBe(s));

  it('agrees with the exact-value rounding of toFixed over many values', () => {
    // The fixed seed makes each run test the same 5,000 values, so a failure can be repeated.
    let seed = 7;
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    for (let i = 0; i < 5000; i++) {
      const v = Math.round((rnd() - 0.5) * 2e6) / 1000 + (i % 2 ? 0.005 : 0);
      // `toFixed` writes "-0.00" for a small negative value, so the sign is removed before
      // comparing.
      const expected = v.toFixed(2).replace(/^-(0\.00)$/, '$1');
      expect(LNNumUtil.getNumStrByValueDouble(v)).toBe(expected);
    }
  });

  it('rounds through the text and passes null', () => {
    expect(LNNumUtil.getNumByValueDouble(1.006)).toBe(1.01);
    expect(LNNumUtil.getNumByValueDouble(null)).toBeNull();
    expect(LNNumUtil.getNumStrByValueDouble(undefined)).toBeNull();
  });
});

describe('digit filters', () => {
  it.each([
    ['共12间3套', 123],
    ['a1b23', 123],
    ['abc', null],
    ['', null],
    [null, null],
  ])('getDigitsNum(%j) = %j', (s, n) => expect(LNNumUtil.getDigitsNum(s)).toBe(n));

  it('parses the joined matches as an integer, else a double', () => {
    // The joined match "12.5" is no integer and falls to the double; "1.2.3" below is neither,
    // hence null.
    expect(LNNumUtil.getFilterAllMatchPattern('价格12.5元', /[\d.]+/)).toBe(12.5);
    expect(LNNumUtil.getFilterAllMatchPattern('1.2.3', /[\d.]+/g)).toBeNull();
    expect(LNNumUtil.getFilterAllMatchPattern('x-3y', '-?\\d')).toBe(-3);
  });
});

describe('formatReal', () => {
  // Only a result made of plain digits gets ".0", so the exponent form 1e+21 stays as it is.
  it.each([
    [200, '200.0'],
    [14.4, '14.4'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d → %s', (v, s) => expect(formatReal(v)).toBe(s));
});
