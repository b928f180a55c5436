/*
 * Opens a sheet with a title, a text and a QR picture, and passes the picture's address on when
 * the user chooses to save. The dialog only draws; its button closes the sheet with that address
 * as the result, and the saving starts after the sheet is gone.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { showSheet } from '../../../../widget/bottom_sheet/sheet_frame';
import { LNImage } from '../../../../widget/image/ln_image';
import type { LNOrderWxTipContentData } from '../../entity/order_card_entity';
import { _onSaveWeChatQRCodeChannel } from '../effect';
import { traceOrderList } from '../report';
import styles from './order_list_view.module.css';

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
  // Null means the sheet closed without the save button, so nothing is handed on.
  if (result !== null) _onSaveWeChatQRCodeChannel(result);
  // Runs once the sheet has closed, whether or not the picture was saved.
  traceOrderList('开启微信提醒');
}

