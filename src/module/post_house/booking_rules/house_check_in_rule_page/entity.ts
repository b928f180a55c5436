import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';
import { LNHouseUnsubscribeRuleItemEntitySchema, unsubscribeRuleItemToJson } from '../shared/unsubscribe_rule_entity';
import { guestRequirementToJson, LNGuestRequirementEntitySchema } from '../shared/guest_requirement_entity';

// The booking settings of one listing: loaded whole, edited in place, saved whole with
// every key (nulls included) in wire order.

export const LNCheckInRuleTimeOptionEntitySchema = z.object({ minute: f.int(), label: f.text(), value: f.text() });

export const CheckInRuleBannerSchema = z.object({ picUrl: f.text(), linkUrl: f.text() });

export const LNSettingDetailEntitySchema = z.object({ desc: f.text(), fineAmount: f.int(), preDay: f.int(), timePoint: f.int() });

export const LNHouseCheckInRuleEntitySchema = z.object({
  oversea: f.bool(),
  explanationTips: f.text(),
  askForGuests: f.list(LNGuestRequirementEntitySchema),
  bookRetreatRuleConfig: f.obj(LNHouseUnsubscribeRuleItemEntitySchema),
  busiPhotoAllowed: f.text(),
  checkinPrompt: f.text(),
  cleaningAndReplaceFrequency: f.int(),
  commercialShootingChargeDescription: f.text(),
  cookingAllowed: f.text(),
  cookingChargeDescription: f.text(),
  createHouseLastStep: f.bool(),
  earliestCheckInTime: f.text(),
  enumAcceptSex: f.text(),
  enumRetreatBookingRule: f.int(),
  timePoint: f.int(),
  firstHouse: f.int(),
  isActive: f.int(),
  saveStatus: f.int(),
  headTip: f.text(),
  houseGuid: f.text(),
  lasterCheckInTime: f.text(),
  lasterCheckOutTime: f.text(),
  minRequiredDays: f.int(),
  mineRetreatBookingRuleDetail: f.obj(LNSettingDetailEntitySchema),
  nextJumpUrl: f.text(),
  customerServiceUrl: f.text(),
  partyAllowed: f.text(),
  partyChargeDescription: f.text(),
  petsAllowed: f.text(),
  processCode: f.int(),
  receiptChild: f.text(),
  receiptForeigner: f.text(),
  receiptOldMan: f.text(),
  rejectReason: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  smoking: f.text(),
  urgeStaySchema: f.text(),
  orderLatestTime: f.text(),
  orderLatestTimeOptionsV2: f.list(LNCheckInRuleTimeOptionEntitySchema),
  orderLatestCheckInTimeOptions: f.list(LNCheckInRuleTimeOptionEntitySchema),
  banners: f.list(CheckInRuleBannerSchema),
  minLatestCheckInMinute: f.int(),
  fineType: f.int(),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
  explanationConfigDetailUrl: f.text(),
});

/** The save reply: flagged texts with their messages, and its own error code (1300001: flagged words). */
export const LNSaveHouseExplanationEntitySchema = z.object({ resultMap: f.map(z.nullable(z.string())), errorCode: f.int(), errorMessage: f.text() });

export type LNCheckInRuleTimeOptionEntity = z.infer<typeof LNCheckInRuleTimeOptionEntitySchema>;
export type CheckInRuleBanner = z.infer<typeof CheckInRuleBannerSchema>;
export type LNSettingDetailEntity = z.infer<typeof LNSettingDetailEntitySchema>;
export type LNHouseCheckInRuleEntity = z.infer<typeof LNHouseCheckInRuleEntitySchema>;
export type LNSaveHouseExplanationEntity = z.infer<typeof LNSaveHouseExplanationEntitySchema>;

export const kFlaggedWordsCode = 1300001;

export const readCheckInRule = (json: unknown): LNHouseCheckInRuleEntity => readModel(LNHouseCheckInRuleEntitySchema, json);
export const readSaveHouseExplanation = (json: unknown): LNSaveHouseExplanationEntity => readModel(LNSaveHouseExplanationEntitySchema, json);

export const timeOptionToJson = (e: LNCheckInRuleTimeOptionEntity): JsonMap => ({ minute: e.minute, label: e.label, value: e.value });
export const bannerToJson = (e: CheckInRuleBanner): JsonMap => ({ picUrl: e.picUrl, linkUrl: e.linkUrl });
export const settingDetailToJson = (e: LNSettingDetailEntity): JsonMap => ({ desc: e.desc, fineAmount: e.fineAmount, preDay: e.preDay, timePoint: e.timePoint });

export const kCheckInRuleKeys = Object.keys(LNHouseCheckInRuleEntitySchema.def.shape) as Array<keyof LNHouseCheckInRuleEntity>;

/** The save body: all keys in wire order, absent ones as null. */
export function checkInRuleToJson(e: LNHouseCheckInRuleEntity): JsonMap {
  const out: JsonMap = {};
  for (const k of kCheckInRuleKeys) {
    const v = e[k] ?? null;
    switch (k) {
      case 'askForGuests':
        out[k] = jsonList(e.askForGuests, guestRequirementToJson);
        break;
      case 'bookRetreatRuleConfig':
        out[k] = e.bookRetreatRuleConfig ? unsubscribeRuleItemToJson(e.bookRetreatRuleConfig) : null;
        break;
      case 'mineRetreatBookingRuleDetail':
        out[k] = e.mineRetreatBookingRuleDetail ? settingDetailToJson(e.mineRetreatBookingRuleDetail) : null;
        break;
      case 'orderLatestTimeOptionsV2':
      case 'orderLatestCheckInTimeOptions':
        out[k] = jsonList(e[k], timeOptionToJson);
        break;
      case 'banners':
        out[k] = jsonList(e.banners, bannerToJson);
        break;
      default:
        out[k] = v;
    }
  }
  return out;
}
