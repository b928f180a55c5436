/*
 * Sets up the info-help page: the route's arguments go into a provider, and the view is built from
 * that provider.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { CommonInfoDescHelpProvider } from './provider';
import { buildHotelNameHelpView } from './view';

/** A help text with a title and a close button at the bottom. */
export function CommonInfoDescHelpPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs for the first render, so later args do not replace the provider of an
  // open page.
  const [provider] = useState(() => new CommonInfoDescHelpProvider(args));
  return <LNChangeNotifierProviderWidget notifier={provider} viewBuilder={buildHotelNameHelpView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <CommonInfoDescHelpPage args={args} />;
}
