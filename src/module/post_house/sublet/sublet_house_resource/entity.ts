import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

/** One room listing of the split. */
export const LNSubletHouseResourceEntitySchema = z.object({
  toiletType: f.int(),
  singleArea: f.int(),
  subHouseDesc: f.text(),
  subHouseFirstImg: f.text(),
  subHouseName: f.text(),
  splitRentHouseGuid: f.text(),
  priceStatus: f.bool(),
  priceSetScheme: f.text(),
  firstPicScheme: f.text(),
});
export type LNSubletHouseResourceEntity = z.infer<typeof LNSubletHouseResourceEntitySchema>;

/** The page's reply; written back whole as the save and submit body. */
export const LNSubletHouseEntitySchema = z.object({
  titleDesc: f.text(),
  titleImg: f.text(),
  merchantHomeScheme: f.text(),
  rentSubmitSuccessScheme: f.text(),
  urgeStaySchema: f.text(),
  subHouseDetails: f.list(LNSubletHouseResourceEntitySchema),
  originalSubHouseDetails: f.list(LNSubletHouseResourceEntitySchema),
});
export type LNSubletHouseEntity = z.infer<typeof LNSubletHouseEntitySchema>;
export const readSubletHouse = (json: unknown): LNSubletHouseEntity => readModel(LNSubletHouseEntitySchema, json);

export function subletRoomToJson(e: LNSubletHouseResourceEntity): JsonMap {
  return {
    toiletType: e.toiletType,
    singleArea: e.singleArea,
    subHouseDesc: e.subHouseDesc,
    subHouseFirstImg: e.subHouseFirstImg,
    subHouseName: e.subHouseName,
    splitRentHouseGuid: e.splitRentHouseGuid,
    priceStatus: e.priceStatus,
    priceSetScheme: e.priceSetScheme,
    firstPicScheme: e.firstPicScheme,
  };
}

export function subletHouseToJson(e: LNSubletHouseEntity): JsonMap {
  return {
    titleDesc: e.titleDesc,
    titleImg: e.titleImg,
    merchantHomeScheme: e.merchantHomeScheme,
    rentSubmitSuccessScheme: e.rentSubmitSuccessScheme,
    urgeStaySchema: e.urgeStaySchema,
    subHouseDetails: jsonList(e.subHouseDetails, subletRoomToJson),
    originalSubHouseDetails: jsonList(e.originalSubHouseDetails, subletRoomToJson),
  };
}

/** The values of a room as loaded, kept beside the edits. */
export function originalOf(r: LNSubletHouseResourceEntity): LNSubletHouseResourceEntity {
  return { toiletType: r.toiletType, singleArea: r.singleArea, subHouseDesc: null, subHouseFirstImg: null, subHouseName: r.subHouseName, splitRentHouseGuid: null, priceStatus: r.priceStatus, priceSetScheme: null, firstPicScheme: null };
}

/** An area typed as text: its integer, 0 when it is no plain integer. */
export function parseArea(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** "发布分租房源" is enabled when there is a room and every room has a name, a toilet, an area and a price. */
export function getSubletButtonStatus(e: LNSubletHouseEntity | null): boolean {
  const rooms = e?.subHouseDetails ?? [];
  return rooms.length > 0 && rooms.every((r) => (r.subHouseName ?? '').length > 0 && r.toiletType !== 0 && (r.singleArea ?? 0) > 0 && r.priceStatus !== false);
}
