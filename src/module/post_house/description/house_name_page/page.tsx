/*
 * Connects the listing name state to its view: the provider takes the route's arguments and the
 * notifier widget builds the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseNameProvider } from './provider';
import { buildHouseNameView } from './view';

/** The listing name editor. */
export function LNHouseNamePage({ args }: { args: ArgMap | null }): ReactNode {
  // Held in state so that the edited name and the running save guard survive a re-render.
  const [state] = useState(() => new LNHouseNameProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseNameView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseNamePage args={args} />;
}
