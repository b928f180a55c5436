/*
 * Creates the state of the overseas alternate-phone editor from the route arguments and lets the
 * provider widget draw it through buildView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNContactInfoEditOverseaProvider } from './provider';
import { buildView } from './view';

/** The overseas alternate-phone editor. */
export function LNContactInfoEditStateOverseaPage({ args }: { args: ArgMap | null }): ReactNode {
  // Built once per mount; creating it in the render body would discard the typed number and chosen
  // code on each render.
  const [state] = useState(() => new LNContactInfoEditOverseaProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNContactInfoEditStateOverseaPage args={args} />;
}
