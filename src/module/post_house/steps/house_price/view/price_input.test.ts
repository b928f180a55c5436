/*
 * Runs single edits from a table through AmountInputFormatter and checks the text together with
 * the caret. The wanted value is the old one when the edit is refused, or the filtered, shortened
 * or cut text when something is kept. A right text with a misplaced caret fails too.
 */
import { describe, expect, it } from 'vitest';
import type { EditingValue } from '../../../../../utils/input_formatters';
import { AmountInputFormatter } from './price_input';

/**
 * The selection is collapsed, and the null composing range gets the value past the formatter's
 * early return for text still being composed.
 */
const val = (text: string, caret: number): EditingValue => ({ text, selection: { start: caret, end: caret }, composing: null });

describe('AmountInputFormatter', () => {
  // [what, digits, decimals allowed, before (caret), after the edit (caret), kept (caret)]
  const cases: Array<[string, number, boolean, [string, number], [string, number], [string, number]]> = [
    ['a letter typed', 5, true, ['12', 1], ['1Q2', 2], ['12', 1]],
    ["an input method's letters", 5, true, ['12', 1], ['1ab2', 3], ['12', 1]],
    ['a paste of digits and letters', 5, true, ['12', 1], ['1a3b2', 4], ['132', 2]],
    ['a point where none is taken', 5, false, ['12', 1], ['1.2', 2], ['12', 1]],
    ['a letter at the cap', 3, true, ['123', 2], ['12Q3', 3], ['123', 2]],
    ['a digit at the cap', 3, true, ['123', 2], ['1293', 3], ['123', 2]],
    ['a third decimal', 5, true, ['1.23', 4], ['1.234', 5], ['1.23', 4]],
    ['a paste past the digits', 3, true, ['', 0], ['98765', 5], ['987', 3]],
    ['a paste of letters and digits past the digits', 3, true, ['1', 0], ['a9b8c71', 6], ['981', 2]],
    ['a longer stored value shortened', 3, true, ['12345', 3], ['1245', 2], ['1245', 2]],
  ];

  it.each(cases)('%s: the caret stays beside the same characters', (_what, digits, decimal, before, after, want) => {
    // With three digits, '98765' pasted into an empty field is tried at four characters, then
    // three: '987' fits and the caret lands at 3.
    const got = new AmountInputFormatter(digits, decimal).formatEditUpdate(val(...before), val(...after));
    expect([got.text, got.selection.start, got.selection.end]).toEqual([want[0], want[1], want[1]]);
  });
});
