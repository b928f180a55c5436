/*
 * Defines the two replies the name page works with, the text check and the duplicate count, each
 * with a reader and a writer. The schemas are the single source for the types and the readers.
 */
import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';

/** The sensitive-word check of the name. */
export const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text(), contactTip: f.text() });
/**
 * Either text may be null when the server leaves it out, so callers test for a non-empty value.
 */
export type CheckSensitiveWord = z.infer<typeof CheckSensitiveWordSchema>;
export const readCheckSensitiveWord = (json: unknown): CheckSensitiveWord => readModel(CheckSensitiveWordSchema, json);
export function checkSensitiveWordToJson(e: CheckSensitiveWord): JsonMap {
  return sparseJson([
    ['sensitiveResult', e.sensitiveResult],
    ['contactTip', e.contactTip],
  ]);
}

/** Listings with the same name: on the platform, and in the host's own store. */
export const LNHouseNameCheckEntitySchema = z.object({ sameNameCount: f.int(), sameNameInHotel: f.int() });
/**
 * Both counts may be null; the save reads that as 0.
 */
export type LNHouseNameCheckEntity = z.infer<typeof LNHouseNameCheckEntitySchema>;
export const readHouseNameCheck = (json: unknown): LNHouseNameCheckEntity => readModel(LNHouseNameCheckEntitySchema, json);
export function houseNameCheckToJson(e: LNHouseNameCheckEntity): JsonMap {
  return sparseJson([
    ['sameNameCount', e.sameNameCount],
    ['sameNameInHotel', e.sameNameInHotel],
  ]);
}
