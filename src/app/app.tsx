import { Suspense, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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

function ContainerView({ c }: { c: PageContainer }): ReactNode {
  const drawn = useSyncExternalStore(containerRouter.subscribe, () => containerRouter.isDrawn(c) && !c.hiddenByHost);
  const cls = [styles.container, c.flags.opaque ? '' : styles.transparent, drawn ? '' : styles.hidden].join(' ');
  return (
    <div className={cls} data-container={c.uniqueId} data-route={c.routeName} aria-hidden={!drawn} inert={!drawn}>
      <ContainerContext.Provider value={c}>
        <Suspense fallback={null}>
          <PageErrorBoundary container={c}>
            <ContainerContent c={c} />
          </PageErrorBoundary>
          <MountSignal c={c} />
        </Suspense>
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
