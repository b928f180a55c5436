import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { PostHouseGuideProvider } from './provider';
import { buildPostHouseGuideView } from './view';

/** The posting guide. */
export function PostHouseGuidePage(): ReactNode {
  const [state] = useState(() => new PostHouseGuideProvider(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildPostHouseGuideView} />;
}

export function createPage(_args: ArgMap | null): ReactNode {
  return <PostHouseGuidePage />;
}
