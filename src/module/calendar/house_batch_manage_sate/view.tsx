/*
 * Draws the batch page that opens or closes the chosen houses for a range of dates. What it shows
 * comes from the provider: the house count, the first house, the date text, the open or closed
 * choice and whether submit is enabled. Taps are passed with that provider to the effect
 * functions, so the view keeps no copy that could drift from it.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNCard } from '../../../widget/button';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { BatchBottomBar, Divider, FirstHouseCard, Heading, RadioOption, SelectPriceDateWidget } from '../shared/batch_views';
import type { LNBatchManageHouseStateProvider } from './provider';
import { onChangeHouseState, onGetHolidayPopup, onReturn, onSelectDate } from './effect';
import styles from './view.module.css';

/**
 * A plain function handed the context and state; it returns an element so that the hook in
 * `HouseSateView` runs inside a component of its own.
 */
export function buildHouseSateView(context: BuildContext, state: LNBatchManageHouseStateProvider): ReactNode {
  return <HouseSateView context={context} state={state} />;
}

function HouseSateView({ context, state }: { context: BuildContext; state: LNBatchManageHouseStateProvider }): ReactNode {
  // Kept across redraws and made anew only when the context changes, so submit gets a steady
  // object.
  const ui = useMemo(() => makePageUi(context), [context]);
  // `isOpenHouse` is compared with true and with false separately: while it is neither, no radio
  // is selected and the stock tip stays hidden. True selects 开房 and shows the tip.
  const body = (
    <div className={styles.body}>
      <Heading text={`已选${state.houseCount}套房源`} />
      <FirstHouseCard item={state.showHouseEntity} />
      <Heading text="设置日期及房态" />
      <LNCard margin="0 16px">
        <SelectPriceDateWidget dateText={state.showDate} onDateTap={() => onSelectDate(context, state)} />
        <Divider />
        <div className={styles.row} role="radiogroup" aria-label="设置房态">
          <span className={styles.label}>设置房态</span>
          <span style={{ display: 'flex', gap: 20 }}>
            <RadioOption label="开房" selected={state.isOpenHouse === true} onTap={() => onChangeHouseState(state, true)} />
            <RadioOption label="关房" selected={state.isOpenHouse === false} onTap={() => onChangeHouseState(state, false)} />
          </span>
        </div>
        {state.isOpenHouse === true ? (
          <div className={styles.tip}>
            <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
              <circle cx="6" cy="6" r="5.5" fill="#39AC73" />
              <path d="M6 3v3.6M6 8.4v.3" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
            </svg>
            开启后，将默认开启房屋最大可售库存
          </div>
        ) : null}
      </LNCard>
    </div>
  );
  return (
    <KeyBoradView
      child={LNAppBar.title('修改房态', body, {
        centerTitle: true,
        safeBottom: true,
        bottomNavigationBar: <BatchBottomBar submitText="提交房态" enabled={state.submitButtonEnable} onBack={() => onReturn(context)} onSubmit={() => void onGetHolidayPopup(ui, state)} />,
      })}
    />
  );
}
