import { f, readModel, z } from '../../../net/model';
import { AlertDialogModelSchema } from '../../../common/alert_dialog/alert_dialog_model';

/** Reply of the confirm call. */
export const ConfirmOrderResultEntitySchema = z.object({
  confirmMessage: f.text(),
  showApplyRoomGuid: f.bool(),
  autoInsurance: f.bool(),
  orderNumber: f.text(),
  alertDialog: f.obj(AlertDialogModelSchema),
});
export type ConfirmOrderResultEntity = z.infer<typeof ConfirmOrderResultEntitySchema>;

export function readConfirmOrderResult(json: unknown): ConfirmOrderResultEntity {
  return readModel(ConfirmOrderResultEntitySchema, json);
}
