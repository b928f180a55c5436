import { f, readModel, z } from '../../../net/model';

export const LNDatePriceEntitySchema = z.object({
  date: f.text(),
  price: f.int(),
});
export type LNDatePriceEntity = z.infer<typeof LNDatePriceEntitySchema>;

export const LNHousePriceChartEntitySchema = z.object({
  color: f.text(),
  prices: f.list(LNDatePriceEntitySchema),
  uniqueIdentifier: f.text(),
  isShow: f.bool(),
});
export type LNHousePriceChartEntity = z.infer<typeof LNHousePriceChartEntitySchema>;

export const LNHouseRoomTypeEntitySchema = z.object({
  roomType: f.text(),
  uniqueIdentifier: f.text(),
  isSelected: f.bool(),
  color: f.text(),
});
export type LNHouseRoomTypeEntity = z.infer<typeof LNHouseRoomTypeEntitySchema>;

export const LNHouseRoomInfoEntitySchema = z.object({
  name: f.text(),
  roomTypeList: f.list(LNHouseRoomTypeEntitySchema),
  uniqueIdentifier: f.text(),
  isSelected: f.bool(),
  dataId: f.int(),
  type: f.int(),
  color: f.text(),
});
export type LNHouseRoomInfoEntity = z.infer<typeof LNHouseRoomInfoEntitySchema>;

export const LNButtonVosSchema = z.object({
  backgroudColor: f.text(),
  fontColor: f.text(),
  title: f.text(),
  url: f.text(),
  subTitle: f.text(),
});
export type LNButtonVos = z.infer<typeof LNButtonVosSchema>;

export const LNTraceHouseTotalEntitySchema = z.object({
  color: f.text(),
  homestayNum: f.int(),
  hotelNum: f.int(),
  maxPrice: f.int(),
  minPrice: f.int(),
  name: f.text(),
  trackHousePrice: f.list(LNHousePriceChartEntitySchema),
  trackHousingInfo: f.list(LNHouseRoomInfoEntitySchema),
  buttonVos: f.list(LNButtonVosSchema),
  desc: f.text(),
});
export type LNTraceHouseTotalEntity = z.infer<typeof LNTraceHouseTotalEntitySchema>;

/** The load reply's content; anything but an object of these fields fails. */
export const readTraceHouseTotal = (json: unknown): LNTraceHouseTotalEntity => readModel(LNTraceHouseTotalEntitySchema, json);
