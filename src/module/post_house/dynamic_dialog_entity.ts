/*
 * Describes a server-defined dialog with its buttons, writes it back to plain JSON and decides
 * whether it is to be shown. The button schema serves both OK and cancel, and buttonToJson writes
 * both in turn for dynamicDialogToJson.
 */
import { f, z } from '../../net/model';

/** Reader of a server-described dialog as the listing pages receive it. */
export const ButtonBackgroundEntitySchema = z.object({
  color: f.text(),
  image: f.text(),
});

export const ButtonBorderEntitySchema = z.object({
  color: f.text(),
  width: f.real(),
});

export const ButtonEntitySchema = z.object({
  text: f.text(),
  url: f.text(),
  color: f.text(),
  background: f.obj(ButtonBackgroundEntitySchema),
  border: f.obj(ButtonBorderEntitySchema),
});
export type ButtonEntity = z.infer<typeof ButtonEntitySchema>;

export const LNDynamicDialogEntitySchema = z.object({
  popup: f.bool(),
  title: f.text(),
  text: f.text(),
  textAlign: f.int(),
  okButton: f.obj(ButtonEntitySchema),
  cancelButton: f.obj(ButtonEntitySchema),
  infoUrl: f.text(),
});
export type LNDynamicDialogEntity = z.infer<typeof LNDynamicDialogEntitySchema>;

/**
 * Nulls are kept as keys at each level, so a button without a border is written with border: null.
 * A missing button becomes null as a whole.
 */
function buttonToJson(b: ButtonEntity | null): Record<string, unknown> | null {
  if (!b) return null;
  return {
    text: b.text,
    url: b.url,
    color: b.color,
    background: b.background ? { color: b.background.color, image: b.background.image } : null,
    border: b.border ? { color: b.border.color, width: b.border.width } : null,
  };
}

export function dynamicDialogToJson(e: LNDynamicDialogEntity | null): Record<string, unknown> | null {
  if (!e) return null;
  return {
    popup: e.popup,
    title: e.title,
    text: e.text,
    textAlign: e.textAlign,
    okButton: buttonToJson(e.okButton),
    cancelButton: buttonToJson(e.cancelButton),
    infoUrl: e.infoUrl,
  };
}

/** The server asks for the dialog and it has an OK button. */
export function wantsDialogWithOk(e: LNDynamicDialogEntity | null): e is LNDynamicDialogEntity & { okButton: ButtonEntity } {
  // A popup of null or false both mean no dialog. After a true result the compiler knows okButton
  // is there, but cancelButton may still be null and needs its own check.
  return e != null && e.popup === true && e.okButton != null;
}
