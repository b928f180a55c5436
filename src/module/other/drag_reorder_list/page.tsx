/*
 * Creates the state of the drag demo and has the provider widget draw it through
 * buildDragDemoView.
 */
import { useState, type ReactNode } from 'react';
import { LNChangeNotifierProviderWidget } from '../../../providers/provider_widget';
import { ReorderableListViewDemoState } from './provider';
import { buildDragDemoView } from './view';

/** The drag-to-reorder demo. */
export function ReorderableListViewDemoPage(): ReactNode {
  // The initializer runs once per mount, so redraws keep the same state object.
  const [state] = useState(() => new ReorderableListViewDemoState(null));
  return <LNChangeNotifierProviderWidget notifier={state} viewBuilder={buildDragDemoView} />;
}

export function createPage(): ReactNode {
  return <ReorderableListViewDemoPage />;
}
