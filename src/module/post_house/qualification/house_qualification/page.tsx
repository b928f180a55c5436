/*
 * Connects the qualification route's arguments to a provider and hands that provider to the view
 * builder.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseQualificationProvider } from './provider';
import { buildHouseQualificationView } from './view';

/** The listing qualification step. */
export function HouseQualificationPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs on the first render only, so later renders keep the same
  // provider and its unsaved input.
  const [state] = useState(() => new HouseQualificationProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseQualificationView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseQualificationPage args={args} />;
}
