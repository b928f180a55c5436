/*
 * Checks one lazy section through its whole life: empty, failed, retried, loaded, and then reused
 * by a second copy without another load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kPartLoadFailed } from '../../../widget/load_on_use';
import { lazySection } from './lazy_section';

describe('lazySection', () => {
  it('shows nothing while loading, a retry button after a failed load, and the section once a retry loads it', async () => {
    const Part = ({ label }: { label: string }) => <p>{label}</p>;
    // Fails on the first call and resolves on each later one, so the retry is what makes the
    // section appear.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Part);
    const Section = lazySection<{ label: string }>(load);
    const { container } = render(<Section label="备注" />);
    expect(container.textContent).toBe('');
    const retry = await screen.findByRole('button', { name: kPartLoadFailed });
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('备注')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Later copies render at once from the loaded code.
    render(<Section label="第二个" />);
    // `getByText` does not wait, so this passes only if the second copy shows its content in its
    // very first render.
    expect(screen.getByText('第二个')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
