import { f, readModel, z } from '../../../net/model';
import { LNOrderButtonEntitySchema } from '../entity/order_button_entity';

export const LNToHandleTitleSchema = z.object({
  text: f.text(),
  values: f.list(z.string()),
});

export const LNToHandleOrderSchema = z.object({
  bookInfoList: f.list(z.string()),
  currency: f.text(),
  price: f.real(),
  img: f.text(),
  name: f.text(),
  btns: f.list(LNOrderButtonEntitySchema),
  orderNum: f.text(),
  linkman: f.text(),
});
export type LNToHandleOrder = z.infer<typeof LNToHandleOrderSchema>;

/** The orders that wait for the host; order numbers keep every digit. */
export const LNToHandleOrderEntitySchema = z.object({
  title: f.obj(LNToHandleTitleSchema),
  orders: f.list(LNToHandleOrderSchema),
  orderNos: f.list(z.union([z.int(), z.bigint()])),
  popup: f.bool(),
});
export type LNToHandleOrderEntity = z.infer<typeof LNToHandleOrderEntitySchema>;

export function readToHandleOrderEntity(json: unknown): LNToHandleOrderEntity {
  return readModel(LNToHandleOrderEntitySchema, json);
}

/** Every key, nulls included. */
export function writeToHandleOrderEntity(e: LNToHandleOrderEntity): LNToHandleOrderEntity {
  return readModel(LNToHandleOrderEntitySchema, e);
}

export function emptyToHandleOrderEntity(): LNToHandleOrderEntity {
  return readModel(LNToHandleOrderEntitySchema, {});
}
