/*
 * One schema gives both the static type and the runtime check for the invite reply, and the writer
 * copies the same two fields into a plain object.
 */
import { f, readModel, z } from '../../net/model';

/** Reply of the invite-to-review call. */
export const LNInvitationEntitySchema = z.object({
  tips: f.text(),
  result: f.bool(),
});
export type LNInvitationEntity = z.infer<typeof LNInvitationEntitySchema>;

export const readLNInvitationEntity = (json: unknown): LNInvitationEntity => readModel(LNInvitationEntitySchema, json);

export function invitationEntityToJson(e: LNInvitationEntity): Record<string, unknown> {
  return { tips: e.tips, result: e.result };
}
