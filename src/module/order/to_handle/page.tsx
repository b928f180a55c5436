import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNToHandleOrderAlertProvider } from './provider';
import { buildToHandleOrderDetailView } from './view';

export function LNHandleOrderPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNToHandleOrderAlertProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildToHandleOrderDetailView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHandleOrderPage args={args} />;
}
