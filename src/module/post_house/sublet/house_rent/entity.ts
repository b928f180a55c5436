import { f, jsonOfKeys, readModel, z, type JsonMap } from '../../../../net/model';

/** One listing of the linking page. */
export const HouseCheckItemVoSchema = z.object({
  houseInfo: f.text(),
  picUrl: f.text(),
  houseName: f.text(),
  houseId: f.id(),
  houseGuid: f.text(),
  bedroomCount: f.int(),
  isSelected: f.bool(),
});
export type HouseCheckItemVo = z.infer<typeof HouseCheckItemVoSchema>;

/** The linkable and linked sublet listings of one whole-rent listing. */
export const HouseCheckVoSchema = z.object({
  unRelates: f.list(HouseCheckItemVoSchema),
  relateds: f.list(HouseCheckItemVoSchema),
  detail: f.obj(HouseCheckItemVoSchema),
  relateDescription: f.text(),
});
export type HouseCheckVo = z.infer<typeof HouseCheckVoSchema>;

export const readHouseCheckVo = (json: unknown): HouseCheckVo => readModel(HouseCheckVoSchema, json);

const kItemKeys = ['houseInfo', 'picUrl', 'houseName', 'houseId', 'houseGuid', 'bedroomCount', 'isSelected'] as const;

export function houseCheckItemToJson(e: HouseCheckItemVo): JsonMap {
  return jsonOfKeys(kItemKeys, e);
}

export function houseCheckVoToJson(e: HouseCheckVo): JsonMap {
  return {
    unRelates: e.unRelates ? e.unRelates.map(houseCheckItemToJson) : null,
    relateds: e.relateds ? e.relateds.map(houseCheckItemToJson) : null,
    detail: e.detail ? houseCheckItemToJson(e.detail) : null,
    relateDescription: e.relateDescription,
  };
}

/** Bedrooms of a listing; missing counts as none. */
export const bedroomsOf = (e: HouseCheckItemVo | null | undefined): number => e?.bedroomCount ?? 0;
