/*
 * Creates the page state from the route arguments and lets the provider widget build the view from
 * it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNBatchManageHousePriceProvider } from './provider';
import { buildModifyHousePriceView } from './view';

/** The batch price page of the ticked listings. */
export function LNBatchManageHousePricePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer keeps one provider across renders, so typed prices survive; different args on
  // a later render are not read.
  const [state] = useState(() => new LNBatchManageHousePriceProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildModifyHousePriceView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNBatchManageHousePricePage args={args} />;
}
