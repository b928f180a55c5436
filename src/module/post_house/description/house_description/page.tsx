/*
 * Creates the page's state from the route arguments and hands it to the provider widget, which
 * draws the view.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseDescriptionProvider } from './provider';
import { buildView } from './view';

/** The description step of one listing. */
export function LNHouseDescriptionPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs on the first render only, so re-renders keep the same notifier and its
  // edits.
  const [state] = useState(() => new LNHouseDescriptionProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseDescriptionPage args={args} />;
}
