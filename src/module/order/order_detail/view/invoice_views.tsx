import type { ReactNode } from 'react';
import { useBuildContext } from '../../../../providers/build_context';
import { ReportHelper } from '../../../../report/report_helper';
import { AssetImage } from '../../../../widget/image/assets';
import { LNImage } from '../../../../widget/image/ln_image';
import type { OrderInvoiceInfo, RedPacketInfo } from '../entity';
import type { LNOrderDetailProvider } from '../provider';
import { onClickInvoice, onClickInvoiceDetailLink, saveEnterpriseWechatCode } from '../effect';
import { kDetailClickKey } from '../report';
import { OperateButtonWidget } from './operate_button';
import './detail_icons';
import styles from './detail.module.css';

/** How the order is invoiced, with the hand-over to the platform. */
export function OrderDetailInvoiceInfoWidget({ model, state }: { model: OrderInvoiceInfo; state: LNOrderDetailProvider }): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.section} data-testid="section-invoice">
      <div className={styles.headRow}>
        <span className={styles.sectionTitle}>{model.title ?? ''}</span>
        <span className={styles.spacer} />
        {model.button ? <OperateButtonWidget button={model.button} onTap={() => onClickInvoice(context, state)} /> : null}
      </div>
      <div className={styles.text14grey}>{model.introduction ?? ''}</div>
      {model.navigateUrl ? (
        <div className={styles.rightRow}>
          <button type="button" className={styles.detailLink} onClick={() => onClickInvoiceDetailLink(state)}>
            查看详情
            <AssetImage name="images/post_house_audit_arrow.png" width={12} height={12} />
          </button>
        </div>
      ) : null}
      <div className={styles.divider} />
    </div>
  );
}

export function OrderSmartRedPacketWidget({ model }: { model: RedPacketInfo }): ReactNode {
  return (
    <div className={styles.section} data-testid="section-red-packet">
      <div className={styles.sectionTitle}>{model.title ?? ''}</div>
      <div className={styles.rules} style={{ fontSize: 12, color: '#999999' }}>
        {model.introduction ?? ''}
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The customer-service QR code, with saving it to the phone. */
export function OrderDetailEnterpriseWechatWidget({ state, qrCodeUrl }: { state: LNOrderDetailProvider; qrCodeUrl: string }): ReactNode {
  return (
    <div className={styles.card} data-testid="section-wechat">
      <div className={styles.wechat}>
        <span className={styles.qr}>
          <LNImage url={qrCodeUrl} fit="cover" placeholder="images/customer_service_wechat_icon.png" width={52} height={52} alt="客服微信二维码" />
        </span>
        <div className={styles.wechatTexts}>
          <div className={styles.text14medium}>添加客服微信</div>
          <div className={styles.grey12} style={{ color: '#666666' }}>
            微信内扫码添加，方便订单咨询
          </div>
        </div>
        <button
          type="button"
          className={styles.outlineButton}
          onClick={() => {
            void saveEnterpriseWechatCode(state);
            ReportHelper.reportClickWithParam(state.orderDetailPageClickTrace('页面基础操作', '保存二维码'), kDetailClickKey);
          }}
        >
          保存二维码
        </button>
      </div>
    </div>
  );
}
