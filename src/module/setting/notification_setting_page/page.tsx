/*
 * Connects the notification settings' provider with its view, through the same notifier widget as
 * the hub.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { NotificationSettingProvider } from './provider';
import { buildChildView } from './view';

/** The notification settings. */
export function NotificationSettingPage({ args }: { args: ArgMap | null }): ReactNode {
  // Created once per mounted page; building it on every render would throw away the switches'
  // state.
  const [state] = useState(() => new NotificationSettingProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <NotificationSettingPage args={args} />;
}
