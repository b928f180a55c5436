/*
 * Entry of the surroundings introduction page: it creates the provider from the route arguments
 * and hands it to the notifier widget, which draws the form.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseSurroundingIntroductionProvider } from './provider';
import { buildHouseSurroundingIntroductionView } from './view';

/** The listing's surroundings introduction. */
export function LNHouseSurroundingIntroductionPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once through the initializer function; building it on every render would discard the
  // text typed so far.
  const [state] = useState(() => new LNHouseSurroundingIntroductionProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseSurroundingIntroductionView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseSurroundingIntroductionPage args={args} />;
}
