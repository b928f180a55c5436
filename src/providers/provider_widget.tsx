import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LunoaChangeNotifier } from './lunoa_change_notifier';
import { useBuildContext, type BuildContext } from './build_context';
import { atOnce, inInput } from './view_update';

export type ViewBuilder<T> = (context: BuildContext, notifier: T) => ReactNode;

const NotifierContext = createContext<LunoaChangeNotifier | null>(null);

/**
 * Re-renders the calling component when the state notifies. A change made while answering
 * an input renders at once, as before; any other (a reply, a timer) renders in a transition,
 * which React renders in slices and an input interrupts. The store hook stays the source of
 * the version: when the state changes while a sliced render is under way, React renders it
 * again at once before committing, so no commit shows two versions of the state.
 */
function useVersion(notifier: LunoaChangeNotifier): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.subscribe(() => {
        if (inInput()) onChange();
        else startTransition(bump);
      }),
    [notifier],
  );
  useSyncExternalStore(subscribe, notifier.getVersion);
}

/** The nearest page state of type T (for view pieces below the page). */
export function useNotifier<T extends LunoaChangeNotifier>(): T {
  const n = useContext(NotifierContext);
  if (!n) throw new Error('no page state above this widget');
  useVersion(n);
  return n as T;
}

function useConsumer<T extends LunoaChangeNotifier>(notifier: T, viewBuilder: ViewBuilder<T>): ReactNode {
  const context = useBuildContext();
  useVersion(notifier);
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
