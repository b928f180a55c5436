import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { SoldOrderListBProvider } from './provider';
import { buildView } from './view';

/** The orders sold on given days. */
export function SoldOrderListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new SoldOrderListBProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <SoldOrderListPage args={args} />;
}
