import { f, readModel, z, type JsonMap } from '../../../net/model';

const ModifyOrderPriceSchema = z.object({ totalUnitAmount: f.real(), currencySymbol: f.text(), cutoffSecToPay: f.int() });

export type LNModifyOrderPriceEntity = z.infer<typeof ModifyOrderPriceSchema>;

export function readModifyOrderPrice(json: unknown): LNModifyOrderPriceEntity {
  return readModel(ModifyOrderPriceSchema, json);
}

export function modifyOrderPriceToJson(e: LNModifyOrderPriceEntity): JsonMap {
  return { totalUnitAmount: e.totalUnitAmount, currencySymbol: e.currencySymbol, cutoffSecToPay: e.cutoffSecToPay };
}
