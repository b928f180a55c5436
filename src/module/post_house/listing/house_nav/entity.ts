/*
 * Defines the records exchanged for the listing hub, each as a schema that validates incoming
 * JSON, a type inferred from it and a writer that turns the record back into JSON. Data nests from
 * the hub record to its tabs, and from a tab to its steps, bottom bar, banners and duplicate
 * block; the writers follow the same nesting by calling one another. The take-offline hint is a
 * separate tree whose reasons can contain further reasons. Absent fields are read as null, so code
 * using these records has to supply its own defaults. A new field must be added to both the schema
 * and its writer, as nothing links the two.
 */
import { f, jsonList as listOf, sparseJson as compact, z } from '../../../../net/model';

/** processCode of a listing that passed audit before and is being edited. */
export const kEditProcessCode = 3;

import { ButtonVoSchema, RepeatHouseAppealInfoSchema, buttonVoToJson, repeatHouseAppealInfoToJson, type ButtonVo, type RepeatHouseAppealInfo } from '../../shared/repeat_house_appeal_info';

/**
 * Passed on so that users of the hub records can import the duplicate-listing block from here
 * along with the tab that holds it.
 */
export { ButtonVoSchema, RepeatHouseAppealInfoSchema, buttonVoToJson, repeatHouseAppealInfoToJson, type ButtonVo, type RepeatHouseAppealInfo };

export const BannerEntitySchema = z.object({
  picUrl: f.text(),
  linkUrl: f.text(),
});
export type BannerEntity = z.infer<typeof BannerEntitySchema>;


/**
 * Every field can be null, so an empty object is a valid bottom bar and differs from a tab whose
 * bottomInfo is null.
 */
export const LNBottomInfoEntitySchema = z.object({
  bottomButtonColor: f.text(),
  bottomButtonDesc: f.text(),
  bottomButtonScheme: f.text(),
  houseNumber: f.text(),
  rightDesc: f.text(),
  rightDescColor: f.text(),
  rightLabelPic: f.text(),
  submitAuditDescColor: f.text(),
  submitAuditDesc: f.text(),
  rightLabelScheme: f.text(),
});
export type LNBottomInfoEntity = z.infer<typeof LNBottomInfoEntitySchema>;

/**
 * A null status is treated as 0 by the photo reminder in onUnableSubmitAudit, so a photo step
 * without a status counts as incomplete, like any value other than 3. The changeStatus here
 * belongs to the step; the question asked on leaving reads the tab's own.
 */
export const LNNavItemDetailEntitySchema = z.object({
  desc: f.text(),
  needNewLine: f.bool(),
  jumpScheme: f.text(),
  name: f.text(),
  status: f.int(),
  tips: f.text(),
  helpDesc: f.text(),
  changeStatus: f.int(),
  appealUrl: f.text(),
  helpColor: f.text(),
  statusDesc: f.text(),
  statusDescColor: f.text(),
  completeStatusDesc: f.text(),
});
export type LNNavItemDetailEntity = z.infer<typeof LNNavItemDetailEntitySchema>;

/**
 * On leaving the hub, changeStatus 1, 2 or 3 of the selected tab picks the question to ask; null
 * or another value asks none of these. Only the first entry of banners is opened on a tap.
 */
export const GuidePageModelsEntitySchema = z.object({
  modelIndex: f.int(),
  modelName: f.text(),
  status: f.int(),
  statusDesc: f.text(),
  contentList: f.list(LNNavItemDetailEntitySchema),
  changeStatus: f.int(),
  previewScheme: f.text(),
  canSubmitToAudit: f.bool(),
  bottomInfo: f.obj(LNBottomInfoEntitySchema),
  banners: f.list(BannerEntitySchema),
  rejectReason: f.text(),
  repeatHouseAppealInfo: f.obj(RepeatHouseAppealInfoSchema),
  appealStatus: f.int(),
});
export type GuidePageModelsEntity = z.infer<typeof GuidePageModelsEntitySchema>;

/**
 * A null or empty guidePageModels makes the first load end in the error view and a quiet reload
 * keep the old record. The sale-status change reads active, not isActive, and takes null as 0.
 * Keep the field order equal to that in postHouseNavToJson, since a test compares the two.
 */
export const LNPostHouseNavEntitySchema = z.object({
  guidePageModels: f.list(GuidePageModelsEntitySchema),
  houseGuid: f.text(),
  firstHouse: f.int(),
  processCode: f.int(),
  haveChange: f.bool(),
  active: f.int(),
  jumpUrl: f.text(),
  customerServiceUrl: f.text(),
  isActive: f.int(),
  modelIndex: f.int(),
  toastText: f.text(),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
  houseId: f.id(),
  appealStatus: f.int(),
});
export type LNPostHouseNavEntity = z.infer<typeof LNPostHouseNavEntitySchema>;

export const HouseOffActiveReceptionEntitySchema = z.object({
  isReceptionCode: f.int(),
  isReceptionDesc: f.text(),
  remark: f.text(),
  isSelected: f.bool(),
});
export type HouseOffActiveReceptionEntity = z.infer<typeof HouseOffActiveReceptionEntitySchema>;

/**
 * Written out by hand because the schema below refers to itself and needs a declared type. The
 * cast at the end of that schema hides differences from the compiler, so a field changed here must
 * be changed there too.
 */
export interface HouseOffActiveReasonEntity {
  houseOffActiveCode: number | null;
  houseOffActiveDesc: string | null;
  subCheckbox: number | null;
  /**
   * A number, not a boolean; a text such as '1' fails the whole reply.
   */
  showInputBox: number | null;
  subQuestionText: string | null;
  /**
   * Null marks a reason without further choices. The nesting has no fixed depth.
   */
  subReasons: HouseOffActiveReasonEntity[] | null;
  isSelected: boolean | null;
}

export const HouseOffActiveReasonEntitySchema: z.ZodMiniType<HouseOffActiveReasonEntity> = z.object({
  houseOffActiveCode: f.int(),
  houseOffActiveDesc: f.text(),
  subCheckbox: f.int(),
  showInputBox: f.int(),
  subQuestionText: f.text(),
  // A getter delays the lookup until the schema constant has been assigned. As a plain property it
  // would read the constant during its own initialization and throw when the module loads.
  get subReasons() {
    return f.list(HouseOffActiveReasonEntitySchema);
  },
  isSelected: f.bool(),
}) as unknown as z.ZodMiniType<HouseOffActiveReasonEntity>;

/**
 * When both lists are null the hub changes the sale status without showing the sheet; an empty
 * list is not null and still opens it. After a failed change the same object is handed to the
 * sheet again, so whatever was stored on it is still there.
 */
export const LNHouseOffActiveHintEntitySchema = z.object({
  isReceptionText: f.text(),
  isFirstPage: f.bool(),
  inputText: f.text(),
  offActiveText: f.text(),
  houseOffActiveReception: f.list(HouseOffActiveReceptionEntitySchema),
  houseOffActiveReason: f.list(HouseOffActiveReasonEntitySchema),
});
export type LNHouseOffActiveHintEntity = z.infer<typeof LNHouseOffActiveHintEntitySchema>;


/**
 * The link is spelled jumpSchema here but jumpScheme in a step; the names are JSON keys, so making
 * them alike would read null. For an audited listing the link opens only if deleteSuccess is
 * exactly true, and null counts as not deleted.
 */
export const LNDeleteHouseResultEntitySchema = z.object({
  jumpSchema: f.text(),
  deleteSuccess: f.bool(),
});
export type LNDeleteHouseResultEntity = z.infer<typeof LNDeleteHouseResultEntitySchema>;

export const LNSaveHouseAuditResultEntitySchema = z.object({
  jumpUrl: f.text(),
  nextCase: f.int(),
});
export type LNSaveHouseAuditResultEntity = z.infer<typeof LNSaveHouseAuditResultEntitySchema>;

// Writers. The records of the tabs, steps, bottom bar, banners, duplicate block and
// the small results leave empty keys out; the hub record, the take-offline records
// and the sale-status result write every key, empty ones as null.

type Json = Record<string, unknown>;

/**
 * compact takes key and value pairs and drops those whose value is null; 0, false and an empty
 * text are kept.
 */
export function bannerToJson(e: BannerEntity): Json {
  return compact([
    ['picUrl', e.picUrl],
    ['linkUrl', e.linkUrl],
  ]);
}


export function bottomInfoToJson(e: LNBottomInfoEntity): Json {
  return compact([
    ['bottomButtonColor', e.bottomButtonColor],
    ['bottomButtonDesc', e.bottomButtonDesc],
    ['bottomButtonScheme', e.bottomButtonScheme],
    ['houseNumber', e.houseNumber],
    ['rightDesc', e.rightDesc],
    ['rightDescColor', e.rightDescColor],
    ['rightLabelPic', e.rightLabelPic],
    ['submitAuditDescColor', e.submitAuditDescColor],
    ['submitAuditDesc', e.submitAuditDesc],
    ['rightLabelScheme', e.rightLabelScheme],
  ]);
}

export function navItemDetailToJson(e: LNNavItemDetailEntity): Json {
  return compact([
    ['desc', e.desc],
    ['needNewLine', e.needNewLine],
    ['jumpScheme', e.jumpScheme],
    ['name', e.name],
    ['status', e.status],
    ['tips', e.tips],
    ['helpDesc', e.helpDesc],
    ['changeStatus', e.changeStatus],
    ['appealUrl', e.appealUrl],
    ['helpColor', e.helpColor],
    ['statusDesc', e.statusDesc],
    ['statusDescColor', e.statusDescColor],
    ['completeStatusDesc', e.completeStatusDesc],
  ]);
}

/**
 * A null list stays null through listOf and is then dropped, while an empty bottomInfo object is
 * written as {}. The two single objects are tested first because their writers read fields
 * straight away and would throw on null.
 */
export function guidePageModelsToJson(e: GuidePageModelsEntity): Json {
  return compact([
    ['modelIndex', e.modelIndex],
    ['modelName', e.modelName],
    ['status', e.status],
    ['statusDesc', e.statusDesc],
    ['contentList', listOf(e.contentList, navItemDetailToJson)],
    ['changeStatus', e.changeStatus],
    ['previewScheme', e.previewScheme],
    ['canSubmitToAudit', e.canSubmitToAudit],
    ['bottomInfo', e.bottomInfo ? bottomInfoToJson(e.bottomInfo) : null],
    ['banners', listOf(e.banners, bannerToJson)],
    ['rejectReason', e.rejectReason],
    ['repeatHouseAppealInfo', e.repeatHouseAppealInfo ? repeatHouseAppealInfoToJson(e.repeatHouseAppealInfo) : null],
    ['appealStatus', e.appealStatus],
  ]);
}

/**
 * A plain object keeps its null values, so a record holding only houseGuid 'g' still gives 15
 * keys. The tabs inside it go through their own writer and do lose their empty keys.
 */
export function postHouseNavToJson(e: LNPostHouseNavEntity): Json {
  return {
    guidePageModels: listOf(e.guidePageModels, guidePageModelsToJson),
    houseGuid: e.houseGuid,
    firstHouse: e.firstHouse,
    processCode: e.processCode,
    haveChange: e.haveChange,
    active: e.active,
    jumpUrl: e.jumpUrl,
    customerServiceUrl: e.customerServiceUrl,
    isActive: e.isActive,
    modelIndex: e.modelIndex,
    toastText: e.toastText,
    topRightButtonUrl: e.topRightButtonUrl,
    topRightButtonType: e.topRightButtonType,
    houseId: e.houseId,
    appealStatus: e.appealStatus,
  };
}

export function offActiveReceptionToJson(e: HouseOffActiveReceptionEntity): Json {
  return { isReceptionCode: e.isReceptionCode, isReceptionDesc: e.isReceptionDesc, remark: e.remark, isSelected: e.isSelected };
}

/**
 * Calls itself for each sub-reason and ends where subReasons is null, which is written as null.
 * Codes 1, 11 and 111 nested in the record come out nested the same way.
 */
export function offActiveReasonToJson(e: HouseOffActiveReasonEntity): Json {
  return {
    houseOffActiveCode: e.houseOffActiveCode,
    houseOffActiveDesc: e.houseOffActiveDesc,
    subCheckbox: e.subCheckbox,
    showInputBox: e.showInputBox,
    subQuestionText: e.subQuestionText,
    subReasons: listOf(e.subReasons, offActiveReasonToJson),
    isSelected: e.isSelected,
  };
}

/**
 * isSelected and remark are written with the rest, so choices stored on the record are part of the
 * output.
 */
export function offActiveHintToJson(e: LNHouseOffActiveHintEntity): Json {
  return {
    isReceptionText: e.isReceptionText,
    isFirstPage: e.isFirstPage,
    inputText: e.inputText,
    offActiveText: e.offActiveText,
    houseOffActiveReception: listOf(e.houseOffActiveReception, offActiveReceptionToJson),
    houseOffActiveReason: listOf(e.houseOffActiveReason, offActiveReasonToJson),
  };
}

/**
 * A false deleteSuccess is written, so { jumpSchema: null, deleteSuccess: false } becomes {
 * deleteSuccess: false }.
 */
export function deleteHouseResultToJson(e: LNDeleteHouseResultEntity): Json {
  return compact([
    ['jumpSchema', e.jumpSchema],
    ['deleteSuccess', e.deleteSuccess],
  ]);
}

/**
 * With both fields null the result is an empty object, not null.
 */
export function saveHouseAuditResultToJson(e: LNSaveHouseAuditResultEntity): Json {
  return compact([
    ['jumpUrl', e.jumpUrl],
    ['nextCase', e.nextCase],
  ]);
}
