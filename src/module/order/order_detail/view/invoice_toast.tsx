import type { ReactNode } from 'react';
import { AssetImage } from '../../../../widget/image/assets';
import '../../../../widget/icons/shared_icons';
import styles from './detail.module.css';

/** The toast after the invoicing was handed over. */
export function InvoiceToastWidget(): ReactNode {
  return (
    <div className={styles.invoiceToast}>
      <AssetImage name="images/order_invoice_toast_icon.png" width={40} height={40} />
      <span>已申请平台开发票</span>
    </div>
  );
}
