/*
 * Applies a loaded reply and the user's edits to the one mutable priceEntity held by the page
 * provider, then notifies. refresh replaces the entity, while the setters for prices, costs and
 * deposit change it in place through edit. The price-row setters also record which price was typed
 * into last, because the multiple rule in the validators looks only at that row. Amount text
 * passes through parsePriceText, so the entity holds numbers rather than typed text.
 */
import { LNNumUtil } from '../../../../utils/num_util';
import { OptionPriceType, type LNHousePriceEntity } from './entity';
import type { LNHousePricePageProvider } from './provider';

/**
 * A typed amount as a number. A plain decimal ("199.5") reads as itself; any other text
 * reads as all its digit runs joined ("1,200" gives 1200); no digit gives 0.
 */
export function parsePriceText(text: string | null | undefined): number {
  // Clearing a field stores 0, not null.
  if (!text) return 0;
  // A half-typed "199." matches too and loses its point, so it reads as 199; "1,200" fails on the
  // comma and falls through to the digit reader.
  if (/^\d+(\.\d*)?$/.test(text)) return Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return LNNumUtil.getDigitsNum(text) ?? 0;
}

/** Takes a reply over: a count of 0 becomes 1; a single collection method is chosen. */
export function refresh(state: LNHousePricePageProvider, model: LNHousePriceEntity): void {
  // Only an exact 0 is replaced; a null or absent count stays as it came.
  if (model.addPersonCount === 0) model.addPersonCount = 1;
  const options = model.depositConfigVo?.depositMethodOptions;
  // The single option replaces whatever onlineDeposit the reply carried. With several options, or
  // with the deposit off, the reply's value stays.
  if (model.depositSwitch === 1 && options?.length === 1) model.onlineDeposit = options[0].value;
  state.priceEntity = model;
  // Each refresh restarts the clock that reportLeave measures from.
  state.loadTime = Date.now();
  state.notify();
}

/**
 * The change is made before notify, so listeners read the new value. Without an entity the change
 * is dropped, but listeners are still notified.
 */
export function edit(state: LNHousePricePageProvider, fn: (e: LNHousePriceEntity) => void): void {
  if (state.priceEntity) fn(state.priceEntity);
  state.notify();
}

// Base prices.

export function changeWorkdayPrice(state: LNHousePricePageProvider, text: string | null): void {
  // Set before edit, whose notify may run the validators against this row.
  state.editingPriceType = OptionPriceType.BASE_PRICE;
  edit(state, (e) => (e.basePrice = parsePriceText(text)));
}

export function changeWeekendDayPrice(state: LNHousePricePageProvider, text: string | null): void {
  state.editingPriceType = OptionPriceType.WEEKEND_PRICE;
  edit(state, (e) => (e.weekendPrice = parsePriceText(text)));
}

export function changeHolidayPrice(state: LNHousePricePageProvider, text: string | null): void {
  state.editingPriceType = OptionPriceType.HOLIDAY_PRICE;
  edit(state, (e) => (e.holidayPrice = parsePriceText(text)));
}

export function changeWeekendDayAndHolidayPrice(state: LNHousePricePageProvider, text: string | null): void {
  // One input fills both prices, and the edit is recorded under the holiday type, not the weekend
  // one.
  state.editingPriceType = OptionPriceType.HOLIDAY_PRICE;
  edit(state, (e) => {
    const v = parsePriceText(text);
    e.holidayPrice = v;
    e.weekendPrice = v;
  });
}

/**
 * A missing suggestion gives 0. editingPriceType is left alone, since nothing was typed.
 */
export function changeRecommendBasePrice(state: LNHousePricePageProvider): void {
  edit(state, (e) => (e.basePrice = e.suggestBasePrice ?? 0));
}

// Other costs.

export function switchAddPerson(state: LNHousePricePageProvider, on: boolean): void {
  // Only the flag changes; count and charge are kept, so switching off and on again brings the old
  // values back.
  edit(state, (e) => (e.allowAddPerson = on ? 1 : 0));
}

export function changeAddPersonCount(state: LNHousePricePageProvider, count: number): void {
  edit(state, (e) => (e.addPersonCount = count));
}

export function changeEachPersonCharge(state: LNHousePricePageProvider, text: string | null): void {
  edit(state, (e) => (e.eachPersonCharge = parsePriceText(text ?? '0')));
}

/**
 * The amount is kept while the switch is off; saveInfo sets it to 0 when the body is built.
 */
export function switchFeeExtraCleaningCharge(state: LNHousePricePageProvider, on: boolean): void {
  edit(state, (e) => (e.feeExtraCleaningCharge = on ? 1 : 0));
}

export function changeExtraCleaningCharge(state: LNHousePricePageProvider, text: string | null): void {
  edit(state, (e) => (e.extraCleaningCharge = parsePriceText(text ?? '0')));
}

// Deposit.

/** 1 is "收取"; anything else "不收取". The question counts as answered from now on. */
export function switchDeposit(state: LNHousePricePageProvider, choice: number): void {
  edit(state, (e) => {
    e.depositSwitch = choice === 1 ? 1 : 0;
    // With this at 0 and the switch off, the save check stops with a toast asking for a deposit
    // choice.
    e.defendDeposit = 1;
    const options = e.depositConfigVo?.depositMethodOptions;
    // Off clears the method but keeps the deposit amount. On with several options leaves the
    // method as it is, which is 0 after an earlier off.
    if (e.depositSwitch === 0) e.onlineDeposit = 0;
    else if (options?.length === 1) e.onlineDeposit = options[0].value;
  });
}

export function changeDeposit(state: LNHousePricePageProvider, text: string | null): void {
  edit(state, (e) => (e.deposit = parsePriceText(text)));
}

// New-listing discount.

export function changeNewHouseDiscountState(state: LNHousePricePageProvider, value: boolean): void {
  // Only the nested switch changes here; changeTotalDiscountValue carries it over to the top-level
  // discountSwitch at submit.
  edit(state, (e) => {
    if (e.houseDiscountVo) e.houseDiscountVo.globalSwitch = value;
  });
}

export function changeOpenRealTimeValidate(state: LNHousePricePageProvider): void {
  state.openRealTimeValidate = false;
  state.notify();
}
