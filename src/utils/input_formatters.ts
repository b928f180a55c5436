import { parseInt64 } from './int64_text';
import { isHistoryEdit } from './field_history';

export interface TextRange {
  start: number;
  end: number;
}

export interface TextSelection extends TextRange {
  direction?: 'forward' | 'backward' | 'none';
}

export interface EditingValue {
  text: string;
  selection: TextSelection;
  /** The range an input method is composing, or null. */
  composing: TextRange | null;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** True while an input method holds a non-empty composing range. */
export function isComposing(value: EditingValue): boolean {
  return value.composing !== null && value.composing.end > value.composing.start;
}

/** Applies formatters in order, as a field does on each edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((v, f) => f.formatEditUpdate(oldValue, v), newValue);
}

/** Code points of `text` (a lone surrogate counts as one). */
function codePoints(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length - 1; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d < 0xe000) {
        n--;
        i++;
      }
    }
  }
  return n;
}

/** The units of the first `n` code points of `text`. */
function unitsOf(text: string, n: number): number {
  let i = 0;
  for (; n > 0 && i < text.length; n--) {
    const c = text.charCodeAt(i);
    i += c >= 0xd800 && c < 0xdc00 && i + 1 < text.length ? 2 : 1;
  }
  return i;
}

const isLow = (c: number) => c >= 0xdc00 && c < 0xe000;

/**
 * What an edit from `before` to `after` put in, as the units `[start, end)` of `after`: the part
 * between the texts' common start and common end, never splitting a surrogate pair.
 */
function insertedRange(before: string, after: string): TextRange {
  const most = Math.min(before.length, after.length);
  let p = 0;
  while (p < most && before.charCodeAt(p) === after.charCodeAt(p)) p++;
  if (p > 0 && p < after.length && isLow(after.charCodeAt(p))) p--;
  let s = 0;
  while (s < most - p && before.charCodeAt(before.length - 1 - s) === after.charCodeAt(after.length - 1 - s)) s++;
  if (s > 0 && isLow(after.charCodeAt(after.length - s))) s--;
  return { start: p, end: after.length - s };
}

/**
 * Limits what is typed or pasted to `maxLength` code points. Only what the edit puts in is cut,
 * never the text the field held: a value already past the limit (stored before the limit was
 * lowered) may be shortened as the host likes but not lengthened. While an input method is
 * composing the value passes unchanged; the field formats again on compositionend. An undo or
 * redo passes whole: it gives back what the field held.
 */
export class LNLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const max = this.maxLength;
    if (max == null || !(max > 0) || isComposing(newValue) || isHistoryEdit()) return newValue;
    const next = newValue.text;
    // Code points are never more than units.
    if (next.length <= max) return newValue;
    const count = codePoints(next);
    if (count <= max) return newValue;
    const room = Math.max(max, codePoints(oldValue.text));
    if (count <= room) return newValue;
    const { start, end } = insertedRange(oldValue.text, next);
    const put = next.slice(start, end);
    const kept = put.slice(0, unitsOf(put, Math.max(0, room - (count - codePoints(put)))));
    const cut = put.length - kept.length;
    const at = (i: number) => (i <= start ? i : i <= end ? start + Math.min(i - start, kept.length) : i - cut);
    return {
      text: next.slice(0, start) + kept + next.slice(end),
      selection: { ...newValue.selection, start: at(newValue.selection.start), end: at(newValue.selection.end) },
      composing: null,
    };
  }
}

/**
 * What a plain field keeps when the host changed `before` into `after` (the caret at `caret`):
 * what was put in cut to `maxLength` code points (`LNLengthLimitingTextInputFormatter`).
 */
export function limitedEdit(maxLength: number | null, before: string, after: string, caret = after.length): EditingValue {
  const at = { start: caret, end: caret };
  return new LNLengthLimitingTextInputFormatter(maxLength).formatEditUpdate({ text: before, selection: at, composing: null }, { text: after, selection: at, composing: null });
}

/** Keeps an empty field empty when a lone zero is typed into it. */
export class LNZeroTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (isComposing(newValue)) return newValue;
    if (oldValue.text === '' && parseInt64(newValue.text) === 0n) return oldValue;
    return newValue;
  }
}

/** Drops every character that is not 0-9, keeping the caret beside the same digits. */
export class DigitsOnlyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_old: EditingValue, next: EditingValue): EditingValue {
    if (isComposing(next) || /^\d*$/.test(next.text)) return next;
    const keep = (i: number) => next.text.slice(0, Math.max(0, i)).replace(/\D/g, '').length;
    return {
      text: next.text.replace(/\D/g, ''),
      selection: { ...next.selection, start: keep(next.selection.start), end: keep(next.selection.end) },
      composing: null,
    };
  }
}

/** Keeps only characters that `allowed` (a one-character pattern such as /[0-9.]/) accepts. */
export class AllowCharsTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  private keepChars(s: string): string {
    return Array.from(s)
      .filter((c) => this.allowed.test(c))
      .join('');
  }

  formatEditUpdate(_old: EditingValue, next: EditingValue): EditingValue {
    if (isComposing(next)) return next;
    const text = this.keepChars(next.text);
    if (text === next.text) return next;
    const keep = (i: number) => this.keepChars(next.text.slice(0, Math.max(0, i))).length;
    return { text, selection: { ...next.selection, start: keep(next.selection.start), end: keep(next.selection.end) }, composing: null };
  }
}
