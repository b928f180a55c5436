import { afterEach, beforeEach, vi } from 'vitest';
import { act, cleanup, fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installTestHost } from './sim';
import type { SimHost } from '../dev/host/sim_host';
import { LunoaApp } from '../src/app/app';
import { ContainerContext, makeBuildContext, type BuildContext } from '../src/providers/build_context';
import { PageContainer, containerRouter } from '../src/router/container_router';
import { OverlayHost } from '../src/widget/overlay/overlay_stack';
import { alertOnUse, tipsDialogOnUse } from '../src/widget/dialog/on_use';

// How unit tests mount what they test:
// - a page: `openTestPage`, in a real container of the router, drawn by the app widget,
//   with the simulated host behind the bridge;
// - a widget or an overlay entry: `renderPage` in a bare container (or `useOverlayTestHost`
//   for a fresh container per test with fake timers).

// ---- pages ----

let host: SimHost | null = null;
const pages = new Map<string, () => ReactNode>();
let seq = 0;

/** Opens a page in a real container of the router, drawn by the app widget (tests only). */
export async function openTestPage(
  page: () => ReactNode,
  opts: { before?: (host: SimHost) => void } = {},
): Promise<{ container: PageContainer; host: SimHost; isOpen: () => boolean }> {
  if (!host) {
    host = installTestHost();
    containerRouter.setRouteFactory((settings) => ({ settings, buildContent: () => (pages.get(settings.name) ?? (() => null))() }));
  }
  host.reset();
  opts.before?.(host);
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

/** Loads the shared dialogs' code (pages load it on first use), so a tap shows them within `settle`. */
export async function loadDialogCode(): Promise<void> {
  await Promise.all([alertOnUse(), tipsDialogOnUse()]);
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

// ---- bare containers ----

/** A bare container that is not on the router's stack. */
export function bareContainer(id = 'c1', route = 'hatch/test', animated = true): PageContainer {
  return new PageContainer(id, { settings: { name: route, arguments: null }, buildContent: () => null }, null, { present: false, opaque: true, animated });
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

// ---- overlay entries ----

let current: PageContainer | null = null;
let overlaySeq = 0;

/**
 * Each test gets its own page container (the key of its overlay entries) and fake timers;
 * the container closes after the test, taking every entry it left open.
 */
export function useOverlayTestHost(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    current = bareContainer(`test-${++overlaySeq}`, 'test/page', false);
  });
  afterEach(() => {
    act(() => current?.complete(null));
    vi.useRealTimers();
  });
}

/** The build context of the test's page (entries opened with it draw in `renderOverlayHost`). */
export function testContext(): BuildContext {
  return makeBuildContext(current, new Map());
}

export function testContainer(): PageContainer {
  if (!current) throw new Error('useOverlayTestHost() first');
  return current;
}

/** Draws the test page's overlay entries. */
export function renderOverlayHost(): void {
  renderPage(testContainer());
}

/** The system back on the test page. */
export async function pressBack(): Promise<string> {
  let r = '';
  await act(async () => {
    r = await testContainer().handleBack();
  });
  return r;
}

/** Opens an entry and lets it draw; gives its result promise boxed, so awaiting this does not wait for it. */
export async function openEntry<T>(f: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = f();
  });
  return { result };
}

/** Taps a control that closes its entry, then lets the exit animation finish. */
export function tapClosing(el: HTMLElement, exitMs = 400): void {
  fireEvent.click(el);
  advance(exitMs);
}

/** Advances fake timers inside act. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
