/*
 * Opens the choice sheets of the price page and writes the result into the loaded record. Each
 * picker works out its options and current choice from the provider, waits for the sheet, and
 * passes the answer to a small change function; a dismissed sheet returns null and changes
 * nothing. The tiers and options handed around are the record's own objects, so editing one edits
 * what will be saved, and a direct edit must be followed by notify.
 */
import type { ReactNode } from 'react';
import type { DiscountsEntity, LabelVo, NewHouseDiscountEntity, OrderLimitEntity } from './entity';
import type { HousePriceUi } from './effect';
import type { LNHousePricePageProvider } from './provider';
import { edit } from './reducer';

// The pickers of the sale-price page and what their choices change: they load with the first one opened.

export function changeEffectiveMethod(state: LNHousePricePageProvider, index: number): void {
  edit(state, (e) => (e.coverSpecialPrice = index));
}

export function changeOnlineDeposit(state: LNHousePricePageProvider, option: LabelVo): void {
  // selectedDepositMethodVo finds the option again by this value, so the label and description
  // shown follow from it.
  edit(state, (e) => (e.onlineDeposit = option.value));
}

const recommendedOf = (tier: NewHouseDiscountEntity): DiscountsEntity | null => tier.discounts?.find((d) => d.recommendedPrice === true) ?? null;

/** Chooses the order-count option r. The first change puts every tier back on its recommended discount. */
export function changeDefaultOrderLimitModelList(state: LNHousePricePageProvider, r: number): void {
  const e = state.priceEntity;
  const options = e?.orderLimitModelList ?? [];
  const tiers = e?.newHouseDiscountList ?? [];
  if (options.length === 0 || tiers.length === 0) return;
  // Has to be read before the flags are rewritten below, or it would always give the new choice.
  const old = options.findIndex((o) => o.recommendedCount === true);
  const wasModified = state.isNewHouseDefaultDiscountModified;
  options.forEach((o, i) => (o.recommendedCount = i === r));
  // Later changes skip this reset, so discounts the host has picked since then survive. A tier
  // without a recommended option keeps its rate.
  if (!state.isOrderLimitChanged) {
    for (const tier of tiers) {
      const rec = recommendedOf(tier);
      if (rec) tier.discountRate = rec.discount;
    }
  } else if (wasModified && r > old && r >= 0 && r < tiers.length) {
    // Reached when the host moves to a larger count after changing discounts. Going from option 0
    // to option 1 sets tiers[1] to 0, which tierOptions reads as no discount.
    tiers[r].discountRate = 0;
  }
  state.notify();
  state.isOrderLimitChanged = true;
}

export function changeOrderGradeDiscount(state: LNHousePricePageProvider, tier: NewHouseDiscountEntity, discount: number): void {
  // The tier comes from a slice of newHouseDiscountList, which copies the array but not its
  // elements, so this changes the record itself.
  tier.discountRate = discount;
  state.notify();
}

export async function changeEffectiveMethodPicker(ui: HousePriceUi, state: LNHousePricePageProvider, index: number): Promise<void> {
  // An index of 2 or more has no text in effectMethods, so the sheet starts on the first one.
  const current = index < 2 ? index : 0;
  const items = [...state.effectMethods];
  const chosen = await ui.singlePicker({ title: '覆盖方式', items, label: (t) => t, isSelected: (t) => t === items[current] });
  if (chosen === null) return;
  // The sheet returns the text, while the record stores its position. This works because the two
  // texts differ.
  const i = items.indexOf(chosen);
  if (i >= 0) changeEffectiveMethod(state, i);
}

export async function depositMethodPicker(ui: HousePriceUi, state: LNHousePricePageProvider): Promise<void> {
  const e = state.priceEntity;
  const options = e?.depositConfigVo?.depositMethodOptions ?? [];
  if (options.length === 0) return;
  // A stored value that matches no option starts the sheet on the first one; nothing is stored
  // unless the host confirms.
  const initial = state.selectedDepositMethodVo ?? options[0];
  const chosen = await ui.singlePicker<LabelVo>({
    title: e?.depositConfigVo?.depositMethodTitle ?? '押金收取方式',
    items: options,
    label: (o) => o.label ?? '',
    // Compares labels, so options with equal labels would both appear selected.
    isSelected: (o) => o.label === initial.label,
    initValue: initial,
  });
  if (chosen) changeOnlineDeposit(state, chosen);
}

export async function orderLimitPicker(ui: HousePriceUi, state: LNHousePricePageProvider, itemBuilder: (o: OrderLimitEntity) => ReactNode): Promise<void> {
  const options = state.priceEntity?.orderLimitModelList ?? [];
  const chosen = state.getDefaultGradeOrderLimitModel;
  const start = chosen ? options.indexOf(chosen) : -1;
  const i = await ui.discountSheet({ count: options.length, initialIndex: start, title: '上架后优惠订单数量', itemBuilder: (k) => itemBuilder(options[k]) });
  if (i !== null) changeDefaultOrderLimitModelList(state, i);
}

/** The options a tier may choose: those between the discounts of its nearest neighbours that have one. */
export function tierOptions(state: LNHousePricePageProvider, i: number): DiscountsEntity[] {
  const tiers = state.getNewHouseDiscountShowSubList;
  const tier = tiers[i];
  const list = tier?.discounts ?? [];
  if (list.length === 0) return [];
  const rateAt = (k: number) => tiers[k]?.discountRate ?? 0;
  let prev = 0;
  // Tiers whose rate is 0 or absent are skipped, so the bound comes from the closest lower tier
  // that has a discount.
  for (let k = i - 1; k >= 0; k--) if (rateAt(k) > 0) {
    prev = rateAt(k);
    break;
  }
  let next = 0;
  for (let k = i + 1; k < tiers.length; k++) if (rateAt(k) > 0) {
    next = rateAt(k);
    break;
  }
  // For example, with options 6, 7, 8, 9, a previous tier at 9 and a next tier at 7, s is 1 and e
  // is 3, so 7, 8 and 9 are offered. Both bounds are included, so a tier may equal its neighbour.
  // A bound that isn't in the list falls back to the list's first or last index.
  const s = list.findIndex((d) => d.discount === next);
  const e = list.findIndex((d) => d.discount === prev);
  const start = s < 0 ? 0 : s;
  const end = e < 0 ? list.length - 1 : e;
  // The entries between the two bounds, whichever way the list runs.
  return list.slice(Math.min(start, end), Math.max(start, end) + 1);
}

export async function gradeDiscountPicker(ui: HousePriceUi, state: LNHousePricePageProvider, i: number, itemBuilder: (d: DiscountsEntity) => ReactNode): Promise<void> {
  const tier = state.getNewHouseDiscountShowSubList[i];
  if (!tier) return;
  const offered = tierOptions(state, i);
  if (offered.length === 0) return;
  // Positions refer to the narrowed list, not to tier.discounts, so the answer j must be looked up
  // in offered too. A current rate outside that list starts the sheet at 0.
  const found = offered.findIndex((d) => d.discount === tier.discountRate);
  const title = `第${tier.orderCountMin ?? ''}-${tier.orderCountMax ?? ''}单售卖折扣`;
  const j = await ui.discountSheet({ count: offered.length, initialIndex: found < 0 ? 0 : found, title, itemBuilder: (k) => itemBuilder(offered[k]) });
  if (j !== null && offered[j]) changeOrderGradeDiscount(state, tier, offered[j].discount ?? 0);
}
