/*
 * Holds the mocked rows module behind a promise, so each test decides when the code arrives. The
 * first opens the gate after a loading frame. The second gives a fresh copy of the list its own
 * gate and opens it inside the commit that brings the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTransition, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { act, render, screen, waitFor } from '@testing-library/react';
import { LNVirtualList } from './virtual_list';

/**
 * The mock factory below is moved above the imports, so the gate it awaits has to be hoisted with
 * it.
 */
const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((r) => (open = r));
  return { open: () => open(), opened };
});

vi.mock('./virtual_rows', async () => {
  await gate.opened;
  return { VirtualRows: ({ items }: { items: string[] }) => <ul>{items.map((s) => <li key={s}>{s}</li>)}</ul> };
});

const props = { onLoadMore: () => Promise.resolve(true), itemKey: (s: string) => s, renderItem: (s: string) => <p>{s}</p>, estimateSize: 40 };

it('a reply that comes before the rows code shows the loading box, then the rows', async () => {
  render(<LNVirtualList items={['a', 'b']} {...props} />);
  expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  await act(async () => gate.open());
  expect(await screen.findByText('b')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

describe('rows code that lands between the frame and its effects', () => {
  // Outside act React runs effects on its own schedule, which leaves a gap between commit and
  // passive effects for the code to land in.
  beforeEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
  afterEach(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true));

  it('a reply drawn in a transition, with the code landing before its effects, still shows the rows', async () => {
    // A second list, in a fresh module, so its rows code is not in yet.
    vi.resetModules();
    let open = () => {};
    const opened = new Promise<void>((r) => (open = r));
    vi.doMock('./virtual_rows', async () => {
      await opened;
      return { VirtualRows: ({ items }: { items: string[] }) => <ul>{items.map((s) => <li key={s}>{s}</li>)}</ul> };
    });
    // Has to follow the reset and doMock, which is not hoisted: this copy of the list has its own
    // load state and waits on the new gate.
    const { LNVirtualList: List } = await import('./virtual_list');
    let setItems: (items: string[]) => void = () => {};
    function Page() {
      const [items, set] = useState<string[]>([]);
      setItems = set;
      return (
        <>
          <List items={items} {...props} />
          {items.length > 0 ? <Opener /> : null}
        </>
      );
    }
    // The code lands once the frame with rows is in, before that frame's effects run.
    function Opener() {
      // Layout effects run within the commit, passive ones after it: the list drew its loading
      // box, and its effect must still ask for another frame.
      useLayoutEffect(() => open(), []);
      return null;
    }
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(<Page />);
    await waitFor(() => expect(host.querySelector('[data-testid=refresh-scroller]')).not.toBeNull());
    // The reply: drawn in a transition, as pages draw theirs.
    setTimeout(() => startTransition(() => setItems(['x', 'y'])), 0);
    await waitFor(() => expect(host.textContent).toContain('y'));
    expect(host.querySelector('[role=progressbar]')).toBeNull();
    root.unmount();
    host.remove();
  });
});
