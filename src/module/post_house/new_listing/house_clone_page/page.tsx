/*
 * Creates the copy page's state once per mount and hands it to the provider widget with the
 * function that draws it.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HouseCloneHouseProvider } from './provider';
import { buildCloneHouseView } from './view';

/** Start a further listing. */
export function HouseCloneHousePage(): ReactNode {
  const [state] = useState(() => new HouseCloneHouseProvider(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildCloneHouseView} />;
}

/**
 * The page reads no arguments, so they are dropped here and the provider gets null.
 */
export function createPage(_args: ArgMap | null): ReactNode {
  return <HouseCloneHousePage />;
}
