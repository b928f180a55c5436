import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderModifyPriceProvider } from './provider';
import { buildModifyPriceView } from './view';

/** The price change of one unpaid order. */
export function LNOrderModifyPricePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderModifyPriceProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildModifyPriceView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderModifyPricePage args={args} />;
}
