import { f, readModel, sparseJson, z, type JsonMap } from '../../net/model';

// The check-in guide document of one listing, the reply of its save and of the
// door-lock password update.

/** Audit states of arrival routes and of their contents. */
export enum AuditStatus {
  WAIT_AUDIT = 0,
  AUDITING = 1,
  AUDIT_PASSED = 2,
  AUDIT_FAIL = 3,
}

/** Module kind of a score entry. */
export enum EnumCheckinType {
  DEFAULT = 0,
  ALL = 1,
  HOUSE_WAY = 2,
  CHECKIN_WAY = 3,
  ROOM_INFO = 4,
  FACILITY_GUIDE = 5,
  CHECKIN_HINT = 6,
  OTHER = 7,
  NOTKNOW = 10000,
}

const kKnownTypes = new Set<number>([0, 1, 2, 3, 4, 5, 6, 7, 10000]);

/** A kind's number; a number the table lacks (or any other value) reads as NOTKNOW, never failing. */
export function checkinTypeOf(v: unknown): EnumCheckinType | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && kKnownTypes.has(v) ? (v as EnumCheckinType) : EnumCheckinType.NOTKNOW;
}

const checkinTypeField = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => checkinTypeOf(v)),
  ) as unknown as z.ZodMiniType<EnumCheckinType | null, unknown>;

const TipSchema = z.object({ tip: f.text() });
const SendTypeModelSchema = z.object({ exampleUrl: f.text(), remark: f.text(), title: f.text() });

export const GuideExtendInfoSchema = z.object({
  exampleUrl: f.text(),
  houseWayModel: f.obj(TipSchema),
  roomInfoModel: f.obj(TipSchema),
  sendTypeModel: f.obj(SendTypeModelSchema),
  checkinModeModel: f.obj(TipSchema),
  checkinExplainedModel: f.obj(TipSchema),
});

const SendTypeOptionsSchema = z.object({ name: f.text(), code: f.int() });
export const SendInfoSchema = z.object({ sendTypeText: f.text(), sendType: f.int(), selectRoomId: f.id(), sendTypeOptions: f.list(SendTypeOptionsSchema) });

export const RoomLockButtonSchema = z.object({ buttonName: f.text(), buttonUrl: f.text(), buttonType: f.int(), buttonIcon: f.text() });
export const RoomPasswordInfoSchema = z.object({ enable: f.bool(), password: f.text(), validTime: f.text(), buttonList: f.list(RoomLockButtonSchema) });

/** The keys of a room that the hub and the room editor share, in order. */
export const roomKeys = {
  landlordId: f.int(),
  hotelId: f.int(),
  houseId: f.int(),
  floorNumber: f.int(),
  houseGuid: f.text(),
  houseNumber: f.text(),
  id: f.id(),
  roomAddress: f.text(),
  roomName: f.text(),
  wifiPassword: f.text(),
  wifiSsid: f.text(),
  doorplate: f.text(),
  checkinMode: f.int(),
  checkinModeExplain: f.text(),
};

export const RoomInfoItemSchema = z.object({
  ...roomKeys,
  checkinModeDesc: f.text(),
  roomPasswordInfo: f.obj(RoomPasswordInfoSchema),
});
export const RoomInfoSchema = z.object({ desc: f.text(), roomList: f.list(RoomInfoItemSchema) });
export const RoomLockInfoSchema = z.object({ title: f.text(), bindText: f.text(), jumpUrl: f.text() });

const CheckinModeTypeSchema = z.object({ code: f.int(), name: f.text(), remark: f.text() });
const GuideHouseExplanationSchema = z.object({ checkinExplained: f.text(), checkinMode: f.int(), checkinModeExplain: f.text(), checkinModeOptions: f.list(CheckinModeTypeSchema) });
export const GuideHouseInfoSchema = z.object({
  houseGuid: f.text(),
  houseName: f.text(),
  houseNumber: f.text(),
  coverPicUrl: f.text(),
  largeCoverPicUrl: f.text(),
  smallCoverPicUrl: f.text(),
  staticUrl: f.text(),
  houseDesc: f.text(),
  instanceCount: f.int(),
  houseExplanation: f.obj(GuideHouseExplanationSchema),
});

export const HouseWayExtendInfoSchema = z.object({ minImageWidth: f.int(), minImageHeight: f.int(), maxImageSize: f.int(), maxMegabytes: f.int() });
export const HouseWayTypeOptionSchema = z.object({ code: f.int(), nodeNumberLimit: f.int(), extendInfo: f.obj(HouseWayExtendInfoSchema) });
export const HouseWayConfigSchema = z.object({
  type: f.int(),
  name: f.text(),
  houseWayNumberLimit: f.int(),
  houseWayTypeOptions: f.list(HouseWayTypeOptionSchema),
  remarkUrl: f.text(),
  remark: f.text(),
  remarkUrlV2: f.text(),
  remarkV2: f.text(),
});
export const HouseWayItemSchema = z.object({ wayId: f.text(), wayNumber: f.text(), name: f.text(), type: f.int(), status: f.int(), auditResult: f.text() });
export const HouseWayInfoSchema = z.object({ houseWayConfig: f.obj(HouseWayConfigSchema), houseWayList: f.list(HouseWayItemSchema) });

const OtherModuleExtendSchema = z.object({ otherMattersRemark: f.text(), otherMattersMaxLength: f.int() });
export const OtherModuleSchema = z.object({ otherExplain: f.text(), extendInfo: f.obj(OtherModuleExtendSchema) });

export const ModuleScoreListSchema = z.object({ checkinType: checkinTypeField(), scoreDesc: f.text(), reach: f.int(), reachLogo: f.text() });

const headerKeys = { scoreTips: f.text(), highlightText: f.text(), logo: f.text(), ruleUrl: f.text(), toImproveScore: f.text() };
const InnerHeaderSchema = z.object({ ...headerKeys, houseExplanation: f.any() });
export const HeaderModuleSchema = z.object({ ...headerKeys, houseExplanation: f.obj(InnerHeaderSchema) });

export const HouseCheckInGuideEntitySchema = z.object({
  previewUrl: f.text(),
  houseInfo: f.obj(GuideHouseInfoSchema),
  checkinGuideInfo: f.obj(SendInfoSchema),
  roomInfo: f.obj(RoomInfoSchema),
  houseWayInfo: f.obj(HouseWayInfoSchema),
  extendInfo: f.obj(GuideExtendInfoSchema),
  otherModule: f.obj(OtherModuleSchema),
  moduleScoreList: f.list(ModuleScoreListSchema),
  headerModule: f.obj(HeaderModuleSchema),
  staticUrl: f.text(),
  roomLockInfo: f.obj(RoomLockInfoSchema),
});

export type HouseCheckInGuideEntity = z.infer<typeof HouseCheckInGuideEntitySchema>;
export type HeaderModuleEntity = z.infer<typeof HeaderModuleSchema>;
export type ModuleScoreListEntity = z.infer<typeof ModuleScoreListSchema>;
export type RoomInfoItemEntity = z.infer<typeof RoomInfoItemSchema>;
export type RoomPasswordInfoEntity = z.infer<typeof RoomPasswordInfoSchema>;
export type RoomLockButtonEntity = z.infer<typeof RoomLockButtonSchema>;
export type HouseWayItemEntity = z.infer<typeof HouseWayItemSchema>;
export type HouseWayExtendInfo = z.infer<typeof HouseWayExtendInfoSchema>;
export type HouseWayConfigEntity = z.infer<typeof HouseWayConfigSchema>;

export function readHouseCheckInGuide(json: unknown): HouseCheckInGuideEntity {
  return readModel(HouseCheckInGuideEntitySchema, json);
}

/** The document's written form: absent top-level parts are left out; nested records write every key. */
export function houseCheckInGuideToJson(e: HouseCheckInGuideEntity): JsonMap {
  return sparseJson(Object.entries(e) as [string, unknown][]);
}

/** The first score entry of `kind`; null when the list lacks it or is absent. */
export function getModuleScoreList(e: HouseCheckInGuideEntity | null, kind: EnumCheckinType): ModuleScoreListEntity | null {
  return e?.moduleScoreList?.find((s) => s.checkinType === kind) ?? null;
}

/** staticUrl followed by the header logo; empty without a logo. */
export function getLogoUrl(e: HouseCheckInGuideEntity | null): string {
  const logo = e?.headerModule?.logo;
  if (!logo) return '';
  return (e?.staticUrl ?? '') + logo;
}

export const SaveHouseCheckInGuideResponseSchema = z.object({ toast: f.text(), previewLink: f.text() });
export type SaveHouseCheckInGuideResponseEntity = z.infer<typeof SaveHouseCheckInGuideResponseSchema>;

export const LockResultSchema = z.object({ isSuccess: f.bool(), errorMsg: f.text() });
export type LockResultEntity = z.infer<typeof LockResultSchema>;

/** Route kinds of a saved route that open the media-route screen. */
export const kMediaWayTypes: readonly number[] = [2, 3, 5];
