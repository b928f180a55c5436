/*
 * Joins the operation log's provider to its view and gives the route a `createPage` to call.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { OperationRecordBProvider } from './provider';
import { buildChildView } from './view';

/** The calendar operation log of one listing. */
export function OperationRecordPage({ args }: { args: ArgMap | null }): ReactNode {
  // The initializer runs once per mount, so redraws keep the same rows and page index; later
  // `args` are not read.
  const [state] = useState(() => new OperationRecordBProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildChildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <OperationRecordPage args={args} />;
}
