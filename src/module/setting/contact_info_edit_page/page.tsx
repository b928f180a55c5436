/*
 * Turns the route arguments into one editor state and hands it, with the view's build function, to
 * the provider widget that renders the page.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNContactInfoEditProvider } from './provider';
import { buildView } from './view';

/** The one-field contact editor. */
export function LNContactInfoEditStatePage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initializer runs once per mount, so a re-render with other args keeps the current
  // state.
  const [state] = useState(() => new LNContactInfoEditProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNContactInfoEditStatePage args={args} />;
}
