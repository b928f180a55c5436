/*
 * Checks code that is loaded on first use: shared loads, retry after a failure, and a reply that
 * must wait for the code which draws it. Loaders are stubs that resolve, reject once or are
 * released by hand, and a mounted toast layer shows what the user is told.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from './toast/lntoast';
import { LNStateViewType } from '../net/state_view_type';
import { kPartLoadFailed, loadBesideReply, loadOnUse, requestBeside } from './load_on_use';

afterEach(() => act(() => clearToasts()));

describe('loadOnUse', () => {
  it('loads once for callers that share the load', async () => {
    const load = vi.fn(async () => 'part');
    const part = loadOnUse(load);
    // Both calls are made before the load resolves, so they share it; the later call reuses the
    // result.
    expect(await Promise.all([part(), part()])).toEqual(['part', 'part']);
    expect(await part()).toBe('part');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so once, gives null to every caller, and is tried again on the next call', async () => {
    render(<ToastLayer />);
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('part');
    const part = loadOnUse(load);
    let got: unknown[] = [];
    await act(async () => {
      got = await Promise.all([part(), part()]);
    });
    expect(got).toEqual([null, null]);
    // Two callers met the same failure, yet only one message appears.
    expect(screen.getAllByText(kPartLoadFailed)).toHaveLength(1);
    expect(await part()).toBe('part');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadBesideReply', () => {
  it('holds nothing until the code is there; a failed load gives false and the next call loads it', async () => {
    render(<ToastLayer />);
    const part = loadBesideReply(vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('part'));
    let first: boolean | null = null;
    await act(async () => {
      first = await part.loaded();
    });
    // `current` stays null after a failure, so a caller can tell that there is nothing to draw
    // with.
    expect([first, part.current]).toEqual([false, null]);
    expect(await part.loaded()).toBe(true);
    expect(part.current).toBe('part');
  });
});

describe('requestBeside', () => {
  it('a good reply that came before the code shows once the code is there, the page told then; a failed load or reply is an error', async () => {
    render(<ToastLayer />);
    let arrive!: (m: string) => void;
    const part = loadBesideReply(() => new Promise<string>((r) => (arrive = r)));
    const seen: (string | null)[] = [];
    // Records what `current` holds at the moment of the notice, so `['part']` proves the code was
    // in place before the page was told.
    const state = { notify: () => seen.push(part.current) };
    const shown = requestBeside(part, state, async () => LNStateViewType.normal);
    await Promise.resolve();
    // Released only after the request has begun: `arrive` is assigned when the loader runs.
    arrive('part');
    expect(await shown).toBe(LNStateViewType.normal);
    expect(seen).toEqual(['part']);

    const failing = loadBesideReply(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await act(async () => {
      expect(await requestBeside(failing, state, async () => LNStateViewType.normal)).toBe(LNStateViewType.error);
    });
    // An empty reply keeps its own state even though the code cannot load.
    expect(await requestBeside(failing, state, async () => LNStateViewType.empty)).toBe(LNStateViewType.empty);
    // Still the single notice from the first request; neither the failed load nor the empty reply
    // added one.
    expect(seen).toHaveLength(1);
  });
});
