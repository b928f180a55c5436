import type { BuildContext } from '../../providers/build_context';
import { f, readModel, z } from '../../net/model';
import { LNNavigator } from '../../router/ln_navigator';
import { config } from '../../utils/config';
import { LNDynamicDialogEntitySchema } from '../dynamic_dialog/dynamic_dialog_entity';
import { encodeUriText } from '../../utils/uri_text';
import { stringifyJson } from '../../host/json';

export const PopButtonEntitySchema = z.object({ text: f.text(), url: f.text() });
export const LNHousePricePopEntitySchema = z.object({
  popup: f.bool(),
  title: f.text(),
  text: f.text(),
  okButton: f.obj(PopButtonEntitySchema),
  cancelButton: f.obj(PopButtonEntitySchema),
});
export const LNHousePriceChangePopInfoEntitySchema = z.object({
  popInfo: f.obj(LNHousePricePopEntitySchema),
  priceRiskPopInfo: f.obj(LNDynamicDialogEntitySchema),
});

export type PopButtonEntity = z.infer<typeof PopButtonEntitySchema>;
export type LNHousePricePopEntity = z.infer<typeof LNHousePricePopEntitySchema>;
export type LNHousePriceChangePopInfoEntity = z.infer<typeof LNHousePriceChangePopInfoEntitySchema>;

export const readHousePriceChangePopInfo = (json: unknown): LNHousePriceChangePopInfoEntity => readModel(LNHousePriceChangePopInfoEntitySchema, json);

const buttonJson = (b: PopButtonEntity | null) => (b ? { text: b.text, url: b.url } : null);

export function housePricePopToJson(e: LNHousePricePopEntity): Record<string, unknown> {
  return { popup: e.popup, title: e.title, text: e.text, okButton: buttonJson(e.okButton), cancelButton: buttonJson(e.cancelButton) };
}

/** The host's native tip: "<https app-link base>go/openDialogOffline?data=<encoded JSON>". */
export function priceChangeTipsLink(e: LNHousePricePopEntity): string {
  return `${config.appLinkHttpsHost}go/openDialogOffline?data=${encodeUriText(stringifyJson(housePricePopToJson(e)))}`;
}

/** Hands price-change tips to the host, which shows them as its own dialog. */
export const LNHousePriceChangeTipsProvider = {
  handlePriceChangePop(context: BuildContext | null, info: LNHousePriceChangePopInfoEntity | null | undefined): void {
    if (info?.popInfo) LNHousePriceChangeTipsProvider.handlePriceChangeTipsPop(context, info.popInfo);
  },
  handlePriceChangeTipsPop(context: BuildContext | null, pop: LNHousePricePopEntity): void {
    if (pop.popup === true) void LNNavigator.openLink(context, priceChangeTipsLink(pop));
  },
};
