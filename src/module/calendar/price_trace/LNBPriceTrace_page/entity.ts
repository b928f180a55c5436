import { f, readModel, z } from '../../../../net/model';
import { formatReal } from '../../../../utils/num_format';

export const ChoseEntrySchema = z.object({
  key: f.int(),
  value: f.text(),
  isSelected: f.bool(),
});
export type ChoseEntry = z.infer<typeof ChoseEntrySchema>;

export const LNBHouseTraceInfoSchema = z.object({
  address: f.text(),
  desc: f.text(),
  name: f.text(),
  price: f.text(),
  uniqid: f.int(),
  logoUrl: f.text(),
  entryList: f.list(ChoseEntrySchema),
  url: f.text(),
});
export type LNBHouseTraceInfo = z.infer<typeof LNBHouseTraceInfoSchema>;

export const readHouseTraceInfo = (json: unknown): LNBHouseTraceInfo => readModel(LNBHouseTraceInfoSchema, json);

/** The own price from the reference: cheaper (0) or dearer (1) by an amount (unit 0) or a percentage (unit 1). */
export function resultPriceOf(basePrice: number, price: number, priceType: number, compareType: number): number {
  const d = priceType === 0 ? price : (price / 100) * basePrice;
  return compareType === 0 ? basePrice - d : basePrice + d;
}

export const printPrice = (v: number): string => `¥${formatReal(v)}`;

/** "已选择" with the counts that are 1 or more, then the way the reference was formed. */
export function selectHouseStrOf(homestayCount: number | null, hotelCount: number | null, calculationType: number): string {
  let s = '已选择';
  if ((homestayCount ?? 0) >= 1) s += `${homestayCount}家民宿`;
  if ((hotelCount ?? 0) >= 1) s += `${hotelCount}家酒店`;
  return s + priceDescTypeOf(calculationType);
}

export function priceDescTypeOf(calculationType: number): string {
  if (calculationType < 1) return '';
  return calculationType === 1 ? '平均价格' : '最小价格';
}
