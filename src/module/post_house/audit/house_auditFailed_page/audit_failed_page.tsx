import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseAuditFailedProvider } from './provider';
import { buildHouseAuditFailedView } from './view';

export function HouseAuditFailedPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new HouseAuditFailedProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseAuditFailedView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseAuditFailedPage args={args} />;
}
