/*
 * Creates the bed page's state from the route arguments and hands it to the provider widget, which
 * builds the view.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNBedInfoProvider } from './provider';
import { buildBedInfoView } from './view';

/** The bed types of one room. */
export function BedInfoPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once per mount, so selection and saved flag survive re-renders; new args alone do not
  // rebuild it.
  const [state] = useState(() => new LNBedInfoProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildBedInfoView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <BedInfoPage args={args} />;
}
