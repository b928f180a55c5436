/**
 * Tests a text against a regular expression and answers with a boolean. The named checks each pass
 * an anchored constant to `matches`, which deals with missing text and bad patterns in one place.
 * The constants judge shape alone: month and day are ranged separately, so an 18-character text
 * with 0231 in the date positions still passes.
 */
const ID_CARD_18 = /^[1-9]\d{5}[1-9]\d{3}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
const ID_CARD_11_TONGXING = /^[HM]\d{1,}$/;
const MOBILE_SIMPLE = /^[1]\d{10}$/;
/**
 * The middle dot may only stand between two runs of characters, so it cannot lead, trail or be
 * doubled.
 */
const CHINESE_NAME = /^[\u4e00-\u9fa5]+(?:\u00b7[\u4e00-\u9fa5]+)*$/;

/** Pattern checks; false for a null or empty text. */
export class RegexUtil {
  static matches(regex: RegExp | string, input: string | null | undefined): boolean {
    if (input == null || input === '') return false;
    try {
      // `g` and `y` make `test` start at `lastIndex` and move it; the copy drops them, so repeated
      // calls agree and the caller's object stays unchanged.
      const re = typeof regex === 'string' ? new RegExp(regex) : new RegExp(regex.source, regex.flags.replace(/[gy]/g, ''));
      return re.test(input);
    } catch {
      return false;
    }
  }

  static isIDCard18(input: string | null | undefined): boolean {
    return RegexUtil.matches(ID_CARD_18, input);
  }

  static isIDCard11TONGXING(input: string | null | undefined): boolean {
    return RegexUtil.matches(ID_CARD_11_TONGXING, input);
  }

  static isMobileSimple(input: string | null | undefined): boolean {
    return RegexUtil.matches(MOBILE_SIMPLE, input);
  }

  static isChineseName(input: string | null | undefined): boolean {
    return RegexUtil.matches(CHINESE_NAME, input);
  }
}
