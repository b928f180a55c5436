/*
 * Builds the route rows for orders, from the list and detail pages to refunds, deposits and price
 * changes, plus the shared centre alert. Each row joins a statically imported route to a loader
 * that imports its page when called. `kRouteCategories` caches the rows as the fifth category, and
 * the debug list takes its builders from them by route name, so a route missing here also
 * disappears from that list.
 */
import type { PageModel } from './page_model';
import { page, tryDecode } from './builders';
import { centerAlertRoute } from '../../module/other/center_alert/route';
import { commonAlertModelOf } from '../../common/common_alert/common_alert_model';
import { orderListRoute } from '../../module/order/order_list_page/route';
import { orderDetailRoute } from '../../module/order/order_detail/route';
import { orderSearchRoute } from '../../module/order/order_search/route';
import { orderToHandleRoute } from '../../module/order/to_handle/route';
import { postAuditRejectRoute } from '../../module/order/post_audit_reject/route';
import { orderRefundRoute } from '../../module/order/refund_page/route';
import { orderOperateDepositRoute } from '../../module/order/operate_deposit/route';
import { orderModifyPriceRoute } from '../../module/order/modify_price/route';
import { virtualPhoneRoute } from '../../module/order/virtual_phone_page/route';
import { shareInviteCommentRoute } from '../../module/order/share_invite_comment/route';
import { landlordFreeInsureRoute } from '../../module/order/insure/route';

/** Route rows of this category. */
export function buildOrder(): PageModel[] {
  // Options differ row by row and are worth checking before copying a neighbour: the search,
  // to-handle, price change and virtual phone rows set `overlay` without `copy`, while the invite
  // comment row sets `copy` without `overlay`. The two transparent pages set neither.
  return [
    page(orderListRoute, () => import('../../module/order/order_list_page/page'), { overlay: true, copy: true }),
    page(orderDetailRoute, () => import('../../module/order/order_detail/page'), { overlay: true, copy: true }),
    page(orderSearchRoute, () => import('../../module/order/order_search/page'), { overlay: true }),
    page(orderToHandleRoute, () => import('../../module/order/to_handle/page'), { overlay: true }),
    // Transparent: the alert draws itself over the page beneath; each text may come percent-encoded.
    page(centerAlertRoute, () => import('../../module/other/center_alert/page'), {
      // Turns the raw route arguments into the alert's model before the page gets them.
      // `tryDecode` is handed over as a function, so the model code applies it to the texts it
      // reads. The spread then makes a plain object from the model's own enumerable properties;
      // anything defined on a prototype would not carry over.
      mapArgs: (args) => ({ ...commonAlertModelOf(args, tryDecode) }),
    }),
    // Transparent: the page is a held bottom sheet with its own loading overlay.
    page(postAuditRejectRoute, () => import('../../module/order/post_audit_reject/page')),
    page(orderRefundRoute, () => import('../../module/order/refund_page/page'), { overlay: true, copy: true }),
    page(orderOperateDepositRoute, () => import('../../module/order/operate_deposit/page'), { overlay: true, copy: true }),
    page(orderModifyPriceRoute, () => import('../../module/order/modify_price/page'), { overlay: true }),
    page(virtualPhoneRoute, () => import('../../module/order/virtual_phone_page/page'), { overlay: true }),
    page(landlordFreeInsureRoute, () => import('../../module/order/insure/page'), { overlay: true, copy: true }),
    page(shareInviteCommentRoute, () => import('../../module/order/share_invite_comment/page'), { copy: true }),
  ];
}
