/*
 * Draws the facilities page: app bar, bottom buttons and a form body whose code loads beside the
 * first request. Rendering reads the provider, and taps go to the effect actions together with a
 * UI object that opens sheets and dialogs and scrolls. The same button bar serves two forms: a
 * step of the posting flow, and a plain edit with a single save button.
 */
import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { LNFormFieldBottomLRButton } from '../../../../base/view/form/view/bottom_view/form_bottom_buttons';
import { LNStepIndicatorBar } from '../../../../base/view/form/lnform_step_bar';
import { LNTextStyle } from '../../../../utils/text_style';
import { loadBesideReply, loadOnUse, requestBeside } from '../../../../widget/load_on_use';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import type { LNHouseFacilityPageProvider } from './provider';
import { dataCheck, nextFacilityAction, onBackAlertAction, onCustomerService, requestAction, saveFacilityAction, type FacilityUi } from './effect';
import { checkCoreAction } from './reducer';

export function buildView(context: BuildContext, state: LNHouseFacilityPageProvider): ReactNode {
  return <FacilityView context={context} state={state} />;
}

// The form's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply(() => import('./view/body'));

// The sheet's and the dialog's code load when each first opens.
const airSheets = loadOnUse(() => import('./view/facility_webview_sheet'));
/**
 * Kept at module level so that the loader is shared by the UI objects made below.
 */
const bedroomDialogs = loadOnUse(() => import('./view/bedroom_dialog'));

/** The page UI with the facilities page's sheet, dialog and scrolling. */
export function makeFacilityUi(context: BuildContext | null): FacilityUi {
  return {
    ...makePageUi(context),
    airSheet: (r) => {
      // Opening is asynchronous and not awaited; if no module arrives, nothing opens. onSubmit and
      // onShowDlg are called through r, which keeps r as their receiver.
      void airSheets().then((m) => m?.showFacilityWebviewBottomSheet((msg) => r.onSubmit(msg), r.onClose, context, (msg) => r.onShowDlg(msg), r.title, r.url));
    },
    bedroomDialog: (detail, onOk) => {
      void bedroomDialogs().then((m) => m?.showBedroomInfoDlg(context, detail, onOk));
    },
    scrollTo: (state, el) => {
      const view = state.scrollViewKey.current;
      // A row may be missing or already removed from the page, for instance after a reload made
      // new row keys; its position would mean nothing.
      if (!el || !view || !el.isConnected) return;
      // Both rectangles are relative to the viewport, so their difference plus the scroll offset
      // gives the row's place in the content: row top 500, view top 100 and offset 200 give 600.
      let target = el.getBoundingClientRect().top + view.scrollTop - view.getBoundingClientRect().top;
      if (!Number.isFinite(target)) return;
      // Stops at the last reachable offset: with a content height of 1200 and a view height of
      // 700, 600 becomes 500. The inner max keeps the limit at 0 when the content is shorter than
      // the view.
      target = Math.min(target, Math.max(0, view.scrollHeight - view.clientHeight));
      view.scrollTo({ top: target, behavior: 'smooth' });
    },
  };
}

function FacilityView({ context, state }: { context: BuildContext; state: LNHouseFacilityPageProvider }): ReactNode {
  // The UI object stays the same until the context changes.
  const ui = useMemo(() => makeFacilityUi(context), [context]);
  const e = state.facilityInfo;
  // The buttons stay hidden until both this code and the facilities record are there.
  const part = body.current;
  // In the edit form the right button saves and the left one is hidden; otherwise the right button
  // goes to the next step and the left one saves.
  const edit = e?.processCode === 3;
  // Computed anew on each render, so actions must notify after changing an answer. A tap on the
  // disabled button runs dataCheck instead.
  const enabled = state.getConfirmButtonStatus;
  const title = e?.buttonTitle ?? '保存';
  const bottom = (
    <LNFormFieldBottomLRButton
      hidden={!e || !part}
      hideLeft={edit}
      stepBar={edit ? null : <LNStepIndicatorBar currentStep={e?.currentStep ?? 0} totalStep={e?.totalStep ?? 0} />}
      rightTitle={edit ? title : `${e?.currentStep ?? 0}/${e?.totalStep ?? 0} ${title}`}
      rightEnabled={enabled}
      onRightPressed={() => void (edit ? saveFacilityAction(ui, state) : nextFacilityAction(ui, state))}
      onRightDisabledPressed={() => dataCheck(ui, state)}
      onLeftPressed={() => {
        // The left button gets no enabled flag, so the check is made at the tap. Here no core item
        // is -1, so checkCoreAction sets checkStatus to true on all of them before the save
        // starts.
        if (state.getConfirmButtonStatus) {
          checkCoreAction(state);
          void saveFacilityAction(ui, state);
        } else dataCheck(ui, state);
      }}
    />
  );
  // A null or empty URL leaves the app bar without this entry.
  const entry = e?.topRightButtonUrl ? (
    <LNCustomerServiceWidget key="cs" url={e.topRightButtonUrl} isLive={e.topRightButtonType === 1} onTap={() => onCustomerService(state)} />
  ) : null;
  return LNAppBar.immersive(
    entry ? [entry] : null,
    bottom,
    <LNAutoStateView onRequest={() => requestBeside(body, state, () => requestAction(state))}>{part ? <part.FacilityBody ui={ui} state={state} /> : null}</LNAutoStateView>,
    () => onBackAlertAction(ui, state),
    { title: <span style={LNTextStyle.medium(17, { color: '#333333' })}>{state.showTitle ? '设施和服务' : ''}</span>, safeBottom: false },
  );
}
