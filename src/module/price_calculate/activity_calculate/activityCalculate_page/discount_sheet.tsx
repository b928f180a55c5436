/*
 * Shows the detail of one promotion in a bottom sheet. `showDiscountSheet` opens the frame, and
 * `getBottomRedPackage` fills it from the data and closes it through the controller it is given.
 * Each part is left out when its text or list is empty.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { showSheet } from '../../../../widget/bottom_sheet/sheet_frame';
import { AssetImage } from '../../../../widget/image/assets';
import type { OverlayController } from '../../../../widget/overlay/overlay_stack';
import type { DiscountPopInfo, FeeInfo } from './entity';
import styles from './view.module.css';
import { capList, LNListCapNote } from '../../../../widget/list_cap';

/**
 * Draws one fee line, with a tag only if there is one. The position serves as key, since a fee
 * line has no id of its own; that suits a list which is not reordered while shown.
 */
function redPackageListItem(f: FeeInfo, i: number): ReactNode {
  return (
    <div key={i} className={styles.feeRow}>
      <span className={styles.feeInfo}>
        <span className={styles.ellipsis}>{f.discountInfo ?? ''}</span>
        {(f.tagName ?? '') !== '' ? <span className={styles.tag}>{f.tagName}</span> : null}
      </span>
      <span>{f.discountFee ?? ''}</span>
    </div>
  );
}

/** The detail of one promotion: title bar with close, description and its fee lines. */
export function getBottomRedPackage(info: DiscountPopInfo, ctl: OverlayController<unknown>): ReactNode {
  // An empty title removes the whole bar, including its close button, and the dialog's label falls
  // back to 优惠明细.
  const title = info.title ?? '';
  const { shown: fees, hidden } = capList(info.feeInfos);
  return (
    <div className={styles.sheet} role="dialog" aria-label={title || '优惠明细'}>
      {title !== '' ? (
        <div className={styles.sheetBar}>
          <span className={styles.sheetTitle}>{title}</span>
          <button type="button" className={styles.sheetClose} aria-label="关闭" onClick={() => ctl.close()}>
            <AssetImage name="images/black_close.png" width={18} height={18} />
          </button>
        </div>
      ) : null}
      <div className={styles.sheetBody}>
        {(info.desc ?? '') !== '' ? <div className={styles.sheetDesc}>{info.desc}</div> : null}
        {fees.length > 0 ? <div className={styles.feeCard}>{fees.map(redPackageListItem)}</div> : null}
        <LNListCapNote shown={fees.length} hidden={hidden} />
      </div>
    </div>
  );
}

/**
 * Opens the sheet and does not wait for it, as closing it yields no answer the caller needs. The
 * height is limited to 80% of the viewport.
 */
export function showDiscountSheet(context: BuildContext | null, info: DiscountPopInfo): void {
  void showSheet<unknown>(context, (ctl) => getBottomRedPackage(info, ctl), { backgroundColor: 'transparent', maxHeight: '80vh', label: '优惠明细' });
}
