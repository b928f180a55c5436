/*
 * Describes the message data for both directions: the zod schemas check and type what comes in,
 * and the ToJson functions turn the same models back into plain maps. Inner schemas stand before
 * the outer ones that take them as values. Reading enters at readMsgUnionData; writing starts at
 * msgUnionDataToJson and goes down through message, house, button and tag. readParamListsToJson is
 * separate and builds the map for marking messages read.
 */
import { f, jsonList, jsonOfKeys, readModel, z, type JsonMap } from '../../net/model';

export const LNBorderSchema = z.object({ color: f.text(), width: f.int() });
export const LNBackgroundSchema = z.object({ color: f.text(), image: f.text() });
export type LNBorder = z.infer<typeof LNBorderSchema>;
export type LNBackground = z.infer<typeof LNBackgroundSchema>;

export const LNSimpleButtonVoSchema = z.object({
  background: f.obj(LNBackgroundSchema),
  border: f.obj(LNBorderSchema),
  color: f.text(),
  text: f.text(),
  type: f.int(),
  url: f.text(),
});
export type LNSimpleButtonVo = z.infer<typeof LNSimpleButtonVoSchema>;

export const LNBadgeSchema = z.object({
  background: f.obj(LNBackgroundSchema),
  border: f.obj(LNBorderSchema),
  color: f.text(),
  text: f.text(),
  type: f.int(),
});
export type LNBadge = z.infer<typeof LNBadgeSchema>;

/**
 * The entries of info must be texts; a single number among them fails the read of the whole reply.
 */
export const LNHouseInfoVoSchema = z.object({
  active: f.bool(),
  basePrice: f.real(),
  defaultPicture: f.text(),
  houseId: f.id(),
  houseName: f.text(),
  info: f.list(z.string()),
  navigateUrl: f.text(),
});
export type LNHouseInfoVo = z.infer<typeof LNHouseInfoVoSchema>;

/**
 * The id may arrive as a bigint, which keeps long ids exact, but an id given as text fails the
 * read.
 */
export const LNMessageUnionVoSchema = z.object({
  content: f.text(),
  house: f.obj(LNHouseInfoVoSchema),
  icon: f.text(),
  id: f.id(),
  imageUrl: f.text(),
  link: f.text(),
  pushTime: f.text(),
  read: f.bool(),
  time: f.int(),
  title: f.text(),
  button: f.obj(LNSimpleButtonVoSchema),
  tag: f.obj(LNBadgeSchema),
  msgType: f.int(),
  needEnterRead: f.bool(),
  templateId: f.text(),
  actionId: f.id(),
});
export type LNMessageUnionVo = z.infer<typeof LNMessageUnionVoSchema>;

/**
 * The count is required and must be a whole number: a missing one, "3" or 2.5 throws. Missing
 * messages are accepted and read as null.
 */
export const LNMsgUnionDataSchema = z.object({
  count: z.int(),
  messages: f.list(LNMessageUnionVoSchema),
});
export type LNMsgUnionData = z.infer<typeof LNMsgUnionDataSchema>;

export const readMsgUnionData = (json: unknown): LNMsgUnionData => readModel(LNMsgUnionDataSchema, json);

/** One message to mark read. */
export interface LNReadParamInfoVo {
  /**
   * A number holds whole values exactly only up to 2^53, so longer ids stay bigint and can still
   * be matched with their message.
   */
  msgId: number | bigint;
  msgType: number;
}

/**
 * The key list comes from the schema, so a field added there is picked up by the writers; a nested
 * object also needs its own entry in the writer.
 */
const keysOf = (s: { shape: object }) => Object.keys(s.shape);
const opt = <T>(v: T | null, w: (x: T) => JsonMap): JsonMap | null => (v === null ? null : w(v));

export const borderToJson = (b: LNBorder): JsonMap => jsonOfKeys(keysOf(LNBorderSchema), b);
export const backgroundToJson = (b: LNBackground): JsonMap => jsonOfKeys(keysOf(LNBackgroundSchema), b);

export function simpleButtonToJson(b: LNSimpleButtonVo): JsonMap {
  // The spread has to come first: the converted background and border then replace the values it
  // brought in.
  return { ...jsonOfKeys(keysOf(LNSimpleButtonVoSchema), b), background: opt(b.background, backgroundToJson), border: opt(b.border, borderToJson) };
}

export function badgeToJson(b: LNBadge): JsonMap {
  return { ...jsonOfKeys(keysOf(LNBadgeSchema), b), background: opt(b.background, backgroundToJson), border: opt(b.border, borderToJson) };
}

export function houseInfoToJson(h: LNHouseInfoVo): JsonMap {
  // The map gets its own copy of info, so a change to that array does not reach the model.
  return { ...jsonOfKeys(keysOf(LNHouseInfoVoSchema), h), info: h.info ? [...h.info] : null };
}

export function messageToJson(m: LNMessageUnionVo): JsonMap {
  return { ...jsonOfKeys(keysOf(LNMessageUnionVoSchema), m), house: opt(m.house, houseInfoToJson), button: opt(m.button, simpleButtonToJson), tag: opt(m.tag, badgeToJson) };
}

export function msgUnionDataToJson(d: LNMsgUnionData): JsonMap {
  const out: JsonMap = { count: d.count };
  // Null messages leave the key out, unlike absent inner objects, which are written as null. An
  // empty list still gets its key.
  if (d.messages) out.messages = jsonList(d.messages, messageToJson);
  return out;
}

export function readParamListsToJson(list: readonly LNReadParamInfoVo[]): JsonMap {
  return { messages: list.map((e) => ({ msgId: e.msgId, msgType: e.msgType })) };
}
