import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNSubletHouseResourceProvider } from './provider';
import { buildSubletHouseResourceView } from './view';

/** The sublet rooms editor. */
export function LNSubletHouseResourcePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNSubletHouseResourceProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildSubletHouseResourceView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNSubletHouseResourcePage args={args} />;
}
