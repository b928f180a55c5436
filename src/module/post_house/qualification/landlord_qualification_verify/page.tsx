import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { LandlordCertificationProvider } from './provider';
import { buildLandlordCertificationView } from './view';

/** The host certification form. */
export function LandlordCertificationPage({ args }: { args: ArgMap | null }): ReactNode {
  const [state] = useState(() => new LandlordCertificationProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildLandlordCertificationView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LandlordCertificationPage args={args} />;
}
