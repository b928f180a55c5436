import type { PageModel } from './page_model';
import { row } from './builders';
import { orderListRoute } from '../../module/order/order_list_page/route';
import { orderSearchRoute } from '../../module/order/order_search/route';
import { orderToHandleRoute } from '../../module/order/to_handle/route';

/** Route rows of this category. */
export function buildOrder(): PageModel[] {
  return [
    row('订单列表', orderListRoute, {}, () => import('../../module/order/order_list_page/page'), { overlay: true, copy: true }),
    row('订单搜索', orderSearchRoute, {}, () => import('../../module/order/order_search/page'), { overlay: true }),
    row('待处理订单', orderToHandleRoute, {}, () => import('../../module/order/to_handle/page'), { overlay: true }),
  ];
}
