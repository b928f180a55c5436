import { parseInt64 } from './int64_text';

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

/**
 * Limits the text to `maxLength` code points. While an input method is composing the
 * value passes unchanged; the field formats again on compositionend.
 */
export class LNLengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const max = this.maxLength;
    if (max == null || !(max > 0) || isComposing(newValue)) return newValue;
    let count = 0;
    let n = 0;
    for (const cp of newValue.text) {
      if (count === max) {
        const text = newValue.text.slice(0, n);
        return {
          text,
          selection: {
            ...newValue.selection,
            start: Math.min(newValue.selection.start, n),
            end: Math.min(newValue.selection.end, n),
          },
          composing: null,
        };
      }
      count++;
      n += cp.length;
    }
    return newValue;
  }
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
