/*
 * Entry of the selling point choice page: it creates the provider from the route arguments and
 * lets the notifier widget draw the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseSelectSellingPointProvider } from './provider';
import { buildChildView } from './view';

/** Choose another selling point. */
export function SelectSellingPointPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs for the first render only, so re-renders keep the loaded sentences.
  const [state] = useState(() => new LNHouseSelectSellingPointProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <SelectSellingPointPage args={args} />;
}
