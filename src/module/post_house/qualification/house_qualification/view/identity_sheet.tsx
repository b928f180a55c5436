/*
 * Shows a bottom sheet of identity types as a column of buttons and hands the tapped one to the
 * caller's callback before closing. The choice travels through that callback; the promise returned
 * by show comes from the sheet itself.
 */
import { Fragment, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { LNScreen } from '../../../../../utils/screen';
import { LNBottomSheet, LNBottomSheetContentView } from '../../../../../widget/bottom_sheet/ln_bottom_sheet';
import type { IdentityTypeEntity } from '../effect';
import styles from './qualification.module.css';

function Options({ options, onSelected }: { options: IdentityTypeEntity[]; onSelected: (o: IdentityTypeEntity) => void }): ReactNode {
  // Taken inside the sheet's content, so that the lookup on tap can find the sheet holding these
  // options.
  const context = useBuildContext();
  return (
    <div className={styles.sheetOptions}>
      {options.map((o, i) => (
        <Fragment key={i}>
          {i > 0 ? <div style={{ height: LNScreen.scaleWidth(), background: '#E9E9E9' }} /> : null}
          <button
            type="button"
            className={styles.sheetOption}
            onClick={() => {
              // The callback runs before the pop, so the sheet stays open if it throws.
              onSelected(o);
              LNBottomSheetContentView.of(context)?.pop();
            }}
          >
            <span>{o.title ?? ''}</span>
            {o.subTitle ? <span className={styles.sheetSub}>{o.subTitle}</span> : null}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

export const IdentityTypeBottomSheetWidget = {
  show(context: BuildContext | null, onSelected: (o: IdentityTypeEntity) => void, options: IdentityTypeEntity[]): Promise<unknown> {
    return LNBottomSheet.show(context, <Options options={options} onSelected={onSelected} />, { title: '请选择你的证件类型', isShowLeftTitle: false, isShowRightTitle: false, isShowBottomDivider: true });
  },
};
