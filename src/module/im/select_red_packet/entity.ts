import { f, jsonList, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';

export const RedPacketEntitySchema = z.object({
  isSelected: f.bool(),
  amount: f.text(),
  code: f.text(),
  content: f.text(),
  receiveCount: f.int(),
  statusDesc: f.text(),
  useCount: f.int(),
  useDate: f.text(),
  customerHasReceived: f.bool(),
});
export type RedPacketEntity = z.infer<typeof RedPacketEntitySchema>;

export const SelectRedPacketEntitySchema = z.object({
  totalCount: f.int(),
  list: f.list(RedPacketEntitySchema),
});
export type SelectRedPacketEntity = z.infer<typeof SelectRedPacketEntitySchema>;

export const SendResultEntitySchema = z.object({
  activityId: f.int(),
  sendstatus: f.int(),
});
export type SendResultEntity = z.infer<typeof SendResultEntitySchema>;

export const SendRedPacketResultEntitySchema = z.object({
  sendResultMessage: f.text(),
  list: f.list(SendResultEntitySchema),
});
export type SendRedPacketResultEntity = z.infer<typeof SendRedPacketResultEntitySchema>;

export const readSelectRedPacketEntity = (json: unknown): SelectRedPacketEntity => readModel(SelectRedPacketEntitySchema, json);
export const readSendRedPacketResultEntity = (json: unknown): SendRedPacketResultEntity => readModel(SendRedPacketResultEntitySchema, json);

export function redPacketEntityToJson(e: RedPacketEntity): JsonMap {
  return jsonOfKeys(Object.keys(RedPacketEntitySchema.shape), e);
}

export function selectRedPacketEntityToJson(e: SelectRedPacketEntity): JsonMap {
  return { totalCount: e.totalCount ?? null, list: jsonList(e.list, redPacketEntityToJson) };
}

export function sendResultEntityToJson(e: SendResultEntity): JsonMap {
  return jsonOfKeys(Object.keys(SendResultEntitySchema.shape), e);
}

export function sendRedPacketResultEntityToJson(e: SendRedPacketResultEntity): JsonMap {
  return { sendResultMessage: e.sendResultMessage ?? null, list: jsonList(e.list, sendResultEntityToJson) };
}
