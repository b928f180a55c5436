/*
 * Mounts the booking-settings page: one provider is built from the route arguments and handed to
 * the notifier widget, which draws it through buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseCheckInRulePageProvider } from './provider';
import { buildView } from './view';

/** The booking settings of one listing. */
export function LNHouseCheckInRulePagePage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initializer runs on the first render only, so a later change of args does not reach
  // this provider.
  const [state] = useState(() => new LNHouseCheckInRulePageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseCheckInRulePagePage args={args} />;
}
