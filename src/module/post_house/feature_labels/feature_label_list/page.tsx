import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNFeatureLabelListProvider } from './provider';
import { buildFeatureLabelHouseListView } from './view';

/** The listings that can carry feature labels. */
export function LNFeatureLabelHouseListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNFeatureLabelListProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildFeatureLabelHouseListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNFeatureLabelHouseListPage args={args} />;
}
