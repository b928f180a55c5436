/*
 * Mounts the arrival-route editor: one provider built from the route arguments goes to the
 * notifier widget, which draws the view.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInGuidePathProvider } from './provider';
import { buildHouseCheckInGuidePathView } from './view';

/** The editor of one arrival route. */
export function HouseCheckInGuidePathPage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initialiser builds the provider on the first render; later `args` do not reach it.
  const [state] = useState(() => new HouseCheckInGuidePathProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuidePathView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuidePathPage args={args} />;
}
