import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderOperateDepositProvider } from './provider';
import { buildOperateDepositView } from './view';

/** Settling the deposit of one order. */
export function LNOrderOperateDepositPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderOperateDepositProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOperateDepositView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderOperateDepositPage args={args} />;
}
