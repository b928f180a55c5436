import type { BuildContext } from '../../../providers/build_context';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { saveWithOverlay } from '../../../providers/page_actions';
import { orderWriteUi } from '../order_action/write_ui';
import { LNNavigator } from '../../../router/ln_navigator';
import { appLink } from '../../../utils/config';
import { buildLink } from '../../../utils/link_gate';
import { showToast, LNToastPosition } from '../../../widget/toast/lntoast';
import { DialogSource } from '../../../common/alert_dialog/alert_dialog_model';
import { orderDetailRoute } from '../order_detail/route';
import { kIMButton, type LNIMOrderItemEntity } from './entity';
import type { LNOrderListForIMProvider } from './provider';
import { confirmOrderData, getOrderListData, orderRejectionReasonOptionData, refuseOrderData } from './service';
import { loadOnUse } from '../../../widget/load_on_use';
import { myDialogOnUse } from '../../../common/alert_dialog/on_use';

const refuseDialogs = loadOnUse(() => import('./view/refuse_dialog').then((m) => m.showRefuseReasonDialog));

/** Loads the list under the overlay; a good answer replaces it and restarts the count-down. */
export async function onGetData(context: BuildContext | null, state: LNOrderListForIMProvider, chatID: string, unitID: string): Promise<LNStateViewType> {
  const hud = LNLoadingHUD.of(context);
  hud?.show();
  const [type, model] = await getOrderListData(state, unitID, chatID);
  hud?.dismiss();
  if (type === LNStateViewType.normal && !state.disposed) {
    state.refreshGetData(model);
    state.startCountdown();
  }
  return type;
}

function reload(context: BuildContext | null, state: LNOrderListForIMProvider): void {
  void onGetData(context, state, state.chatID, String(state.unitID));
}

export function orderDetailLink(o: LNIMOrderItemEntity): string {
  return orderDetailRoute.link({ orderID: o.orderId ?? '0', orderNumber: o.orderNumber ?? '0' });
}

export function _buttonOperable(context: BuildContext | null, state: LNOrderListForIMProvider, kind: number, order: LNIMOrderItemEntity): void {
  const id = order.orderConfirmId ?? 0;
  const no = order.orderNumber ?? '';
  switch (kind) {
    case kIMButton.REFUSE_BUTTON:
      void state.actions.run(() => onGetRefuseOrderReason(context, state, id, no));
      return;
    case kIMButton.CONFIRM_BUTTON:
      void state.actions.run(() => onConfirmOrder(context, state, id, no));
      return;
    case kIMButton.COMMENT_BUTTON:
      void LNNavigator.openLink(context, buildLink(appLink('go/lnhost?container=hatch/merchant_comment_detail'), [['commentId', order.comment?.id ?? 0]]));
      return;
    case kIMButton.INSURE_BUTTON:
      void LNNavigator.openLink(context, buildLink(appLink('go/merchantForFreeInsure'), [['orderNumber', order.orderNumber ?? '0']]));
      return;
    case kIMButton.DEPOSIT_BUTTON:
      void LNNavigator.openLink(context, buildLink(appLink('go/MOrderDeposit'), [['orderNum', order.orderNumber ?? '0'], ['depositStatus', '0']]));
      return;
    default:
      return;
  }
}

export async function onConfirmOrder(context: BuildContext | null, state: LNOrderListForIMProvider, id: number, no: string): Promise<void> {
  const [type, reply] = await saveWithOverlay(orderWriteUi(context), () => confirmOrderData(state, id, no));
  if (type !== LNStateViewType.normal) return;
  reload(context, state);
  const message = reply?.confirmMessage ?? '';
  if (message !== '') showToast(message, { position: LNToastPosition.center });
  const dialog = reply?.alertDialog;
  if (dialog && dialog.title) {
    const showMyDialog = await myDialogOnUse();
    if (showMyDialog) void showMyDialog(context, dialog, DialogSource.autoTakeOrders);
  }
}

export async function onGetRefuseOrderReason(context: BuildContext | null, state: LNOrderListForIMProvider, id: number, no: string): Promise<void> {
  const [type, model] = await saveWithOverlay(orderWriteUi(context), () => orderRejectionReasonOptionData(state));
  const list = model?.list ?? [];
  if (type !== LNStateViewType.normal || list.length === 0) return;
  const showRefuseReasonDialog = await refuseDialogs();
  if (!showRefuseReasonDialog) return;
  // A refusal that failed opens again with the reason and the text it had.
  const draft = state.refuseDraft?.no === no ? state.refuseDraft : null;
  const choice = await showRefuseReasonDialog(context, list, draft);
  if (!choice) return;
  const refused = await onRefuseOrder(context, state, id, no, choice.reasonId, choice.remark);
  state.refuseDraft = refused ? null : { no, reasonId: choice.reasonId, text: choice.text };
}

/** Sends the refusal; gives true when it went through. */
export async function onRefuseOrder(context: BuildContext | null, state: LNOrderListForIMProvider, id: number, no: string, reasonId: number, remark: string): Promise<boolean> {
  const [type, reply] = await saveWithOverlay(orderWriteUi(context), () => refuseOrderData(state, id, no, remark, reasonId));
  if (type !== LNStateViewType.normal) return false;
  reload(context, state);
  const message = reply?.confirmMessage ?? '';
  if (message !== '') showToast(message, { position: LNToastPosition.center });
  return true;
}
