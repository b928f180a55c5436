/*
 * Turns the route's arguments into a page by creating its state object and handing it, with the
 * view builder, to the notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { CheckSucceedProvider } from './provider';
import { buildCheckSucceedView } from './view';

/** What a host sees after submitting a listing for audit. */
export function CheckSucceedPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs once per mount, so rerenders keep the same state and later changes to
  // args do not reach it.
  const [state] = useState(() => new CheckSucceedProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCheckSucceedView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <CheckSucceedPage args={args} />;
}
