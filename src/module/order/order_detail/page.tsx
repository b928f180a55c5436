import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderDetailProvider } from './provider';
import { buildOrderDetailView } from './view';

/** One order of the host. */
export function LNOrderDetailPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderDetailProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOrderDetailView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderDetailPage args={args} />;
}
