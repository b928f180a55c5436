import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ContainerContext, makeBuildContext, type BuildContext } from '../src/providers/build_context';
import { PageContainer, containerRouter } from '../src/router/container_router';
import { OverlayHost } from '../src/widget/overlay/overlay_stack';

/** A bare container that is not on the router's stack. */
export function bareContainer(id = 'c1', route = 'hatch/test'): PageContainer {
  return new PageContainer(id, { settings: { name: route, arguments: null }, buildContent: () => null }, null, { present: false, opaque: true, animated: true });
}

/** Containers pushed on the real router, with an empty page each. */
export async function pushContainers(...routes: string[]): Promise<PageContainer[]> {
  containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => null }));
  const out: PageContainer[] = [];
  for (const r of routes) {
    void containerRouter.push(r, null);
    out.push(containerRouter.top!);
  }
  return out;
}

export function closeAllContainers(): void {
  for (const c of [...containerRouter.containers].reverse()) containerRouter.remove(c, null, false);
}

/** Renders a page body in a container, with the container's overlay host above it. */
export function renderPage(c: PageContainer, page: ReactNode = null): RenderResult & { context: BuildContext } {
  const r = render(
    <ContainerContext.Provider value={c}>
      {page}
      <OverlayHost container={c} />
    </ContainerContext.Provider>,
  );
  return Object.assign(r, { context: makeBuildContext(c, new Map()) });
}
