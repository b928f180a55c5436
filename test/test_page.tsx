import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installTestHost } from './sim';
import type { SimHost } from '../dev/host/sim_host';
import { LunoaApp } from '../src/app/app';
import { containerRouter, type PageContainer } from '../src/router/container_router';

let host: SimHost | null = null;
const pages = new Map<string, () => ReactNode>();
let seq = 0;

/** Opens a page in a real container of the router, drawn by the app widget (tests only). */
export async function openTestPage(page: () => ReactNode): Promise<{ container: PageContainer; host: SimHost; isOpen: () => boolean }> {
  if (!host) {
    host = installTestHost();
    containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => (pages.get(settings.name) ?? (() => null))() }));
  }
  host.reset();
  const name = `test/form_${++seq}`;
  pages.set(name, page);
  render(<LunoaApp />);
  await act(async () => {
    void containerRouter.push(name, null);
    await new Promise((r) => setTimeout(r, 0));
  });
  const container = containerRouter.containers.find((c) => c.routeName === name)!;
  return { container, host, isOpen: () => !container.closed };
}

/** Lets deferred work (next-turn callbacks, host answers) run. */
export async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Lets a dialog finish closing (its exit transition). */
export async function closed(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
}

/** The system back on a container (not waiting for the page's decision). */
export async function systemBack(c: PageContainer): Promise<void> {
  await act(async () => {
    void containerRouter.back(c);
  });
}

/** Closes every container a test left open. */
export function closeAll(): void {
  act(() => {
    for (const c of [...containerRouter.containers]) containerRouter.remove(c, null, false);
  });
  cleanup();
}
