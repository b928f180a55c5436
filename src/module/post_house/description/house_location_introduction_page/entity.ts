import { f, readModel, sparseJson, z, type JsonMap } from '../../../../net/model';

/** The sensitive words found in the location text; empty or absent when there are none. */
export const CheckSensitiveWordSchema = z.object({ sensitiveResult: f.text() });
export type CheckSensitiveWord = z.infer<typeof CheckSensitiveWordSchema>;
export const readCheckSensitiveWord = (json: unknown): CheckSensitiveWord => readModel(CheckSensitiveWordSchema, json);
export function checkSensitiveWordToJson(e: CheckSensitiveWord): JsonMap {
  return sparseJson([['sensitiveResult', e.sensitiveResult]]);
}
