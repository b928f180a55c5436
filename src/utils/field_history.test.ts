/*
 * Drives the undo history without a DOM: a plain object plays the field, and its edits go straight
 * to `record`, with no element bound and no events. Undo and redo come back through that object's
 * `restore`, so the tests read the outcome from it. The caret arithmetic is checked apart, as a
 * pure function.
 */
import { describe, expect, it } from 'vitest';
import { caretAfter, FieldHistory, isHistoryEdit, type FieldSnap } from './field_history';
import { limitedEdit } from './input_formatters';

describe('caretAfter', () => {
  it.each([
    // [what, typed, caret in typed, now, caret]
    ['a key refused in the middle', 'abcXdef', 4, 'abcdef', 3],
    ['a commit kept in part', 'abc中文def', 5, 'abc中def', 4],
    ['the element filled again past what was typed', 'abdef', 2, 'abdefghij', 2],
    ['an edit at the end cut', 'abcdefXY', 8, 'abcdefX', 7],
    ['an edit at the start refused', 'Xabc', 1, 'abc', 0],
  ])('%s', (_what, typed, at, now, want) => {
    // First row: 'abcXdef' and 'abcdef' share 3 units in front and 3 behind, so a caret at 4 lies
    // in the shared end and lands at 6 - (7 - 4) = 3.
    expect(caretAfter(typed, at, now)).toBe(want);
  });
});

/** A field of a text and a caret, as the history sees it. */
function field(text: string) {
  const f = { now: { text, start: text.length, end: text.length } as FieldSnap, limitedOnRestore: null as string | null };
  const history = new FieldHistory({
    snap: () => ({ ...f.now }),
    restore: (s) => {
      // A page limits what it hears: an undo passes whole.
      f.limitedOnRestore = limitedEdit(3, f.now.text, s.text).text;
      expect(isHistoryEdit()).toBe(true);
      f.now = { ...s };
    },
  });
  // Without `from` an edit starts where the last one left the caret, which is what lets typing
  // join; passing a snapshot moves the caret first.
  const edit = (kind: string, text: string, at = text.length, from = f.now) => {
    const before = { ...from };
    f.now = { text, start: at, end: at };
    history.record(before, f.now, kind);
  };
  return { f, history, edit };
}

describe('FieldHistory', () => {
  it('typing at the caret runs into one step; a caret moved, or another kind, starts a new one', () => {
    const { f, history, edit } = field('');
    edit('insertText', 'a');
    edit('insertText', 'ab');
    edit('insertText', 'abc');
    edit('deleteContentBackward', 'ab');
    edit('insertText', 'Xab', 1, { text: 'ab', start: 0, end: 0 });
    expect(history.step('historyUndo')).toBe(true);
    expect(f.now.text).toBe('ab');
    history.step('historyUndo');
    expect(f.now.text).toBe('abc');
    history.step('historyUndo');
    expect(f.now.text).toBe('');
    expect(history.step('historyUndo')).toBe(false);
    history.step('historyRedo');
    history.step('historyRedo');
    expect(f.now.text).toBe('ab');
    expect(isHistoryEdit()).toBe(false);
  });

  it('an undo past a limit comes back whole; a new edit ends the redo; a clear forgets all', () => {
    const { f, history, edit } = field('abcdef');
    edit('deleteContentBackward', '');
    history.step('historyUndo');
    // Outside a restore the limit of 3 would cut this same change to 'abc'.
    expect(f.limitedOnRestore).toBe('abcdef');
    expect(f.now).toEqual({ text: 'abcdef', start: 6, end: 6 });
    edit('insertText', 'abcdefg');
    expect(history.step('historyRedo')).toBe(false);
    history.clear();
    expect(history.step('historyUndo')).toBe(false);
  });

  it('keeps the newest steps within its bounds', () => {
    const { f, history, edit } = field('');
    for (let i = 1; i <= 150; i++) edit('insertFromPaste', 'x'.repeat(i));
    let n = 0;
    // Pastes never join, so the edits push texts of length 0 to 149; the newest 100 stay, and the
    // oldest of those has 50.
    while (history.step('historyUndo')) n++;
    expect(n).toBe(100);
    expect(f.now.text.length).toBe(50);
  });
});
