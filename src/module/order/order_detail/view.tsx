import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { ReportHelper } from '../../../report/report_helper';
import { PageInteractionTracker } from '../../../report/page_interaction_tracker';
import { LNNavigator } from '../../../router/ln_navigator';
import { logger } from '../../../utils/logger';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { AssetImage } from '../../../widget/image/assets';
import { LNImage } from '../../../widget/image/ln_image';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import type { OrderDetailModel } from './entity';
import type { LNOrderDetailProvider } from './provider';
import { onLoadOrderDetail, onSendDepositCardToIM } from './effect';
import { onUpdateClickTopTip } from './reducer';
import { kDetailClickKey } from './report';
import { CheckInManagementSection } from './view/check_in_management_section';
import { OrderDetailCommentAnswerWidget, OrderDetailCommentLunoaWidget } from './view/comment_views';
import { LeaseContractWidget, OrderDetailHouseCardWidget } from './view/house_card_view';
import { OrderDetailIncomeWidget } from './view/income_view';
import { OrderDetailEnterpriseWechatWidget, OrderDetailInvoiceInfoWidget, OrderSmartRedPacketWidget } from './view/invoice_views';
import { OrderDepositWidget, OrderDetailBackChangeWidget, OrderDetailCancelRuleWidget } from './view/money_views';
import { OrderDetailBottomActionButtonWidget } from './view/operate_button';
import { CreatorInfoCard, OrderChannelWidget, OrderDetailBookingPeopleWidget, OrderDetailCheckInWidget, OrderDetailInfoWidget } from './view/people_views';
import './view/detail_icons';
import styles from './view/detail.module.css';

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

function customerService(state: LNOrderDetailProvider): ReactNode {
  const cs = state.detailModel?.customerServiceVo;
  if (!cs) return null;
  return (
    <button
      key="cs"
      type="button"
      className={styles.service}
      onClick={() => {
        if (!cs.url) return;
        void LNNavigator.openLink(cs.url);
        PageInteractionTracker.onButtonClick();
        ReportHelper.reportClickWithParam(state.orderDetailPageClickTrace('页面基础操作', '客服'), kDetailClickKey);
      }}
    >
      <span className={styles.serviceIcon}>
        <LNImage url={cs.pictureURL ?? ''} fit="cover" placeholder="images/house_placeholder_icon.png" width={20} height={20} />
      </span>
      <span>{cs.text ?? '客服'}</span>
    </button>
  );
}

function topTipBar(state: LNOrderDetailProvider): ReactNode {
  const tip = state.detailModel?.topTip ?? '';
  if (state.isCloseTopTip || tip === '') return null;
  return (
    <div className={styles.topTipBar} data-testid="top-tip">
      <span className={styles.topTipText}>{tip}</span>
      <button type="button" className={styles.topTipClose} aria-label="关闭提示" onClick={() => onUpdateClickTopTip(state)}>
        <AssetImage name="images/detail_top_close_icon.png" width={12} height={12} />
      </button>
    </div>
  );
}

function _buildBottomNavigator(state: LNOrderDetailProvider): ReactNode {
  const m = state.detailModel;
  if (!m || (m.buttons?.length ?? 0) === 0) return null;
  return <OrderDetailBottomActionButtonWidget state={state} reply={m} />;
}

/** The page frame: app bar with customer service and the tip bar, the sections, the button bar. */
export function buildOrderDetailView(context: BuildContext, state: LNOrderDetailProvider): ReactNode {
  const action = customerService(state);
  return (
    <KeyBoradView
      child={
        <LNAppBar
          title={<span className={styles.pageTitle}>订单详情</span>}
          backgroundColor="#F7F9FB"
          isShadow={false}
          actions={action ? [action] : null}
          bottom={topTipBar(state)}
          bottomNavigationBar={_buildBottomNavigator(state)}
        >
          <LNAutoStateView onRequest={() => onLoadOrderDetail(state)}>
            <div className={styles.scroll} data-testid="order-detail-body">
              {_buildChildren(context, state)}
            </div>
          </LNAutoStateView>
        </LNAppBar>
      }
    />
  );
}
