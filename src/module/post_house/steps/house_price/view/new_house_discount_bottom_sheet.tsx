import { useRef, type ReactNode } from 'react';
import type { BuildContext } from '../../../../../providers/build_context';
import { LNTextStyle } from '../../../../../utils/text_style';
import { showSheet } from '../../../../../widget/bottom_sheet/sheet_frame';
import { WheelPicker } from '../../../../../widget/bottom_sheet/wheel_picker';
import type { OverlayController } from '../../../../../widget/overlay/overlay_stack';
import styles from './new_house_discount_bottom_sheet.module.css';

interface SheetProps {
  ctl: OverlayController<number>;
  count: number;
  title: string;
  itemBuilder: (i: number) => ReactNode;
  initialIndex: number;
}

/** The wheel of the discount options; "确定" gives the index under the band. */
export function OrderLimitBottomSheetWidget(p: SheetProps): ReactNode {
  const start = p.initialIndex < 0 ? 0 : Math.min(p.initialIndex, Math.max(0, p.count - 1));
  const selected = useRef(start);
  return (
    <div className={styles.box}>
      <div className={styles.titleRow}>
        <button type="button" className={styles.action} onClick={() => p.ctl.close(null)}>
          <span style={LNTextStyle.regular({ fontSize: 14, color: '#666666' })}>取消</span>
        </button>
        <div className={styles.title} style={LNTextStyle.medium(18, { color: '#333333' })}>
          {p.title}
        </div>
        <button type="button" className={styles.action} onClick={() => p.ctl.close(p.count > 0 ? selected.current : null)}>
          <span style={LNTextStyle.regular({ fontSize: 14, color: '#FD8238' })}>确定</span>
        </button>
      </div>
      <div className={styles.wheel}>
        {p.count > 0 ? (
          <WheelPicker count={p.count} initialIndex={start} itemExtent={62} height={219} label={p.title} onSelectedItemChanged={(i) => (selected.current = i)} itemBuilder={p.itemBuilder} />
        ) : null}
      </div>
    </div>
  );
}

export const NewHouseDiscountBottomSheet = {
  /** The chosen index, or null for "取消", the barrier or the back key. */
  show(context: BuildContext | null, itemBuilder: (i: number) => ReactNode, count: number, initialIndex: number, title: string): Promise<number | null> {
    return showSheet<number>(context, (ctl) => <OrderLimitBottomSheetWidget ctl={ctl} count={count} title={title} itemBuilder={itemBuilder} initialIndex={initialIndex} />, {
      enableDrag: false,
      label: title,
    });
  },
};
