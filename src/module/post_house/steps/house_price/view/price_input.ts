import type { EditingValue, TextInputFormatter } from '../../../../../utils/input_formatters';

/**
 * Amount input: digits and at most one decimal point with up to two decimals, at most
 * `intDigits` digits before the point. Other characters are dropped; an edit that breaks
 * the shape is refused.
 */
export class AmountInputFormatter implements TextInputFormatter {
  constructor(
    readonly intDigits: number,
    readonly allowDecimal = true,
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.composing && newValue.composing.end > newValue.composing.start) return newValue;
    const kept = newValue.text.replace(this.allowDecimal ? /[^0-9.]/g : /[^0-9]/g, '');
    const [whole, fraction, ...rest] = kept.split('.');
    if (rest.length > 0 || whole.length > this.intDigits || (fraction !== undefined && fraction.length > 2)) {
      // A text that already broke the shape (a longer server value) may still be shortened.
      return kept.length < oldValue.text.length ? this.at(newValue, kept) : oldValue;
    }
    return this.at(newValue, kept);
  }

  private at(v: EditingValue, text: string): EditingValue {
    if (text === v.text) return v;
    return { text, selection: { start: text.length, end: text.length }, composing: null };
  }
}

/** Room for the digits, the point and two decimals. */
export const amountMaxLength = (intDigits: number): number => intDigits + 3;
