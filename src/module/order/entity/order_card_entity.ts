import { f, readModel, z } from '../../../net/model';
import { capJoin } from '../../../widget/list_cap';
import { CountdownManager } from '../countdown/countdown_manager';
import { LNOrderButtonEntitySchema } from './order_button_entity';
import { LNOrderHouseTagEntitySchema } from './order_house_tag_entity';

export { LNTagDetailEntitySchema, type LNTagDetailEntity } from '../../../common/qualification_sheets/entities';

export { LNOrderHouseTagEntitySchema, type LNOrderHouseTagEntity } from './order_house_tag_entity';

export const LNOrderStatusMEntitySchema = z.object({
  status: f.int(),
  title: f.text(),
  desc: f.text(),
  currency: f.text(),
  price: f.real(),
  tags: f.list(LNOrderHouseTagEntitySchema),
});
export type LNOrderStatusMEntity = z.infer<typeof LNOrderStatusMEntitySchema>;

export const LNOrderHouseMEntitySchema = z.object({
  img: f.text(),
  bookInfoList: f.list(z.string()),
  name: f.text(),
  tags: f.list(LNOrderHouseTagEntitySchema),
  splitSale: f.text(),
});
export type LNOrderHouseMEntity = z.infer<typeof LNOrderHouseMEntitySchema>;

export const LNAdditionalEntitySchema = z.object({
  title: f.text(),
  text: f.text(),
  type: f.int(),
});
export type LNAdditionalEntity = z.infer<typeof LNAdditionalEntitySchema>;

export const LNOrderHouseAdditionalMEntitySchema = z.object({
  infos: f.list(LNAdditionalEntitySchema),
});

export const LNOrderCountDownEntitySchema = z.object({
  text: f.text(),
  values: f.list(z.string()),
});
export type LNOrderCountDownEntity = z.infer<typeof LNOrderCountDownEntitySchema>;

export const LNOrderActionMEntitySchema = z.object({
  countdown: f.obj(LNOrderCountDownEntitySchema),
  btns: f.list(LNOrderButtonEntitySchema),
  countdownType: f.int(),
});

export const LNOrderTipMEntitySchema = z.object({
  text: f.text(),
});

export const OrderExtContactInfoDataSchema = z.object({
  im: f.bool(),
  mobile: f.text(),
  callNum: f.text(),
  hotline: f.text(),
  code: f.text(),
  cgg: f.bool(),
  callNumDesc: f.text(),
  cOrder: f.bool(),
  channelId: f.id(),
  bCallNum: f.text(),
  chatId: f.text(),
  chatSessionType: f.int(),
  newChatId: f.text(),
  sms: f.bool(),
  smsUrl: f.text(),
});
export type OrderExtContactInfoData = z.infer<typeof OrderExtContactInfoDataSchema>;

export const OrderExtInfoDataSchema = z.object({
  hotelId: f.id(),
  unitId: f.id(),
  oNoStr: f.text(),
  contact: f.obj(OrderExtContactInfoDataSchema),
  hk: f.bool(),
  sellChannelType: f.int(),
});
export type OrderExtInfoData = z.infer<typeof OrderExtInfoDataSchema>;

export const LNOrderListNewItemEntitySchema = z.object({
  statusM: f.obj(LNOrderStatusMEntitySchema),
  houseM: f.obj(LNOrderHouseMEntitySchema),
  additionalM: f.obj(LNOrderHouseAdditionalMEntitySchema),
  actionM: f.obj(LNOrderActionMEntitySchema),
  tipM: f.obj(LNOrderTipMEntitySchema),
  auxiliary: f.obj(OrderExtInfoDataSchema),
});
export type LNOrderListNewItemEntity = z.infer<typeof LNOrderListNewItemEntitySchema>;

export const LNOrderWxTipContentDataSchema = z.object({
  img: f.text(),
  title: f.text(),
  text: f.text(),
});
export type LNOrderWxTipContentData = z.infer<typeof LNOrderWxTipContentDataSchema>;

export const LNOrderWxTipMDataSchema = z.object({
  text: f.text(),
  btn: f.text(),
  fl: f.obj(LNOrderWxTipContentDataSchema),
});
export type LNOrderWxTipMData = z.infer<typeof LNOrderWxTipMDataSchema>;

export const LNOrderListNewEntitySchema = z.object({
  orders: f.list(LNOrderListNewItemEntitySchema),
  tabCount: f.int(),
  wxTipM: f.obj(LNOrderWxTipMDataSchema),
});
export type LNOrderListNewEntity = z.infer<typeof LNOrderListNewEntitySchema>;

/** Integer text (white space around it ignored), else 0. */
export function convertStringToInt(text: string | null | undefined): number {
  if (text == null) return 0;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** Seconds left of a card's count-down: the first value, 0 when missing or not a number. */
export function getCountDownValue(c: LNOrderCountDownEntity | null | undefined): number {
  return convertStringToInt(c?.values?.[0]);
}

/** The card's order number, the empty text when absent. */
export function orderNoOf(card: LNOrderListNewItemEntity | null | undefined): string {
  return card?.auxiliary?.oNoStr ?? '';
}

/** A fresh server value for the order's registered count-down, 0 when it has none. */
function _initAfterJson(card: LNOrderListNewItemEntity): void {
  const key = orderNoOf(card);
  const cd = card.actionM?.countdown;
  const v = cd ? getCountDownValue(cd) : 0;
  CountdownManager.update(key, v > 0 ? v : 0);
}

/** Reads one card and keeps the count-down registry in step with it. */
export function readOrderCard(json: unknown): LNOrderListNewItemEntity {
  const card = readModel(LNOrderListNewItemEntitySchema, json);
  _initAfterJson(card);
  return card;
}

/** Reads a page of cards; the registry is touched only when the whole reply reads. */
export function readOrderList(json: unknown): LNOrderListNewEntity {
  const e = readModel(LNOrderListNewEntitySchema, json);
  for (const card of e.orders ?? []) _initAfterJson(card);
  return e;
}

/** Every key of the card, nulls included. */
export function writeOrderCard(card: LNOrderListNewItemEntity): LNOrderListNewItemEntity {
  return readModel(LNOrderListNewItemEntitySchema, card);
}

export function writeOrderList(e: LNOrderListNewEntity): LNOrderListNewEntity {
  return readModel(LNOrderListNewEntitySchema, e);
}

/** A card that carries only its order number (the to-handle alert's buttons). */
export function cardWithOrderNo(orderNo: string): LNOrderListNewItemEntity {
  return readModel(LNOrderListNewItemEntitySchema, { auxiliary: { oNoStr: orderNo } });
}

/** Grey for 4, near-black for 6 and 7, green otherwise. */
export function getTitleColor(s: LNOrderStatusMEntity | null | undefined): string {
  const status = s?.status;
  if (status === 4) return '#999999';
  if (status === 6 || status === 7) return '#222222';
  return '#12977C';
}

/** The booking facts joined with " · ", as many as a text holds, and how many it left out. */
export function bookInfoShown(h: LNOrderHouseMEntity | null | undefined): { text: string; shown: number; hidden: number } {
  return capJoin(h?.bookInfoList, (t) => t, ' · ');
}

export function hasAdditionInfo(card: LNOrderListNewItemEntity): boolean {
  return (card.additionalM?.infos?.length ?? 0) > 0;
}

export function isAdditionLastInfo(card: LNOrderListNewItemEntity): boolean {
  return (card.actionM?.btns?.length ?? 0) === 0 && (card.tipM?.text ?? '') === '';
}
