import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNWithdrawAmountProvider } from './provider';
import { buildView } from './view';

/** The withdrawal page. */
export function LNWithdrawAmountPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNWithdrawAmountProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNWithdrawAmountPage args={args} />;
}
