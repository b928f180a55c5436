import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { MethodChannel } from '../../../host/method_channel';
import { readOrderList, type LNOrderListNewEntity } from '../entity/order_card_entity';
export { getToHandleOrder, kWaitDealOrdersApi, updateOrderBubbleCount } from '../to_handle_common/to_handle_service';

export const kGetOrdersApi = 'vanto/b/app/order/getOrders';
export const kOrderPageSize = 10;

/** One page of a tab's orders, for the page of `owner`. */
export function getNewOrderListInfoData(owner: PageOwner | null, params: Record<string, unknown>): Promise<StateTriple<LNOrderListNewEntity>> {
  return LNNetwork.stateFetchSystem(kGetOrdersApi, 'PMS', {
    owner,
    params,
    callBack: (e) => readOrderList(e.content ?? {}),
  });
}

const orderNumsChannel = new MethodChannel('sync_orderNums_channel');

/** The order numbers the host keeps; null when the host fails. Entries that are no integer count as 0. */
export async function getHostOrderNums(): Promise<Array<number | bigint> | null | 'failed'> {
  let answer: unknown;
  try {
    answer = await orderNumsChannel.invoke('getOrderNums');
  } catch {
    return 'failed';
  }
  const list = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>).orderNums : undefined;
  if (!Array.isArray(list)) return null;
  return list.map((v) => toOrderNo(v));
}

function toOrderNo(v: unknown): number | bigint {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isInteger(v) ? v : 0;
  const t = v == null ? '' : String(v);
  if (!/^[+-]?\d+$/.test(t.trim())) return 0;
  const b = BigInt(t.trim());
  const n = Number(b);
  return Number.isSafeInteger(n) ? n : b;
}

/** Hands the waiting order numbers back to the host, without waiting. */
export function saveHostOrderNums(orderNums: string[] | null): void {
  orderNumsChannel.invoke('saveOrderNums', { orderNums }).catch(() => undefined);
}
