import { useEffect, useMemo, type ReactNode } from 'react';
import { LNSliverForm } from '../../../base/view/form/lnsliver_form';
import '../../../widget/icons/form_icons';
import type { BuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { AssetImage } from '../../../widget/image/assets';
import { KeyBoradView } from '../../../widget/keyboard/keyboard_view';
import { showToast } from '../../../widget/toast/lntoast';
import { makePageUi } from '../../../common/page_ui/page_ui_impl';
import { onLoadInsureData, onSubmit, openInsuranceRules, type InsureUi } from './effect';
import type { LNOrderFreeInsureProvider } from './provider';
import { showClaimGuide } from './view/claim_guide';
import { MultiInsureWidget, SingleInsureWidget } from './view/forms';
import './view/insure_assets';
import styles from './view.module.css';

export function buildOrderFreeInsureView(context: BuildContext, state: LNOrderFreeInsureProvider): ReactNode {
  return <InsureView context={context} state={state} />;
}

function BottomBar({ ui, state }: { ui: InsureUi; state: LNOrderFreeInsureProvider }): ReactNode {
  const mode = state.mode;
  const claim = mode === 'claim';
  const enabled = state.getSubmitBtnEnable;
  return (
    <div className={styles.bottom}>
      {claim ? (
        <span className={styles.gap} />
      ) : (
        <button
          type="button"
          role="checkbox"
          aria-checked={state.isAgree}
          aria-label="同意保险细则"
          className={styles.check}
          onClick={() => {
            state.isAgree = !state.isAgree;
            state.notify();
          }}
        >
          <AssetImage name={state.isAgree ? 'images/post_house_checkbox_selected.png' : 'images/post_house_checkbox_select.png'} width={16} height={16} />
        </button>
      )}
      <button type="button" className={styles.rules} onClick={() => openInsuranceRules(state)}>
        {claim ? '阅读《保险细则》' : '已阅读及同意《保险细则》'}
      </button>
      <button type="button" className={styles.main} style={{ background: enabled ? '#FF9645' : '#DADADA' }} disabled={!enabled} onClick={() => void onSubmit(ui, state)}>
        {state.buttonLabel}
      </button>
    </div>
  );
}

function InsureView({ context, state }: { context: BuildContext; state: LNOrderFreeInsureProvider }): ReactNode {
  const ui: InsureUi = useMemo(
    () => ({ ...makePageUi(context), toastThen: (t, then) => showToast(t, { onDismissCallback: then }), claimGuide: (html) => showClaimGuide(context, html) }),
    [context],
  );
  useEffect(() => {
    state.toast = (t) => ui.toast(t, 'center');
    state.close = () => LNNavigator.pop(context);
  }, [state, ui, context]);
  const m = state.insureModel;
  return (
    <KeyBoradView
      child={
        <LNAppBar
          title={<span style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>免费投保</span>}
          centerTitle
          safeBottom
          backgroundColor="#F5F5F5"
          bottomNavigationBar={state.mode === 'inProgress' || !m ? null : <BottomBar ui={ui} state={state} />}
        >
          <LNAutoStateView onRequest={() => onLoadInsureData(state)}>
            {m ? (
              <LNSliverForm onRebuilt={() => undefined}>
                <div className={styles.banner}>
                  <div>
                    <p className={styles.bannerTitle}>栎屿房屋保障计划</p>
                    <p className={styles.bannerSub}>房屋百万保险，栎屿免除您的经营后顾之忧</p>
                  </div>
                  <AssetImage name="images/free_insure_top_banner_icon.png" width={72} height={60} />
                </div>
                {state.isSingleHouse ? (
                  <SingleInsureWidget
                    model={m}
                    provider={state}
                    policy={m.insurancePolicys?.[0] ?? null}
                    onHouseNumberChanged={(t) => state.changeHouseNumber(0, t)}
                    onNameChanged={(t) => state.changePersonName(t)}
                    onCardNumberChanged={(t) => state.changeCardNumber(t)}
                    onPhoneChanged={(t) => state.changeInsuredPhone(t)}
                  />
                ) : (
                  <MultiInsureWidget
                    provider={state}
                    model={m}
                    onNameChanged={(t) => state.changePersonName(t)}
                    onCardNumberChanged={(t) => state.changeCardNumber(t)}
                    onPhoneChanged={(t) => state.changeInsuredPhone(t)}
                  />
                )}
              </LNSliverForm>
            ) : null}
          </LNAutoStateView>
        </LNAppBar>
      }
    />
  );
}
