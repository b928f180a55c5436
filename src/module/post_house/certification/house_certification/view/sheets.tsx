/*
 * Provides two bottom sheets, a wheel for one text out of a list and a wheel for an expiry date,
 * plus the formatter for the chosen date. In both sheets turning the wheel changes only a pending
 * value. The text picker writes that value into the surrounding sheet, whose promise delivers it;
 * the date sheet keeps it in a ref and hands it to onConfirm.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { LNDateUtil } from '../../../../../utils/date_util';
import { LNTextStyle } from '../../../../../utils/text_style';
import { LNBottomSheet, LNBottomSheetContentView } from '../../../../../widget/bottom_sheet/ln_bottom_sheet';
import { showSheet } from '../../../../../widget/bottom_sheet/sheet_frame';
import { WheelPicker } from '../../../../../widget/bottom_sheet/wheel_picker';
import { DateWheelPicker } from '../../../../../widget/bottom_sheet/date_wheel_picker';
import styles from './sheets.module.css';

function PickerContent({ items, detailList, title, current }: { items: readonly string[]; detailList: readonly string[] | null; title: string; current: string }): ReactNode {
  // This context belongs to the content inside the sheet, which lets the lookup below start from
  // there and find the sheet to write to.
  const context = useBuildContext();
  // A current text that is not in the list gives -1, which Math.max below turns into 0, so the
  // wheel opens on the first item.
  const start = items.indexOf(current);
  return (
    <WheelPicker
      count={items.length}
      initialIndex={Math.max(0, start)}
      label={title}
      onSelectedItemChanged={(i) => {
        const sheet = LNBottomSheetContentView.of<string>(context);
        if (sheet) sheet.value = items[i];
      }}
      itemBuilder={(i) => {
        // Details are matched by position: detailList[i] belongs to items[i]. A null or shorter
        // list leaves the row with its main text only.
        const detail = detailList?.[i] ?? '';
        return (
          <span className={styles.pickerItem}>
            <span style={LNTextStyle.medium(16, { color: '#333333' })}>{items[i]}</span>
            {detail !== '' ? <span style={LNTextStyle.regular({ fontSize: 11, color: '#999999' })}>{detail}</span> : null}
          </span>
        );
      }}
    />
  );
}

export const LNHouseCertificationPickerBottomSheet = {
  /** The chosen text after "确定" (the current value when the wheel was not turned), null otherwise. */
  show(context: BuildContext | null, items: readonly string[], title: string, current: string, detailList: readonly string[] | null = null): Promise<string | null> {
    return LNBottomSheet.show<string>(context, <PickerContent items={items} detailList={detailList} title={title} current={current} />, { title, initValue: current });
  },
};

/**
 * Cancel calls close alone, so the caller learns of a date only through onConfirm.
 */
function DateChoose({ initial, onConfirm, close }: { initial: Date; onConfirm: (d: Date) => void; close: () => void }): ReactNode {
  const now = new Date();
  // The wheel starts no earlier than its minimum: a past date is raised to now and a future one is
  // kept. An invalid date compares as false and falls back to now too.
  const start = initial.getTime() > now.getTime() ? initial : now;
  // A ref, because turning the wheel should not render the sheet again with a new minimum and
  // maximum.
  const value = useRef(start);
  // Month 11 is December, so a sheet opened in 2030 ends at 30 December 2110.
  const max = new Date(now.getFullYear() + 80, 11, 30);
  // The void makes the effect return undefined; otherwise the assigned Date would be returned to
  // React, which expects a cleanup function or nothing.
  useEffect(() => void (value.current = start), []);
  return (
    <div className={styles.dateSheet}>
      <div className={styles.dateHead}>
        <button type="button" className={styles.dateButton} onClick={close}>
          取消
        </button>
        <span style={LNTextStyle.medium(18, { color: '#333333' })}>选择有效期</span>
        <button
          type="button"
          className={styles.dateButton}
          style={{ color: '#FF7632' }}
          onClick={() => {
            onConfirm(value.current);
            close();
          }}
        >
          确定
        </button>
      </div>
      <DateWheelPicker initial={start} min={now} max={max} onChanged={(d) => (value.current = d)} />
      <div className={styles.safeBottom} />
    </div>
  );
}

export const DateChooseBottomSheet = {
  /** Opens the date sheet; `onConfirm` runs once, before it closes, when "确定" is tapped. */
  show(context: BuildContext | null, onConfirm: (d: Date) => void, initial: Date): Promise<unknown> {
    // Both buttons close with null, so the promise tells when the sheet is gone and not which date
    // was chosen.
    return showSheet<null>(context, (ctl) => <DateChoose initial={initial} onConfirm={onConfirm} close={() => ctl.close(null)} />, { enableDrag: false, label: '选择有效期' });
  },
};

/** A date as the form keeps it: "yyyy年MM月dd日". */
export const formatChosenDate = (d: Date): string => LNDateUtil.formatDate(d, 'yyyy年MM月dd日');
