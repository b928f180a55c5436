/*
 * Keeps one provider instance per mounted page, built from the route arguments, and renders it
 * through a notifier widget that calls buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { SearchHousePriceListBProvider } from './provider';
import { buildView } from './view';

/** Competitor search and selection. */
export function SearchHousePriceListPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function, not a value, keeps the same state object, with its keyword and
  // picks, across re-renders.
  const [state] = useState(() => new SearchHousePriceListBProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <SearchHousePriceListPage args={args} />;
}
