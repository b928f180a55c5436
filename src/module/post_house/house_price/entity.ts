/*
 * Models the sale-price record as zod schemas, infers the TypeScript types from them and turns an
 * edited record back into JSON. Unknown JSON enters through readHousePriceEntity, and
 * housePriceToJson builds the save body by walking the keys of the top-level schema and handing
 * nested values to their own writers. A plain field added to the top-level schema is therefore
 * saved with no further work. A field added to a nested schema must also be added to that record's
 * writer, or it is read but never written back.
 */
import { LosslessNumber } from 'lossless-json';
import { f, readModel, z } from '../../../net/model';
import { formatReal } from '../../../utils/num_format';

// The sale-price record of one listing: read whole, edited in place, saved whole.

export const BannerSchema = z.object({ picUrl: f.text(), linkUrl: f.text() });

export const PriceGuidanceItemDetailEntitySchema = z.object({ minPrice: f.int(), maxPrice: f.int(), desc: f.text(), name: f.text() });

export const HousePriceGuidanceItemEntitySchema = z.object({
  priceDateType: f.int(),
  priceDateTypeName: f.text(),
  priceLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
  suggestLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
});

export const HousePriceGuidanceEntitySchema = z.object({
  basePriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  weekendPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  holidayPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
});

/**
 * The spelling backgroudColor is the key read from and written to the JSON, so it has to stay the
 * same here and in buttonModelToJson.
 */
export const ButtonModelSchema = z.object({ backgroudColor: f.text(), fontColor: f.text(), subTitle: f.text(), title: f.text(), url: f.text() });

export const CleanFeeVoSchema = z.object({ button: f.obj(ButtonModelSchema), cleanFeeSwitch: f.bool(), desc: f.text() });

export const LabelVoSchema = z.object({ label: f.text(), desc: f.text(), value: f.int() });

export const DepositConfigVoSchema = z.object({
  depositTitle: f.text(),
  depositDesc: f.text(),
  nodepositDesc: f.text(),
  depositMethodTitle: f.text(),
  depositMethodDesc: f.text(),
  amountTitle: f.text(),
  depositMethodOptions: f.list(LabelVoSchema),
});

/**
 * houseId is declared real while id is an int, and houseDiscountToJson treats the two differently
 * when it writes them.
 */
export const LNHousePriceDiscountEntitySchema = z.object({
  discountRate: f.real(),
  endDate: f.text(),
  enumDataEntityStatus: f.int(),
  houseId: f.real(),
  id: f.int(),
  sendNotifyCount: f.int(),
  createTime: f.real(),
  updateTime: f.real(),
  totalOrderCountLimit: f.int(),
});

export const LNHousePriceDiscountVoEntitySchema = z.object({ globalSwitch: f.bool(), houseDiscount: f.obj(LNHousePriceDiscountEntitySchema) });

export const DiscountsEntitySchema = z.object({ discount: f.real(), recommendedPrice: f.bool(), recommendedDesc: f.text() });

export const NewHouseDiscountEntitySchema = z.object({
  gradTxt: f.text(),
  discounts: f.list(DiscountsEntitySchema),
  orderCountMin: f.int(),
  orderCountMax: f.int(),
  discountRate: f.real(),
});

export const OrderLimitEntitySchema = z.object({ orderCount: f.int(), orderCountTxt: f.text(), recommendedCount: f.bool(), recommendDesc: f.text() });

export const HouseGradDiscountEntitySchema = z.object({ discountRate: f.real(), orderMin: f.int(), orderMax: f.int() });

export const LNDiscountVoEntitySchema = z.object({ discount: f.real(), recommendedPrice: f.bool() });

/**
 * Close in name to NewHouseDiscountEntitySchema but smaller: it has no gradTxt or discountRate,
 * and its discounts carry no recommendedDesc. The top-level newHouseDiscount uses this shape and
 * newHouseDiscountList uses the other, so their writers can't be swapped without losing keys.
 */
export const LNNewHouseDiscountEntitySchema = z.object({ discounts: f.list(LNDiscountVoEntitySchema), orderCountMax: f.int(), orderCountMin: f.int() });

export const LNHousePriceHolidayDetailEntitySchema = z.object({ date: f.list(z.string()), holidayName: f.text() });

export const LNHousePriceHolidayInfoEntitySchema = z.object({ year: f.text(), holidayList: f.list(LNHousePriceHolidayDetailEntitySchema) });

/**
 * The order of the keys matters: kWireOrder is taken from this shape, so moving a field moves it
 * in the saved body as well.
 */
export const LNHousePriceEntitySchema = z.object({
  oversea: f.bool(),
  currencyDescribe: f.text(),
  currency: f.int(),
  midweekPriceMin: f.text(),
  midweekPriceMax: f.text(),
  weekendPriceMin: f.text(),
  weekendPriceMax: f.text(),
  addPersonCount: f.int(),
  allowAddPerson: f.int(),
  addPersonChargeH5Url: f.text(),
  basePrice: f.real(),
  coverSpecialPrice: f.int(),
  deposit: f.real(),
  discountRate: f.real(),
  discountSwitch: f.int(),
  eachPersonCharge: f.real(),
  eachPersonChargeMin: f.text(),
  eachPersonChargeMax: f.text(),
  extraCleaningCharge: f.real(),
  feeExtraCleaningCharge: f.int(),
  cleaningChargeH5Url: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  saveStatus: f.int(),
  forceUpdate: f.bool(),
  headTip: f.text(),
  holidayList: f.list(LNHousePriceHolidayInfoEntitySchema),
  banners: f.list(BannerSchema),
  holidayPrice: f.real(),
  houseDiscountSuggestNumber: f.int(),
  houseDiscountVo: f.obj(LNHousePriceDiscountVoEntitySchema),
  houseGuid: f.text(),
  houseUnitId: f.text(),
  isDraft: f.bool(),
  minAddPersonCount: f.int(),
  maxAddPersonCount: f.int(),
  newSettingWay: f.int(),
  nextJumpUrl: f.text(),
  customerServiceUrl: f.text(),
  onlineDeposit: f.int(),
  depositSwitch: f.int(),
  defendDeposit: f.int(),
  depositConfigVo: f.obj(DepositConfigVoSchema),
  depositMin: f.text(),
  depositMax: f.text(),
  processCode: f.int(),
  rejectReason: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  saveButtonStatus: f.int(),
  suggestBasePrice: f.real(),
  supportCredit: f.bool(),
  urgeStaySchema: f.text(),
  weekendPrice: f.real(),
  discountOptions: f.list(z.string()),
  houseDiscountSwitch: f.bool(),
  holidayH5Url: f.text(),
  newHouseSpecialOfferH5Url: f.text(),
  depositThreshold: f.real(),
  depositWarning: f.text(),
  midweekDescribe: f.text(),
  weekendDescribe: f.text(),
  holidayRemind: f.text(),
  priceCheckSwitch: f.bool(),
  newHouseDiscount: f.obj(LNNewHouseDiscountEntitySchema),
  totalOrderCountLimit: f.int(),
  cleanFee: f.obj(CleanFeeVoSchema),
  midweekDescribeText: f.text(),
  weekendDescribeText: f.text(),
  multiple: f.text(),
  orderLimitModelList: f.list(OrderLimitEntitySchema),
  newHouseDiscountList: f.list(NewHouseDiscountEntitySchema),
  discountRuleTxt: f.text(),
  discountRateList: f.list(HouseGradDiscountEntitySchema),
  housePriceGuidance: f.obj(HousePriceGuidanceEntitySchema),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
  depositTypeHelpUrl: f.text(),
});

/**
 * These types follow the schemas. Removing or renaming a schema field makes its nested writer fail
 * to compile, but adding one does not, because the writers return a loose Json record.
 */
export type Banner = z.infer<typeof BannerSchema>;
export type PriceGuidanceItemDetailEntity = z.infer<typeof PriceGuidanceItemDetailEntitySchema>;
export type HousePriceGuidanceItemEntity = z.infer<typeof HousePriceGuidanceItemEntitySchema>;
export type HousePriceGuidanceEntity = z.infer<typeof HousePriceGuidanceEntitySchema>;
export type ButtonModel = z.infer<typeof ButtonModelSchema>;
export type CleanFeeVo = z.infer<typeof CleanFeeVoSchema>;
export type LabelVo = z.infer<typeof LabelVoSchema>;
export type DepositConfigVo = z.infer<typeof DepositConfigVoSchema>;
export type LNHousePriceDiscountEntity = z.infer<typeof LNHousePriceDiscountEntitySchema>;
export type LNHousePriceDiscountVoEntity = z.infer<typeof LNHousePriceDiscountVoEntitySchema>;
export type DiscountsEntity = z.infer<typeof DiscountsEntitySchema>;
export type NewHouseDiscountEntity = z.infer<typeof NewHouseDiscountEntitySchema>;
export type OrderLimitEntity = z.infer<typeof OrderLimitEntitySchema>;
export type HouseGradDiscountEntity = z.infer<typeof HouseGradDiscountEntitySchema>;
export type LNDiscountVoEntity = z.infer<typeof LNDiscountVoEntitySchema>;
export type LNNewHouseDiscountEntity = z.infer<typeof LNNewHouseDiscountEntitySchema>;
export type LNHousePriceHolidayDetailEntity = z.infer<typeof LNHousePriceHolidayDetailEntitySchema>;
export type LNHousePriceHolidayInfoEntity = z.infer<typeof LNHousePriceHolidayInfoEntitySchema>;
export type LNHousePriceEntity = z.infer<typeof LNHousePriceEntitySchema>;

/** The kind of price row the host last typed into. */
export enum OptionPriceType {
  BASE_PRICE = 'BASE_PRICE',
  WEEKEND_PRICE = 'WEEKEND_PRICE',
  HOLIDAY_PRICE = 'HOLIDAY_PRICE',
}

/** The listing's stage as the page derives it. */
export enum LNUploadHouseState {
  firstHouse = 'firstHouse',
  uploadHouse = 'uploadHouse',
  editHouse = 'editHouse',
}

/**
 * Only the top-level schema is named here; the nested ones are reached through its obj and list
 * fields.
 */
export const readHousePriceEntity = (json: unknown): LNHousePriceEntity => readModel(LNHousePriceEntitySchema, json);

// Writers. The top-level record leaves absent fields out; every nested record writes
// all its keys, absent ones as null.

type Json = Record<string, unknown>;

/**
 * A null list stays null while an empty list stays an empty list, so the two remain distinct in
 * the saved body.
 */
const listOf = <T>(list: readonly T[] | null, write: (e: T) => Json): Json[] | null => (list ? list.map(write) : null);
/**
 * The values passed in are records, which are truthy even when all their fields are null, so only
 * a null record is written as null.
 */
const objOf = <T>(v: T | null, write: (e: T) => Json): Json | null => (v ? write(v) : null);

/** A number written as a JSON real: 12 becomes 12.0. */
function asReal(v: number | null): LosslessNumber | number | null {
  // Null, NaN and the infinities are returned as they came, because LosslessNumber accepts only
  // text that forms a valid number.
  if (v === null || !Number.isFinite(v)) return v;
  // A JavaScript number can't tell 12 from 12.0, so the decimal form has to travel as text. The
  // body must then be serialised with lossless-json, which writes that text as a bare number.
  return new LosslessNumber(formatReal(v));
}

export const bannerToJson = (e: Banner): Json => ({ picUrl: e.picUrl, linkUrl: e.linkUrl });

export const priceGuidanceItemDetailToJson = (e: PriceGuidanceItemDetailEntity): Json => ({ minPrice: e.minPrice, maxPrice: e.maxPrice, desc: e.desc, name: e.name });

export const housePriceGuidanceItemToJson = (e: HousePriceGuidanceItemEntity): Json => ({
  priceDateType: e.priceDateType,
  priceDateTypeName: e.priceDateTypeName,
  priceLimit: objOf(e.priceLimit, priceGuidanceItemDetailToJson),
  suggestLimit: objOf(e.suggestLimit, priceGuidanceItemDetailToJson),
});

export const housePriceGuidanceToJson = (e: HousePriceGuidanceEntity): Json => ({
  basePriceGuidance: objOf(e.basePriceGuidance, housePriceGuidanceItemToJson),
  weekendPriceGuidance: objOf(e.weekendPriceGuidance, housePriceGuidanceItemToJson),
  holidayPriceGuidance: objOf(e.holidayPriceGuidance, housePriceGuidanceItemToJson),
});

export const buttonModelToJson = (e: ButtonModel): Json => ({ backgroudColor: e.backgroudColor, fontColor: e.fontColor, subTitle: e.subTitle, title: e.title, url: e.url });

/**
 * With a null button the result still has the button key, holding null, as nested records keep all
 * their keys.
 */
export const cleanFeeToJson = (e: CleanFeeVo): Json => ({ button: objOf(e.button, buttonModelToJson), cleanFeeSwitch: e.cleanFeeSwitch, desc: e.desc });

export const labelVoToJson = (e: LabelVo): Json => ({ label: e.label, desc: e.desc, value: e.value });

export const depositConfigToJson = (e: DepositConfigVo): Json => ({
  depositTitle: e.depositTitle,
  depositDesc: e.depositDesc,
  nodepositDesc: e.nodepositDesc,
  depositMethodTitle: e.depositMethodTitle,
  depositMethodDesc: e.depositMethodDesc,
  amountTitle: e.amountTitle,
  depositMethodOptions: listOf(e.depositMethodOptions, labelVoToJson),
});

/**
 * Only houseId goes through asReal, so 12 is written as 12.0. The other real fields, discountRate,
 * createTime and updateTime, go out as ordinary numbers, and 12 there stays 12.
 */
export const houseDiscountToJson = (e: LNHousePriceDiscountEntity): Json => ({
  discountRate: e.discountRate,
  endDate: e.endDate,
  enumDataEntityStatus: e.enumDataEntityStatus,
  houseId: asReal(e.houseId),
  id: e.id,
  sendNotifyCount: e.sendNotifyCount,
  createTime: e.createTime,
  updateTime: e.updateTime,
  totalOrderCountLimit: e.totalOrderCountLimit,
});

export const houseDiscountVoToJson = (e: LNHousePriceDiscountVoEntity): Json => ({ globalSwitch: e.globalSwitch, houseDiscount: objOf(e.houseDiscount, houseDiscountToJson) });

export const discountsToJson = (e: DiscountsEntity): Json => ({ discount: e.discount, recommendedPrice: e.recommendedPrice, recommendedDesc: e.recommendedDesc });

export const newHouseDiscountTierToJson = (e: NewHouseDiscountEntity): Json => ({
  gradTxt: e.gradTxt,
  discounts: listOf(e.discounts, discountsToJson),
  orderCountMin: e.orderCountMin,
  orderCountMax: e.orderCountMax,
  discountRate: e.discountRate,
});

export const orderLimitToJson = (e: OrderLimitEntity): Json => ({ orderCount: e.orderCount, orderCountTxt: e.orderCountTxt, recommendedCount: e.recommendedCount, recommendDesc: e.recommendDesc });

export const houseGradDiscountToJson = (e: HouseGradDiscountEntity): Json => ({ discountRate: e.discountRate, orderMin: e.orderMin, orderMax: e.orderMax });

export const discountVoToJson = (e: LNDiscountVoEntity): Json => ({ discount: e.discount, recommendedPrice: e.recommendedPrice });

export const newHouseDiscountToJson = (e: LNNewHouseDiscountEntity): Json => ({
  discounts: listOf(e.discounts, discountVoToJson),
  orderCountMax: e.orderCountMax,
  orderCountMin: e.orderCountMin,
});

/**
 * The dates are copied, so a body that has been built does not change when the record is edited
 * afterwards.
 */
export const holidayDetailToJson = (e: LNHousePriceHolidayDetailEntity): Json => ({ date: e.date ? [...e.date] : null, holidayName: e.holidayName });

export const holidayInfoToJson = (e: LNHousePriceHolidayInfoEntity): Json => ({ year: e.year, holidayList: listOf(e.holidayList, holidayDetailToJson) });

/** Nested records and lists of the top-level record, by key. */
const nestedWriters: Partial<Record<keyof LNHousePriceEntity, (v: never) => unknown>> = {
  // The writers in this table can call map without a null check, because housePriceToJson skips
  // null and undefined before it looks a writer up.
  holidayList: (v: LNHousePriceHolidayInfoEntity[]) => v.map(holidayInfoToJson),
  banners: (v: Banner[]) => v.map(bannerToJson),
  houseDiscountVo: houseDiscountVoToJson,
  depositConfigVo: depositConfigToJson,
  // The strings need no conversion; the entry is here for the copy, without which the body would
  // share its array with the record.
  discountOptions: (v: string[]) => [...v],
  newHouseDiscount: newHouseDiscountToJson,
  cleanFee: cleanFeeToJson,
  orderLimitModelList: (v: OrderLimitEntity[]) => v.map(orderLimitToJson),
  newHouseDiscountList: (v: NewHouseDiscountEntity[]) => v.map(newHouseDiscountTierToJson),
  discountRateList: (v: HouseGradDiscountEntity[]) => v.map(houseGradDiscountToJson),
  housePriceGuidance: housePriceGuidanceToJson,
};

/**
 * Read once from the schema when the module loads. These keys also decide what is saved: a
 * property on the record that the schema does not declare is never visited.
 */
const kWireOrder = Object.keys(LNHousePriceEntitySchema.def.shape) as Array<keyof LNHousePriceEntity>;

/** The save body: the present fields only, in wire order. */
export function housePriceToJson(e: LNHousePriceEntity): Json {
  // For example, a record with deposit 0, headTip null and a cleanFee whose button is null gives
  // deposit 0, no headTip key, and a cleanFee object that contains button: null.
  const out: Json = {};
  for (const k of kWireOrder) {
    const v = e[k];
    // The test is for null and undefined and not for falsy values, so a switch set to 0 or false
    // is still sent.
    if (v === null || v === undefined) continue;
    // A key without a writer is copied as it is, which suits numbers, flags and text. A new nested
    // record or list needs an entry in nestedWriters, or the record's own object ends up in the
    // body. The cast to never is needed because the table does not tie a writer's parameter to its
    // key, so the compiler will not notice a writer placed under the wrong one.
    const w = nestedWriters[k];
    out[k] = w ? w(v as never) : v;
  }
  return out;
}
