import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../providers/provider_widget';
import { LNShareHousePageProvider } from './provider';
import { buildShareHouseView } from './view';

/** The share poster of a listing. */
export function ShareHousePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNShareHousePageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildShareHouseView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <ShareHousePage args={args} />;
}
