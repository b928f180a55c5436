/*
 * Defines the survey rule as a schema, derives its type from it, and converts between untyped JSON
 * and that type.
 */
import { f, readModel, z } from '../net/model';

/** The survey rule of one page. */
export const UrsResourcePlanInfoSchema = z.object({
  ursGuid: f.text(),
  stayTime: f.int(),
  clickMinCount: f.int(),
  orderId: f.text(),
  orderStatus: f.text(),
});
export type UrsResourcePlanInfo = z.infer<typeof UrsResourcePlanInfoSchema>;

export function readUrsResourcePlanInfo(json: unknown): UrsResourcePlanInfo {
  return readModel(UrsResourcePlanInfoSchema, json);
}

/**
 * Stands for "no survey" without callers needing a null rule: the null guid fails the tracker's
 * guid check.
 */
export function emptyUrsResourcePlanInfo(): UrsResourcePlanInfo {
  return { ursGuid: null, stayTime: null, clickMinCount: null, orderId: null, orderStatus: null };
}

/** All five keys, nulls included. */
export function ursResourcePlanInfoToJson(m: UrsResourcePlanInfo): Record<string, unknown> {
  // Null values survive JSON serialisation, whereas undefined ones would drop their keys.
  return { ursGuid: m.ursGuid, stayTime: m.stayTime, clickMinCount: m.clickMinCount, orderId: m.orderId, orderStatus: m.orderStatus };
}
