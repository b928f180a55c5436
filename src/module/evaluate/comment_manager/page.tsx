import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNCommentManagerListPageProvider } from './provider';
import { buildCommentMangerView } from './view';

/** The host's review management page. */
export function LNCommentManagerListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNCommentManagerListPageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCommentMangerView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNCommentManagerListPage args={args} />;
}
