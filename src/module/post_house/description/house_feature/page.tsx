import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseFeatureProvider } from './provider';
import { buildHouseFeatureView } from './view';

/** The listing highlight text. */
export function LNHouseFeaturePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseFeatureProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseFeatureView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseFeaturePage args={args} />;
}
