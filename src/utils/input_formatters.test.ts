/*
 * Checks the formatters as pure functions from an old and a new editing value to the value kept,
 * with no field involved. Lengths are limited in code points while selections count UTF-16 units,
 * so the expected carets differ from the limits wherever a pair occurs. `toBe` marks the cases
 * where the very same object must come back.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  type EditingValue,
  LNLengthLimitingTextInputFormatter,
  LNZeroTextInputFormatter,
} from './input_formatters';

const val = (text: string, start = text.length, end = start, composing: EditingValue['composing'] = null): EditingValue => ({
  text,
  selection: { start, end },
  composing,
});
const empty = val('');

describe('LNLengthLimitingTextInputFormatter', () => {
  it('counts a surrogate pair as one code point and clamps the selection to the cut length', () => {
    const f = new LNLengthLimitingTextInputFormatter(5);
    const nv: EditingValue = { text: 'ab😀cde', selection: { start: 3, end: 7, direction: 'backward' }, composing: null };
    // The text has 7 units but 6 code points; keeping 5 of them leaves 6 units, so the selection
    // end drops from 7 to 6 while the start at 3 stays.
    expect(f.formatEditUpdate(empty, nv)).toEqual({
      text: 'ab😀cd',
      selection: { start: 3, end: 6, direction: 'backward' },
      composing: null,
    });
  });

  it('counts combining marks per code point', () => {
    expect(new LNLengthLimitingTextInputFormatter(2).formatEditUpdate(empty, val('e\u0301x')).text).toBe('e\u0301');
  });

  it('returns the value unchanged at the limit, composing range included', () => {
    const nv = val('ab😀cd', 6, 6, { start: 5, end: 6 });
    // The non-empty composing range already returns the value before any counting; its 6 units are
    // also just 5 code points.
    expect(new LNLengthLimitingTextInputFormatter(5).formatEditUpdate(empty, nv)).toBe(nv);
  });

  it.each([null, 0, -3])('never cuts with maxLength %j', (max) => {
    const nv = val('x'.repeat(500));
    expect(new LNLengthLimitingTextInputFormatter(max).formatEditUpdate(empty, nv)).toBe(nv);
  });

  it('does not cut while an input method composes, and cuts once it ends', () => {
    const f = new LNLengthLimitingTextInputFormatter(3);
    const composing = val('ab你好', 4, 4, { start: 2, end: 4 });
    expect(f.formatEditUpdate(empty, composing)).toBe(composing);
    expect(f.formatEditUpdate(empty, { ...composing, composing: null })).toEqual(val('ab你', 3));
  });

  // [old, new with its caret, what the field keeps with its caret]: the limit is 5.
  it.each([
    ['a paste in the middle keeps the text after it', 'abcd', val('aXYZbcd', 4), val('aXbcd', 2)],
    ['a pair is not split where the paste is cut', 'abcd', val('a😀😀bcd', 5), val('a😀bcd', 3)],
    ['typing at the limit is refused', 'abcde', val('abcdef', 6), val('abcde', 5)],
    ['past the limit, a deletion is applied as made', 'abcdefgh', val('bcdefgh', 0), val('bcdefgh', 0)],
    ['past the limit, a shorter replacement is applied as made', 'abcdefgh', val('aXefgh', 2), val('aXefgh', 2)],
    ['past the limit, typing is refused', 'abcdefgh', val('abcdefghi', 9), val('abcdefgh', 8)],
    ['past the limit, a longer replacement keeps the length', 'abcdefgh', val('aXYZcdefgh', 4), val('aXcdefgh', 2)],
  ])('%s', (_, old, typed, kept) => {
    // First row: the paste put in 3 of 7 code points, so 5 - (7 - 3) = 1 of them fits and the
    // caret moves from 4 to 2. An old text past the limit raises the room to its own length: 8 for
    // 'abcdefgh'.
    expect(new LNLengthLimitingTextInputFormatter(5).formatEditUpdate(val(old), typed)).toEqual(kept);
  });
});

describe('LNZeroTextInputFormatter', () => {
  const f = new LNZeroTextInputFormatter();
  it.each([
    ['', '0', ''],
    ['', '00', ''],
    ['', '0.5', '0.5'],
    ['', '1', '1'],
    ['1', '10', '10'],
    ['5', '0', '0'],
  ])('%j then %j shows %j', (old, typed, shown) => {
    // '0.5' is not integer text, so it parses to null rather than zero and passes.
    expect(f.formatEditUpdate(val(old), val(typed)).text).toBe(shown);
  });

  it('runs after other formatters in a list', () => {
    const list = [new LNLengthLimitingTextInputFormatter(2), f];
    // The limit first cuts '000' to '00', which still reads as zero, so the old empty value comes
    // back.
    expect(applyFormatters(list, empty, val('000')).text).toBe('');
    expect(applyFormatters(list, empty, val('123')).text).toBe('12');
  });
});
