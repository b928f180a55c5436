/*
 * Defines the data of the step page with zod schemas and moves it between raw JSON and typed
 * records. JSON comes in through readUploadHouseInfo, and the page then changes the resulting
 * entity in place. On the way out, uploadHouseInfoToJson walks the keys of the schema itself,
 * hands nested values to their own writers and drops the null keys. copyUploadHouseInfo chains the
 * two directions, so a field that either one misses is lost in the copy as well as in the saved
 * body.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';
import { RibbonEntitySchema, ribbonEntityToJson } from '../../../../common/ribbon/ribbon_entity';
import { LNHouseTypeItemEntitySchema, houseTypeItemToJson } from '../../shared/house_type_entity';
import { LNBedAppearInfoItemEntitySchema, LNHouseInfoItemEntitySchema, bedInfoToJson, houseInfoItemToJson } from '../../shared/house_room_entity';

/** processCode of an audited listing being edited. */
export const kEditProcessCode = 3;

/** One decoration option. Written with every key. */
export const LNUploadHouseInfoEnumEntitySchema = z.object({ code: f.int(), name: f.text() });
export type LNUploadHouseInfoEnumEntity = z.infer<typeof LNUploadHouseInfoEnumEntitySchema>;

/** One room count of the layout (code 1 = bedrooms). Written with every key. */
export const LNUploadHouseInfoLayoutEntitySchema = z.object({
  brief: f.text(),
  name: f.text(),
  max: f.int(),
  min: f.int(),
  code: f.int(),
  value: f.int(),
});
/**
 * The bedroom entry is found by its code and drives the number of bedroom records, while value and
 * brief together form the text of a part: 2 and "室" give "2室".
 */
export type LNUploadHouseInfoLayoutEntity = z.infer<typeof LNUploadHouseInfoLayoutEntitySchema>;

/** One room record, carried unchanged. Written with every key. */
export const LNUploadHouseRoomInfoEntitySchema = z.object({
  floorNumber: f.int(),
  h5JumpUrl: f.text(),
  houseGuid: f.text(),
  houseId: f.int(),
  id: f.int(),
  roomAddress: f.text(),
  roomName: f.text(),
  wifiPassword: f.text(),
  wifiSsid: f.text(),
});
export type LNUploadHouseRoomInfoEntity = z.infer<typeof LNUploadHouseRoomInfoEntitySchema>;

/** The step data of the overview page; the save body is its JSON without the null keys. */
export const LNUploadHouseInfoEntitySchema = z.object({
  ribbon: f.obj(RibbonEntitySchema),
  totalStep: f.int(),
  currentStep: f.int(),
  customerServiceUrl: f.text(),
  houseTypeEnumList: f.list(LNHouseTypeItemEntitySchema),
  enumHouseType: f.int(),
  enumHouseTypeDesc: f.text(),
  firstHouse: f.int(),
  isActive: f.int(),
  hasSubmit: f.bool(),
  selfModifyHouseTypeFlag: f.bool(),
  grossArea: f.int(),
  hostTogether: f.int(),
  houseGuid: f.text(),
  houseResource: f.int(),
  houseUnitId: f.text(),
  recommendedGuests: f.int(),
  maxRecommendedGuests: f.int(),
  minRecommendedGuests: f.int(),
  instanceCount: f.int(),
  instanceTipsNum: f.int(),
  instanceTips: f.text(),
  instanceChangeTip: f.text(),
  instanceAddTip: f.text(),
  instanceSubTip: f.text(),
  createHouseUrl: f.text(),
  rentSingleRoomArea: f.int(),
  floor: f.text(),
  allowChangeFloor: f.bool(),
  floorFillDesc: f.text(),
  floorFillTitle: f.text(),
  renovationGradeSwitch: f.bool(),
  renovationStyleSwitch: f.bool(),
  layoutList: f.list(LNUploadHouseInfoLayoutEntitySchema),
  houseBedRoomInfo: f.obj(LNHouseInfoItemEntitySchema),
  houseBedRoomInfos: f.list(LNHouseInfoItemEntitySchema),
  houseBedInfos: f.list(LNBedAppearInfoItemEntitySchema),
  status: f.int(),
  saveStatus: f.int(),
  roomInfoVoList: f.list(LNUploadHouseRoomInfoEntitySchema),
  toiletType: f.int(),
  nextJumpUrl: f.text(),
  rejectReason: f.text(),
  appealStatus: f.int(),
  appealUrl: f.text(),
  processCode: f.int(),
  urgeStaySchema: f.text(),
  isSlaveHouse: f.int(),
  headTip: f.text(),
  renovationYear: f.int(),
  renovationGrade: f.int(),
  renovationStyle: f.int(),
  houseRenovationGradeEnum: f.list(LNUploadHouseInfoEnumEntitySchema),
  houseRenovationStyleEnum: f.list(LNUploadHouseInfoEnumEntitySchema),
  topRightButtonUrl: f.text(),
  topRightButtonType: f.int(),
});
/**
 * The provider holds one mutable instance of this and writes to its fields directly, so code that
 * needs to edit without touching the page must work on a copy.
 */
export type LNUploadHouseInfoEntity = z.infer<typeof LNUploadHouseInfoEntitySchema>;

/** The recommended-guests reply. Written with every key. */
export const RecommendedGuestsEntitySchema = z.object({
  recommendedGuests: f.int(),
  maxRecommendedGuests: f.int(),
  minRecommendedGuests: f.int(),
});
export type RecommendedGuestsEntity = z.infer<typeof RecommendedGuestsEntitySchema>;

/** The save reply. Written with every key. */
export const SubmitTipsEntitySchema = z.object({ toastTips: f.text(), jumpUrl: f.text() });
export type SubmitTipsEntity = z.infer<typeof SubmitTipsEntitySchema>;

export const readUploadHouseInfo = (json: unknown): LNUploadHouseInfoEntity => readModel(LNUploadHouseInfoEntitySchema, json);

// Writers.

export function enumToJson(e: LNUploadHouseInfoEnumEntity): JsonMap {
  // A null code or name stays in the result as a null key; this writer leaves nothing out itself.
  return { code: e.code, name: e.name };
}

/**
 * The layout sheet edits a copy made through this writer, so a key dropped here would vanish from
 * the layout once the sheet's list is put back.
 */
export function layoutToJson(e: LNUploadHouseInfoLayoutEntity): JsonMap {
  return { brief: e.brief, name: e.name, max: e.max, min: e.min, code: e.code, value: e.value };
}

export function roomInfoToJson(e: LNUploadHouseRoomInfoEntity): JsonMap {
  // The keys are spelled out, so a field added to the room schema must be added here too, unlike
  // the step data, whose keys come from its schema.
  return {
    floorNumber: e.floorNumber,
    h5JumpUrl: e.h5JumpUrl,
    houseGuid: e.houseGuid,
    houseId: e.houseId,
    id: e.id,
    roomAddress: e.roomAddress,
    roomName: e.roomName,
    wifiPassword: e.wifiPassword,
    wifiSsid: e.wifiSsid,
  };
}

/**
 * Has no entry in kNestedWriters because the reply is a record of its own, not part of the step
 * data.
 */
export function recommendedGuestsToJson(e: RecommendedGuestsEntity): JsonMap {
  return { recommendedGuests: e.recommendedGuests, maxRecommendedGuests: e.maxRecommendedGuests, minRecommendedGuests: e.minRecommendedGuests };
}

export function submitTipsToJson(e: SubmitTipsEntity): JsonMap {
  return { toastTips: e.toastTips, jumpUrl: e.jumpUrl };
}

/**
 * A parameter of type never lets writers for different record types share one table. The price is
 * that the compiler does not check that a writer fits its key, and that callers must cast the
 * value.
 */
type Writer = (v: never) => unknown;
/**
 * Turns a writer for one record into one for a list. An empty list gives an empty list; null must
 * be kept away by the caller. Array map also passes the index, so a writer used here should take
 * just the record.
 */
const listOf = (write: (e: never) => JsonMap): Writer => (v: never[]) => v.map(write);

/** Nested records and lists, written with their own writers. */
const kNestedWriters: Partial<Record<keyof LNUploadHouseInfoEntity, Writer>> = {
  ribbon: ribbonEntityToJson,
  houseTypeEnumList: listOf(houseTypeItemToJson),
  layoutList: listOf(layoutToJson),
  houseBedRoomInfo: houseInfoItemToJson,
  houseBedRoomInfos: listOf(houseInfoItemToJson),
  houseBedInfos: listOf(bedInfoToJson),
  roomInfoVoList: listOf(roomInfoToJson),
  houseRenovationGradeEnum: listOf(enumToJson),
  houseRenovationStyleEnum: listOf(enumToJson),
};

/** The step data in field order, null keys left out. */
export function uploadHouseInfoToJson(e: LNUploadHouseInfoEntity): JsonMap {
  // Taking the keys from the schema fixes the output order and picks up new plain fields without a
  // change here. A new nested record or list also needs an entry in kNestedWriters, or it goes out
  // as it is.
  const keys = Object.keys(LNUploadHouseInfoEntitySchema.shape) as Array<keyof LNUploadHouseInfoEntity>;
  return sparseJson(
    keys.map((k) => {
      const v = e[k];
      const write = kNestedWriters[k];
      // The null test comes before the writer, since a list writer would fail on null; the null
      // then goes on to sparseJson, which drops the key. Values such as 0, false and "" are not
      // null and pass through unchanged.
      return [k, v != null && write ? write(v as never) : v];
    }),
  );
}

/** A deep copy: written to JSON and read back. */
export function copyUploadHouseInfo(e: LNUploadHouseInfoEntity): LNUploadHouseInfoEntity {
  // An object held under two keys, like the first bedroom that the provider may put in both
  // houseBedRoomInfo and houseBedRoomInfos, is written twice and comes back as two separate
  // objects.
  return readUploadHouseInfo(uploadHouseInfoToJson(e));
}
