/*
 * Connects the photo description state to its view: the route's arguments go into a provider, and
 * the notifier widget builds the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseDescriptionImageTipProvider } from './provider';
import { buildHouseDescriptionImageTipView } from './view';

/** The text of one photo field of the listing description form. */
export function HouseDescriptionImageTipPagePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer form keeps one provider for the life of the component, so typed text survives
  // a re-render; later args are not read.
  const [state] = useState(() => new HouseDescriptionImageTipProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseDescriptionImageTipView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseDescriptionImageTipPagePage args={args} />;
}
