/*
 * Sets up the overseas contact-phone editor: the arguments go into a provider, and the provider
 * widget renders it with buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNTelInfoEditOverSeaProvider } from './provider';
import { buildView } from './view';

/** The overseas contact-phone editor. */
export function LNTelInfoEditOverSeaPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function is called on the first render only, so later args do not reset the
  // edited phone.
  const [state] = useState(() => new LNTelInfoEditOverSeaProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNTelInfoEditOverSeaPage args={args} />;
}
