/*
 * Ties the settings hub together: one provider per mounted page, drawn by buildView through the
 * notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { MerchantProfileSettingPrivider } from './provider';
import { buildView } from './view';

/** The host's settings hub. */
export function MerchantProfileSettingPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer keeps the same state over re-renders, so args that change later do not reach
  // it.
  const [state] = useState(() => new MerchantProfileSettingPrivider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <MerchantProfileSettingPage args={args} />;
}
