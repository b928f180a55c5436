/*
 * Renders the state area and the default error view and checks the resulting DOM. The area tests
 * share a helper that starts in the normal state with one button as content and hands back the
 * imperative handle. State changes go through that handle's show inside act, so the new state is
 * committed before the checks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LNStateErrorView, LNStateView, type LNStateViewHandle } from './state_view';
import { LNStateViewType } from '../net/state_view_type';

function area(tap = vi.fn()) {
  const ref = createRef<LNStateViewHandle>();
  const r = render(
    <LNStateView ref={ref} type={LNStateViewType.normal} error={<LNStateErrorView />} marginTop={40}>
      <button type="button" onClick={tap}>
        内容
      </button>
    </LNStateView>,
  );
  return { ref, tap, ...r };
}

describe('LNStateView', () => {
  it('minLoading keeps the content visible but inert, and normal makes it react again', () => {
    const { ref, tap } = area();
    act(() => ref.current!.show(LNStateViewType.minLoading));
    expect(screen.getByText('内容')).toBeTruthy();
    // The attribute is checked rather than a click, because fireEvent dispatches straight to the
    // element and would reach onClick even under inert.
    expect(screen.getByText('内容').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    act(() => ref.current!.show(LNStateViewType.normal));
    fireEvent.click(screen.getByText('内容'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容').closest('[inert]')).toBeNull();
  });

  it('empty without an empty view shows the default at the given top margin', () => {
    const { ref } = area();
    act(() => ref.current!.show(LNStateViewType.empty));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(document.querySelector('[data-asset="images/empty_default.png"]')).not.toBeNull();
    // The 40 is the area's marginTop, passed on to the default empty view, whose fitting box turns
    // it into padding.
    expect((screen.getByText('暂无数据').closest('[style*="padding-top"]') as HTMLElement).style.paddingTop).toBe('40px');
  });

  it('show after the area was removed does nothing and does not fail', () => {
    const { ref, unmount } = area();
    // React clears the ref on unmount, so the handle has to be taken out beforehand.
    const handle = ref.current!;
    unmount();
    expect(() => handle.show(LNStateViewType.error)).not.toThrow();
  });
});

describe('LNStateErrorView', () => {
  it('without texts or onRetry shows the defaults and an enabled button that does nothing', () => {
    // An explicit null takes the same defaults as a missing prop.
    render(<LNStateErrorView subtitle={null} title={null} />);
    expect(screen.getByText('暂无网路')).toBeTruthy();
    expect(screen.getByText('网络正在开小差')).toBeTruthy();
    const b = screen.getByRole('button', { name: '重新加载' });
    expect(b.getAttribute('aria-disabled')).toBeNull();
    expect(() => fireEvent.click(b)).not.toThrow();
  });
});
