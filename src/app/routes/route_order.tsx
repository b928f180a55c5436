import type { PageModel } from './page_model';
import { row, tryDecode } from './builders';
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
  return [
    row('订单列表', orderListRoute, {}, () => import('../../module/order/order_list_page/page'), { overlay: true, copy: true }),
    row('订单详情', orderDetailRoute, { orderID: 'id-070004', orderNumber: '9120240610000031676' }, () => import('../../module/order/order_detail/page'), { overlay: true, copy: true }),
    row('订单搜索', orderSearchRoute, {}, () => import('../../module/order/order_search/page'), { overlay: true }),
    row('待处理订单', orderToHandleRoute, {}, () => import('../../module/order/to_handle/page'), { overlay: true }),
    // Transparent: the alert draws itself over the page beneath; each text may come percent-encoded.
    row('公用弹窗', centerAlertRoute, {}, () => import('../../module/other/center_alert/page'), {
      mapArgs: (args) => ({ ...commonAlertModelOf(args, tryDecode) }),
    }),
    // Transparent: the page is a held bottom sheet with its own loading overlay.
    row('帖子审核驳回', postAuditRejectRoute, {}, () => import('../../module/order/post_audit_reject/page')),
    row('退订规则', orderRefundRoute, { orderNumber: '2026122700012' }, () => import('../../module/order/refund_page/page'), { overlay: true, copy: true }),
    row('订单操作押金', orderOperateDepositRoute, { orderNumber: '2026122700012' }, () => import('../../module/order/operate_deposit/page'), { overlay: true, copy: true }),
    row('订单改价', orderModifyPriceRoute, { orderNumber: '2026122700012' }, () => import('../../module/order/modify_price/page'), { overlay: true }),
    row('170电话', virtualPhoneRoute, { orderNumber: '2026122700012' }, () => import('../../module/order/virtual_phone_page/page'), { overlay: true }),
    row('免费投保', landlordFreeInsureRoute, { orderNumber: '22' }, () => import('../../module/order/insure/page'), { overlay: true, copy: true }),
    row('邀请评论分享', shareInviteCommentRoute, { orderNo: '2026122700012' }, () => import('../../module/order/share_invite_comment/page'), { copy: true }),
  ];
}
