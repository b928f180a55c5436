import type { PageModel } from './page_model';
import { row } from './builders';
import { orderListIMRoute } from '../../module/order/order_list_im/route';
import { selectRedPacketRoute } from '../../module/im/select_red_packet/route';

/** Route rows of this category. */
export function buildIM(): PageModel[] {
  return [
    row('选择红包', selectRedPacketRoute, { conversationId: 123 }, () => import('../../module/im/select_red_packet/page'), { overlay: true, copy: true }),
    row('IM订单列表', orderListIMRoute, { unitID: 880001, chatID: 'chat-guest-01' }, () => import('../../module/order/order_list_im/page'), { overlay: true, copy: true }),
  ];
}
