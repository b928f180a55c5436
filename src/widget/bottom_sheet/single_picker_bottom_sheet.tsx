import { useEffect, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { LNTextStyle } from '../../utils/text_style';
import { LNBottomSheet, LNBottomSheetContentView } from './ln_bottom_sheet';
import { WheelPicker } from './wheel_picker';

export interface LNHouseSinglePickerBottomSheetProps<T> {
  items: T[];
  title: string;
  labelBack: (item: T) => string;
  isSelectBack: (item: T) => boolean;
  rightLabelStringBack?: ((item: T) => string) | null;
}

function RecommendTag({ text }: { text: string }): ReactNode {
  return (
    <span
      style={{
        marginLeft: 4,
        marginTop: 2,
        padding: '1px 4px',
        borderRadius: '6px 6px 6px 0',
        background: 'linear-gradient(90deg, #FF8A3D, #FF5A1F)',
        display: 'inline-flex',
      }}
    >
      <span style={{ ...LNTextStyle.medium(10), color: '#FFFFFF', padding: '0 2.5px' }}>{text}</span>
    </span>
  );
}

/** A one-column wheel in a sheet; the sheet's value follows the row under the band. */
export function LNHouseSinglePickerBottomSheet<T>(p: LNHouseSinglePickerBottomSheetProps<T>): ReactNode {
  const context = useBuildContext();
  const found = p.items.findIndex((e) => p.isSelectBack(e));
  const start = found < 0 ? 0 : found;
  // The row the wheel shows is the value "确定" gives, also when the wheel is never turned.
  useEffect(() => {
    const sheet = LNBottomSheetContentView.of<T>(context);
    if (sheet && p.items.length > 0) sheet.value = p.items[start];
    // Only the opening row: later rows are set by the wheel.
  }, []);
  if (p.items.length === 0) return <div />;
  return (
    <WheelPicker
      count={p.items.length}
      initialIndex={start}
      label={p.title}
      onSelectedItemChanged={(i) => {
        const sheet = LNBottomSheetContentView.of<T>(context);
        if (sheet) sheet.value = p.items[i];
      }}
      itemBuilder={(i) => {
        const item = p.items[i];
        const right = p.rightLabelStringBack?.(item) ?? '';
        return (
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <span style={{ ...LNTextStyle.medium(16), color: '#333333' }}>{p.labelBack(item)}</span>
            {right ? <RecommendTag text={right} /> : null}
          </span>
        );
      }}
    />
  );
}

/**
 * Opens the picker in a sheet; settles with the chosen item ("确定"), or null.
 * Without turning the wheel "确定" gives the row the wheel starts on.
 */
LNHouseSinglePickerBottomSheet.show = function show<T>(
  context: BuildContext | null,
  isSelectBack: (item: T) => boolean,
  items: T[],
  labelBack: (item: T) => string,
  title: string,
  o: {
    initValue?: T | null;
    sureCallBack?: ((value: T | null) => void) | null;
    cancelCallBack?: ((value: T | null) => void) | null;
    rightLabelStringBack?: ((item: T) => string) | null;
  } = {},
): Promise<T | null> {
  return LNBottomSheet.show<T>(
    context,
    <LNHouseSinglePickerBottomSheet<T> items={items} title={title} labelBack={labelBack} isSelectBack={isSelectBack} rightLabelStringBack={o.rightLabelStringBack} />,
    { title, initValue: o.initValue, sureCallBack: o.sureCallBack, cancelCallBack: o.cancelCallBack },
  );
};
