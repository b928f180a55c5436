import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNCheckInHouseListProvider } from './provider';
import { buildCheckInHouseListView } from './view';

/** The listings with their check-in guide points. */
export function LNCheckInHouseListPage(): ReactNode {
  const [state] = useState(() => new LNCheckInHouseListProvider(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCheckInHouseListView} />;
}

export function createPage(_args: ArgMap | null): ReactNode {
  return <LNCheckInHouseListPage />;
}
