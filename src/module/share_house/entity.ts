import { f, jsonOfKeys, readModel, z, type JsonMap } from '../../net/model';

export const ShareHouseModelSchema = z.object({
  awardText: f.text(),
  awardTextHighlight: f.text(),
  commentScore: f.real(),
  coverImageUrl: f.text(),
  hint: f.text(),
  houseName: f.text(),
  isGreat: f.int(),
  landlordAvatarUrl: f.text(),
  landlordName: f.text(),
  qrCodeUrl: f.text(),
  ruleUrl: f.text(),
  shareUrl: f.text(),
  title: f.text(),
  titleAward: f.text(),
  titleOrder: f.text(),
  titleShare: f.text(),
});
export type ShareHouseModel = z.infer<typeof ShareHouseModelSchema>;

export const readShareHouseModel = (json: unknown): ShareHouseModel => readModel(ShareHouseModelSchema, json);

export function shareHouseModelToJson(m: ShareHouseModel): JsonMap {
  return jsonOfKeys(Object.keys(ShareHouseModelSchema.shape), m);
}
