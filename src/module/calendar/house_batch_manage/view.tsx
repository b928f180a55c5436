/*
 * Draws the price change page: two tabs, the body of the chosen one, and a bottom bar to go back
 * or submit. The provider's isUnifiedChangePrice picks both the marked tab and the body, so the
 * two can't disagree. Taps go to the provider or to the effect functions, and while the page is
 * mounted a choice of days also starts the weekend check.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { LNTextStyle } from '../../../utils/text_style';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { BatchBottomBar } from '../shared/batch_views';
import type { LNBatchManageHousePriceProvider } from './provider';
import { onReturnSelectHouse, onSelectDateContainsWeekend, onSubmitChangePrice } from './effect';
import { UnifiedChangePriceContainer } from './view/unified';
import { SeparateChangePriceContainer } from './view/separate';
import styles from './view.module.css';

export function buildModifyHousePriceView(context: BuildContext, state: LNBatchManageHousePriceProvider): ReactNode {
  return <ModifyHousePriceView context={context} state={state} />;
}

function Tab({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.tab} onClick={onTap}>
      <span style={selected ? { ...LNTextStyle.medium(18, { color: '#333333' }), marginBottom: 4 } : { ...LNTextStyle.regular({ fontSize: 14, color: '#666666' }), marginBottom: 15 }}>{title}</span>
      {selected ? <span className={styles.underline} /> : null}
    </button>
  );
}

function ModifyHousePriceView({ context, state }: { context: BuildContext; state: LNBatchManageHousePriceProvider }): ReactNode {
  // Kept while the context stays the same. The effect below depends on ui, so a new object on each
  // render would detach and reattach the handler every time.
  const ui = useMemo(() => makePageUi(context), [context]);
  useEffect(() => {
    // The last argument is true for no day or one day and false from two days on. Nothing here
    // waits for the check to finish.
    state.onDaysChosen = (_c, days) => void onSelectDateContainsWeekend(ui, state, days.length <= 1);
    // Runs on unmount and before a new state or ui is hooked up, so the provider doesn't keep
    // calling a handler bound to the old ui.
    return () => {
      state.onDaysChosen = null;
    };
  }, [state, ui]);
  // changePriceType takes the wanted mode and is no toggle: tapping the tab already chosen passes
  // the value already held.
  const tabs = (
    <div className={styles.tabs} role="tablist">
      <Tab title="分开改价" selected={!state.isUnifiedChangePrice} onTap={() => state.changePriceType(false)} />
      <Tab title="统一改价" selected={state.isUnifiedChangePrice} onTap={() => state.changePriceType(true)} />
    </div>
  );
  return (
    <KeyBoradView
      child={LNAppBar.title(
        '修改房价',
        state.isUnifiedChangePrice ? <UnifiedChangePriceContainer context={context} state={state} /> : <SeparateChangePriceContainer context={context} state={state} />,
        {
          centerTitle: true,
          safeBottom: true,
          onWillPop: () => true,
          bottom: tabs,
          bottomNavigationBar: (
            <BatchBottomBar submitText="提交改价" enabled={state.submitButtonEnable} onBack={() => onReturnSelectHouse(context)} onSubmit={() => void onSubmitChangePrice(ui, state)} />
          ),
        },
      )}
    />
  );
}
