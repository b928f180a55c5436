import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseCheckInTipsProvider } from './provider';
import { buildHouseCheckInTipsView } from './view';

/** The check-in prompt of one listing. */
export function LNHouseCheckInTipsPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseCheckInTipsProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInTipsView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseCheckInTipsPage args={args} />;
}
