/*
 * Renders the hub page and gives each mounted page a provider of its own, which the notifier
 * widget passes to the view.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInGuideProvider } from './provider';
import { buildHouseCheckInGuideView } from './view';

/** The check-in guide hub of one listing. */
export function HouseCheckInGuidePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initialiser runs on the first render only; later `args` do not replace the provider or its
  // loaded guide.
  const [state] = useState(() => new HouseCheckInGuideProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuideView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuidePage args={args} />;
}
