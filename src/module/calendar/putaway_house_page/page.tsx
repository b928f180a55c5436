import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNSearchPutawayHouseProvider } from './provider';
import { buildPutawayHouseView } from './view';

/** The host's on-sale listings, ticked for a batch change. */
export function LNSearchPutawayHousePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNSearchPutawayHouseProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildPutawayHouseView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNSearchPutawayHousePage args={args} />;
}
