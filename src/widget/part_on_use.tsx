import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnUse } from './load_on_use';

/**
 * A section whose code loads when it first shows. Until then, and after a failed load
 * (which `loadOnUse` reports), it shows `fallback`; a failed load is tried again when the
 * section next renders, so the page around it stays usable.
 */
export function partOnUse<P extends object>(load: () => Promise<ComponentType<P>>): (p: P & { fallback?: ReactNode }) => ReactNode {
  const part = loadOnUse(load);
  let ready: ComponentType<P> | null = null;
  return function PartOnUse({ fallback = null, ...props }) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => ready);
    const loading = useRef(false);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => void (mounted.current = false);
    }, []);
    useEffect(() => {
      if (Loaded || loading.current) return;
      loading.current = true;
      void part().then((c) => {
        loading.current = false;
        if (!c) return;
        ready = c;
        if (mounted.current) setLoaded(() => c);
      });
    });
    return Loaded ? <Loaded {...(props as P)} /> : fallback;
  };
}
