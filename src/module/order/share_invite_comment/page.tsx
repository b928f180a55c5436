import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNShareInviteCommentProvider } from './provider';
import { buildShareInviteCommentView } from './view';

/** The review-invitation card of one order. */
export function LNShareInviteCommentPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNShareInviteCommentProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildShareInviteCommentView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNShareInviteCommentPage args={args} />;
}
