import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderListPageProvider } from './provider';
import { buildOrderListView } from './view';

/** The host's order tab. */
export function LNOrderListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderListPageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOrderListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderListPage args={args} />;
}
