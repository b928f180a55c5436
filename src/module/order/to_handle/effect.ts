import type { BuildContext } from '../../../providers/build_context';
import { MethodChannel } from '../../../host/method_channel';
import { LNNavigator } from '../../../router/ln_navigator';
import { OrderActionHandleManager } from '../order_action/order_action_handle_manager';
import { cardWithOrderNo } from '../entity/order_card_entity';
import type { LNOrderButtonEntity } from '../entity/order_button_entity';
import type { LNToHandleOrder } from '../to_handle_common/to_handle_order_entity';
import type { LNToHandleOrderAlertProvider } from './provider';
import { liveToHandleActionHost } from '../to_handle_common/action_host';
import { addItemClickPoint } from './report';

const closeChannel = new MethodChannel('closeOrderAlert');
const kActionDelayMs = 500;

/** Asks the host to close its own container of the alert; failures are ignored. */
export async function closePage(state: LNToHandleOrderAlertProvider): Promise<void> {
  if (state.isQrn !== '1') return;
  try {
    await closeChannel.invoke('closePage', {});
  } catch {
    // the host's business
  }
}

export function closeOrderAlert(state: LNToHandleOrderAlertProvider, context: BuildContext): void {
  void closePage(state);
  LNNavigator.pop(context, { result: { animated: 'false' } });
}

/**
 * A button of an order. With a live page beneath (the order list), the alert closes and
 * the action runs on that page 500 ms later; without one it runs on the alert itself,
 * which stays open and reloads its orders when the action succeeds.
 */
export function jumpToOrderDetail(button: LNOrderButtonEntity, state: LNToHandleOrderAlertProvider, order: LNToHandleOrder, context: BuildContext): void {
  const host = liveToHandleActionHost();
  if (!host) {
    handleOrder(state, order, button, context, () => void state.getOrderData());
    return;
  }
  closeOrderAlert(state, context);
  setTimeout(() => {
    const live = liveToHandleActionHost();
    if (live) handleOrder(state, order, button, live.context, () => live.onDone());
  }, kActionDelayMs);
}

export function handleOrder(_state: LNToHandleOrderAlertProvider, order: LNToHandleOrder, button: LNOrderButtonEntity, context: BuildContext, onSuccess: () => void): void {
  addItemClickPoint();
  void OrderActionHandleManager.handleOrderWithData(cardWithOrderNo(order.orderNum ?? ''), button, context, (ok) => {
    if (ok) onSuccess();
  });
}
