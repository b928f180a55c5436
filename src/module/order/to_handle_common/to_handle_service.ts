import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { MethodChannel } from '../../../host/method_channel';
import { readToHandleOrderEntity, type LNToHandleOrderEntity } from './to_handle_order_entity';

export const kWaitDealOrdersApi = 'vanto/b/app/order/waitDealOrders';

/** Requests are numbered; a reply older than the one that set the bubble leaves it alone. */
let asked = 0;
let bubbleFrom = 0;

/**
 * The orders that wait for the host. A readable reply sets the host's order-tab bubble
 * to their count; an error or an unreadable reply leaves the bubble as it is.
 */
export function getToHandleOrder(owner: PageOwner | null, orderNos: ReadonlyArray<number | bigint> | null): Promise<StateTriple<LNToHandleOrderEntity>> {
  const seq = ++asked;
  return LNNetwork.stateFetchSystem(kWaitDealOrdersApi, 'PMS', {
    owner,
    params: { orderNos: orderNos ? [...orderNos] : null },
    callBack: (e) => {
      const model = readToHandleOrderEntity(e.content ?? {});
      const count = model.orderNos?.length ?? 0;
      if (seq > bubbleFrom) {
        bubbleFrom = seq;
        void updateOrderBubbleCount(count, count > 0 ? String(count) : '');
      }
      return model;
    },
  });
}

const bubbleChannel = new MethodChannel('update_order_list_tab_bubble_channel');

/** The host shows the text as the bubble of its order tab; failures are ignored. */
export async function updateOrderBubbleCount(count: number, text: string): Promise<void> {
  try {
    await bubbleChannel.invoke('updateOrderBubble', { penddingCount: count, penddingCountShow: text });
  } catch {
    // the bubble is the host's
  }
}

