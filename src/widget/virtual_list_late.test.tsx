import { expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LNVirtualList } from './virtual_list';

const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { open: () => open(), opened };
});

vi.mock('./virtual_rows', async () => {
  await gate.opened;
  return { VirtualRows: ({ items }: { items: string[] }) => <ul>{items.map((s) => <li key={s}>{s}</li>)}</ul> };
});

it('a reply that comes before the rows code shows the loading box, then the rows', async () => {
  const props = { onLoadMore: () => Promise.resolve(true), itemKey: (s: string) => s, renderItem: (s: string) => <p>{s}</p>, estimateSize: 40 };
  render(<LNVirtualList items={['a', 'b']} {...props} />);
  expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  await act(async () => gate.open());
  expect(await screen.findByText('b')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
