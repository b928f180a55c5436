import { Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { containerRouter, type PageContainer } from '../router/container_router';
import { ContainerContext } from '../providers/build_context';
import { PageErrorBoundary } from '../report/page_error_boundary';
import { AppLayers } from './app_layers';
import { OverlayHost } from '../widget/overlay/overlay_stack';
import styles from './app.module.css';

function ContainerContent({ c }: { c: PageContainer }): ReactNode {
  const [content] = useState(() => c.route.buildContent());
  return content;
}

/** Fires the container's first show once its page has committed. */
function MountSignal({ c }: { c: PageContainer }): null {
  useLayoutEffect(() => {
    containerRouter.markMounted(c);
  }, [c]);
  return null;
}

/**
 * Whether the container's page code is in. Until then the container stays empty, so the
 * page renders without suspending: a page revealed after a fallback waits for React's
 * reveal throttle, up to 300 ms.
 */
function useCodeLoaded(c: PageContainer): boolean {
  const code = c.route.code;
  const [loaded, setLoaded] = useState(() => !code || code.loaded);
  useEffect(() => {
    if (loaded || !code) return;
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    // A failed load renders the page too: its boundary shows the error.
    code.promise.then(done, done);
    return () => {
      live = false;
    };
  }, [code, loaded]);
  return loaded;
}

function ContainerView({ c }: { c: PageContainer }): ReactNode {
  const loaded = useCodeLoaded(c);
  const drawn = useSyncExternalStore(containerRouter.subscribe, () => containerRouter.isDrawn(c) && !c.hiddenByHost);
  const cls = [styles.container, c.flags.opaque ? '' : styles.transparent, drawn ? '' : styles.hidden].join(' ');
  return (
    <div className={cls} data-container={c.uniqueId} data-route={c.routeName} aria-hidden={!drawn} inert={!drawn}>
      <ContainerContext.Provider value={c}>
        {loaded ? (
          <Suspense fallback={null}>
            <PageErrorBoundary container={c}>
              <ContainerContent c={c} />
            </PageErrorBoundary>
            <MountSignal c={c} />
          </Suspense>
        ) : null}
        <OverlayHost container={c} />
      </ContainerContext.Provider>
    </div>
  );
}

/** The root widget: the container stack under the app-wide layers (toasts). */
export function LunoaApp(): ReactNode {
  useSyncExternalStore(containerRouter.subscribe, containerRouter.getVersion);
  const list = containerRouter.containers;
  return (
    <div className={styles.app} lang="zh-CN">
      <AppLayers>
        {list.map((c) => (
          <ContainerView key={c.uniqueId} c={c} />
        ))}
      </AppLayers>
    </div>
  );
}
