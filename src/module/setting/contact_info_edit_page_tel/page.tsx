/*
 * Connects the domestic contact-phone state, made from the route arguments, to the view that draws
 * it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNTelInfoEditProvider } from './provider';
import { buildView } from './view';

/** The domestic contact-phone editor. */
export function LNTelInfoEditPage({ args }: { args: ArgMap | null }): ReactNode {
  // One provider lives as long as the mounted page, so the picked kind and typed digits survive
  // re-renders.
  const [state] = useState(() => new LNTelInfoEditProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNTelInfoEditPage args={args} />;
}
