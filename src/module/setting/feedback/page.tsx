/*
 * Builds the feedback state from the route arguments and has the provider widget draw it with
 * buildFeedBackView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { FeedBackProvider } from './provider';
import { buildFeedBackView } from './view';

/** The feedback page. */
export function FeedBackPage({ args }: { args: ArgMap | null }): ReactNode {
  // A single provider per mount keeps the written suggestion and the submit guard through
  // re-renders.
  const [state] = useState(() => new FeedBackProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildFeedBackView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <FeedBackPage args={args} />;
}
