/*
 * Creates the message list's provider once from the route arguments and lets the notifier widget
 * draw it with buildMessageView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../providers/provider_widget';
import { MessageManagerListProvider } from './provider';
import { buildMessageView } from './view';

/** The message list of one kind. */
export function MessageManagerListPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs for the first render, so re-renders keep the loaded messages.
  const [state] = useState(() => new MessageManagerListProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildMessageView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <MessageManagerListPage args={args} />;
}
