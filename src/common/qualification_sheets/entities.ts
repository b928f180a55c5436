import { f, jsonOfKeys, sparseJson, z, type JsonMap } from '../../net/model';

/** A server option of a picker: its code, its text in the list and its text in the form row. */
export const OptionItemEntitySchema = z.object({
  value: f.int(),
  label: f.text(),
  text: f.text(),
});
export type OptionItemEntity = z.infer<typeof OptionItemEntitySchema>;

export function optionItemToJson(o: OptionItemEntity): JsonMap {
  return sparseJson([
    ['value', o.value],
    ['label', o.label],
    ['text', o.text],
  ]);
}

/** One titled explanation paragraph. */
export const LNTagDetailEntitySchema = z.object({
  title: f.text(),
  desc: f.text(),
});
export type LNTagDetailEntity = z.infer<typeof LNTagDetailEntitySchema>;

export function tagDetailToJson(d: LNTagDetailEntity): JsonMap {
  return jsonOfKeys(['title', 'desc'], d);
}
