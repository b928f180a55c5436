import { f, readModel, z } from '../../../net/model';

export const CalendarOrderItemSchema = z.object({
  orderId: f.id(),
  orderNumber: f.id(),
  channelName: f.text(),
  userAvatar: f.text(),
  orderGuestName: f.text(),
  orderCheckStatus: f.text(),
  orderGuestCount: f.int(),
  linkmanMobile: f.text(),
  chatId: f.text(),
  countNight: f.int(),
  checkinDateForOrder: f.text(),
  checkOutDate: f.text(),
  orderDate: f.text(),
  newChatId: f.text(),
  hotelId: f.id(),
  onlineOrder: f.bool(),
  checkInDate: f.text(),
  isOnlineOrder: f.bool(),
  orderType: f.int(),
});
export type CalendarOrderItem = z.infer<typeof CalendarOrderItemSchema>;

export const DailyOrderListEntitySchema = z.object({
  daily: f.text(),
  orderList: f.list(CalendarOrderItemSchema),
});

export const CalendarDailyOrderListEntitySchema = z.object({
  orderList: f.list(DailyOrderListEntitySchema),
});
export type CalendarDailyOrderListEntity = z.infer<typeof CalendarDailyOrderListEntitySchema>;

export const readDailyOrderList = (json: unknown): CalendarDailyOrderListEntity => readModel(CalendarDailyOrderListEntitySchema, json);

/** The orders of all days in reply order; null when the reply has no day list. */
export function flattenOrders(reply: CalendarDailyOrderListEntity): CalendarOrderItem[] | null {
  if (!reply.orderList) return null;
  return reply.orderList.flatMap((d) => d.orderList ?? []);
}
