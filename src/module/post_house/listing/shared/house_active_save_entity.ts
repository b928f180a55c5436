import { f, z } from '../../../../net/model';
import { LNDynamicDialogEntitySchema, dynamicDialogToJson } from '../../../../common/page_ui/dialog_entity';

/** The reply to a sale-status change: the server's dialogs to show after it. */
export const HouseActiveSaveEntitySchema = z.object({
  riskPop: f.obj(LNDynamicDialogEntitySchema),
  videoShootPop: f.obj(LNDynamicDialogEntitySchema),
});
export type HouseActiveSaveEntity = z.infer<typeof HouseActiveSaveEntitySchema>;

export function houseActiveSaveToJson(e: HouseActiveSaveEntity): Record<string, unknown> {
  return { riskPop: dynamicDialogToJson(e.riskPop), videoShootPop: dynamicDialogToJson(e.videoShootPop) };
}
