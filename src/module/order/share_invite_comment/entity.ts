import { f, readModel, z, type JsonMap } from '../../../net/model';

const ShareInviteCommentSchema = z.object({
  head: f.text(),
  title: f.text(),
  copywriting: f.text(),
  coverPictureURL: f.text(),
  checkInDate: f.text(),
  checkOutDate: f.text(),
  houseName: f.text(),
  qrCodeUrl: f.text(),
  landlordAvatarUrl: f.text(),
  isGreat: f.int(),
  landlordName: f.text(),
  titleColor: f.text(),
});

export type ShareInviteCommentModel = z.infer<typeof ShareInviteCommentSchema>;
const kKeys = Object.keys(ShareInviteCommentSchema.shape) as (keyof ShareInviteCommentModel)[];

export function readShareInviteComment(json: unknown): ShareInviteCommentModel {
  return readModel(ShareInviteCommentSchema, json);
}

export function shareInviteCommentToJson(m: ShareInviteCommentModel): JsonMap {
  const out: JsonMap = {};
  for (const k of kKeys) out[k] = m[k];
  return out;
}

export function getCheckInOutDate(m: ShareInviteCommentModel): string {
  return `${m.checkInDate ?? ''}-${m.checkOutDate ?? ''}`;
}
