import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNCheckInListProvider } from './provider';
import { buildCheckInListView } from './view';

/** The check-in management options. */
export function LNCheckInListPage(): ReactNode {
  const [state] = useState(() => new LNCheckInListProvider(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCheckInListView} />;
}

export function createPage(_args: ArgMap | null): ReactNode {
  return <LNCheckInListPage />;
}
