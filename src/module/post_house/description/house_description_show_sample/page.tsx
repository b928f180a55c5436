import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNHouseDescriptionShowSamplePageProvider } from './provider';
import { buildShowSampleView } from './view';

/** A read-only example of a listing text. */
export function LNHouseDescriptionShowSamplePagePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNHouseDescriptionShowSamplePageProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildShowSampleView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNHouseDescriptionShowSamplePagePage args={args} />;
}
