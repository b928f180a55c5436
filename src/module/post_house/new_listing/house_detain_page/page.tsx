import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseDetainProvider } from './provider';
import { buildHouseDetainView } from './view';

/** The retention page before quitting a listing's posting. */
export function LNHouseDetainPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseDetainProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseDetainView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseDetainPage args={args} />;
}
