/*
 * Follows one lazily loaded section through a failed load, a retry and a second use, with the
 * toast layer mounted beside it so that the failure message can be found.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastLayer, clearToasts } from './toast/lntoast';
import { kPartLoadFailed } from './load_on_use';
import { partOnUse } from './part_on_use';

afterEach(() => act(() => clearToasts()));

describe('partOnUse', () => {
  it('shows the fallback while loading and after a failed load; the next render tries again', async () => {
    const Box = ({ text }: { text: string }) => <p>{text}</p>;
    // The first call rejects and later ones give `Box`.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Box);
    const Part = partOnUse<{ text: string }>(load);
    const page = (text: string) => (
      <>
        <ToastLayer />
        <Part text={text} fallback={<i>占位</i>} />
      </>
    );
    const { rerender } = render(page('一'));
    await screen.findByText(kPartLoadFailed);
    expect(screen.getByText('占位')).toBeTruthy();
    // A failed load sets no state in the section, so this new render is what runs its effect again
    // and starts the second load.
    rerender(page('二'));
    await screen.findByText('二');
    expect(load).toHaveBeenCalledTimes(2);
    // Later sections show at once.
    render(<Part text="三" />);
    // The synchronous query passes because the loaded component is kept per `partOnUse` call, not
    // per mounted section.
    expect(screen.getByText('三')).toBeTruthy();
  });
});
