import { f, jsonList, readModel, z, type JsonMap } from '../../../net/model';

// The server-defined house types, in groups. Every writer writes every key.

/** One house type. */
export const LNHouseTypeCodeEntitySchema = z.object({
  limitNumber: f.int(),
  code: f.int(),
  desc: f.text(),
  maxInventory: f.int(),
  name: f.text(),
});
export type LNHouseTypeCodeEntity = z.infer<typeof LNHouseTypeCodeEntitySchema>;

/** One group of house types (a tab of the chooser). */
export const LNHouseTypeItemEntitySchema = z.object({
  groupName: f.text(),
  enumList: f.list(LNHouseTypeCodeEntitySchema),
});
export type LNHouseTypeItemEntity = z.infer<typeof LNHouseTypeItemEntitySchema>;

/** The house-type reply, read from the whole envelope: its content is the list of groups. */
export const LNHouseTypeEntitySchema = z.object({
  content: f.list(LNHouseTypeItemEntitySchema),
});
export type LNHouseTypeEntity = z.infer<typeof LNHouseTypeEntitySchema>;

export const readHouseTypeEntity = (json: unknown): LNHouseTypeEntity => readModel(LNHouseTypeEntitySchema, json);

export function houseTypeCodeToJson(e: LNHouseTypeCodeEntity): JsonMap {
  return { limitNumber: e.limitNumber, code: e.code, desc: e.desc, maxInventory: e.maxInventory, name: e.name };
}

export function houseTypeItemToJson(e: LNHouseTypeItemEntity): JsonMap {
  return { groupName: e.groupName, enumList: jsonList(e.enumList, houseTypeCodeToJson) };
}

export function houseTypeEntityToJson(e: LNHouseTypeEntity): JsonMap {
  return { content: jsonList(e.content, houseTypeItemToJson) };
}

/** The first type with this code, group by group in list order. */
export function findHouseType(groups: readonly LNHouseTypeItemEntity[] | null, code: number | null): LNHouseTypeCodeEntity | null {
  if (code == null || !groups) return null;
  for (const g of groups) {
    const t = g.enumList?.find((e) => e.code === code);
    if (t) return t;
  }
  return null;
}

/** Index of the first group holding a type with this code; 0 when none does. */
export function groupIndexOf(groups: readonly LNHouseTypeItemEntity[], code: number | null): number {
  if (code == null) return 0;
  const i = groups.findIndex((g) => (g.enumList ?? []).some((e) => e.code === code));
  return i < 0 ? 0 : i;
}
