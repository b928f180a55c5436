import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';
import { LNHouseInfoItemEntitySchema, houseInfoItemToJson } from '../../shared/house_room_entity';

/** The sublet listing: its type, layout and area as texts, the next step's link and the bedrooms. */
export const LNHouseInfoEntitySchema = z.object({
  enumHouseType: f.text(),
  grossArea: f.int(),
  housingType: f.text(),
  jumpScheme: f.text(),
  roomInfos: f.list(LNHouseInfoItemEntitySchema),
});
export type LNHouseInfoEntity = z.infer<typeof LNHouseInfoEntitySchema>;
export const readHouseInfoEntity = (json: unknown): LNHouseInfoEntity => readModel(LNHouseInfoEntitySchema, json);

/** Written with all five keys. */
export function houseInfoEntityToJson(e: LNHouseInfoEntity): JsonMap {
  return { enumHouseType: e.enumHouseType, grossArea: e.grossArea, housingType: e.housingType, jumpScheme: e.jumpScheme, roomInfos: jsonList(e.roomInfos, houseInfoItemToJson) };
}

/** The save body: the bedrooms (sparse) and the listing. */
export function uploadInfo(e: LNHouseInfoEntity | null, houseGuid: string): JsonMap {
  return { roomInfos: (e?.roomInfos ?? []).map(houseInfoItemToJson), houseGuid };
}
