import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { onRequest, saveAction } from './effect';
import type { LNHouseUnsubscribeRuleProvider } from './provider';
import { RuleCards } from './view/rule_cards';

export function buildChildView(context: BuildContext, state: LNHouseUnsubscribeRuleProvider): ReactNode {
  return (
    <LNStateForm title="你为房客提供哪种退订规则？" isClose rightIsOrange rightOnTap={() => saveAction(context, state)} onRequest={() => onRequest(state)}>
      <RuleCards state={state} />
    </LNStateForm>
  );
}
