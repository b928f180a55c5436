/*
 * Defines the values that the batch price page exchanges with the server. Incoming JSON passes
 * through a schema reader, and the outgoing request is copied field by field.
 */
import { f, readModel, z } from '../../../net/model';
import type { HouseId } from '../shared/putaway_house_entity';

/** The unified change type and its wire code. */
export enum EnumChangePrice {
  /**
   * The number itself is sent as changeType, so a cut goes out as 2 and renumbering would change
   * the request.
   */
  AssignPrice = 0,
  AddPrice = 1,
  MinusPrice = 2,
}

export const kChangePriceLabels: ReadonlyArray<readonly [EnumChangePrice, string]> = [
  [EnumChangePrice.AssignPrice, '指定价'],
  [EnumChangePrice.AddPrice, '加价'],
  [EnumChangePrice.MinusPrice, '减价'],
];

export const DateJudgeWeekendEntitySchema = z.object({
  includeWeekend: f.bool(),
  price: f.int(),
});
export type DateJudgeWeekendEntity = z.infer<typeof DateJudgeWeekendEntitySchema>;
export const readDateJudgeWeekend = (json: unknown): DateJudgeWeekendEntity => readModel(DateJudgeWeekendEntitySchema, json);

/** One listing of the separate save. */
export interface SeparateChangePriceEntity {
  houseId: HouseId | null;
  normalPrice: number;
  weekendPrice: number;
}

/** The parameters of the separate save and of its pre-check. */
export interface LNSeparateChangePriceRequestEntity {
  housePrice: SeparateChangePriceEntity[];
  startDate: string[];
}

/**
 * Copying by name keeps other properties of a listing out of the request, and the day list is not
 * shared with the caller.
 */
export function separateRequestToJson(r: LNSeparateChangePriceRequestEntity): Record<string, unknown> {
  return {
    housePrice: r.housePrice.map((h) => ({ houseId: h.houseId, normalPrice: h.normalPrice, weekendPrice: h.weekendPrice })),
    startDate: [...r.startDate],
  };
}
