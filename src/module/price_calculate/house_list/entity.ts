import { f, readModel, z } from '../../../net/model';

export const LNPriceCalculateHouseItemEntitySchema = z.object({
  active: z.boolean(),
  defaultPicture: f.text(),
  houseId: z.union([z.int(), z.bigint()]),
  houseName: f.text(),
  info: f.list(z.string()),
  navigateUrl: f.text(),
});
export type LNPriceCalculateHouseItemEntity = z.infer<typeof LNPriceCalculateHouseItemEntitySchema>;

export const LNPriceCalculateIntroductionEntitySchema = z.object({
  enabled: z.boolean(),
  navigateUrl: f.text(),
  text: f.text(),
});

export const LNPriceCalculateHouseEntitySchema = z.object({
  houses: f.list(LNPriceCalculateHouseItemEntitySchema),
  hasMore: f.bool(),
  totalCount: f.int(),
  introduction: f.obj(LNPriceCalculateIntroductionEntitySchema),
});
export type LNPriceCalculateHouseEntity = z.infer<typeof LNPriceCalculateHouseEntitySchema>;

/** A house without active or houseId (or an introduction without enabled) fails the whole reply. */
export const readPriceCalculateHouses = (json: unknown): LNPriceCalculateHouseEntity => readModel(LNPriceCalculateHouseEntitySchema, json);
