/*
 * Creates the state of the phone page from the route arguments and has the provider widget draw it
 * through buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { VirtualPhoneProvider } from './provider';
import { buildView } from './view';

/** Calling a guest over a virtual number. */
export function VirtualPhonePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs once per mount, so a redraw with new args keeps the same provider.
  const [state] = useState(() => new VirtualPhoneProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <VirtualPhonePage args={args} />;
}
