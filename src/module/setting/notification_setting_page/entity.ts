/*
 * Describes the notification settings reply as schemas, reads it, and writes it back to JSON. The
 * reply nests switches in groups, whereas a list on screen needs flat row numbers, so
 * buildSettingList turns the groups into maps keyed by row.
 */
import { f, jsonList, jsonOfKeys, readModel, z, type JsonMap } from '../../../net/model';

export const LNNotificationSettingLabelEntitySchema = z.object({
  field: f.text(),
  label: f.text(),
  switchOn: f.bool(),
});
export type LNNotificationSettingLabelEntity = z.infer<typeof LNNotificationSettingLabelEntitySchema>;

export const LNNotificationSettingFieldEntitySchema = z.object({
  field: f.text(),
  fieldName: f.text(),
  labels: f.list(LNNotificationSettingLabelEntitySchema),
});
export type LNNotificationSettingFieldEntity = z.infer<typeof LNNotificationSettingFieldEntitySchema>;

export const LNNotificationSettingEntitySchema = z.object({
  options: f.list(LNNotificationSettingFieldEntitySchema),
  introduction: f.text(),
});
export type LNNotificationSettingEntity = z.infer<typeof LNNotificationSettingEntitySchema>;

export const readNotificationSettingEntity = (json: unknown): LNNotificationSettingEntity => readModel(LNNotificationSettingEntitySchema, json);

/**
 * The keys come from the schema, so a field added there is written out too. The two writers below
 * name their fields by hand and must be extended along with their schemas.
 */
export const labelEntityToJson = (e: LNNotificationSettingLabelEntity): JsonMap => jsonOfKeys(Object.keys(LNNotificationSettingLabelEntitySchema.shape), e);

export function fieldEntityToJson(e: LNNotificationSettingFieldEntity): JsonMap {
  return { field: e.field ?? null, fieldName: e.fieldName ?? null, labels: jsonList(e.labels, labelEntityToJson) };
}

export function notificationSettingEntityToJson(e: LNNotificationSettingEntity): JsonMap {
  return { options: jsonList(e.options, fieldEntityToJson), introduction: e.introduction ?? null };
}

/** The switch list as rows: group headers and switches by row number. */
export interface LNNotificationSettingListEntity {
  /**
   * Both maps share one numbering: a row number is in one of them, never in both, and the numbers
   * run from 0 to itemCount - 1.
   */
  headerMap: Map<number, LNNotificationSettingFieldEntity>;
  cellMap: Map<number, LNNotificationSettingLabelEntity>;
  headerIndexs: number[];
  itemCount: number;
}

/**
 * Gives new maps on each call, which matters because buildSettingList fills the object it gets.
 */
export function emptySettingList(): LNNotificationSettingListEntity {
  return { headerMap: new Map(), cellMap: new Map(), headerIndexs: [], itemCount: 0 };
}

/** One header row per group, then one row per switch of it. */
export function buildSettingList(entity: LNNotificationSettingEntity | null): LNNotificationSettingListEntity {
  // Two groups with two switches and one switch give headers at rows 0 and 3, switches at 1, 2 and
  // 4, and itemCount 5. A null entity gives the empty list, and a group without labels still takes
  // its header row.
  const out = emptySettingList();
  for (const group of entity?.options ?? []) {
    // Must come before the next line, which raises itemCount past the header's row.
    out.headerIndexs.push(out.itemCount);
    out.headerMap.set(out.itemCount++, group);
    for (const label of group.labels ?? []) out.cellMap.set(out.itemCount++, label);
  }
  return out;
}

export function settingListToJson(l: LNNotificationSettingListEntity): JsonMap {
  // JSON objects have text keys, so row 3 is written as "3".
  const mapOut = <T>(m: Map<number, T>, w: (v: T) => JsonMap) => Object.fromEntries([...m].map(([k, v]) => [String(k), w(v)]));
  return { headerMap: mapOut(l.headerMap, fieldEntityToJson), cellMap: mapOut(l.cellMap, labelEntityToJson), headerIndexs: [...l.headerIndexs], itemCount: l.itemCount };
}
