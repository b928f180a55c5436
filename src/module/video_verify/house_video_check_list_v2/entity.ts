import { f, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';

export const HouseCheckItemVoSchema = z.object({
  headPicUrl: f.text(),
  houseName: f.text(),
  statusDesc: f.text(),
  statusDescBgColor: f.text(),
  statusDescTextColor: f.text(),
  buttonText: f.text(),
  houseId: f.int(),
  detailUrl: f.text(),
  buttonBgColor: f.text(),
  buttonTextColor: f.text(),
  buttonJumpUrl: f.text(),
  houseResource: f.int(),
  instanceCount: f.int(),
  tips: f.text(),
  city: f.text(),
  houseScore: f.text(),
});
export type HouseCheckItemVo = z.infer<typeof HouseCheckItemVoSchema>;

export const HouseCheckVoSchema = z.object({
  title: f.text(),
  waitShootTabText: f.text(),
  haveShootTabText: f.text(),
  waitShootCount: f.int(),
  haveShootCount: f.int(),
  result: f.list(HouseCheckItemVoSchema),
});
export type HouseCheckVo = z.infer<typeof HouseCheckVoSchema>;

export const readHouseCheckVo = (json: unknown): HouseCheckVo => readModel(HouseCheckVoSchema, json);

export const houseCheckItemToJson = (i: HouseCheckItemVo): JsonMap => jsonOfKeys(Object.keys(HouseCheckItemVoSchema.shape), i);

export function houseCheckVoToJson(v: HouseCheckVo): JsonMap {
  return { ...jsonOfKeys(Object.keys(HouseCheckVoSchema.shape), v), result: v.result ? v.result.map(houseCheckItemToJson) : null };
}
