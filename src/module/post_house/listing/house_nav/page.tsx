/*
 * Ties one HouseNavProvider to the hub's view, which the notifier widget builds through buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseNavProvider } from './provider';
import { buildView } from './view';

/** The edit hub of one listing. */
export function HouseNavPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initialiser runs on the first render only, so the loaded record and selected tab survive
  // re-renders; args passed later are not read.
  const [state] = useState(() => new HouseNavProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseNavPage args={args} />;
}
