/*
 * Creates the provider once from the route arguments and gives it to the notifier widget, which
 * draws it with buildIMRedPacketView.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNSelectRedPacketProvider } from './provider';
import { buildIMRedPacketView } from './view';

/** The red-packet picker of a guest chat. */
export function LNSelectRedPacketPage({ args }: { args: ArgMap | null }): ReactNode {
  // The lazy initializer keeps one provider across re-renders, so the selection survives them; a
  // changed args prop builds no new one.
  const [state] = useState(() => new LNSelectRedPacketProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildIMRedPacketView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNSelectRedPacketPage args={args} />;
}
