import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { ActivityCalculateProvider } from './provider';
import { buildChildView } from './view';

/** The income calculator. */
export function ActivityCalculatePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new ActivityCalculateProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <ActivityCalculatePage args={args} />;
}
