import { AllowCharsTextInputFormatter, isComposing, type EditingValue, type TextInputFormatter } from '../../../../../utils/input_formatters';

/**
 * Amount input: digits and at most one decimal point with up to two decimals, at most
 * `intDigits` digits before the point. Other characters are dropped; of an edit that breaks
 * the shape only what fits is kept (a paste past the digits is cut), and a key is refused.
 */
export class AmountInputFormatter implements TextInputFormatter {
  /** Drops the other characters, the caret staying beside the same ones. */
  private readonly chars: AllowCharsTextInputFormatter;

  constructor(
    readonly intDigits: number,
    readonly allowDecimal = true,
  ) {
    this.chars = new AllowCharsTextInputFormatter(allowDecimal ? /[0-9.]/ : /[0-9]/);
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (isComposing(newValue)) return newValue;
    const kept = this.chars.formatEditUpdate(oldValue, newValue);
    if (this.fits(kept.text)) return kept;
    // A text that already broke the shape (a longer server value) may still be shortened.
    if (kept.text.length < oldValue.text.length) return kept;
    // What the edit put in is cut to what fits (a paste past the digits), or refused.
    const before = oldValue.text;
    const after = newValue.text;
    let p = 0;
    while (p < before.length && p < after.length && before[p] === after[p]) p++;
    let s = 0;
    while (s < before.length - p && s < after.length - p && before[before.length - 1 - s] === after[after.length - 1 - s]) s++;
    const head = this.keep(after.slice(0, p));
    const tail = this.keep(after.slice(after.length - s));
    const put = this.keep(after.slice(p, after.length - s)).slice(0, amountMaxLength(this.intDigits));
    for (let n = put.length - 1; n > 0; n--) {
      const text = head + put.slice(0, n) + tail;
      if (this.fits(text)) return { text, selection: { start: head.length + n, end: head.length + n }, composing: null };
    }
    return oldValue;
  }

  private keep(text: string): string {
    return text.replace(this.allowDecimal ? /[^0-9.]/g : /[^0-9]/g, '');
  }

  private fits(text: string): boolean {
    const [whole, fraction, ...rest] = text.split('.');
    return rest.length === 0 && whole.length <= this.intDigits && (fraction === undefined || fraction.length <= 2);
  }
}

/** Room for the digits, the point and two decimals. */
export const amountMaxLength = (intDigits: number): number => intDigits + 3;
