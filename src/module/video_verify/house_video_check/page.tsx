import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNSelfVideoVerifyPageProvider } from './provider';
import { buildVideoVerifyView } from './view';

/** The older video verification page of one listing. */
export function LNSelfVideoVerifyPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNSelfVideoVerifyPageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildVideoVerifyView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNSelfVideoVerifyPage args={args} />;
}
