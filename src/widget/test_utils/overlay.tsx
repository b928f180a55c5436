import { afterEach, beforeEach, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../overlay/overlay_stack';

/** Fake timers per test; entries left open on the app-wide stack are closed after each test. */
export function useOverlayTestHost(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    for (const b of screen.queryAllByTestId('overlay-barrier')) fireEvent.click(b);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    vi.useRealTimers();
  });
}

/** Draws the app-wide overlay stack (entries opened with a null context). */
export function renderOverlayHost(): void {
  render(<OverlayHost container={null} />);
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
  act(() => {
    vi.advanceTimersByTime(exitMs);
  });
}

/** Advances fake timers inside act. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
