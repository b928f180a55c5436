/*
 * Connects the location introduction state to its view: the provider is built from the route's
 * arguments and handed to the notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseLocationIntroductionProvider } from './provider';
import { buildHouseLocationIntroductionView } from './view';

/** The listing's location introduction. */
export function LNHouseLocationIntroductionPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once per mounted page; building it on each render would throw away the text typed so
  // far.
  const [state] = useState(() => new LNHouseLocationIntroductionProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseLocationIntroductionView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseLocationIntroductionPage args={args} />;
}
