import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { LNLoadingHUD } from '../../../widget/loading_hud';
import { CalculateProvider } from './provider';
import { buildChildView } from './view';

/** The promotion price calculator, inside its own loading overlay. */
export function CalculatePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new CalculateProvider(args));
  return (
    <LNLoadingHUD>
      <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />
    </LNLoadingHUD>
  );
}

export function createPage(args: ArgMap | null): ReactNode {
  return <CalculatePage args={args} />;
}
