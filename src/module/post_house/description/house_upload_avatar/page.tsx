/*
 * Entry of the store profile page: it creates the provider from the route arguments and lets the
 * notifier widget draw the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { UploadAvatarProvider } from './provider';
import { buildChildView } from './view';

/** The store nickname and avatar. */
export function UploadAvatarPage({ args }: { args: ArgMap | null }): ReactNode {
  // Kept for the page's life, so a re-render loses neither the typed nickname nor the pending
  // check.
  const [state] = useState(() => new UploadAvatarProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <UploadAvatarPage args={args} />;
}
