/*
 * Ties one provider to the view that draws it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNUploadHouseInfoProvider } from './provider';
import { buildView } from './view';

/** The overview step of one listing. */
export function LNUploadHouseInfoPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer function runs on the first render, so rerenders keep the same provider and its
  // edits; later args do not replace it.
  const [state] = useState(() => new LNUploadHouseInfoProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNUploadHouseInfoPage args={args} />;
}
