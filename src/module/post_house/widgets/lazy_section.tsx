/*
 * Loads a component's code on first use and shares it among all copies of the section. `loaded`
 * and `pending` belong to one `lazySection` call, so it should be called once at module level and
 * not inside a render.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { logger } from '../../../utils/logger';
import { kPartLoadFailed } from '../../../widget/load_on_use';

/**
 * A section whose code loads when it first shows. Until then it shows nothing; a failed
 * load shows `kPartLoadFailed` as a button that tries again.
 */
export function lazySection<P extends object>(load: () => Promise<ComponentType<P>>): (p: P) => ReactNode {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        // Forgetting the failed promise lets the next `start` call `load` again; kept, it would
        // hand the same failure to each retry.
        pending = null;
        logger.warn(`section did not load: ${e instanceof Error ? e.message : String(e)}`);
        throw e;
      },
    ));
  return function LazySection(p: P): ReactNode {
    // The value is never read; setting it only forces a render, which then finds `loaded`.
    const [, setShown] = useState<ComponentType<P> | null>(null);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      // The component is wrapped in a function because React would otherwise call it as a state
      // updater.
      start().then(
        (c) => live && setShown(() => c),
        () => live && setFailed(true),
      );
      return () => {
        // Keeps a copy that has unmounted from setting state when the load settles.
        live = false;
      };
    }, [failed]);
    // Looking at the shared variable, not at state, is what lets later copies skip the empty
    // render.
    if (loaded) {
      const C = loaded;
      return <C {...p} />;
    }
    if (!failed) return null;
    return (
      <button type="button" onClick={() => setFailed(false)} style={{ display: 'block', width: '100%', padding: '12px 0', border: 0, background: 'none', fontSize: 12, color: '#999999' }}>
        {kPartLoadFailed}
      </button>
    );
  };
}
