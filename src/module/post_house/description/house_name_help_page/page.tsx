/*
 * Opens the static help on choosing a listing name, with an otherwise empty provider so that it
 * fits the same notifier widget as the other pages.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../../providers/provider_widget';
import { HotelNameHelpProvider } from './provider';
import { buildHotelNameHelpView } from './view';

/** How to choose a good listing name. */
export function HotelNameHelpPage(): ReactNode {
  const [state] = useState(() => new HotelNameHelpProvider(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildHotelNameHelpView} />;
}

/**
 * The route defines no arguments, so whatever is passed in is ignored.
 */
export function createPage(_args: ArgMap | null): ReactNode {
  return <HotelNameHelpPage />;
}
