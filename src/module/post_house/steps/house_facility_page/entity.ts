/*
 * Turns the facilities reply and the parking records into typed objects, and turns the edited
 * objects back into JSON for the save and for the parking page. The schemas feed the readers
 * through readModel; the page then edits the resulting objects in place, so the writers send
 * whatever was chosen last. The writers nest as the schemas do, each record's writer calling those
 * of the records inside it. A key added to a schema is written back only when it is also added to
 * the matching writer.
 */
import { f, readModel, z } from '../../../../net/model';
import { RibbonEntitySchema, type RibbonEntity } from '../../../../common/ribbon/ribbon_entity';

// The facilities record of one listing, the parking record exchanged with the host's
// parking page, and the save body.

export const LNCoreFacilityEnumEntitySchema = z.object({
  code: f.int(),
  hasTip: f.int(),
  name: f.text(),
  selected: f.int(),
  hasBubble: f.int(),
  bubbleText: f.text(),
  checkStatus: f.bool(),
  minNum: f.int(),
  maxNum: f.int(),
  isOther: f.bool(),
  remark: f.text(),
  belongInformation: f.int(),
  iconUrl: f.text(),
});

/**
 * isSingleChoice 1 puts the group into one choice shared with the other single-choice groups (see
 * clickSingleAction). inputCode is text although item codes are numbers: changeRemark stores the
 * code as a decimal string, or null when the item is deselected. A null isExpand counts as closed
 * when it is toggled.
 */
export const LNOptionalFacilityEnumEntitySchema = z.object({
  groupName: f.text(),
  enumList: f.list(LNCoreFacilityEnumEntitySchema),
  isSingleChoice: f.int(),
  inputCode: f.text(),
  inputRemark: f.text(),
  isExpand: f.bool(),
});

/**
 * In the summary, type 1 is a bedroom and 2 the living room; function 1 is cooling and heating, 2
 * cooling only. Other values are left uncounted there.
 */
export const AirConditionerDetailEntitySchema = z.object({ type: f.int(), number: f.int(), function: f.int(), bedDescList: f.list(z.string()) });
/**
 * setAirConditionerList replaces detailList inside this wrapper, so a null wrapper means the new
 * list is not stored.
 */
export const AirConditionerListEntitySchema = z.object({ detailList: f.list(AirConditionerDetailEntitySchema), jumpUrl: f.text() });

export const ParkingOptionEntitySchema = z.object({ code: f.int(), desc: f.text() });
/**
 * Each list explains one code field of a parking place: isFree, distance, location and isReCharge,
 * in that order. A place with isFree 1 is described by the isFreeOptionList entry whose code is 1.
 */
export const ParkingOptionListEntitySchema = z.object({
  isFreeOptionList: f.list(ParkingOptionEntitySchema),
  distanceOptionList: f.list(ParkingOptionEntitySchema),
  locationOptionList: f.list(ParkingOptionEntitySchema),
  isReChargeOptionList: f.list(ParkingOptionEntitySchema),
});
/**
 * isFree, distance, location and isReCharge hold option codes, not amounts or flags; distance 2
 * means the option with code 2, whatever its text says.
 */
export const ParkingDetailEntitySchema = z.object({
  number: f.int(),
  name: f.text(),
  isFree: f.int(),
  distance: f.int(),
  location: f.int(),
  isReCharge: f.int(),
  amountDesc: f.text(),
});
/**
 * The spelling mutilOptionList is the JSON key itself, so the schema, the writer and
 * parkingSummary must all keep it. Without a jumpUrl the parking page is not opened.
 */
export const ParkingListEntitySchema = z.object({ detailList: f.list(ParkingDetailEntitySchema), mutilOptionList: f.obj(ParkingOptionListEntitySchema), jumpUrl: f.text() });

/**
 * coreFacilityEnum is a flat list, while facilityEnum and extFacilityEnum hold groups. The row
 * keys and the confirm-button check cover the first two. In a core item, selected -1 means
 * unanswered, 1 provided and 0 not provided. processCode 3 puts the page in its edit form.
 */
export const LNHouseFacilityEntitySchema = z.object({
  ribbon: f.obj(RibbonEntitySchema),
  totalStep: f.int(),
  currentStep: f.int(),
  customerServiceUrl: f.text(),
  buttonTitle: f.text(),
  houseGuid: f.text(),
  link: f.text(),
  tip: f.text(),
  topTip: f.text(),
  firstHouse: f.int(),
  hasSubmit: f.bool(),
  isActive: f.int(),
  rejectReason: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  processCode: f.int(),
  headTip: f.text(),
  nextJumpUrl: f.text(),
  tipString: f.text(),
  titleTipString: f.text(),
  selectFacilityTip: f.text(),
  facilityJumpUrl: f.text(),
  saveStatus: f.int(),
  coreFacilityEnum: f.list(LNCoreFacilityEnumEntitySchema),
  facilityEnum: f.list(LNOptionalFacilityEnumEntitySchema),
  extFacilityEnum: f.list(LNOptionalFacilityEnumEntitySchema),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
  airConditionerShowVo: f.obj(AirConditionerListEntitySchema),
  parkingInfoVo: f.obj(ParkingListEntitySchema),
});

export type LNCoreFacilityEnumEntity = z.infer<typeof LNCoreFacilityEnumEntitySchema>;
export type LNOptionalFacilityEnumEntity = z.infer<typeof LNOptionalFacilityEnumEntitySchema>;
export type AirConditionerDetailEntity = z.infer<typeof AirConditionerDetailEntitySchema>;
export type AirConditionerListEntity = z.infer<typeof AirConditionerListEntitySchema>;
export type ParkingOptionEntity = z.infer<typeof ParkingOptionEntitySchema>;
export type ParkingOptionListEntity = z.infer<typeof ParkingOptionListEntitySchema>;
export type ParkingDetailEntity = z.infer<typeof ParkingDetailEntitySchema>;
export type ParkingListEntity = z.infer<typeof ParkingListEntitySchema>;
export type LNHouseFacilityEntity = z.infer<typeof LNHouseFacilityEntitySchema>;

/**
 * The part of a facility item that a save sends; names, bubbles and limits stay behind.
 */
export interface SaveHouseFacilityItemEntity {
  code: number | null;
  selected: number | null;
}
export interface SaveExtHouseFacilitiesItemEntity {
  code: number | null;
  remark: string | null;
}
/**
 * A null field means the key is not sent at all, whereas an empty list is sent as [].
 */
export interface SaveHouseFacilityInfoEntity {
  houseFacilities: SaveHouseFacilityItemEntity[] | null;
  houseGuid: string | null;
  scenicFeature: number | null;
  extHouseFacilities: SaveExtHouseFacilitiesItemEntity[] | null;
  isExamine: number | null;
  airConditionerShowVo: AirConditionerListEntity | null;
  parkingInfoVo: ParkingListEntity | null;
}

export const readHouseFacility = (json: unknown): LNHouseFacilityEntity => readModel(LNHouseFacilityEntitySchema, json);
/**
 * applyParkingEvent calls this inside a try, so a throw here leaves the present parking record in
 * place.
 */
export const readParkingList = (json: unknown): ParkingListEntity => readModel(ParkingListEntitySchema, json);
export const readAirConditionerDetail = (json: unknown): AirConditionerDetailEntity => readModel(AirConditionerDetailEntitySchema, json);

// Writers: every record but the facilities record leaves out null keys; the facilities
// record writes all of its keys, nulls included.

type Json = Record<string, unknown>;

/**
 * Drops null and undefined but keeps 0, false and empty text, because those are real answers.
 * Entries code 5, selected 0 and remark null give { code: 5, selected: 0 }; a plain truthiness
 * test would lose the selected 0.
 */
function compact(entries: ReadonlyArray<readonly [string, unknown]>): Json {
  const out: Json = {};
  for (const [k, v] of entries) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
/**
 * Null stays null so that compact can drop the key; an empty list is truthy and comes out as [].
 */
const listOf = <T>(list: readonly T[] | null, write: (e: T) => unknown): unknown[] | null => (list ? list.map(write) : null);
/**
 * A record whose fields are all null still gives {} here, so its key survives compact.
 */
const objOf = <T>(v: T | null, write: (e: T) => Json): Json | null => (v ? write(v) : null);

export const ribbonToJson = (e: RibbonEntity): Json => compact([['title', e.title], ['subTitle', e.subTitle], ['picUrl', e.picUrl], ['linkUrl', e.linkUrl]]);

/**
 * Serves core and grouped items alike. An unanswered item keeps its selected -1, since only null
 * and undefined are dropped.
 */
export const facilityItemToJson = (e: LNCoreFacilityEnumEntity): Json =>
  compact([
    ['code', e.code],
    ['hasTip', e.hasTip],
    ['name', e.name],
    ['selected', e.selected],
    ['hasBubble', e.hasBubble],
    ['bubbleText', e.bubbleText],
    ['checkStatus', e.checkStatus],
    ['minNum', e.minNum],
    ['maxNum', e.maxNum],
    ['isOther', e.isOther],
    ['remark', e.remark],
    ['belongInformation', e.belongInformation],
    ['iconUrl', e.iconUrl],
  ]);

export const facilityGroupToJson = (e: LNOptionalFacilityEnumEntity): Json =>
  compact([
    ['groupName', e.groupName],
    ['enumList', listOf(e.enumList, facilityItemToJson)],
    ['isSingleChoice', e.isSingleChoice],
    ['inputCode', e.inputCode],
    ['inputRemark', e.inputRemark],
    ['isExpand', e.isExpand],
  ]);

/**
 * The null test must come before the spread, which throws on null. The spread also gives the
 * output its own array, so later edits of the record do not reach it.
 */
export const airConditionerDetailToJson = (e: AirConditionerDetailEntity): Json =>
  compact([['type', e.type], ['number', e.number], ['function', e.function], ['bedDescList', e.bedDescList ? [...e.bedDescList] : null]]);

export const airConditionerListToJson = (e: AirConditionerListEntity): Json => compact([['detailList', listOf(e.detailList, airConditionerDetailToJson)], ['jumpUrl', e.jumpUrl]]);

export const parkingOptionToJson = (e: ParkingOptionEntity): Json => compact([['code', e.code], ['desc', e.desc]]);

export const parkingOptionListToJson = (e: ParkingOptionListEntity): Json =>
  compact([
    ['isFreeOptionList', listOf(e.isFreeOptionList, parkingOptionToJson)],
    ['distanceOptionList', listOf(e.distanceOptionList, parkingOptionToJson)],
    ['locationOptionList', listOf(e.locationOptionList, parkingOptionToJson)],
    ['isReChargeOptionList', listOf(e.isReChargeOptionList, parkingOptionToJson)],
  ]);

export const parkingDetailToJson = (e: ParkingDetailEntity): Json =>
  compact([
    ['number', e.number],
    ['name', e.name],
    ['isFree', e.isFree],
    ['distance', e.distance],
    ['location', e.location],
    ['isReCharge', e.isReCharge],
    ['amountDesc', e.amountDesc],
  ]);

/**
 * Used for the parking link, the save body and the facilities record, so a changed key here
 * changes all three.
 */
export const parkingListToJson = (e: ParkingListEntity): Json =>
  compact([['detailList', listOf(e.detailList, parkingDetailToJson)], ['mutilOptionList', objOf(e.mutilOptionList, parkingOptionListToJson)], ['jumpUrl', e.jumpUrl]]);

/**
 * A plain literal, not compact, so a null field stays as a key with null. The nested writers still
 * drop theirs: a null tip and a ribbon with just the title A give tip: null and ribbon: { title:
 * 'A' }.
 */
export function houseFacilityToJson(e: LNHouseFacilityEntity): Json {
  return {
    ribbon: objOf(e.ribbon, ribbonToJson),
    totalStep: e.totalStep,
    currentStep: e.currentStep,
    customerServiceUrl: e.customerServiceUrl,
    buttonTitle: e.buttonTitle,
    houseGuid: e.houseGuid,
    link: e.link,
    tip: e.tip,
    topTip: e.topTip,
    firstHouse: e.firstHouse,
    hasSubmit: e.hasSubmit,
    isActive: e.isActive,
    rejectReason: e.rejectReason,
    appealStatus: e.appealStatus,
    appealUrl: e.appealUrl,
    processCode: e.processCode,
    headTip: e.headTip,
    nextJumpUrl: e.nextJumpUrl,
    tipString: e.tipString,
    titleTipString: e.titleTipString,
    selectFacilityTip: e.selectFacilityTip,
    facilityJumpUrl: e.facilityJumpUrl,
    saveStatus: e.saveStatus,
    coreFacilityEnum: listOf(e.coreFacilityEnum, facilityItemToJson),
    facilityEnum: listOf(e.facilityEnum, facilityGroupToJson),
    extFacilityEnum: listOf(e.extFacilityEnum, facilityGroupToJson),
    topRightButtonUrl: e.topRightButtonUrl,
    topRightButtonType: e.topRightButtonType,
    airConditionerShowVo: objOf(e.airConditionerShowVo, airConditionerListToJson),
    parkingInfoVo: objOf(e.parkingInfoVo, parkingListToJson),
  };
}

/**
 * Items are cut down to code plus selected, or code plus remark, even if richer objects are passed
 * in. The air-conditioner and parking records go out whole, option lists included.
 */
export function saveHouseFacilityInfoToJson(e: SaveHouseFacilityInfoEntity): Json {
  return compact([
    ['houseFacilities', listOf(e.houseFacilities, (i) => compact([['code', i.code], ['selected', i.selected]]))],
    ['houseGuid', e.houseGuid],
    ['scenicFeature', e.scenicFeature],
    ['extHouseFacilities', listOf(e.extHouseFacilities, (i) => compact([['code', i.code], ['remark', i.remark]]))],
    ['isExamine', e.isExamine],
    ['airConditionerShowVo', objOf(e.airConditionerShowVo, airConditionerListToJson)],
    ['parkingInfoVo', objOf(e.parkingInfoVo, parkingListToJson)],
  ]);
}
