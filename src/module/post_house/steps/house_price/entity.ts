/*
 * Describes the JSON of a listing's prices as zod schemas and infers the TypeScript types from
 * them, so the runtime check and the static type of a field can't drift apart.
 * readHousePriceEntity checks a reply against the top schema, which pulls in the nested ones. The
 * provider then holds the result as priceEntity, the pickers change its fields in place, and the
 * save body is built from that same object. A schema must stand above the ones that use it,
 * because these constants are evaluated in order.
 */
import { f, readModel, z } from '../../../../net/model';

// The sale-price record of one listing: read whole, edited in place, saved whole.

export const BannerSchema = z.object({ picUrl: f.text(), linkUrl: f.text() });

/**
 * Limits are whole numbers although the prices they bound are reals: a limit of 10.5 makes the
 * whole record fail to load.
 */
export const PriceGuidanceItemDetailEntitySchema = z.object({ minPrice: f.int(), maxPrice: f.int(), desc: f.text(), name: f.text() });

/**
 * priceLimit bounds what may be entered and suggestLimit is the advised range. Either may be
 * absent: the provider falls back from suggestLimit to priceLimit, and from there to 10 and 99999.
 */
export const HousePriceGuidanceItemEntitySchema = z.object({
  priceDateType: f.int(),
  priceDateTypeName: f.text(),
  priceLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
  suggestLimit: f.obj(PriceGuidanceItemDetailEntitySchema),
});

/**
 * The three kinds of price are independent, so one may carry guidance while another has none.
 */
export const HousePriceGuidanceEntitySchema = z.object({
  basePriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  weekendPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
  holidayPriceGuidance: f.obj(HousePriceGuidanceItemEntitySchema),
});

/**
 * Keys have to match the JSON letter by letter, backgroudColor included, because a key the schema
 * doesn't know is dropped on reading.
 */
export const ButtonModelSchema = z.object({ backgroudColor: f.text(), fontColor: f.text(), subTitle: f.text(), title: f.text(), url: f.text() });

export const CleanFeeVoSchema = z.object({ button: f.obj(ButtonModelSchema), cleanFeeSwitch: f.bool(), desc: f.text() });

/**
 * value is what gets stored in onlineDeposit; label and desc are only for display.
 */
export const LabelVoSchema = z.object({ label: f.text(), desc: f.text(), value: f.int() });

/**
 * depositMethodOptions is the list in which the provider looks up the record's onlineDeposit. An
 * empty or absent list means the method picker doesn't open.
 */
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
 * houseId is a real and id an integer, and the writer keeps that difference: 12 and 3 go out as
 * 12.0 and 3.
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

/**
 * The two fields work at different levels: a houseDiscount makes the discount section appear, and
 * globalSwitch must also be true for the selection cell inside it.
 */
export const LNHousePriceDiscountVoEntitySchema = z.object({ globalSwitch: f.bool(), houseDiscount: f.obj(LNHousePriceDiscountEntitySchema) });

/**
 * recommendedPrice marks the advised option and stays put when the host picks another; the pick
 * itself is stored in the tier's discountRate.
 */
export const DiscountsEntitySchema = z.object({ discount: f.real(), recommendedPrice: f.bool(), recommendedDesc: f.text() });

/**
 * One tier of orders, from orderCountMin to orderCountMax. discounts holds the options and
 * discountRate the current choice, where null or 0 counts as no discount when the neighbouring
 * tiers work out their options.
 */
export const NewHouseDiscountEntitySchema = z.object({
  gradTxt: f.text(),
  discounts: f.list(DiscountsEntitySchema),
  orderCountMin: f.int(),
  orderCountMax: f.int(),
  discountRate: f.real(),
});

/**
 * recommendedCount doubles as the selection: choosing an option sets it to true there and to false
 * on the others, so the choice is saved with the list.
 */
export const OrderLimitEntitySchema = z.object({ orderCount: f.int(), orderCountTxt: f.text(), recommendedCount: f.bool(), recommendDesc: f.text() });

export const HouseGradDiscountEntitySchema = z.object({ discountRate: f.real(), orderMin: f.int(), orderMax: f.int() });

export const LNDiscountVoEntitySchema = z.object({ discount: f.real(), recommendedPrice: f.bool() });

/**
 * Belongs to the record's newHouseDiscount field. The tiers that the pickers edit are in
 * newHouseDiscountList, which has its own schema with a discountRate.
 */
export const LNNewHouseDiscountEntitySchema = z.object({ discounts: f.list(LNDiscountVoEntitySchema), orderCountMax: f.int(), orderCountMin: f.int() });

/**
 * The dates are plain z.string() elements, so a null among them isn't accepted, unlike a null in
 * the text fields.
 */
export const LNHousePriceHolidayDetailEntitySchema = z.object({ date: f.list(z.string()), holidayName: f.text() });

/**
 * The year is text, such as '2027', and groups the holidays under it.
 */
export const LNHousePriceHolidayInfoEntitySchema = z.object({ year: f.text(), holidayList: f.list(LNHousePriceHolidayDetailEntitySchema) });

/**
 * This list also decides what survives a save: a key that isn't named here is dropped on reading
 * and would be missing from the body sent back. Fields the page never shows are therefore listed
 * too. Several integers act as switches or codes, such as depositSwitch, where 1 means on, and
 * coverSpecialPrice, which holds an index into the provider's effectMethods.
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
 * These types are inferred, so a field is added or changed in its schema and the type follows.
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
  /**
   * Needs both processCode 1 and the record's firstHouse equal to 1.
   */
  firstHouse = 'firstHouse',
  /**
   * The fallback, which also applies while no record is loaded.
   */
  uploadHouse = 'uploadHouse',
  /**
   * Chosen for processCode 3; it is the one stage that shows the cover-price row.
   */
  editHouse = 'editHouse',
}

/**
 * Throws when a field has the wrong type, so a caller gets either a fully checked record or none.
 */
export const readHousePriceEntity = (json: unknown): LNHousePriceEntity => readModel(LNHousePriceEntitySchema, json);
