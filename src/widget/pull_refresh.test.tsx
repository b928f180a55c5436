/*
 * Checks who owns the controller, when the end mark shows, and how a drag past the end loads more.
 * The tests take the list's state object from onStateCreated, or send touch events to the
 * scroller, and then look for the footer and the end mark by test id.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LNPullRefresh, LNRefreshController, type LNPullRefreshState } from './pull_refresh';

describe('LNPullRefresh controller', () => {
  it('keeps a controller the page passed in, and releases only its own', () => {
    const mine = new LNRefreshController();
    let created: LNPullRefreshState | null = null;
    const a = render(
      <LNPullRefresh controller={mine} onLoadMore={async () => false}>
        <div>行</div>
      </LNPullRefresh>,
    );
    a.unmount();
    expect(mine.disposed).toBe(false);
    const b = render(
      <LNPullRefresh onLoadMore={async () => false} onStateCreated={(s) => (created = s)}>
        <div>行</div>
      </LNPullRefresh>,
    );
    // onStateCreated runs during the first render, so the state is there once render returns.
    const own = created!.controller;
    expect(own).not.toBe(mine);
    b.unmount();
    expect(own.disposed).toBe(true);
  });

  it('refreshFoot(false) shows the end mark; a reset takes it away', () => {
    let st!: LNPullRefreshState;
    const r = render(
      <LNPullRefresh onLoadMore={async () => false} onStateCreated={(s) => (st = s)}>
        <div>行</div>
      </LNPullRefresh>,
    );
    // No load is running here; finishing one sets the end mark whatever the footer's mode.
    act(() => st.refreshFoot(false));
    expect(r.queryByTestId('refresh-end')).not.toBeNull();
    act(() => st.controller.resetFooter());
    expect(r.queryByTestId('refresh-end')).toBeNull();
    act(() => st.refreshFoot(false));
    act(() => st.refreshFoot(true));
    expect(r.queryByTestId('refresh-end')).toBeNull();
  });
});

describe('LNPullRefresh drag past the end', () => {
  const dragUp = (el: HTMLElement) => {
    fireEvent.touchStart(el, { touches: [{ clientY: 400 }] });
    // The finger travels 400 - 260 = 140, which friction halves to 70, well over the footer's
    // trigger of 20.
    for (const y of [380, 340, 300, 260]) fireEvent.touchMove(el, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(el);
  };

  it('loads more with onLoadMore; a list without it does not pull at its end', async () => {
    const more = vi.fn(async () => true);
    const paged = render(
      <LNPullRefresh onLoadMore={more}>
        <div>行</div>
      </LNPullRefresh>,
    );
    dragUp(paged.getByTestId('refresh-scroller'));
    expect(paged.queryByTestId('refresh-footer')).not.toBeNull();
    // An empty async act lets the onLoadMore promise settle; its true means that no data remain.
    await act(async () => undefined);
    expect(more).toHaveBeenCalledTimes(1);
    expect(paged.queryByTestId('refresh-end')).not.toBeNull();
    // Queries from render search the whole document body, so the first list must go before the
    // second is checked.
    paged.unmount();

    const whole = render(
      <LNPullRefresh>
        <div>行</div>
      </LNPullRefresh>,
    );
    dragUp(whole.getByTestId('refresh-scroller'));
    expect(whole.queryByTestId('refresh-footer')).toBeNull();
    expect(whole.queryByTestId('refresh-end')).toBeNull();
  });
});
