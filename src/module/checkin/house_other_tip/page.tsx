/*
 * Mounts the other matters editor by creating its state object from the route arguments and
 * handing it, with the view builder, to the notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInOtherTipProvider } from './provider';
import { buildHouseCheckInGuideOtherTipView } from './view';

/** The other matters editor of one listing. */
export function HouseCheckInGuideOtherTipPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once per mount; a new object on each render would lose the typed text.
  const [state] = useState(() => new HouseCheckInOtherTipProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuideOtherTipView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuideOtherTipPage args={args} />;
}
