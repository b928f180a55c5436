import type { PageModel } from './page_model';
import { row } from './builders';
import { orderListIMRoute } from '../../module/order/order_list_im/route';

/** Route rows of this category. */
export function buildIM(): PageModel[] {
  return [row('IM订单列表', orderListIMRoute, { unitID: 880001, chatID: 'chat-guest-01' }, () => import('../../module/order/order_list_im/page'), { overlay: true, copy: true })];
}
