import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNPriceCalculateHouseListProvider } from './provider';
import { buildHouseListView } from './view';

/** The calculator listing list. */
export function LNPriceCalculateHouseListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNPriceCalculateHouseListProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNPriceCalculateHouseListPage args={args} />;
}
