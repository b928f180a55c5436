import type { BuildContext } from '../../providers/build_context';
import { LNNetwork } from '../../net/ln_network';
import { LNStateViewType } from '../../net/state_view_type';
import { isPlainMap } from '../../host/json';
import { parseUrlParameters } from '../../router/url_params';
import { hasOwn } from '../../host/json';
import { DialogSource, readAlertDialogModel, type AlertDialogModel } from './alert_dialog_model';
import { myDialogOnUse } from './on_use';

export const kOpenFastBookingApi = '/v1tns/openhotelfastbooking';

/** Turns automatic acceptance on for the order of the link, then shows the server's answer. */
export async function autoTakeOrders(context: BuildContext | null, url: string): Promise<void> {
  if (url === '') return;
  let query: Record<string, string> = {};
  try {
    query = parseUrlParameters(url);
  } catch {
    query = {};
  }
  const params: Record<string, unknown> = {};
  if (hasOwn(query, 'orderNo')) params.orderNo = query.orderNo;
  const [type, dialog] = await LNNetwork.stateFetchSystem<AlertDialogModel>(kOpenFastBookingApi, 'PMS', {
    owner: context,
    params,
    callBack: (e) => {
      const c = e.content;
      const d = isPlainMap(c) ? c.alertDialog : null;
      return readAlertDialogModel(d ?? {});
    },
  });
  if (type !== LNStateViewType.normal || !dialog || !dialog.title) return;
  const showMyDialog = await myDialogOnUse();
  if (!showMyDialog) return;
  await showMyDialog(context, dialog, DialogSource.autoTakeOrdersSuccess);
}
