/*
 * Mounts the batch room-state page by building one provider from the route arguments and handing
 * it to the notifier widget with the view builder.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNBatchManageHouseStateProvider } from './provider';
import { buildHouseSateView } from './view';

/** The batch room-state page of the ticked listings. */
export function LNBatchManageHouseStatePage({ args }: { args: ArgMap | null }): ReactNode {
  // Created on the first render only, so re-rendering keeps the chosen days and state.
  const [state] = useState(() => new LNBatchManageHouseStateProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseSateView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNBatchManageHouseStatePage args={args} />;
}
