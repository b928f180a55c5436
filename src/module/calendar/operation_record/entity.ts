/*
 * Describes the operation log reply and ties each tab to the log kind it requests and the row
 * fields it shows. A reply passes through `readHouseOperationLogData` before the page holds it,
 * and the page then picks cells from the rows by the keys in `kRecordTabs`.
 */
import { f, readModel, z } from '../../../net/model';

export const OperationLogVoSchema = z.object({
  calendar: f.text(),
  color: f.text(),
  currentPrice: f.text(),
  currentStrategy: f.text(),
  operateTime: f.text(),
  operation: f.text(),
  operator: f.text(),
  originalPrice: f.text(),
  originalStrategy: f.text(),
});
export type OperationLogVo = z.infer<typeof OperationLogVoSchema>;

export const HouseOperationLogDataSchema = z.object({
  hasMore: f.bool(),
  operationLogs: f.list(OperationLogVoSchema),
  titles: f.list(z.string()),
});
export type HouseOperationLogData = z.infer<typeof HouseOperationLogDataSchema>;

export const readHouseOperationLogData = (json: unknown): HouseOperationLogData => readModel(HouseOperationLogDataSchema, json);

/** The tabs: title, the log kind sent, and the row's cells. */
export const kRecordTabs = [
  { title: '价格操作', operateType: 2, cells: ['operateTime', 'operator', 'calendar', 'currentPrice'] },
  { title: '房态库存操作', operateType: 1, cells: ['operateTime', 'operator', 'calendar', 'operation'] },
  { title: '优惠操作', operateType: 3, cells: ['operateTime', 'operator', 'currentStrategy'] },
] as const satisfies ReadonlyArray<{ title: string; operateType: number; cells: ReadonlyArray<keyof OperationLogVo> }>;

/**
 * Tabs 0, 1 and 2 give kinds 2, 1 and 3, so the index itself must not be sent; an index outside
 * the table gives 2, the first tab's kind.
 */
export function operateTypeOf(tabIndex: number): number {
  return kRecordTabs[tabIndex]?.operateType ?? 2;
}
