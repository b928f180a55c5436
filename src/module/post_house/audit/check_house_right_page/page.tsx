import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNCheckHouseRightProvider } from './provider';
import { buildCheckHouseRightView } from './view';

export function LNCheckHouseRightPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNCheckHouseRightProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCheckHouseRightView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNCheckHouseRightPage args={args} />;
}
