/*
 * Mounts the feature-label page by creating its provider and handing it, with the view builder, to
 * the notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNFeatureLabelDetailProvider } from './provider';
import { buildFeatureLabelDetailView } from './view';

/** The feature labels of one listing. */
export function LNFeatureLabelDetailPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs on the first render, so later changes to `args` do not reach the
  // provider.
  const [state] = useState(() => new LNFeatureLabelDetailProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildFeatureLabelDetailView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNFeatureLabelDetailPage args={args} />;
}
