import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNOrderListForIMProvider } from './provider';
import { buildIMOrderListView } from './view';

export function LNOrderListForIMPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNOrderListForIMProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildIMOrderListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNOrderListForIMPage args={args} />;
}
