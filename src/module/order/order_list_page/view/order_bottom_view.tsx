import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { showSheet } from '../../../../widget/bottom_sheet/sheet_frame';
import { LNImage } from '../../../../widget/image/ln_image';
import type { LNOrderWxTipContentData, LNOrderWxTipMData } from '../../entity/order_card_entity';
import { _onSaveWeChatQRCodeChannel } from '../effect';
import { traceOrderList } from '../report';
import styles from './order_list_view.module.css';

/** The reminder bar over the lists; hidden without a tip. */
export function OrderBottomView({ tip, onOpen }: { tip: LNOrderWxTipMData | null; onOpen: (c: LNOrderWxTipContentData) => void }): ReactNode {
  if (!tip) return null;
  return (
    <div className={styles.bottomBar} data-testid="order-bottom-bar">
      <span className={styles.bottomText}>{tip.text ?? ''}</span>
      <button
        type="button"
        className={styles.bottomButton}
        onClick={() => {
          if (tip.fl) onOpen(tip.fl);
        }}
      >
        {tip.btn ?? ''}
      </button>
    </div>
  );
}

function WeChatQRCodeDialog({ title, text, img, onSave }: { title: string; text: string; img: string; onSave: () => void }): ReactNode {
  return (
    <div className={styles.qr}>
      <div className={styles.qrTitle}>{title}</div>
      <div className={styles.qrText}>{text}</div>
      <div className={styles.qrImg}>
        <LNImage url={img} fit="cover" width={100} height={100} placeholder="images/image_placeholder.png" alt="二维码" />
      </div>
      <button type="button" className={styles.qrSave} onClick={onSave}>
        保存二维码至相册
      </button>
    </div>
  );
}

/** The QR sheet; a save hands the picture to the host. */
export async function onWeChatQRCodeDialog(context: BuildContext | null, content: LNOrderWxTipContentData): Promise<void> {
  const img = content.img ?? '';
  const result = await showSheet<string>(
    context,
    (ctl) => <WeChatQRCodeDialog title={content.title ?? ''} text={content.text ?? ''} img={img} onSave={() => ctl.close(img)} />,
    { backgroundColor: 'rgba(0,0,0,0.7)', label: content.title ?? '' },
  );
  if (result !== null) _onSaveWeChatQRCodeChannel(result);
  traceOrderList('开启微信提醒');
}

/** The round entrance to the orders that wait for the host. */
export function OrderEntrance({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.entrance} aria-label={`待处理订单 ${count}`} onClick={onTap}>
      <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
        <rect x="7" y="5" width="16" height="20" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
        <path d="M11 11h8M11 15h8M11 19h5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
      <span className={styles.entranceCount}>{count}</span>
    </button>
  );
}
