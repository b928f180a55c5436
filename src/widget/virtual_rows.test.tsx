/*
 * Checks where the rows stand in their first frame when their measured height differs from the
 * estimate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { LNVirtualList } from './virtual_list';

afterEach(() => {
  cleanup();
  // Gives the prototype its real offsetHeight back, which later tests would otherwise read faked.
  vi.restoreAllMocks();
});

describe('long list at rest', () => {
  it('places the rows it first shows by their own heights, not the estimate', async () => {
    // Rows are 100 high where the estimate says 230; no resize observer reports it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.getAttribute('role') === 'listitem' ? 100 : 0;
    });
    const items = ['a', 'b', 'c'];
    render(<LNVirtualList items={items} onLoadMore={() => Promise.resolve(true)} itemKey={(s) => s} renderItem={(s) => <p>{s}</p>} estimateSize={230} />);
    await screen.findByText('c');
    // Each top is the sum of the heights before it: 0, 100, 200. Placed by the estimate they would
    // be 0, 230, 460.
    expect(screen.getAllByRole('listitem').map((r) => r.style.top)).toEqual(['0px', '100px', '200px']);
  });
});
