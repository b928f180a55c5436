/*
 * Mounts the room editor by creating its state object from the route arguments and handing it,
 * with the view builder, to the notifier widget.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInGuideRoomProvider } from './provider';
import { buildHouseCheckInGuideRoomView } from './view';

/** The room details editor of one listing. */
export function HouseCheckInGuideRoomPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs once per mount, so edits survive re-renders, and changed args do not
  // replace the state.
  const [state] = useState(() => new HouseCheckInGuideRoomProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuideRoomView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuideRoomPage args={args} />;
}
