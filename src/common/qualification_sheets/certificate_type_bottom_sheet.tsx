/*
 * Offers a list of options in a bottom sheet and passes the tapped one to a callback. `show` puts
 * the list into the shared sheet frame, which draws the title, and each row closes that frame
 * itself. The choice travels only through `onSelected`; closing the sheet in another way calls
 * nothing.
 */
import { Fragment, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNScreen } from '../../utils/screen';
import { LNBottomSheet, LNBottomSheetContentView } from '../../widget/bottom_sheet/ln_bottom_sheet';
import { useBuildContext } from '../../providers/build_context';
import type { OptionItemEntity } from './entities';
import styles from './qualification_sheets.module.css';

interface Props {
  options: readonly OptionItemEntity[];
  title: string;
  onSelected: (option: OptionItemEntity) => void;
}

/** One centred row per option; a tap reports the option, then closes the sheet. */
export function CertificateTypeBottomSheetWidget({ options, onSelected }: Props): ReactNode {
  // Taken inside the sheet's content, so that the lookup on a tap can find the sheet around this
  // list.
  const context = useBuildContext();
  const hairline = LNScreen.scaleWidth();
  return (
    <div className={styles.options}>
      {options.map((o, i) => (
        <Fragment key={i}>
          {i > 0 ? <div className={styles.divider} style={{ height: hairline }} /> : null}
          <button
            type="button"
            className={styles.option}
            onClick={() => {
              // Runs while the sheet is still open; an exception here would leave it open, since
              // the pop comes after.
              onSelected(o);
              // Does nothing when no enclosing sheet is found.
              LNBottomSheetContentView.of(context)?.pop();
            }}
          >
            {o.label ?? ''}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

// Attached to the component itself, so code that loads the component on use gets the opener with
// it. The left and right header buttons are off because a tap on a row already decides.
CertificateTypeBottomSheetWidget.show = function show(
  context: BuildContext | null,
  onSelected: (option: OptionItemEntity) => void,
  options: readonly OptionItemEntity[],
  title: string,
): Promise<unknown> {
  return LNBottomSheet.show(context, <CertificateTypeBottomSheetWidget options={options} title={title} onSelected={onSelected} />, {
    title,
    isShowLeftTitle: false,
    isShowRightTitle: false,
    isShowBottomDivider: true,
  });
};
