import { f, readModel, z, type JsonMap } from '../../../net/model';

export const OrderOperateDepositSchema = z.object({
  orderNumber: f.text(),
  depositAmount: f.real(),
  autoRefundTick: f.int(),
  statusMessage: f.text(),
  isOperable: f.bool(),
  useLunoaArbitrament: f.bool(),
  fineAmount: f.real(),
  exchangeRate: f.real(),
  currencySymbol: f.text(),
  currencyCode: f.text(),
  depositNotPaid: f.bool(),
  depositNotPaidDesc: f.text(),
  AgreeCustomerFineAmount: f.bool(),
  customerAgreedFineAmount: f.real(),
  deductionReason: f.text(),
  depositStatus: f.int(),
  guaranteedByCredit: f.bool(),
  guaranteedByLunoa: f.bool(),
  operable: f.bool(),
});

export type LNOrderOperateDepositEntity = z.infer<typeof OrderOperateDepositSchema>;

const kKeys = Object.keys(OrderOperateDepositSchema.shape) as (keyof LNOrderOperateDepositEntity)[];

export function readOrderOperateDeposit(json: unknown): LNOrderOperateDepositEntity {
  return readModel(OrderOperateDepositSchema, json);
}

/** Every key in order, nulls included. */
export function orderOperateDepositToJson(e: LNOrderOperateDepositEntity): JsonMap {
  const out: JsonMap = {};
  for (const k of kKeys) out[k] = e[k];
  return out;
}
