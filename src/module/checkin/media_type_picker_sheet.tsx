import { useEffect, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../providers/build_context';
import { LNBottomSheet, LNBottomSheetContentView } from '../../widget/bottom_sheet/ln_bottom_sheet';
import { WheelPicker } from '../../widget/bottom_sheet/wheel_picker';
import { LNTextStyle } from '../../utils/text_style';

export interface LNMediaTypeSinglePickerBottomSheetProps<T> {
  options: T[];
  title: string;
  labelBack: (option: T) => string;
  isSelectBack: (option: T) => boolean;
}

/** The preselected row: the first option passing the test, else the first. */
export function mediaTypeStartIndex<T>(options: T[], isSelectBack: (option: T) => boolean): number {
  const i = options.findIndex(isSelectBack);
  return i < 0 ? 0 : i;
}

/** A wheel of a short option list inside a bottom sheet; the sheet's value follows the wheel. */
export function LNMediaTypeSinglePickerBottomSheet<T>(p: LNMediaTypeSinglePickerBottomSheetProps<T>): ReactNode {
  const context = useBuildContext();
  const start = mediaTypeStartIndex(p.options, p.isSelectBack);
  useEffect(() => {
    const sheet = LNBottomSheetContentView.of<T>(context);
    if (sheet && p.options.length > 0) sheet.value = p.options[start];
    // Only the opening row: later rows are set by the wheel.
  }, []);
  if (p.options.length === 0) return <div />;
  return (
    <div style={{ background: '#FFFFFF' }}>
      <WheelPicker
        count={p.options.length}
        initialIndex={start}
        height={185}
        itemExtent={48}
        label={p.title}
        onSelectedItemChanged={(i) => {
          const sheet = LNBottomSheetContentView.of<T>(context);
          if (sheet) sheet.value = p.options[i];
        }}
        itemBuilder={(i) => <span style={{ ...LNTextStyle.medium(16), color: '#333333' }}>{p.labelBack(p.options[i])}</span>}
      />
    </div>
  );
}

/** Opens the sheet titled "选择您的素材类型"; gives the option chosen with "确定", or null. */
LNMediaTypeSinglePickerBottomSheet.show = function show<T>(context: BuildContext | null, labelBack: (option: T) => string, options: T[], isSelectBack: (option: T) => boolean): Promise<T | null> {
  const title = '选择您的素材类型';
  return LNBottomSheet.show<T>(context, <LNMediaTypeSinglePickerBottomSheet<T> options={options} title={title} labelBack={labelBack} isSelectBack={isSelectBack} />, { title });
};
