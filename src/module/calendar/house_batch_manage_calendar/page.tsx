/*
 * Mounts the day-set picker by building one provider from the route arguments and handing it to
 * the notifier widget, which draws it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNBatchManageHouseCalendarProvider } from './provider';
import { buildBatchManageHouseCalendarView } from './view';

/** The day-set picker. */
export function LNBatchManageHouseCalendarPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initialiser runs on the first render only, so later args do not replace the picker's
  // state.
  const [state] = useState(() => new LNBatchManageHouseCalendarProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildBatchManageHouseCalendarView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNBatchManageHouseCalendarPage args={args} />;
}
