/*
 * Connects the page arguments to a provider and lets the notifier widget draw the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseQualificationOverseasProvider } from './provider';
import { buildHouseQualificationOverseasView } from './view';

/** The qualification step of a listing abroad. */
export function HouseQualificationOverseasPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs at mount, so re-renders keep the same provider and its edits; new args on
  // a mounted page don't replace it.
  const [state] = useState(() => new HouseQualificationOverseasProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseQualificationOverseasView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseQualificationOverseasPage args={args} />;
}
