/*
 * Lays out the facility step: the appeal banner on top and a scrolling form below with the title
 * area, the filter, the core facilities and the optional groups. Nothing is kept here; the values
 * come from the provider, which also lends the form its scroll controller, scroll key and
 * post-frame hook, and taps go back out through the effect functions.
 */
import type { ReactNode } from 'react';
import { LNSliverForm } from '../../../../../base/view/form/lnsliver_form';
import { AppealBanner } from '../../../../../base/view/form/appeal_banner';
import { hideKeyboard } from '../../../../../base/view/form/keyboard';
import { LNRibbonTitleAreaWidget } from '../../../../../common/ribbon/ribbon_title_area';
import type { LNHouseFacilityPageProvider } from '../provider';
import { onRejectTap, ribbonOnTap, type FacilityUi } from '../effect';
import { CoreFacilitySection, OptionalGroups, TopFilter } from './sections';
import styles from '../view.module.css';

const kSubtitle = '68%的房客在预订时会关心设施服务，完整准确地填写会帮你提升房客的满意度';

/** The appeal banner and the facility form. */
export function FacilityBody({ ui, state }: { ui: FacilityUi; state: LNHouseFacilityPageProvider }): ReactNode {
  // May be null. The banner then gets empty texts and status 0, and no ribbon is shown.
  const e = state.facilityInfo;
  // The keyboard is hidden only for a tap on the filling wrapper itself, where target equals
  // currentTarget; a tap on anything inside it leaves the keyboard alone.
  return (
    <div className={styles.column}>
      <AppealBanner rejectReason={e?.rejectReason ?? ''} appealStatus={e?.appealStatus ?? 0} appealUrl={e?.appealUrl ?? ''} rejectOnTap={() => onRejectTap(state)} />
      <div className={styles.fill} onClick={(ev) => ev.target === ev.currentTarget && hideKeyboard()}>
        <LNSliverForm onRebuilt={state.addPostFrameCallback} scrollController={state.scrollController} scrollGlobalKey={state.scrollViewKey}>
          <div className={styles.body}>
            <LNRibbonTitleAreaWidget
              title="设施和服务"
              subTitle={kSubtitle}
              showRibbon={e?.ribbon != null}
              ribbonTitle={e?.ribbon?.title}
              ribbonSubTitle={e?.ribbon?.subTitle}
              ribbonPicUrl={e?.ribbon?.picUrl}
              onRibbonTap={() => ribbonOnTap(state)}
            />
            <TopFilter state={state} />
            <CoreFacilitySection ui={ui} state={state} entity={e} />
            <OptionalGroups ui={ui} state={state} />
          </div>
        </LNSliverForm>
      </div>
    </div>
  );
}
