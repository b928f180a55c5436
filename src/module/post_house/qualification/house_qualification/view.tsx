import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { loadBesideReply, loadOnUse, requestBeside } from '../../../../widget/load_on_use';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { onButton, onLoadHouseQualificationData, type QualificationUi } from './effect';
import { reportButton } from './report';
import type { HouseQualificationProvider as State } from './provider';

// The form's code loads beside the first reply, which shows once both are there.
const body = loadBesideReply(() => import('./view/body'));

// The identity sheet's code loads when it first opens.
const identitySheets = loadOnUse(() => import('./view/identity_sheet'));

export function makeQualificationUi(context: BuildContext | null): QualificationUi {
  return {
    ...makePageUi(context),
    identitySheet: async (options, onSelected) => (await identitySheets())?.IdentityTypeBottomSheetWidget.show(context, onSelected, options),
    afterFrame: (fn) => requestAnimationFrame(() => setTimeout(fn, 0)),
  };
}

export function buildHouseQualificationView(context: BuildContext, state: State): ReactNode {
  return <HouseQualificationView context={context} state={state} />;
}

function HouseQualificationView({ context, state }: { context: BuildContext; state: State }): ReactNode {
  const ui = useMemo(() => makeQualificationUi(context), [context]);
  const e = state.entity;
  const edit = e?.processCode === 3;
  const part = body.current;
  return (
    <LNStateForm
      title="合法经营，赚钱更踏实"
      subtitle={e?.headTip ?? ''}
      isDiff
      hasChanges={() => state.hasChanges}
      needRightButton={!edit}
      rightOnTap={() => (part ? onButton(ui, state, true) : undefined)}
      needBottomButton
      bottomTitle={edit ? '保存' : '完成'}
      bottomOnTap={() => onButton(ui, state, false)}
      onBack={() => reportButton(state, 1)}
      onRequest={() => requestBeside(body, state, () => onLoadHouseQualificationData(state))}
    >
      {part ? <part.HouseQualificationBody ui={ui} state={state} /> : null}
    </LNStateForm>
  );
}
