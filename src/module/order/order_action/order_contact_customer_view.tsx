import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { showSheet } from '../../../widget/bottom_sheet/sheet_frame';
import { AssetImage } from '../../../widget/image/assets';
import '../../../widget/icons/order_icons';
import styles from './order_sheets.module.css';

import { ClickType } from './click_type';

export { ClickType };

const kCallbackDelayMs = 500;

/** "联系房客": message or call. */
export function OrderContactCustomerView({ onChoose }: { onChoose: (c: ClickType) => void }): ReactNode {
  return (
    <div className={styles.contact}>
      <div className={styles.contactHead}>
        <button type="button" className={styles.contactCancel} onClick={() => onChoose(ClickType.CANCEL)}>
          取消
        </button>
        联系房客
      </div>
      <div className={styles.choices}>
        <button type="button" className={styles.choice} onClick={() => onChoose(ClickType.IM)}>
          <AssetImage name="images/icon_order_message.png" width={60} height={60} />
          发消息
        </button>
        <button type="button" className={styles.choice} onClick={() => onChoose(ClickType.CALL)}>
          <AssetImage name="images/icon_order_telephone.png" width={60} height={60} />
          打电话
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; the choice arrives 500 ms after it closed (a dismissed sheet answers nothing). */
export async function showContactCustomerSheet(context: BuildContext | null, callback: (c: ClickType) => void): Promise<void> {
  const chosen = await showSheet<ClickType>(context, (ctl) => <OrderContactCustomerView onChoose={(c) => ctl.close(c)} />, { label: '联系房客' });
  if (chosen === null) return;
  setTimeout(() => callback(chosen), kCallbackDelayMs);
}
