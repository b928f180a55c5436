/*
 * Mounts the page by creating its state object from the route arguments and handing it to the
 * provider widget together with the view builder.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNHouseVideoAuthenticateProvider } from './provider';
import { buildHouseVideoAuthenticateView } from './view';

/** The video verification page of one listing. */
export function LNHouseVideoAuthenticatePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs once per mount; constructing the provider directly would build
  // another on every render.
  const [state] = useState(() => new LNHouseVideoAuthenticateProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseVideoAuthenticateView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseVideoAuthenticatePage args={args} />;
}
