import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderFreeInsureProvider } from './provider';
import { buildOrderFreeInsureView } from './view';

/** The free host insurance of one order. */
export function LNOrderFreeInsurePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderFreeInsureProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildOrderFreeInsureView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderFreeInsurePage args={args} />;
}
