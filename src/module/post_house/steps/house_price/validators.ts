import { parseDoubleStrict, parseIntStrict } from '../../../../utils/num_util';
import { kDefaultMaxPrice, kDefaultMinPrice, type LNHousePricePageProvider } from './provider';
import { parsePriceText } from './reducer';
import { reportPriceValidate } from './report';
import type { OptionPriceType } from './entity';

export const kEmptyPrice = '请输入价格';

/** What a price row checks against. */
export interface PriceRowRule {
  kind: OptionPriceType;
  min: number;
  max: number;
  suggestMin: number;
  suggestMax: number;
  outOfRangeText: string;
  outsideSuggestionText: string;
}

/** At most this many digits before the decimal point: as many as the allowed maximum has. */
export function intDigitsOf(max: number): number {
  return String(max).length;
}

/** The row's text as a price, its whole part cut to the digits the maximum allows. */
function readPrice(text: string, max: number): number {
  const digits = intDigitsOf(max);
  const [whole, fraction] = text.split('.', 2);
  const cut = whole.length > digits ? whole.slice(0, digits) : whole;
  const v = parseDoubleStrict(fraction === undefined ? cut : `${cut}.${fraction}`);
  return v ?? parsePriceText(cut);
}

const ratio = (a: number, b: number): number => Math.max(a, b) / Math.min(a, b);

/** The multiple rule for the row the host typed into last; null when it passes or does not apply. */
export function _verifyInputPrice(state: LNHousePricePageProvider, price: number, kind: OptionPriceType): string | null {
  const e = state.priceEntity;
  const n = parseIntStrict(e?.multiple ?? '0') ?? 0;
  if (!(n > 0) || !(price > 0) || kind !== state.editingPriceType) return null;
  const others: Array<number | null | undefined> = [e?.basePrice];
  if (state.isShowWeekDayCell) others.push(e?.weekendPrice);
  if (state.isShowHolidayCell) others.push(e?.holidayPrice);
  if (state.isShowHolidayAndWeekDayCell) others.push(e?.holidayPrice);
  for (const q of others) {
    if (q != null && q > 0 && ratio(price, q) > n) return `价格调整幅度不能超过${n}倍，请修改`;
  }
  return null;
}

/** Range, then the multiple rule (both reported), then the suggested range. Empty means valid. */
export function validatePrice(state: LNHousePricePageProvider, rule: PriceRowRule, text: string | null): string {
  if (!text) return kEmptyPrice;
  const p = readPrice(text, rule.max);
  const min = Number.isFinite(rule.min) ? rule.min : kDefaultMinPrice;
  const max = Number.isFinite(rule.max) ? rule.max : kDefaultMaxPrice;
  if (p < min || p > max) {
    reportPriceValidate(state, `价格不介于${min}-${max}`);
    return rule.outOfRangeText;
  }
  const multiple = _verifyInputPrice(state, p, rule.kind);
  if (multiple) {
    reportPriceValidate(state, `价格调整幅度超过${parseIntStrict(state.priceEntity?.multiple ?? '0')}倍`);
    return multiple;
  }
  if (p < rule.suggestMin || p > rule.suggestMax) {
    const e = state.priceEntity;
    return e?.processCode === 1 && e?.firstHouse === 1 ? '' : rule.outsideSuggestionText;
  }
  return '';
}

/** Extra-guest count: the stored count (1 when absent) may not exceed the maximum. */
export function countError(state: LNHousePricePageProvider): string {
  const e = state.priceEntity;
  return (e?.maxAddPersonCount ?? 999) < (e?.addPersonCount ?? 1) ? '请调整人数' : '';
}

function depositNumber(x: string | null): number | null {
  if (!x) return null;
  return parseDoubleStrict(x);
}

export function depositError(state: LNHousePricePageProvider, x: string | null): string {
  const v = depositNumber(x);
  if (v === null) return kEmptyPrice;
  const e = state.priceEntity;
  if (e?.priceCheckSwitch !== true) return '';
  if (v > state.getMaxRoomPrice) return '押金不得超过最高房价';
  const threshold = e.depositThreshold ?? 200;
  if (v > threshold) return e.depositWarning ?? `押金超过${threshold}元，会降低用户预订意愿`;
  return '';
}

export function depositComplete(state: LNHousePricePageProvider, x: string | null): boolean {
  const v = depositNumber(x);
  if (v === null) return false;
  if (state.priceEntity?.priceCheckSwitch !== true) return true;
  return v <= state.getMaxRoomPrice;
}

export type Toast = (text: string) => void;

export const kChooseDeposit = '请选择押金收取方式';

/**
 * The optional costs, then the required prices. Only rows the host can see are checked;
 * an absent extra-guest count is the 1 its row shows.
 */
export function isOptionalVerified(state: LNHousePricePageProvider, toast: Toast): boolean {
  const e = state.priceEntity;
  if (!e) return true;
  if (e.depositSwitch !== 1 && e.defendDeposit !== 1) {
    toast(kChooseDeposit);
    return false;
  }
  if (e.allowAddPerson === 1 && ((e.addPersonCount ?? 1) < 1 || state.eachPersonCharge === '')) return false;
  if (e.cleanFee?.cleanFeeSwitch === true && e.feeExtraCleaningCharge === 1 && state.extraCleaningCharge === '') return false;
  if (e.depositSwitch === 1 && e.onlineDeposit === 1 && state.deposit === '') return false;
  return isRequireVerified(state);
}

export function isRequireVerified(state: LNHousePricePageProvider): boolean {
  const e = state.priceEntity;
  if (!e) return true;
  const above0 = (v: number | null) => (v ?? 0) > 0;
  if (!above0(e.basePrice)) return false;
  if (state.isShowHolidayAndWeekDayCell && !(above0(e.holidayPrice) && above0(e.weekendPrice))) return false;
  if (state.isShowHolidayCell && !above0(e.holidayPrice)) return false;
  if (state.isShowWeekDayCell && !above0(e.weekendPrice)) return false;
  if (e.depositSwitch === 1 && e.onlineDeposit === 1 && e.priceCheckSwitch === true) return (e.deposit ?? 0) <= state.getMaxRoomPrice;
  return true;
}
