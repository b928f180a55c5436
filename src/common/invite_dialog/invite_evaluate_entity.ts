/*
 * Holds the data the invitation dialog shows and sends on, read from JSON or made in code. The
 * schema is the source of the type, and the reader checks unknown input against it. The factory
 * fills the same keys with defaults, and the writer copies them out one by one, so a new field has
 * to be added in all three places.
 */
import { f, readModel, z } from '../../net/model';
import { capJoin } from '../../widget/list_cap';

export const InviteEvaluateEntitySchema = z.object({
  coverPictureURL: f.text(),
  checkInDate: f.text(),
  checkOutDate: f.text(),
  houseName: f.text(),
  personCount: f.int(),
  url: f.text(),
  sellChannelType: f.int(),
  infos: f.list(z.string()),
  inviteCommentText: f.text(),
  inviteCommentPicUrl: f.text(),
});
export type InviteEvaluateEntity = z.infer<typeof InviteEvaluateEntitySchema>;

/**
 * A missing `houseName` becomes null here, while the factory below gives "".
 */
export const readInviteEvaluateEntity = (json: unknown): InviteEvaluateEntity => readModel(InviteEvaluateEntitySchema, json);

/** An entity made in code: everything empty, the listing name "". */
export function newInviteEvaluateEntity(o: Partial<InviteEvaluateEntity> = {}): InviteEvaluateEntity {
  // The overrides are spread last so that they win; a key passed as undefined also replaces its
  // default.
  return {
    coverPictureURL: null,
    checkInDate: null,
    checkOutDate: null,
    houseName: '',
    personCount: null,
    url: null,
    sellChannelType: null,
    infos: null,
    inviteCommentText: null,
    inviteCommentPicUrl: null,
    ...o,
  };
}

/**
 * Keys with null values are written too, not left out.
 */
export function inviteEvaluateEntityToJson(e: InviteEvaluateEntity): Record<string, unknown> {
  return {
    coverPictureURL: e.coverPictureURL,
    checkInDate: e.checkInDate,
    checkOutDate: e.checkOutDate,
    houseName: e.houseName,
    personCount: e.personCount,
    url: e.url,
    sellChannelType: e.sellChannelType,
    infos: e.infos,
    inviteCommentText: e.inviteCommentText,
    inviteCommentPicUrl: e.inviteCommentPicUrl,
  };
}

/** The ready-made booking lines joined with " | " ("" without them), as many as a text holds, and how many it left out. */
export function bookInfoShown(e: InviteEvaluateEntity): { text: string; shown: number; hidden: number } {
  // For example ['2晚', '1间'] gives "2晚 | 1间", and a null list gives "".
  return capJoin(e.infos, (t) => t, ' | ');
}
