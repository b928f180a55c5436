/*
 * Covers four small helpers: the pattern checks, MD5 hex digests, the distance of an element from
 * its scroll view, and the network check. The pattern table names the method in each row, so one
 * test body serves all four checks. The distance test builds elements with a fixed position,
 * because its result depends on both position and being in the document.
 */
import { describe, expect, it } from 'vitest';
import { RegexUtil } from './regex_util';
import { Md5 } from './md5';
import { LNCalculateUtil } from './calculate_util';
import { NetworkUtils } from './network_utils';

describe('RegexUtil', () => {
  // `as const` keeps the names as literal types, so `RegexUtil[name]` type-checks as a method
  // call.
  const checks = ['isIDCard18', 'isIDCard11TONGXING', 'isMobileSimple', 'isChineseName'] as const;
  it.each(checks)('%s is false for null and empty text', (name) => {
    expect(RegexUtil[name](null)).toBe(false);
    expect(RegexUtil[name]('')).toBe(false);
  });

  // The 18-character rows break one part at a time: a leading zero, a year starting with 0, month
  // 13, day 32, then a length one short and one over. A last character of X, x or a digit passes
  // after the same 17 digits, so no checksum is compared. The row ending in a newline fails
  // because `$` without the `m` flag matches only at the very end of the input.
  it.each([
    ['isIDCard18', '11010519491231002X', true],
    ['isIDCard18', '110105194912310021', true],
    ['isIDCard18', '11010519491231002x', true],
    ['isIDCard18', '010105194912310021', false],
    ['isIDCard18', '110105094912310021', false],
    ['isIDCard18', '110105194913310021', false],
    ['isIDCard18', '110105194912320021', false],
    ['isIDCard18', '11010519491231002', false],
    ['isIDCard18', '11010519491231002XX', false],
    ['isIDCard11TONGXING', 'H1234567', true],
    ['isIDCard11TONGXING', 'M1', true],
    ['isIDCard11TONGXING', 'H', false],
    ['isIDCard11TONGXING', 'h123', false],
    ['isMobileSimple', '13812345678', true],
    ['isMobileSimple', '1381234567', false],
    ['isMobileSimple', '23812345678', false],
    ['isMobileSimple', '13812345678\n', false],
    ['isChineseName', '张三', true],
    ['isChineseName', '阿卜杜·热合曼', true],
    ['isChineseName', '张三·', false],
    ['isChineseName', '张 三', false],
    ['isChineseName', 'Tom', false],
  ] as const)('%s(%j) = %s', (name, text, ok) => expect(RegexUtil[name](text)).toBe(ok));

  it('matches a given expression without throwing on a bad one', () => {
    expect(RegexUtil.matches('^a+$', 'aaa')).toBe(true);
    const g = /a/g;
    // A global expression remembers `lastIndex` after a match, so calling `test` on `g` itself
    // twice would give true, then false. Two true results show that the caller's object is not the
    // one run.
    expect([RegexUtil.matches(g, 'a'), RegexUtil.matches(g, 'a')]).toEqual([true, true]);
    // An unclosed group makes the `RegExp` constructor throw, which must come back as false.
    expect(RegexUtil.matches('(', 'a')).toBe(false);
  });
});

describe('Md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5String32(%j)', (text, hex) => expect(Md5.md5String32(text)).toBe(hex));
});

describe('LNCalculateUtil', () => {
  it('subtracts the scroll view top from the target top; unmounted counts as 0', () => {
    const box = (top: number) => {
      const el = document.createElement('div');
      // Only `top` matters here; the stub fixes it without depending on real layout.
      el.getBoundingClientRect = () => ({ top, left: 0, right: 0, bottom: top, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) });
      return el;
    };
    const scroll = box(100);
    const target = box(350);
    document.body.append(scroll, target);
    // 350 − 100 = 250, with both elements passed as refs; the next call passes the scroll view as
    // a bare element.
    expect(LNCalculateUtil.calculateDistanceToScrollView({ current: scroll }, { current: target })).toBe(250);
    expect(LNCalculateUtil.calculateDistanceToScrollView(scroll, { current: null })).toBe(-100);
    // `box(40)` was never appended to the document, so its top counts as 0 and the result is 350,
    // not 310.
    expect(LNCalculateUtil.calculateDistanceToScrollView(box(40), target)).toBe(350);
    scroll.remove();
    target.remove();
  });
});

it('NetworkUtils answers false', () => expect(NetworkUtils.netWorkIsAvailable()).toBe(false));
