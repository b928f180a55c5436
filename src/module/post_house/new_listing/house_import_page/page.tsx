import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseImportProvider } from './provider';
import { buildHouseImportView } from './view';

/** Import a listing from another platform. */
export function LNHouseImportPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseImportProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseImportView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseImportPage args={args} />;
}
