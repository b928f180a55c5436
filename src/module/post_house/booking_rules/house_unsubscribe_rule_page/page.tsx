import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseUnsubscribeRuleProvider } from './provider';
import { buildChildView } from './view';

/** The cancellation-rule chooser. */
export function LNHouseUnsubscribeRulePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseUnsubscribeRuleProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseUnsubscribeRulePage args={args} />;
}
