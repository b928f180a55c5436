/*
 * Mounts the property certification page: the route's arguments become one provider, and the
 * provider widget draws the view from it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseCertificationProvider } from './provider';
import { buildHouseCertificationView } from './view';

/** Property certification of one listing. */
export function HouseCertificationPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs on the first render only, so later args do not replace the state.
  const [state] = useState(() => new HouseCertificationProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCertificationView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCertificationPage args={args} />;
}
