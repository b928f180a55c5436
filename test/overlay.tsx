import { afterEach, beforeEach, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { makeBuildContext, type BuildContext } from '../src/providers/build_context';
import { PageContainer } from '../src/router/container_router';
import { OverlayHost } from '../src/widget/overlay/overlay_stack';

let current: PageContainer | null = null;
let seq = 0;

/**
 * Each test gets its own page container (the key of its overlay entries) and fake timers;
 * the container closes after the test, taking every entry it left open.
 */
export function useOverlayTestHost(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    current = new PageContainer(`test-${++seq}`, { settings: { name: 'test/page', arguments: null }, buildContent: () => null }, null, { present: false, opaque: true, animated: false });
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
  render(<OverlayHost container={current} />);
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
