import type { ButtonEntity, LNDynamicDialogEntity } from '../dynamic_dialog/dynamic_dialog_entity';

export {
  ButtonEntitySchema,
  LNDynamicDialogEntitySchema,
  dynamicDialogEntityToJson as dynamicDialogToJson,
  type ButtonEntity,
  type LNDynamicDialogEntity,
} from '../dynamic_dialog/dynamic_dialog_entity';

/** The server asks for the dialog and it has an OK button. */
export function wantsDialogWithOk(e: LNDynamicDialogEntity | null): e is LNDynamicDialogEntity & { okButton: ButtonEntity } {
  return e != null && e.popup === true && e.okButton != null;
}
