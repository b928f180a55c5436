import { startTransition, useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';

/** Events nobody's input causes: replies, loaded resources, the scheduler's own messages. */
const kBackgroundEvents = new Set(['message', 'load', 'error', 'abort', 'progress', 'loadend', 'readystatechange', 'timeout']);
let atOnceDepth = 0;

/** True while code answers an input (a tap, a key, typing, a scroll) or runs inside `atOnce`. */
export function inInput(): boolean {
  if (atOnceDepth > 0) return true;
  const e = typeof window === 'undefined' ? undefined : window.event;
  return e !== undefined && !kBackgroundEvents.has(e.type);
}

/** Runs `fn` so that the view updates it asks for render at once (before the frame is drawn). */
export function atOnce(fn: () => void): void {
  atOnceDepth++;
  try {
    fn();
  } finally {
    atOnceDepth--;
  }
}

let due = 0;

/** Sliced renders asked for whose view has not committed yet (the test host waits for none). */
export function slicedRendersDue(): number {
  return due;
}

/**
 * Counts the sliced renders one component asks for: the mark clears once the component
 * commits with `settled()` true (it shows what was asked for), or unmounts.
 */
function useDue(settled: () => boolean): () => void {
  const marked = useRef(false);
  const clear = () => {
    if (!marked.current) return;
    marked.current = false;
    due--;
  };
  useEffect(() => {
    if (settled()) clear();
  });
  useEffect(() => clear, []); // eslint-disable-line react-hooks/exhaustive-deps
  return useCallback(() => {
    if (marked.current) return;
    marked.current = true;
    due++;
  }, []);
}

/**
 * Runs a view's state update. While answering an input it runs as is (React renders it at
 * once, so typing and taps never lag); any other (a reply, a timer) runs in a transition,
 * which React renders in slices and an input interrupts.
 */
export function useUpdateView(settled: () => boolean): (update: () => void) => void {
  const markDue = useDue(settled);
  return useCallback(
    (update: () => void) => {
      if (inInput()) return update();
      markDue();
      startTransition(update);
    },
    [markDue],
  );
}

/**
 * True in a render whose `value` differs from the one the last kept render had. Unlike a
 * ref compared during render, it holds when React throws a render away (a sliced render
 * that an input interrupts) and renders again: the change is seen again.
 */
export function useChanged<T>(value: T): boolean {
  const [seen, setSeen] = useState(value);
  if (Object.is(seen, value)) return false;
  setSeen(value);
  return true;
}

/**
 * `useSyncExternalStore` for a mutable store that counts its versions: re-renders the caller
 * when the store changes, at once while answering an input, else in a transition (see
 * `updateView`). The store hook stays the source of the version: when the store changes while
 * a sliced render is under way, React renders again at once before committing, so no commit
 * shows two versions of the store. Answers the version the render shows.
 */
export function useStoreVersion(subscribe: (onChange: () => void) => () => void, getVersion: () => number): number {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  let shown = NaN;
  const markDue = useDue(() => shown === getVersion());
  const sliced = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        if (inInput()) return onChange();
        markDue();
        startTransition(bump);
      }),
    [subscribe, markDue],
  );
  shown = useSyncExternalStore(sliced, getVersion);
  return shown;
}
