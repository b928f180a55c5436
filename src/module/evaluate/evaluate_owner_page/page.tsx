import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNEvaluateOwnerProvider } from './provider';
import { buildView } from './view';

/** The host's rating of one guest. */
export function LNEvaluateOwnerPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNEvaluateOwnerProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNEvaluateOwnerPage args={args} />;
}
