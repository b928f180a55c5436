/*
 * Creates the editor's provider from the route arguments and hands it to the widget that renders
 * the view with it; createPage is the plain-function way in.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInGuideExplanationProvider } from './provider';
import { buildHouseCheckInGuideExplanationView } from './view';

/** The check-in explanation editor of one listing. */
export function HouseCheckInGuideExplanationPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initialiser form builds the provider once per mount, so re-rendering keeps the typed text.
  const [state] = useState(() => new HouseCheckInGuideExplanationProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuideExplanationView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuideExplanationPage args={args} />;
}
