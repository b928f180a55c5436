/*
 * Turns the room query and save replies into typed entities, and the edited rooms back into save
 * parameters. The exported types are inferred from the schemas, so a schema change reaches readers
 * and callers together. roomKeys serves both directions: it adds its fields to the room schema and
 * names the keys that are written back, so a field declared only in RoomItemSchema is read but not
 * sent.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../net/model';
import { roomKeys } from '../guide_entity';

// The rooms of one listing as the room editor loads and saves them.

const ModeOptionSchema = z.object({ name: f.text(), code: f.int() });

const RoomItemSchema = z.object({
  ...roomKeys,
  localRoomName: f.text(),
  isExpand: f.bool(),
  sensitiveRoomName: f.text(),
  sensitiveRoomAddress: f.text(),
  sensitiveWifiSsid: f.text(),
  sensitiveFloorNumber: f.text(),
  sensitiveDoorplate: f.text(),
  sensitiveCheckinModeExplain: f.text(),
  sensitiveCheckinMode: f.text(),
});

const RoomEntitySchema = z.object({ roomInfoVoList: f.list(RoomItemSchema), hasNextPage: f.int(), checkinModeOptions: f.list(ModeOptionSchema) });

/**
 * The id is matched against a room's id with ===, and each text overwrites that room's message, so
 * an entry without a text for some field clears the message there.
 */
const ErrorMsgSchema = z.object({
  id: f.id(),
  roomName: f.text(),
  roomAddress: f.text(),
  floorNumber: f.text(),
  wifiSsid: f.text(),
  checkinMode: f.text(),
  checkinModeExplain: f.text(),
  doorplate: f.text(),
});
/**
 * Only an explicit false counts as a refusal when saving; a reply without success closes the page
 * just as true does.
 */
const SaveResponseSchema = z.object({ success: f.bool(), errorMsgInfos: f.list(ErrorMsgSchema) });

export type RoomItemEntity = Omit<z.infer<typeof RoomItemSchema>, 'isExpand'> & { isExpand: boolean };
export type HouseCheckInGuideRoomEntity = Omit<z.infer<typeof RoomEntitySchema>, 'roomInfoVoList'> & { roomInfoVoList: RoomItemEntity[] | null };
export type CheckInModelOptionEntity = z.infer<typeof ModeOptionSchema>;
export type ErrorMsgEntity = z.infer<typeof ErrorMsgSchema>;
export type SaveGuideRoomResponseEntity = z.infer<typeof SaveResponseSchema>;

export function readRoomEntity(json: unknown): HouseCheckInGuideRoomEntity {
  const e = readModel(RoomEntitySchema, json);
  // A room without a flag starts closed, which lets the page flip isExpand as a plain boolean. A
  // missing list stays null instead of becoming an empty one.
  return { ...e, roomInfoVoList: e.roomInfoVoList?.map((r) => ({ ...r, isExpand: r.isExpand ?? false })) ?? null };
}

export function readSaveResponse(json: unknown): SaveGuideRoomResponseEntity {
  return readModel(SaveResponseSchema, json);
}

/** The fourteen saved keys in order, absent values as null. */
export function roomItemToJson(r: RoomItemEntity): JsonMap {
  const out: JsonMap = {};
  for (const k of Object.keys(roomKeys) as (keyof typeof roomKeys)[]) out[k] = r[k];
  return out;
}

/** The save parameters: houseGuid and every room; absent keys left out. */
export function saveGuideRoomParamsToJson(houseGuid: string | null, roomList: RoomItemEntity[] | null): JsonMap {
  return sparseJson([
    ['houseGuid', houseGuid],
    ['roomList', roomList ? roomList.map(roomItemToJson) : null],
  ]);
}

/** The room's first server message, in the fixed order; empty when none. */
export function roomItemEntitySensitiveWord(r: RoomItemEntity): string {
  // The operator is || because clearing a message stores '', which must fall through: with
  // sensitiveRoomName '' and sensitiveWifiSsid 'x' the result is 'x'.
  return r.sensitiveRoomName || r.sensitiveRoomAddress || r.sensitiveWifiSsid || r.sensitiveFloorNumber || r.sensitiveCheckinMode || r.sensitiveCheckinModeExplain || r.sensitiveDoorplate || '';
}
