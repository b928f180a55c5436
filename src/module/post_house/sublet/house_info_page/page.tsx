import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseInfoProvider } from './provider';
import { buildSubletHouseInfoView } from './view';

/** What the sublet listing is, and the beds of its bedrooms. */
export function HouseInfoPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseInfoProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildSubletHouseInfoView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseInfoPage args={args} />;
}
