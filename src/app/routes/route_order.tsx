import type { PageModel } from './page_model';
import { row } from './builders';
import { orderListRoute } from '../../module/order/order_list_page/route';

/** Route rows of this category. */
export function buildOrder(): PageModel[] {
  return [row('订单列表', orderListRoute, {}, () => import('../../module/order/order_list_page/page'), { overlay: true, copy: true })];
}
