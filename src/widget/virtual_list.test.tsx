/*
 * Renders the list while the import of its rows module rejects, and checks that an alert stands in
 * for the rows until the list turns empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LNVirtualList } from './virtual_list';

vi.mock('./virtual_rows', () => {
  throw new Error('chunk gone');
});

describe('long list without its rows code', () => {
  it('says so where the rows would be, and shows the empty view as usual', async () => {
    const items = ['a', 'b'];
    const props = { onLoadMore: () => Promise.resolve(true), itemKey: (s: string) => s, renderItem: (s: string) => <p>{s}</p>, estimateSize: 40, empty: <p>暂无数据</p> };
    const { rerender } = render(<LNVirtualList items={items} {...props} />);
    expect((await screen.findByRole('alert')).textContent).toBe('列表加载失败，请退出后重试');
    expect(screen.queryByText('a')).toBeNull();
    // An empty list is handled before the failed state, so its own view replaces the alert.
    rerender(<LNVirtualList items={[]} {...props} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
