import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNSubletGuideProvider } from './provider';
import { buildSubletGuideView } from './view';

/** The split-rent guide. */
export function LNSubletGuidePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNSubletGuideProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildSubletGuideView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNSubletGuidePage args={args} />;
}
