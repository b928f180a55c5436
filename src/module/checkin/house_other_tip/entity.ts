/*
 * Reads the other matters reply into an entity and writes an entity back to JSON. The writer lists
 * its keys by hand, so a field added to a schema is written only once it has an entry there too.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../net/model';

const ExtendSchema = z.object({ otherMattersMaxLength: f.int(), otherMattersRemark: f.text() });
const OtherTipSchema = z.object({ otherExplain: f.text(), extendInfo: f.obj(ExtendSchema) });

export type HouseCheckInOtherTipEntity = z.infer<typeof OtherTipSchema>;

export function readOtherTip(json: unknown): HouseCheckInOtherTipEntity {
  return readModel(OtherTipSchema, json);
}

export function otherTipToJson(e: HouseCheckInOtherTipEntity): JsonMap {
  const x = e.extendInfo;
  return sparseJson([
    ['otherExplain', e.otherExplain],
    ['extendInfo', x ? sparseJson([['otherMattersMaxLength', x.otherMattersMaxLength], ['otherMattersRemark', x.otherMattersRemark]]) : null],
  ]);
}
