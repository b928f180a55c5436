import { f, readModel, z } from '../../../net/model';

const CheckInItemSchema = z.object({ noticeTips: f.list(z.string()), name: f.text(), desc: f.text(), jumpUrl: f.text() });
const CheckInEntitySchema = z.object({ houseCheckinOptions: f.list(CheckInItemSchema) });

export type CheckInItem = z.infer<typeof CheckInItemSchema>;
export type CheckInEntity = z.infer<typeof CheckInEntitySchema>;

/** Every key is written, none as null (the reader's output keeps them all in order). */
export function readCheckInEntity(json: unknown): CheckInEntity {
  return readModel(CheckInEntitySchema, json);
}
