/*
 * Creates the picker's state from the route arguments and hands it, with the view builder, to the
 * notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseResourceTypeProvider } from './provider';
import { buildHouseResourceView } from './view';

/** The house type picker. */
export function LNHouseResourceTypePage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs on the first render only, so re-renders keep the same provider and later
  // args are not read.
  const [state] = useState(() => new LNHouseResourceTypeProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseResourceView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseResourceTypePage args={args} />;
}
