/*
 * Describes the calculator's reply as schemas and derives the types from them, so a field is added
 * or changed in one place. `readActivityCalculate` is the way from raw JSON to the typed result.
 * The inner schemas are constants used while the module loads, so each has to stand above the
 * schema that contains it.
 */
import { f, readModel, z } from '../../../../net/model';

export const FeeInfoSchema = z.object({ discountInfo: f.text(), discountFee: f.text(), tagName: f.text() });
export type FeeInfo = z.infer<typeof FeeInfoSchema>;

export const DiscountPopInfoSchema = z.object({ title: f.text(), desc: f.text(), feeInfos: f.list(FeeInfoSchema) });
export type DiscountPopInfo = z.infer<typeof DiscountPopInfoSchema>;

export const ActivityModelSchema = z.object({
  activityId: f.int(),
  activityLabel: f.text(),
  reduceAmount: f.text(),
  discountPopInfo: f.obj(DiscountPopInfoSchema),
});

export const PromotionDataItemEntitySchema = z.object({ category: f.text(), activityModel: f.obj(ActivityModelSchema) });
export type PromotionDataItemEntity = z.infer<typeof PromotionDataItemEntitySchema>;

/**
 * Prices for one member level. Amounts are texts such as '¥2' and are displayed, not calculated
 * with. `unfold` also serves as the page's open or closed state.
 */
export const UserActPricesEntitySchema = z.object({
  enjoyHomeLevel: f.int(),
  enjoyLevelDesc: f.text(),
  unfold: f.bool(),
  date: f.text(),
  originPrice: f.text(),
  totalPrice: f.text(),
  commission: f.text(),
  promotionDatas: f.list(PromotionDataItemEntitySchema),
});
export type UserActPricesEntity = z.infer<typeof UserActPricesEntitySchema>;

/**
 * `code` identifies an identity when the sheet compares entries, and it may be missing; requests
 * then send -1 for it.
 */
export const UserIdentityEntitySchema = z.object({ code: f.int(), name: f.text(), discountDesc: f.text(), regStatus: f.bool() });
export type UserIdentityEntity = z.infer<typeof UserIdentityEntitySchema>;

export const DailyOriginItemEntitySchema = z.object({ date: f.text(), price: f.text() });

export const LandlordPriceModelSchema = z.object({ landlordPriceRange: f.text(), userPriceRange: f.text(), commission: f.text() });

/**
 * `userIdentityList` holds the identities on offer and `reqUserIdentities` the chosen ones. The
 * sheet overwrites the latter, and the next calculation sends it.
 */
export const ActivityCalculateEntitySchema = z.object({
  originTotalPrice: f.text(),
  housePic: f.text(),
  houseName: f.text(),
  mhouseInfo: f.text(),
  houseUnitId: f.text(),
  houseGuid: f.text(),
  userPriceRange: f.text(),
  reqFromDate: f.text(),
  reqToDate: f.text(),
  dailyOriginPrices: f.list(DailyOriginItemEntitySchema),
  userIdentityList: f.list(UserIdentityEntitySchema),
  reqUserIdentities: f.list(UserIdentityEntitySchema),
  userActPrices: f.list(UserActPricesEntitySchema),
  landlordPrice: f.obj(LandlordPriceModelSchema),
});
export type ActivityCalculateEntity = z.infer<typeof ActivityCalculateEntitySchema>;

export const readActivityCalculate = (json: unknown): ActivityCalculateEntity => readModel(ActivityCalculateEntitySchema, json);

/** The page's own record of the listing and the stay. */
export interface HouseBaseData {
  /**
   * Both dates are kept padded, so a page opened with 2025-7-5 holds 2025-07-05.
   */
  checkInDate: string;
  checkOutDate: string;
  houseGuid: string;
  houseUnitId: string;
  houseName: string;
  housePic: string;
  /**
   * Typed as unknown, so these values have to be checked before use.
   */
  houseType: unknown;
  houseDes: unknown;
  houseCount: unknown;
  houseInfo: string;
}

/**
 * Names the levels in the exposure report. A level without a key here, such as 7, is left out of
 * it.
 */
export const kLevelKeys: Record<number, string> = { 0: 'normal_member', 1: 'gold_member', 2: 'platinum_member', 3: 'diamond_member' };
