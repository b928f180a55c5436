/*
 * Builds one search state from the route's arguments and hands it to the provider widget together
 * with the function that draws it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseLocationAddressSearchProvider } from './provider';
import { buildAddressSearchView } from './view';

/** The place search of the host's map page. */
export function LNHouseLocationAddressSearchPage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initialiser runs on mount, so text and results survive re-renders; args that change
  // later are not read.
  const [state] = useState(() => new LNHouseLocationAddressSearchProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildAddressSearchView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseLocationAddressSearchPage args={args} />;
}
