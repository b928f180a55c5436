/*
 * Drives a page's loading overlay from outside React and checks what is drawn through the layer's
 * test id. The overlay's handle is looked up from the build context that the page captures while
 * it renders, so a test mounts first and then asks for the handle. Tasks are promises settled by
 * hand, which fixes the order in which overlapping work ends. Calls that change the overlay run
 * inside `act`, so the DOM is up to date before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext, type BuildContext } from '../providers/build_context';
import { LNLoadingHUD, type LNLoadingHUDState } from './loading_hud';
import { withLoadingOverlay } from '../app/routes/overlay';

/**
 * With `wrapped` false the page has no overlay above it, so the lookup gives null. `hud` looks the
 * handle up anew at each call.
 */
function mount(wrapped = true): { hud: () => LNLoadingHUDState | null; unmount: () => void } {
  let ctx: BuildContext | null = null;
  function Page() {
    ctx = useBuildContext();
    return <button type="button">页面按钮</button>;
  }
  const r = render(wrapped ? withLoadingOverlay(<Page />) : <Page />);
  return { hud: () => LNLoadingHUD.of(ctx), unmount: r.unmount };
}

const visible = () => screen.queryByTestId('loading-hud') !== null;

/**
 * A promise executor runs synchronously, so both functions are assigned before this returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

describe('LNLoadingHUD', () => {
  it('is found from the page below it, and not where there is none', () => {
    expect(mount().hud()).not.toBeNull();
    expect(LNLoadingHUD.of(null)).toBeNull();
  });

  it('is null on a page without the overlay', () => {
    expect(mount(false).hud()).toBeNull();
  });

  it('show, show, dismiss hides it; the layer holds the loading box', () => {
    const { hud } = mount();
    act(() => {
      hud()!.show();
      hud()!.show();
    });
    expect(visible()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The counter counts shows, not nesting: it stands at 2 here, yet a single dismiss hides the
    // overlay.
    expect(hud()!.showCounter).toBe(2);
    act(() => hud()!.dismiss());
    expect(visible()).toBe(false);
  });

  it('overlapping autoShow: the overlay stays until the later task ends, whichever ends first', async () => {
    const { hud } = mount();
    const a = deferred();
    const b = deferred();
    let pa!: Promise<void>;
    let pb!: Promise<void>;
    // Each `autoShow` runs up to its task at once: the first marks 1, the second 2. When `a` ends,
    // the counter 2 differs from its mark 1, so the overlay stays; when `b` ends, 2 equals 2 and
    // it hides.
    act(() => {
      pa = hud()!.autoShow(() => a.promise);
      pb = hud()!.autoShow(() => b.promise);
    });
    await act(async () => {
      a.resolve();
      await pa;
    });
    expect(visible()).toBe(true);
    await act(async () => {
      b.resolve();
      await pb;
    });
    expect(visible()).toBe(false);
  });

  it('a failing task hides the overlay and hands the error to the caller', async () => {
    const { hud } = mount();
    let p!: Promise<void>;
    act(() => {
      p = hud()!.autoShow(() => Promise.reject(new Error('save failed')));
    });
    await act(async () => {
      await expect(p).rejects.toThrow('save failed');
    });
    expect(visible()).toBe(false);
  });

  it('a dismiss while autoShow runs hides it at once; calls after the page closed do nothing', async () => {
    const { hud, unmount } = mount();
    const t = deferred();
    act(() => {
      void hud()!.autoShow(() => t.promise);
    });
    act(() => hud()!.dismiss());
    expect(visible()).toBe(false);
    // The handle is taken before the unmount because it outlives the component, whose cleanup
    // clears `mounted`.
    const h = hud()!;
    unmount();
    expect(() => {
      h.show();
      h.dismiss();
    }).not.toThrow();
    // Only the show inside `autoShow` was counted; the one after the unmount returned before
    // raising the counter.
    expect(h.showCounter).toBe(1);
    // Ending the task now makes `autoShow` call dismiss once more (mark 1 equals counter 1), which
    // returns early on the unmounted overlay.
    await act(async () => t.resolve());
  });
});
