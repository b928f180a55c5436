import { sample, type DebugRow } from './debug_rows';
import { centerAlertRoute } from '../../module/other/center_alert/route';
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

/** The texts and link the host opens the centre alert with. */
const kCenterAlertArgs = {
  title: '确认改价',
  text: '改价后房客需按新价格支付，确认修改吗？',
  tip: '改价仅可修改1次，请谨慎操作',
  leftButtonText: '再想想',
  rightButtonText: '去改价',
  handleUrl: 'lunoa://go/lnhost?container=hatch/order_modify_price&orderNumber=2026122700012',
};

/** The refusal sheet's content as the order's "驳回" button hands it over. */
const kPostRejectJson = JSON.stringify({
  title: '驳回原因',
  tip: '务必与达人沟通后再确认，单次试睡活动最多仅可驳回1次~',
  btns: [
    { type: 0, title: '再想想', url: '' },
    { type: 0, title: '驳回', url: '' },
  ],
  oNoStr: '9120240610000031676',
});

/** Debug titles and sample arguments of this category's routes. */
export function debugOrder(): DebugRow[] {
  return [
    sample('订单列表', orderListRoute, {}),
    sample('订单详情', orderDetailRoute, { orderID: 'id-070004', orderNumber: '9120240610000031676' }),
    sample('订单搜索', orderSearchRoute, {}),
    sample('待处理订单', orderToHandleRoute, {}),
    sample('公用弹窗', centerAlertRoute, kCenterAlertArgs),
    sample('帖子审核驳回', postAuditRejectRoute, { jsonData: kPostRejectJson }),
    sample('退订规则', orderRefundRoute, { orderNumber: '2026122700012' }),
    sample('订单操作押金', orderOperateDepositRoute, { orderNumber: '2026122700012' }),
    sample('订单改价', orderModifyPriceRoute, { orderNumber: '2026122700012' }),
    sample('170电话', virtualPhoneRoute, { orderNumber: '2026122700012' }),
    sample('免费投保', landlordFreeInsureRoute, { orderNumber: '22' }),
    sample('邀请评论分享', shareInviteCommentRoute, { orderNo: '2026122700012' }),
  ];
}
