import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from './toast/lntoast';
import { kPartLoadFailed, loadBesideReply, loadOnUse } from './load_on_use';

afterEach(() => act(() => clearToasts()));

describe('loadOnUse', () => {
  it('loads once for callers that share the load', async () => {
    const load = vi.fn(async () => 'part');
    const part = loadOnUse(load);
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
    expect([first, part.current]).toEqual([false, null]);
    expect(await part.loaded()).toBe(true);
    expect(part.current).toBe('part');
  });
});
