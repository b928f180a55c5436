/*
 * Describes a rejection notice with its buttons and writes it back to JSON. The notice writer
 * passes its list through the button writer, and both leave null keys out.
 */
import { f, jsonList as listOf, sparseJson as compact, z, type JsonMap } from '../../../net/model';

export const ButtonVoSchema = z.object({
  title: f.text(),
  url: f.text(),
  fontColor: f.text(),
  borderColor: f.text(),
  backgroundColor: f.text(),
});
export type ButtonVo = z.infer<typeof ButtonVoSchema>;

export const RepeatHouseAppealInfoSchema = z.object({
  rejectReason: f.text(),
  title: f.text(),
  buttons: f.list(ButtonVoSchema),
});
export type RepeatHouseAppealInfo = z.infer<typeof RepeatHouseAppealInfoSchema>;

export function buttonVoToJson(e: ButtonVo): JsonMap {
  return compact([
    ['title', e.title],
    ['url', e.url],
    ['fontColor', e.fontColor],
    ['borderColor', e.borderColor],
    ['backgroundColor', e.backgroundColor],
  ]);
}

export function repeatHouseAppealInfoToJson(e: RepeatHouseAppealInfo): JsonMap {
  // A null button list stays null through listOf, so the key is dropped like any other null.
  return compact([
    ['rejectReason', e.rejectReason],
    ['title', e.title],
    ['buttons', listOf(e.buttons, buttonVoToJson)],
  ]);
}
