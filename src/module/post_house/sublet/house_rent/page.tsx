import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseRelateProvider } from './provider';
import { buildRelateView } from './view';

/** Links sublet listings to their whole-rent listing. */
export function LNHouseRelatePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseRelateProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildRelateView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseRelatePage args={args} />;
}
