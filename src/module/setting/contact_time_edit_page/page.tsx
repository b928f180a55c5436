/*
 * Makes the answering-hours state from the route arguments and passes it to the provider widget
 * for drawing.
 */
import { useState, type ReactNode } from 'react';
import type { ArgMap } from '../../../router/container_router';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { ContactTimeEditProvider } from './provider';
import { buildView } from './view';

/** The answering-hours editor. */
export function LNContactTimeEditStatePage({ args }: { args: ArgMap | null }): ReactNode {
  // Kept in React state so that the chosen times and the selected box last across re-renders of
  // the page.
  const [state] = useState(() => new ContactTimeEditProvider(args));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildView} />;
}

export function createPage(args: ArgMap | null): ReactNode {
  return <LNContactTimeEditStatePage args={args} />;
}
