/*
 * Gives the two IM pages their route rows, with page code imported on demand, as the last category
 * in `kRouteCategories`.
 */
import type { PageModel } from './page_model';
import { page } from './builders';
import { orderListIMRoute } from '../../module/order/order_list_im/route';
import { selectRedPacketRoute } from '../../module/im/select_red_packet/route';

/** Route rows of this category. */
export function buildIM(): PageModel[] {
  // Both rows use the same options.
  return [
    page(selectRedPacketRoute, () => import('../../module/im/select_red_packet/page'), { overlay: true, copy: true }),
    page(orderListIMRoute, () => import('../../module/order/order_list_im/page'), { overlay: true, copy: true }),
  ];
}
