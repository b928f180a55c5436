/*
 * Connects the page state to its view and offers createPage as the plain function that builds the
 * page from route arguments.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHousePricePageProvider } from './provider';
import { buildView } from './view';

/** The sale-price page of one listing. */
export function LNHousePricePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs on the first render only, so re-renders keep the same provider
  // and the host's edits; later args don't replace it.
  const [state] = useState(() => new LNHousePricePageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHousePricePage args={args} />;
}
