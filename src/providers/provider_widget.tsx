import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { LunoaChangeNotifier } from './lunoa_change_notifier';
import { useBuildContext, type BuildContext } from './build_context';
import { atOnce, useStoreVersion } from './view_update';

export type ViewBuilder<T> = (context: BuildContext, notifier: T) => ReactNode;

const NotifierContext = createContext<LunoaChangeNotifier | null>(null);

/** The nearest page state of type T (for view pieces below the page). */
export function useNotifier<T extends LunoaChangeNotifier>(): T {
  const n = useContext(NotifierContext);
  if (!n) throw new Error('no page state above this widget');
  useStoreVersion(n.subscribe, n.getVersion);
  return n as T;
}

function useConsumer<T extends LunoaChangeNotifier>(notifier: T, viewBuilder: ViewBuilder<T>): ReactNode {
  const context = useBuildContext();
  useStoreVersion(notifier.subscribe, notifier.getVersion);
  useLayoutEffect(() => {
    atOnce(() => notifier.widgetCreate(context));
  }, [notifier, context]);
  return <NotifierContext.Provider value={notifier}>{viewBuilder(context, notifier)}</NotifierContext.Provider>;
}

/** Owns a page state: creates it once, provides it, disposes it on unmount. */
export function LNChangeNotifierProviderWidget<T extends LunoaChangeNotifier>(props: {
  notifier: T;
  viewBuilder: ViewBuilder<T>;
}): ReactNode {
  const [notifier] = useState(() => props.notifier.ensureInitialized());
  useEffect(() => () => notifier.dispose(), [notifier]);
  // A page whose container has closed does nothing more (a late reply opens no page), also
  // before React has taken it down.
  const container = useBuildContext().container;
  useEffect(() => {
    let live = true;
    void container?.result.then(() => live && notifier.dispose());
    return () => void (live = false);
  }, [notifier, container]);
  return useConsumer(notifier, props.viewBuilder);
}

/** Provides a state owned by someone else (a tab state); never disposes it. */
export function LNChangeNotifierProviderValueWidget<T extends LunoaChangeNotifier>(props: {
  notifier: T;
  viewBuilder: ViewBuilder<T>;
}): ReactNode {
  props.notifier.ensureInitialized();
  return useConsumer(props.notifier, props.viewBuilder);
}
