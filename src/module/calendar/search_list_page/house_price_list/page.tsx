import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HousePriceListBProvider } from './provider';
import { buildView } from './view';

/** The chosen competitors' price. */
export function HousePriceListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new HousePriceListBProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HousePriceListPage args={args} />;
}
