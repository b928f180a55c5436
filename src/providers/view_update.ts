import { startTransition, useCallback, useReducer, useState, useSyncExternalStore } from 'react';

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

/**
 * Runs a view's state update. While answering an input it runs as is (React renders it at
 * once, so typing and taps never lag); any other (a reply, a timer) runs in a transition,
 * which React renders in slices and an input interrupts.
 */
export function updateView(update: () => void): void {
  if (inInput()) update();
  else startTransition(update);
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
 * shows two versions of the store.
 */
export function useStoreVersion(subscribe: (onChange: () => void) => () => void, getVersion: () => number): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const sliced = useCallback(
    (onChange: () => void) =>
      subscribe(() => {
        if (inInput()) onChange();
        else startTransition(bump);
      }),
    [subscribe],
  );
  useSyncExternalStore(sliced, getVersion);
}
