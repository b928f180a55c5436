import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
    act(() => st.refreshFoot(false));
    expect(r.queryByTestId('refresh-end')).not.toBeNull();
    act(() => st.controller.resetFooter());
    expect(r.queryByTestId('refresh-end')).toBeNull();
    act(() => st.refreshFoot(false));
    act(() => st.refreshFoot(true));
    expect(r.queryByTestId('refresh-end')).toBeNull();
  });
});
