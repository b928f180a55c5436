import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useUpdateView } from '../../providers/view_update';

const lastHeights = new Map<string, number>();

/**
 * The height to hold for a bar whose content comes with a reply, so that the page below does
 * not move when it arrives: `shown` once the content is in (remembered under `key`), before
 * that the height it had when last shown, or `usual` the first time.
 */
export function reservedHeight(key: string, shown: number | null, usual: number): number {
  if (shown !== null) {
    lastHeights.set(key, shown);
    return shown;
  }
  return lastHeights.get(key) ?? usual;
}

/** Empty space of a given height, held for content still on its way. */
export function ReservedSpace({ height }: { height: number }): ReactNode {
  return <div aria-hidden="true" data-testid="reserved-space" style={{ height, flex: 'none', background: '#ffffff' }} />;
}

/**
 * Wraps a load so the caller knows while it runs (from the first render on, for a load that
 * starts with the page): `pending` is true until the latest call has settled.
 */
export function usePending<A extends unknown[], R>(load: (...args: A) => Promise<R>): [boolean, (...args: A) => Promise<R>] {
  const [pending, setPending] = useState(true);
  const wanted = useRef(true);
  // The end of a load shows with what its reply changed (in the same render).
  const update = useUpdateView(() => pending === wanted.current);
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const run = useCallback(
    async (...args: A): Promise<R> => {
      const n = ++latest.current;
      wanted.current = true;
      setPending(true);
      try {
        return await loadRef.current(...args);
      } finally {
        if (n === latest.current) {
          wanted.current = false;
          update(() => setPending(false));
        }
      }
    },
    [update],
  );
  return [pending, run];
}

/**
 * A bar or banner whose content comes with a reply: while `pending` and empty, it holds the
 * height the content had when last shown (or `usual`); once shown, that height is remembered.
 */
export function ReservedSlot({ id, usual, pending, children }: { id: string; usual: number; pending: boolean; children: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const shown = children != null && children !== false;
  useLayoutEffect(() => {
    if (shown && box.current) reservedHeight(id, box.current.offsetHeight, usual);
  });
  if (shown) return <div ref={box}>{children}</div>;
  return pending ? <ReservedSpace height={reservedHeight(id, null, usual)} /> : null;
}

/**
 * Content laid out but not shown until `ready` (what follows a list whose rows come with a
 * reply), so it appears in its place instead of being pushed down when the rows arrive.
 */
export function ShownWhen({ ready, children }: { ready: boolean; children: ReactNode }): ReactNode {
  return <div style={ready ? undefined : { visibility: 'hidden' }}>{children}</div>;
}
