import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseCustomerRequirementsProvider } from './provider';
import { buildHouseCustomerRequirementsView } from './view';

/** The guest requirements of one listing. */
export function LNHouseCustomerRequirementsPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseCustomerRequirementsProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCustomerRequirementsView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseCustomerRequirementsPage args={args} />;
}
