/*
 * Renders the router's containers as a stack and loads each page's code before its content is
 * built. The router is an outside store: the root subscribes to its version, and each container
 * view subscribes to whether it is drawn. A container stays empty while its code loads, then shows
 * the page, or a failure view with a retry. The mount signal tells the router when the page's
 * content has been committed.
 */
import { Suspense, useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { containerRouter, type PageContainer } from '../router/container_router';
import { ContainerContext } from '../providers/build_context';
import { PageErrorBoundary } from '../report/page_error_boundary';
import { AppLayers } from './app_layers';
import { OverlayHost } from '../widget/overlay/overlay_stack';
import { PageLoadFailed } from './page_load_failed';
import { logger } from '../utils/logger';
import styles from './app.module.css';

function ContainerContent({ c }: { c: PageContainer }): ReactNode {
  // The initializer runs once per mount, so re-rendering the container reuses the built content
  // instead of building the page again.
  const [content] = useState(() => c.route.buildContent());
  return content;
}

/** Fires the container's first show once its page has committed. */
function MountSignal({ c }: { c: PageContainer }): null {
  // The signal sits beside the content inside the same Suspense boundary, so it does not fire
  // while that content is suspended on its first render.
  useLayoutEffect(() => {
    containerRouter.markMounted(c);
  }, [c]);
  return null;
}

type CodeState = 'loading' | 'loaded' | 'failed';

/**
 * Whether the container's page code is in. Until then the container stays empty, so the
 * page renders without suspending: a page revealed after a fallback waits for React's
 * reveal throttle, up to 300 ms. Code that did not arrive can be asked for again.
 */
function useRouteCode(c: PageContainer): { state: CodeState; retried: boolean; retry: () => void } {
  const [code, setCode] = useState(() => c.route.code ?? null);
  // A route without separate code counts as loaded, and so does code that has already arrived;
  // both render the page in the first pass.
  const [state, setState] = useState<CodeState>(() => (!code || code.loaded ? 'loaded' : 'loading'));
  const [retried, setRetried] = useState(false);
  useEffect(() => {
    if (state !== 'loading' || !code) return;
    // Guards against a promise that settles after the container is gone or after a retry has
    // replaced the code. The warning is still logged in that case, but the state is not touched.
    let live = true;
    code.promise.then(
      () => void (live && setState('loaded')),
      (e: unknown) => {
        logger.warn(`page code did not load: ${c.routeName}: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [c, code, state]);
  const retry = useCallback(() => {
    const reload = c.route.reloadCode;
    if (!reload || c.closed) return;
    const next = reload();
    // Stays true from here on, so the failure view remains visible in its retrying form instead of
    // giving way to an empty container.
    setRetried(true);
    setCode(next);
    // Going back to loading is what makes the effect run again and wait on the new promise.
    setState(next.loaded ? 'loaded' : 'loading');
  }, [c]);
  return { state, retried, retry };
}

function ContainerView({ c }: { c: PageContainer }): ReactNode {
  const code = useRouteCode(c);
  // The snapshot is a plain boolean, so a router change that leaves this container's visibility as
  // it was does not re-render it through this subscription.
  const drawn = useSyncExternalStore(containerRouter.subscribe, () => containerRouter.isDrawn(c) && !c.hiddenByHost);
  const cls = [styles.container, c.flags.opaque ? '' : styles.transparent, drawn ? '' : styles.hidden].join(' ');
  let body: ReactNode = null;
  if (code.state === 'loaded') {
    body = (
      <Suspense fallback={null}>
        <PageErrorBoundary container={c}>
          <ContainerContent c={c} />
        </PageErrorBoundary>
        <MountSignal c={c} />
      </Suspense>
    );
  } else if (code.state === 'failed' || code.retried) {
    body = <PageLoadFailed retrying={code.state === 'loading'} onRetry={code.retry} />;
  }
  // A container that is not drawn stays mounted and keeps its state; inert and aria-hidden take it
  // out of focus, input and the accessibility tree meanwhile.
  return (
    <div className={cls} data-container={c.uniqueId} data-route={c.routeName} aria-hidden={!drawn} inert={!drawn}>
      <ContainerContext.Provider value={c}>
        {body}
        <OverlayHost container={c} />
      </ContainerContext.Provider>
    </div>
  );
}

/** The root widget: the container stack under the app-wide layers (toasts). */
export function LunoaApp(): ReactNode {
  useSyncExternalStore(containerRouter.subscribe, containerRouter.getVersion);
  // Read after subscribing to the version, so a version change re-renders with the present list.
  // The views are keyed by uniqueId, which lets two containers of the same route keep separate
  // state.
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
