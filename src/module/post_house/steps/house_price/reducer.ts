import { LNNumUtil } from '../../../../utils/num_util';
import { OptionPriceType, type DiscountsEntity, type LabelVo, type LNHousePriceEntity, type NewHouseDiscountEntity } from './entity';
import type { LNHousePricePageProvider } from './provider';

/**
 * A typed amount as a number. A plain decimal ("199.5") reads as itself; any other text
 * reads as all its digit runs joined ("1,200" gives 1200); no digit gives 0.
 */
export function parsePriceText(text: string | null | undefined): number {
  if (!text) return 0;
  if (/^\d+(\.\d*)?$/.test(text)) return Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return LNNumUtil.getDigitsNum(text) ?? 0;
}

/** Takes a reply over: a count of 0 becomes 1; a single collection method is chosen. */
export function refresh(state: LNHousePricePageProvider, model: LNHousePriceEntity): void {
  if (model.addPersonCount === 0) model.addPersonCount = 1;
  const options = model.depositConfigVo?.depositMethodOptions;
  if (model.depositSwitch === 1 && options?.length === 1) model.onlineDeposit = options[0].value;
  state.priceEntity = model;
  state.loadTime = Date.now();
  state.notify();
}

function edit(state: LNHousePricePageProvider, fn: (e: LNHousePriceEntity) => void): void {
  if (state.priceEntity) fn(state.priceEntity);
  state.notify();
}

// Base prices.

export function changeWorkdayPrice(state: LNHousePricePageProvider, text: string | null): void {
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
  state.editingPriceType = OptionPriceType.HOLIDAY_PRICE;
  edit(state, (e) => {
    const v = parsePriceText(text);
    e.holidayPrice = v;
    e.weekendPrice = v;
  });
}

export function changeRecommendBasePrice(state: LNHousePricePageProvider): void {
  edit(state, (e) => (e.basePrice = e.suggestBasePrice ?? 0));
}

export function changeEffectiveMethod(state: LNHousePricePageProvider, index: number): void {
  edit(state, (e) => (e.coverSpecialPrice = index));
}

// Other costs.

export function switchAddPerson(state: LNHousePricePageProvider, on: boolean): void {
  edit(state, (e) => (e.allowAddPerson = on ? 1 : 0));
}

export function changeAddPersonCount(state: LNHousePricePageProvider, count: number): void {
  edit(state, (e) => (e.addPersonCount = count));
}

export function changeEachPersonCharge(state: LNHousePricePageProvider, text: string | null): void {
  edit(state, (e) => (e.eachPersonCharge = parsePriceText(text ?? '0')));
}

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
    e.defendDeposit = 1;
    const options = e.depositConfigVo?.depositMethodOptions;
    if (e.depositSwitch === 0) e.onlineDeposit = 0;
    else if (options?.length === 1) e.onlineDeposit = options[0].value;
  });
}

export function changeOnlineDeposit(state: LNHousePricePageProvider, option: LabelVo): void {
  edit(state, (e) => (e.onlineDeposit = option.value));
}

export function changeDeposit(state: LNHousePricePageProvider, text: string | null): void {
  edit(state, (e) => (e.deposit = parsePriceText(text)));
}

// New-listing discount.

export function changeNewHouseDiscountState(state: LNHousePricePageProvider, value: boolean): void {
  edit(state, (e) => {
    if (e.houseDiscountVo) e.houseDiscountVo.globalSwitch = value;
  });
}

const recommendedOf = (tier: NewHouseDiscountEntity): DiscountsEntity | null => tier.discounts?.find((d) => d.recommendedPrice === true) ?? null;

/** Chooses the order-count option r. The first change puts every tier back on its recommended discount. */
export function changeDefaultOrderLimitModelList(state: LNHousePricePageProvider, r: number): void {
  const e = state.priceEntity;
  const options = e?.orderLimitModelList ?? [];
  const tiers = e?.newHouseDiscountList ?? [];
  if (options.length === 0 || tiers.length === 0) return;
  const old = options.findIndex((o) => o.recommendedCount === true);
  const wasModified = state.isNewHouseDefaultDiscountModified;
  options.forEach((o, i) => (o.recommendedCount = i === r));
  if (!state.isOrderLimitChanged) {
    for (const tier of tiers) {
      const rec = recommendedOf(tier);
      if (rec) tier.discountRate = rec.discount;
    }
  } else if (wasModified && r > old && r >= 0 && r < tiers.length) {
    tiers[r].discountRate = 0;
  }
  state.notify();
  state.isOrderLimitChanged = true;
}

export function changeOrderGradeDiscount(state: LNHousePricePageProvider, tier: NewHouseDiscountEntity, discount: number): void {
  tier.discountRate = discount;
  state.notify();
}

export function changeOpenRealTimeValidate(state: LNHousePricePageProvider): void {
  state.openRealTimeValidate = false;
  state.notify();
}
