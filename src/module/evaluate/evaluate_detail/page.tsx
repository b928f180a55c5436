import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNEvaluateDetailProvider } from './provider';
import { buildView } from './view';

/** One review with the host's reply and rating of the guest. */
export function LNEvaluateDetailPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNEvaluateDetailProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNEvaluateDetailPage args={args} />;
}
