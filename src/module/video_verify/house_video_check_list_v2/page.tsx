import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNHouseVideoCheckListProvider } from './provider';
import { buildHouseVideoCheckListView } from './view';

/** The listings to film and those filmed. */
export function LNHouseVideoCheckListPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseVideoCheckListProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHouseVideoCheckListView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseVideoCheckListPage args={args} />;
}
