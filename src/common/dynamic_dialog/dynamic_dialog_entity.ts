import { f, readModel, z } from '../../net/model';
import { hexToColorExact } from '../../utils/hex_to_color';
import { LNColors } from '../../utils/tokens';

export const ButtonBackgroundEntitySchema = z.object({ color: f.text(), image: f.text() });
export const ButtonBorderEntitySchema = z.object({ color: f.text(), width: f.real() });
export const ButtonEntitySchema = z.object({
  text: f.text(),
  url: f.text(),
  color: f.text(),
  background: f.obj(ButtonBackgroundEntitySchema),
  border: f.obj(ButtonBorderEntitySchema),
});
export const LNDynamicDialogEntitySchema = z.object({
  popup: f.bool(),
  title: f.text(),
  text: f.text(),
  textAlign: f.int(),
  okButton: f.obj(ButtonEntitySchema),
  cancelButton: f.obj(ButtonEntitySchema),
  infoUrl: f.text(),
});
export const LNDynamicDialogPopEntitySchema = z.object({ popInfo: f.obj(LNDynamicDialogEntitySchema) });

export type ButtonBackgroundEntity = z.infer<typeof ButtonBackgroundEntitySchema>;
export type ButtonBorderEntity = z.infer<typeof ButtonBorderEntitySchema>;
export type ButtonEntity = z.infer<typeof ButtonEntitySchema>;
export type LNDynamicDialogEntity = z.infer<typeof LNDynamicDialogEntitySchema>;
export type LNDynamicDialogPopEntity = z.infer<typeof LNDynamicDialogPopEntitySchema>;

export const readDynamicDialogEntity = (json: unknown): LNDynamicDialogEntity => readModel(LNDynamicDialogEntitySchema, json);
export const readDynamicDialogPopEntity = (json: unknown): LNDynamicDialogPopEntity => readModel(LNDynamicDialogPopEntitySchema, json);

export function buttonEntityToJson(b: ButtonEntity | null): Record<string, unknown> | null {
  if (!b) return null;
  return {
    text: b.text,
    url: b.url,
    color: b.color,
    background: b.background ? { color: b.background.color, image: b.background.image } : null,
    border: b.border ? { color: b.border.color, width: b.border.width } : null,
  };
}

export function dynamicDialogEntityToJson(e: LNDynamicDialogEntity | null): Record<string, unknown> | null {
  if (!e) return null;
  return {
    popup: e.popup,
    title: e.title,
    text: e.text,
    textAlign: e.textAlign,
    okButton: buttonEntityToJson(e.okButton),
    cancelButton: buttonEntityToJson(e.cancelButton),
    infoUrl: e.infoUrl,
  };
}

export function dynamicDialogPopEntityToJson(e: LNDynamicDialogPopEntity): Record<string, unknown> {
  return { popInfo: dynamicDialogEntityToJson(e.popInfo) };
}

/** "#RRGGBB" (the first character not examined) → colour; else the default, else "#666666". */
export function dialogHexToColor(text: string | null | undefined, defaultColor?: string): string {
  return hexToColorExact(text, hexToColorExact(defaultColor ?? '#666666', '#666666'));
}

export interface ButtonLook {
  borderColor: string;
  borderWidth: number;
  fill: string;
  label: string;
}

const kDefaults = {
  ok: { border: LNColors.mainOrange, fill: LNColors.mainOrange, label: '#FFFFFF' },
  cancel: { border: '#CCCCCC', fill: '#FFFFFF', label: '#666666' },
} as const;

/** A button's colours and border with the defaults of its side. */
export function buttonLook(b: ButtonEntity, kind: 'ok' | 'cancel'): ButtonLook {
  const d = kDefaults[kind];
  return {
    borderColor: dialogHexToColor(b.border?.color ?? d.border),
    borderWidth: b.border?.width ?? 0.5,
    fill: dialogHexToColor(b.background?.color ?? d.fill, d.fill),
    label: dialogHexToColor(b.color ?? d.label),
  };
}

/** The title row's text: "温馨提示" when missing; "" hides the row. */
export function dialogTitle(e: LNDynamicDialogEntity | null): string {
  return e?.title ?? '温馨提示';
}

export function dialogTextAlign(align: number | null | undefined): 'left' | 'right' | 'center' {
  return align === 1 ? 'left' : align === 2 ? 'right' : 'center';
}
