/*
 * Creates the provider for one visit to the page and gives it, with the view builder, to the
 * notifier widget that draws it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseLocationAddressProvider } from './provider';
import { buildHouseLocationAddressView } from './view';

/** The existing addresses of the host's listings. */
export function LNHouseLocationAddressPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs on the first render only, so loaded addresses survive re-renders
  // and later `args` do not replace the provider.
  const [state] = useState(() => new LNHouseLocationAddressProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseLocationAddressView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseLocationAddressPage args={args} />;
}
