import { f, jsonList, readModel, z, type JsonMap } from '../../../../net/model';

export const FeatureLabelHouseItemSchema = z.object({
  pic: f.text(),
  houseId: f.id(),
  hintText: f.text(),
  houseName: f.text(),
  houseDesc: f.text(),
  jumpUrl: f.text(),
  houseSplitRelativeDesc: f.text(),
});
export type FeatureLabelHouseItem = z.infer<typeof FeatureLabelHouseItemSchema>;

export const FeatureLabelHouseEntitySchema = z.object({ houseList: f.list(FeatureLabelHouseItemSchema), ruleExplainUrl: f.text() });
export type FeatureLabelHouseEntity = z.infer<typeof FeatureLabelHouseEntitySchema>;

export const readFeatureLabelHouse = (json: unknown): FeatureLabelHouseEntity => readModel(FeatureLabelHouseEntitySchema, json);

export const houseItemToJson = (e: FeatureLabelHouseItem): JsonMap => ({
  pic: e.pic,
  houseId: e.houseId,
  hintText: e.hintText,
  houseName: e.houseName,
  houseDesc: e.houseDesc,
  jumpUrl: e.jumpUrl,
  houseSplitRelativeDesc: e.houseSplitRelativeDesc,
});
export const houseEntityToJson = (e: FeatureLabelHouseEntity): JsonMap => ({ houseList: jsonList(e.houseList, houseItemToJson), ruleExplainUrl: e.ruleExplainUrl });
