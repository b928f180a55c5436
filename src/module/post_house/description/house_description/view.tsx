import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormFieldBottomLRButton } from '../../../../base/view/form/view/bottom_view/form_bottom_buttons';
import { LNStepIndicatorBar } from '../../../../base/view/form/lnform_step_bar';
import { hideKeyboard } from '../../../../base/view/form/keyboard';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { KeyBoradView } from '../../../../widget/keyboard/keyboard_view';
import { LNCustomerServiceWidget } from '../../../../widget/small/customer_service_widget';
import { openImageViewer } from '../../../../widget/image/open_image_viewer';
import { loadBesideReply, loadOnUse, requestBeside } from '../../../../widget/load_on_use';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNTextStyle } from '../../../../utils/text_style';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { getRecommendHouseName, onBackAlertAction, onNext, onRequest, onSave, type HouseDescriptionUi } from './effect';
import { click, reportSaveTap, appBarEntryName } from './report';
import type { LNHouseDescriptionProvider as State } from './provider';
import type * as BodyPart from './view/body';

export function buildView(context: BuildContext, state: State): ReactNode {
  return <HouseDescriptionView context={context} state={state} />;
}

// The form's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply<typeof BodyPart>(() => import('./view/body'));

// The sheets' code loads with the first one opened.
const sheets = loadOnUse(() => import('./view/sheets'));

/** The page UI with the description page's sheets (their code loads when first opened) and the viewer. */
export function makeDescriptionUi(context: BuildContext | null): HouseDescriptionUi {
  return {
    ...makePageUi(context),
    templateSheet: async (index, list) => (await sheets())?.FeatureTemplateBottomSheet.show(context, index, list) ?? null,
    sellingPointSheet: async (clauses, current) => (await sheets())?.LNSwitchSellingPointBottomSheet.show(context, clauses, current) ?? null,
    imageViewer: (images, index, immutable) => openImageViewer(context, images, index, immutable),
  };
}

function HouseDescriptionView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  const ui = useMemo(() => {
    const u = makeDescriptionUi(context);
    state.ui = u;
    return u;
  }, [context, state]);
  const e = state.entity;
  const part = body.current;
  // The automatic name fill happens here, before the bottom bar reads the name.
  const shownName = state.showHouseName();
  const edit = state.isEdit;
  const bottom = (
    <LNFormFieldBottomLRButton
      hidden={!e || !part}
      hideLeft={edit}
      stepBar={edit ? null : <LNStepIndicatorBar currentStep={e?.currentStep ?? 0} totalStep={e?.totalStep ?? 0} />}
      rightTitle={state.bottomTitle}
      rightEnabled={state.name !== ''}
      onRightPressed={() => void onNext(ui, state)}
      onLeftPressed={() => {
        hideKeyboard();
        void onSave(ui, state);
        reportSaveTap(state);
      }}
    />
  );
  const entry = e?.topRightButtonUrl ? (
    <LNCustomerServiceWidget
      key="cs"
      url={e.topRightButtonUrl}
      isLive={e.topRightButtonType === 1}
      onTap={(url) => {
        void LNNavigator.openLink(url);
        click(state, 5, appBarEntryName(state));
      }}
    />
  ) : null;
  return (
    <KeyBoradView
      child={LNAppBar.immersive(
        entry ? [entry] : null,
        bottom,
        <LNAutoStateView
          onRequest={() => {
            void getRecommendHouseName(state);
            return requestBeside(body, () => onRequest(state));
          }}
        >
          {part ? <part.DescriptionBody ui={ui} state={state} shownName={shownName} /> : null}
        </LNAutoStateView>,
        () => onBackAlertAction(ui, state),
        { title: <span style={LNTextStyle.medium(17, { color: '#333333' })}>{state.showTitle ? '说说房源的亮点' : ''}</span>, safeBottom: false },
      )}
    />
  );
}

