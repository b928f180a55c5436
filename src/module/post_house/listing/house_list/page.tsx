/*
 * Mounts the listing list: makes its page state from the route arguments and lets the provider
 * widget draw that state with buildHouseListView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseListPageProvider } from './provider';
import { buildHouseListView } from './view';

/** The host's listing list. */
export function LNHouseListPage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initializer runs on the first render only, so later args do not reach the state.
  const [state] = useState(() => new LNHouseListPageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseListPage args={args} />;
}
