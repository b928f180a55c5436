import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { HouseCheckInGuideModeProvider } from './provider';
import { buildHouseCheckInGuideModeView } from './view';

/** The check-in mode editor of one listing. */
export function HouseCheckInGuideModePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new HouseCheckInGuideModeProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseCheckInGuideModeView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <HouseCheckInGuideModePage args={args} />;
}
