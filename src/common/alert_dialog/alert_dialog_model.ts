import { f, readModel, z } from '../../net/model';

export const BtnSchema = z.object({
  text: f.text(),
  url: f.text(),
});
export type Btn = z.infer<typeof BtnSchema>;

/** A server-described dialog: picture, title, body, note and one or two buttons. */
export const AlertDialogModelSchema = z.object({
  imgUrl: f.text(),
  title: f.text(),
  content: f.text(),
  tip: f.text(),
  btns: f.list(BtnSchema),
});
export type AlertDialogModel = z.infer<typeof AlertDialogModelSchema>;

export function readAlertDialogModel(json: unknown): AlertDialogModel {
  return readModel(AlertDialogModelSchema, json);
}

/** Why a dialog is shown; decides its reports. */
export enum DialogSource {
  autoTakeOrders = 'autoTakeOrders',
  autoTakeOrdersSuccess = 'autoTakeOrdersSuccess',
}
