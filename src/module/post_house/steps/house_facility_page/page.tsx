/*
 * Creates the state object of one listing's facilities page and hands it to the provider widget
 * together with the view builder.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseFacilityPageProvider } from './provider';
import { buildView } from './view';

/** The facilities and services of one listing. */
export function LNHouseFacilityPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer keeps the first provider across rerenders; changed args do not replace it.
  const [state] = useState(() => new LNHouseFacilityPageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseFacilityPage args={args} />;
}
