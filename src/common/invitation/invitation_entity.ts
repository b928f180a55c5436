import { f, readModel, z } from '../../net/model';

/** Reply of the review invitation. */
export const LNInvitationEntitySchema = z.object({
  tips: f.text(),
  result: f.bool(),
});
export type LNInvitationEntity = z.infer<typeof LNInvitationEntitySchema>;

export function readInvitationEntity(json: unknown): LNInvitationEntity {
  return readModel(LNInvitationEntitySchema, json);
}
