import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { logger } from '../../../../utils/logger';
import type { OrderDetailModel } from '../entity';
import type { LNOrderDetailProvider } from '../provider';
import { onLoadOrderDetail, onSendDepositCardToIM } from '../effect';
import { CheckInManagementSection } from './check_in_management_section';
import { OrderDetailCommentAnswerWidget, OrderDetailCommentLunoaWidget } from './comment_views';
import { LeaseContractWidget, OrderDetailHouseCardWidget } from './house_card_view';
import { OrderDetailIncomeWidget } from './income_view';
import { OrderDetailEnterpriseWechatWidget, OrderDetailInvoiceInfoWidget, OrderSmartRedPacketWidget } from './invoice_views';
import { OrderDepositWidget, OrderDetailBackChangeWidget, OrderDetailCancelRuleWidget } from './money_views';
import { CreatorInfoCard, OrderChannelWidget, OrderDetailBookingPeopleWidget, OrderDetailCheckInWidget, OrderDetailInfoWidget } from './people_views';
export { OrderDetailBottomActionButtonWidget } from './operate_button';
import './detail_icons';
import styles from './detail.module.css';

/** The six sections whose order depends on the order's status. */
export type StatusSection = 'refundChange' | 'income' | 'redPacket' | 'deposit' | 'checkInInfo' | 'booker';

/** Cancelled (4) and checked-out (7) orders have their own order; every other status shares one. */
export function statusSectionOrder(orderStatus: number | null | undefined): StatusSection[] {
  switch (orderStatus ?? -1) {
    case 4:
      return ['refundChange', 'income', 'redPacket', 'deposit', 'checkInInfo', 'booker'];
    case 7:
      return ['income', 'redPacket', 'deposit', 'checkInInfo', 'booker', 'refundChange'];
    default:
      return ['checkInInfo', 'booker', 'refundChange', 'income', 'redPacket', 'deposit'];
  }
}

function statusSection(kind: StatusSection, state: LNOrderDetailProvider, m: OrderDetailModel): ReactNode {
  switch (kind) {
    case 'refundChange':
      return m.orderChangesRefunds ? <OrderDetailBackChangeWidget model={m.orderChangesRefunds} state={state} /> : null;
    case 'income':
      return m.orderCommission ? <OrderDetailIncomeWidget state={state} model={m.orderCommission} /> : null;
    case 'redPacket':
      return m.redPacketInfo ? <OrderSmartRedPacketWidget model={m.redPacketInfo} /> : null;
    case 'deposit':
      return m.orderDeposit ? <OrderDepositWidget model={m.orderDeposit} /> : null;
    case 'checkInInfo':
      return m.orderCheckInInfo && (m.orderCheckInInfo.infos?.length ?? 0) > 0 ? <OrderDetailCheckInWidget model={m.orderCheckInInfo} state={state} /> : null;
    case 'booker':
      return m.orderBookerInfo ? <OrderDetailBookingPeopleWidget state={state} model={m.orderBookerInfo} /> : null;
  }
}

function _buildChildren(context: BuildContext, state: LNOrderDetailProvider): ReactNode[] {
  const m = state.detailModel;
  const out: ReactNode[] = [<OrderDetailHouseCardWidget key="house" state={state} reply={m} />];
  if (!m) return [...out, <OrderDetailInfoWidget key="info" state={state} reply={m} />];
  if (m.talent) out.push(<CreatorInfoCard key="talent" model={m.talent} />);
  if (m.aide) {
    out.push(
      <CheckInManagementSection
        key="aide"
        model={m.aide}
        handle={state.checkInSectionKey}
        reportParams={state.orderDetailPageEnterTrace}
        onCountdownEnd={() => {
          logger.debug('倒计时结束回调 刷新订单详情页');
          void onLoadOrderDetail(state);
        }}
        onSendDepositCard={(_type, link) => onSendDepositCardToIM(context, state, link)}
      />,
    );
  }
  if (m.npsModule) out.push(<OrderDetailCommentLunoaWidget key="nps" model={m.npsModule} state={state} />);
  if (m.qrCodeUrl) out.push(<OrderDetailEnterpriseWechatWidget key="wechat" state={state} qrCodeUrl={m.qrCodeUrl} />);
  if (m.orderLongRent) out.push(<LeaseContractWidget key="lease" model={m.orderLongRent} />);
  if (m.orderComment && (m.orderComment.buttons?.length ?? 0) > 0) {
    out.push(<OrderDetailCommentAnswerWidget key="comment" state={state} model={m.orderComment} orderNo={m.orderNo ?? ''} />);
  }
  for (const kind of statusSectionOrder(m.orderStatus)) {
    const node = statusSection(kind, state, m);
    if (node) out.push(<div key={kind}>{node}</div>);
  }
  if (m.orderSpecialRules) out.push(<OrderChannelWidget key="channel" model={m.orderSpecialRules} />);
  if (m.orderCancelInfoVo) out.push(<OrderDetailCancelRuleWidget key="cancel" state={state} model={m.orderCancelInfoVo} />);
  if (m.invoiceInfo) out.push(<OrderDetailInvoiceInfoWidget key="invoice" model={m.invoiceInfo} state={state} />);
  out.push(<OrderDetailInfoWidget key="info" state={state} reply={m} />);
  return out;
}

/** The sections under the app bar. */
export function OrderDetailBody({ context, state }: { context: BuildContext; state: LNOrderDetailProvider }): ReactNode {
  return (
    <div className={styles.scroll} data-testid="order-detail-body">
      {_buildChildren(context, state)}
    </div>
  );
}
