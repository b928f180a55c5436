/*
 * Describes the money box reply as zod schemas and converts it in both directions. The TypeScript
 * types are inferred from the schemas and the writers take their keys from the same shapes, so a
 * field added to a schema reaches reader, type and writer together.
 */
import { f, jsonList, jsonOfKeys, readModel, z, type JsonMap } from '../../net/model';

export const IncomeListBeanSchema = z.object({
  accountMoney: f.text(),
  accountTime: f.text(),
  incomeContent: f.text(),
  incomeTypeCode: f.int(),
  incomeTypeDesc: f.text(),
  num: f.text(),
  statementNo: f.text(),
  thenBalance: f.text(),
  h5Link: f.text(),
});
export type IncomeListBean = z.infer<typeof IncomeListBeanSchema>;

export const MoneyBoxHomeModelSchema = z.object({
  balance: f.text(),
  h5link: f.text(),
  monthIncome: f.text(),
  toCredit: f.text(),
  invoiceUrl: f.text(),
  withdraw: f.int(),
  debt: f.int(),
  withdrawCopywriting: f.text(),
  incomeList: f.list(IncomeListBeanSchema),
  paymentMethod: f.int(),
  monthIncomeLink: f.text(),
  toCreditLink: f.text(),
  incomeH5Link: f.text(),
  holidayDesc: f.text(),
  debtH5Link: f.text(),
});
export type MoneyBoxHomeModel = z.infer<typeof MoneyBoxHomeModelSchema>;

/**
 * Throws on a field of the wrong type, such as withdraw sent as the text '2'.
 */
export const readMoneyBoxHomeModel = (json: unknown): MoneyBoxHomeModel => readModel(MoneyBoxHomeModelSchema, json);

export function incomeListBeanToJson(b: IncomeListBean): JsonMap {
  return jsonOfKeys(Object.keys(IncomeListBeanSchema.shape), b);
}

export function moneyBoxHomeModelToJson(m: MoneyBoxHomeModel): JsonMap {
  // incomeList must come after the spread: it replaces the list copied there with entries
  // converted one by one.
  return { ...jsonOfKeys(Object.keys(MoneyBoxHomeModelSchema.shape), m), incomeList: jsonList(m.incomeList, incomeListBeanToJson) };
}
