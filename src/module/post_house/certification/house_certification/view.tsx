/*
 * Builds the page that collects a listing's certification papers and connects it to the provider
 * and to the handlers in the effect module. LNAutoStateView requests the data through
 * onLoadHouseCertificationData; the form takes its place in the page once the entity and at least
 * one set exist. User actions go out through one CertificationUi object, which hides from the
 * handlers how sheets and layouts are loaded and opened. Leaving, saving and continuing are
 * decided in the handlers, while this code passes on which button was pressed and in what state.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormFieldBottomLRButton } from '../../../../base/view/form/view/bottom_view/form_bottom_buttons';
import { LNStepIndicatorBar } from '../../../../base/view/form/lnform_step_bar';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { loadOnUse } from '../../../../widget/load_on_use';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { onLeftPressed, onLoadHouseCertificationData, onRightPressed, onWillPop, type CertificationUi } from './effect';
import { onClickReport } from './report';
import type { HouseCertificationProvider as State } from './provider';
import { CertificationForm, loadAuditTips, loadMultiLayout } from './view/layouts';

export function buildHouseCertificationView(context: BuildContext, state: State): ReactNode {
  return <HouseCertificationView context={context} state={state} />;
}

// The sheets' code loads with the first one opened.
const sheets = loadOnUse(() => import('./view/sheets'));
/**
 * Kept apart from the certification sheets, so opening a picker doesn't also load the example
 * sheet's code.
 */
const exampleSheets = loadOnUse(() => import('../../../../widget/bottom_sheet/webview_bottom_sheet'));

/** The page UI with the certification sheets. */
export function makeCertificationUi(context: BuildContext | null): CertificationUi {
  return {
    ...makePageUi(context),
    pickerSheet: async (items, title, current, details) => {
      const m = await sheets();
      // A load that yields no module gives null here, so a caller has to treat null as nothing
      // chosen.
      return m ? m.LNHouseCertificationPickerBottomSheet.show(context, items, title, current, details ?? null) : null;
    },
    // The chosen date is turned into text by formatChosenDate before onConfirm sees it. Without
    // the module, onConfirm isn't called.
    dateSheet: async (initial, onConfirm) => {
      const m = await sheets();
      return m?.DateChooseBottomSheet.show(context, (d) => onConfirm(m.formatChosenDate(d)), initial);
    },
    exampleSheet: (title, url, onUpload) => void exampleSheets().then((m) => m?.showWebviewBottomSheet(onUpload, () => undefined, context, title, url)),
    // The zero timeout moves fn out of the animation frame callback into a later task, after that
    // frame's own callbacks have run.
    afterFrame: (fn) => requestAnimationFrame(() => setTimeout(fn, 0)),
    // Resolves to true once the layout component is stored in its module variable, so a render
    // after the await can draw it.
    multiLayout: async () => (await loadMultiLayout()) !== null,
    auditTips: async () => (await loadAuditTips()) !== null,
  };
}

function HouseCertificationView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  const ui = useMemo(() => makeCertificationUi(context), [context]);
  const e = state.certificationEntity;
  // With processCode 3 the bar loses its left button and its step bar.
  const edit = e?.processCode === 3;
  // Both states of the right button end in onRightPressed; the last argument tells the handler
  // whether the button was enabled.
  const enabled = state.saveButtonEnable;
  const bottom = (
    <LNFormFieldBottomLRButton
      hidden={!e}
      hideLeft={edit}
      stepBar={edit ? null : <LNStepIndicatorBar currentStep={e?.currentStep ?? 0} totalStep={e?.totalStep ?? 0} />}
      leftTitle="保存并退出"
      rightTitle={state.bottomTitle}
      rightEnabled={enabled}
      onLeftPressed={() => onLeftPressed(ui, state)}
      onRightPressed={() => onRightPressed(ui, state, true)}
      onRightDisabledPressed={() => onRightPressed(ui, state, false)}
    />
  );
  const url = e?.topRightButtonUrl ?? '';
  const entry =
    url !== '' ? (
      <LNCustomerServiceWidget
        key="cs"
        url={url}
        isLive={e?.topRightButtonType === 1}
        onTap={(u) => {
          void LNNavigator.openLink(context, u);
          onClickReport((c) => c.onCustomerClickTrace(state));
        }}
      />
    ) : null;
  const list = state.getHouseCredentialList;
  // CertificationForm reads list[0], so an empty list must not reach it.
  const content = e && list.length > 0 ? <CertificationForm ui={ui} state={state} list={list} /> : <div />;
  return (
    <KeyBoradView
      child={LNAppBar.immersive(entry ? [entry] : null, bottom, <LNAutoStateView onRequest={() => onLoadHouseCertificationData(ui, state)}>{content}</LNAutoStateView>, () => onWillPop(ui, state), {
        title: <span style={{ ...LNTextStyle.medium(17, { color: '#333333' }), lineHeight: 1.2 }}>{state.titleVisible ? '房源资质' : ''}</span>,
        safeBottom: false,
      })}
    />
  );
}
