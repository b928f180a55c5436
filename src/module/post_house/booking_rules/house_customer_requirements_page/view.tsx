import { useMemo, type ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateImmersiveForm } from '../../../../base/view/form/lnstate_immersive_form';
import { makePageUi } from '../../../../common/page_ui/page_ui_impl';
import { onRequest, saveAction } from './effect';
import type { LNHouseCustomerRequirementsProvider } from './provider';
import { RequirementSections } from './view/sections';

export function buildHouseCustomerRequirementsView(context: BuildContext, state: LNHouseCustomerRequirementsProvider): ReactNode {
  return <CustomerRequirementsView context={context} state={state} />;
}

function CustomerRequirementsView({ context, state }: { context: BuildContext; state: LNHouseCustomerRequirementsProvider }): ReactNode {
  const ui = useMemo(() => makePageUi(context), [context]);
  return (
    <LNStateImmersiveForm
      title="对客要求"
      bottomTitle="提交信息"
      needBottomLeftButton={false}
      bottomValidateWhenTap={false}
      isBottomBtnNotNeedCheck
      bottomOnTap={() => saveAction(ui, state)}
      onRequest={() => onRequest(state)}
    >
      <RequirementSections ui={ui} state={state} />
    </LNStateImmersiveForm>
  );
}
