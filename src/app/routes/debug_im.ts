import { sample, type DebugRow } from './debug_rows';
import { orderListIMRoute } from '../../module/order/order_list_im/route';
import { selectRedPacketRoute } from '../../module/im/select_red_packet/route';

/** Debug titles and sample arguments of this category's routes. */
export function debugIM(): DebugRow[] {
  return [
    sample('选择红包', selectRedPacketRoute, { conversationId: 123 }),
    sample('IM订单列表', orderListIMRoute, { unitID: 880001, chatID: 'chat-guest-01' }),
  ];
}
