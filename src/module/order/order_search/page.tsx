/*
 * Mounts the order search by creating its provider from the route arguments and rendering it
 * through `buildOrderSearchView`.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderSearchProvider } from './provider';
import { buildOrderSearchView } from './view';

export function LNOrderSearchPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once per mount, so a re-render keeps the search and later `args` do not rebuild it.
  const [state] = useState(() => new LNOrderSearchProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOrderSearchView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderSearchPage args={args} />;
}
