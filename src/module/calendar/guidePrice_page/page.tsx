import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { GuidePriceProvider } from './provider';
import { buildGuidePriceBView } from './view';

/** The price-tracking hub. */
export function GuidePricePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new GuidePriceProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildGuidePriceBView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <GuidePricePage args={args} />;
}
