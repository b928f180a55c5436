import { f, readModel, z, type JsonMap } from '../../../net/model';
import type { Id } from '../../../utils/int64_text';

export const PriceCalculationVoSchema = z.object({
  activityId: f.int(),
  discount: f.int(),
  price: f.text(),
  tip: f.text(),
  matchDiscount: f.bool(),
  discountContent: f.text(),
});
export type PriceCalculationVo = z.infer<typeof PriceCalculationVoSchema>;

export const ActivityInfoVoSchema = z.object({
  activityId: f.int(),
  activityName: f.text(),
  disCount: f.text(),
  discountContent: f.text(),
  discountPrice: f.text(),
  info: f.list(z.string()),
  register: f.bool(),
  isSelected: f.bool(),
  matchDiscount: f.bool(),
  priceCalculation: f.obj(PriceCalculationVoSchema),
});
export type ActivityInfoVo = z.infer<typeof ActivityInfoVoSchema>;

export const HouseBaseVoSchema = z.object({
  active: f.bool(),
  defaultPicture: f.text(),
  houseId: f.id(),
  houseName: f.text(),
  info: f.list(z.string()),
  basePrice: f.int(),
});

export const PriceCalculationPageDataSchema = z.object({
  activityList: f.list(ActivityInfoVoSchema),
  house: f.obj(HouseBaseVoSchema),
  tip: f.text(),
});
export type PriceCalculationPageData = z.infer<typeof PriceCalculationPageDataSchema>;

export const readPriceCalculationPageData = (json: unknown): PriceCalculationPageData => readModel(PriceCalculationPageDataSchema, json);

/** The calculation's parameters: houseId always; price only above 0; each date only when not empty. */
export function getParamsWith(houseId: Id, price: number, startDate: string, endDate: string): JsonMap {
  const out: JsonMap = { houseId };
  if (price > 0) out.price = price;
  if (startDate !== '') out.startDate = startDate;
  if (endDate !== '') out.endDate = endDate;
  return out;
}

/**
 * The registration: every selected activity with its matched discount, in list order. A
 * selected activity without a calculation has no discount to enrol with and is left out.
 */
export function registerParamJson(houseId: Id, activities: readonly ActivityInfoVo[], startDate: string, endDate: string): JsonMap {
  const items = activities
    .filter((a) => a.isSelected === true && a.priceCalculation)
    .map((a) => ({ activityId: a.activityId, discount: a.priceCalculation!.discount }));
  return { houseId, items, startDate, endDate };
}

/** The advisory check under the price: not below the base price, at most 8 % of it, or none. */
export function priceVerifyTip(price: number, basePrice: number): string | null {
  if (price >= basePrice) return `价格应该低于基础价¥${basePrice}`;
  if (price <= basePrice * 0.08) return '价格不能低于基础价的0.8折';
  return null;
}

/** "2020-10-20" → "2020.10.20". */
export const getShowDate = (date: string): string => date.split('-').join('.');
