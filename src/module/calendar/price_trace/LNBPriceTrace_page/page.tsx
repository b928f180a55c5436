/*
 * Joins the price-tracking provider to its view and gives the route a `createPage` to call.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNBPriceTracePageProvider } from './provider';
import { buildView } from './view';

/** The price-tracking setting. */
export function LNBPriceTracePage({ args }: { args: ArgMap | null }): ReactNode {
  // Built once per mount, so the typed price and chosen kinds survive redraws; later `args` are
  // not read.
  const [state] = useState(() => new LNBPriceTracePageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNBPriceTracePage args={args} />;
}
