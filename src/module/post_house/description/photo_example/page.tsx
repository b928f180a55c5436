import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LNPhotoExampleProvider } from './provider';
import { buildView } from './view';

/** The photo examples of one kind of picture. */
export function LNPhotoExamplePage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LNPhotoExampleProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNPhotoExamplePage args={args} />;
}
