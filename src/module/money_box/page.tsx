/*
 * Mounts the money box page: createPage wraps the route arguments in a component that owns one
 * MoneyBoxBProvider and draws it with buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../providers/provider_widget';
import { MoneyBoxBProvider } from './provider';
import { buildView } from './view';

/** The earnings box. */
export function MoneyBoxPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs once per mount, so args that change later don't reach the provider.
  const [state] = useState(() => new MoneyBoxBProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <MoneyBoxPage args={args} />;
}
