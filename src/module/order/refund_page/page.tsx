import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderRefundRuleProvider } from './provider';
import { buildOrderRefundRuleView } from './view';

/** The cancellation rules of one order. */
export function LNOrderRefundRulePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderRefundRuleProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOrderRefundRuleView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderRefundRulePage args={args} />;
}
