/*
 * Drives `LNAutoStateView` from its two inputs, the promise of `onRequest` and events on the
 * shared `LNEventBus`, and reads the outcome from the `data-view-state` attribute or the visible
 * texts. Most tests settle the promises by hand, which lets replies arrive late or out of order.
 * The last group sends requests through `LNNetwork` and a simulated host, because the too-large
 * message depends on the count of refused replies kept there. A test must leave no listener on the
 * bus.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LNEventBus, LNEventType } from '../utils/event_bus';
import { LNAutoStateView, LNAutoStateViewEvent, LNAutoStateViewEventType, type LNAutoStateViewProps } from './auto_state_view';
import { LNStateErrorView } from './state_view';
import { LNStateViewType } from '../net/state_view_type';
import { LNNetwork } from '../net/ln_network';
import { kMaxReplyListLength, kReplyTooLargeMessage } from '../net/reply_limits';
import { installTestHost } from '../../test/sim';

const kPath = 'merchant-web/test/large';

/**
 * The Promise executor runs synchronously, so both functions are set by the time the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A request whose replies the test hands out one by one. */
function scripted() {
  // Kept in call order: `pending[0]` belongs to the first request, and the length tells how many
  // were started.
  const pending: ReturnType<typeof deferred<LNStateViewType>>[] = [];
  const fn = () => {
    const d = deferred<LNStateViewType>();
    pending.push(d);
    return d.promise;
  };
  return { fn, pending };
}

/**
 * Takes the first match in the document, so a test can show only one area at a time.
 */
const shown = () => document.querySelector('[data-view-state]')?.getAttribute('data-view-state');
/**
 * Wrapped in `act`, so the new state is already rendered when the next line reads it.
 */
const post = (eventType: LNAutoStateViewEventType, identifier: string | number | null, state?: LNStateViewType) =>
  act(() => LNEventBus.instance.post(LNEventType.updateAutoStateView, new LNAutoStateViewEvent({ eventType, identifier, state })));

function area(p: Partial<LNAutoStateViewProps> = {}) {
  return (
    <LNAutoStateView {...p}>
      <div>内容</div>
    </LNAutoStateView>
  );
}

afterEach(() => {
  // Must come before the count: unmounting is what makes an area remove its listener.
  cleanup();
  expect(LNEventBus.instance.listenerCount).toBe(0);
});

describe('LNAutoStateView', () => {
  it('shows loading, then the reply; a reply overtaken by a refresh is dropped', async () => {
    const r = scripted();
    render(area({ onRequest: r.fn, isRegisterEvent: true, identifier: 'register-hatch/x' }));
    expect(shown()).toBe('loading');
    await act(async () => {});
    expect(r.pending).toHaveLength(1);
    post(LNAutoStateViewEventType.refresh, 'register-hatch/x');
    // `callRefresh` calls `onRequest` synchronously, so the second request exists as soon as the
    // event is posted.
    expect(r.pending).toHaveLength(2);
    await act(async () => r.pending[1].resolve(LNStateViewType.empty));
    expect(shown()).toBe('empty');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The first request started with `requestCounter` at 0. The refresh raised it to 1 and the
    // second reply to 2, so this late reply no longer matches and is dropped.
    await act(async () => r.pending[0].resolve(LNStateViewType.normal));
    expect(shown()).toBe('empty');
  });

  it('an updateState event during loading shows at once and drops the running reply', async () => {
    const r = scripted();
    render(area({ onRequest: r.fn, isRegisterEvent: true, identifier: 3 }));
    await act(async () => {});
    post(LNAutoStateViewEventType.updateState, 3, LNStateViewType.normal);
    expect(screen.getByText('内容')).toBeTruthy();
    // `show` raised `requestCounter` from 0 to 1, so even an error from the older request cannot
    // replace the content.
    await act(async () => r.pending[0].resolve(LNStateViewType.error));
    expect(shown()).toBe('normal');
  });

  it('a failing request shows the error view, whose button loads again', async () => {
    const r = scripted();
    render(area({ onRequest: r.fn }));
    await act(async () => {});
    // A rejection is turned into the error state inside `runRequest`, so it never reaches the
    // caller.
    await act(async () => r.pending[0].reject(new Error('boom')));
    expect(screen.getByText('暂无网路')).toBeTruthy();
    expect(screen.getByText('网络正在开小差')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(shown()).toBe('loading');
    await act(async () => r.pending[1].resolve(LNStateViewType.normal));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('a given LNStateErrorView keeps its texts but its button refreshes the area', async () => {
    const r = scripted();
    let own = 0;
    // The area reads only the props of this element and renders its own error view from them, with
    // `onRetry` replaced by `callRefresh`. That is why `own` stays 0 while a second request
    // starts.
    render(area({ onRequest: r.fn, error: <LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" onRetry={() => own++} /> }));
    await act(async () => {});
    await act(async () => r.pending[0].resolve(LNStateViewType.error));
    expect(screen.getByText('加载失败，请刷新重试')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(own).toBe(0);
    expect(r.pending).toHaveLength(2);
  });

  it('events for another identifier change nothing; show(null) does nothing', async () => {
    render(area({ isAutoRequest: false, isRegisterEvent: true, identifier: 1 }));
    expect(shown()).toBe('normal');
    post(LNAutoStateViewEventType.updateState, 2, LNStateViewType.empty);
    // Identifiers are compared strictly, so the string '1' does not reach the area with the number
    // 1.
    post(LNAutoStateViewEventType.updateState, '1', LNStateViewType.empty);
    // The identifier matches here, but the missing state becomes null and `show` ignores it.
    post(LNAutoStateViewEventType.updateState, 1, undefined);
    expect(shown()).toBe('normal');
    // Proves that the area was listening all along, so the silence above came from the filters.
    post(LNAutoStateViewEventType.updateState, 1, LNStateViewType.empty);
    expect(shown()).toBe('empty');
  });

  it('follows isRegisterEvent across rebuilds and removes only its own listener', () => {
    const other = () => undefined;
    LNEventBus.instance.addListener(LNEventType.updateAutoStateView, other);
    const { rerender, unmount } = render(area({ isAutoRequest: false, isRegisterEvent: false, identifier: 'a' }));
    // Posted before the area registers. The event is lost, not replayed once the flag turns on.
    post(LNAutoStateViewEventType.updateState, 'a', LNStateViewType.empty);
    expect(shown()).toBe('normal');
    rerender(area({ isAutoRequest: false, isRegisterEvent: true, identifier: 'a' }));
    post(LNAutoStateViewEventType.updateState, 'a', LNStateViewType.empty);
    expect(shown()).toBe('empty');
    unmount();
    // The one left is `other`, which has to be removed by hand or the check after each test fails.
    expect(LNEventBus.instance.listenerCount).toBe(1);
    LNEventBus.instance.removeListener(LNEventType.updateAutoStateView, other);
  });

  it('without onRequest it stays in the state onLoading gives', async () => {
    // `isAutoRequest` defaults to true, so the constructor asks `onLoading` for the first state;
    // with no request to follow, nothing changes it.
    render(area({ onLoading: () => LNStateViewType.empty }));
    await act(async () => {});
    expect(shown()).toBe('empty');
  });
});

describe('LNAutoStateView and a reply too large to show', () => {
  it('says the reply was too large; a later failure of another kind says what it always says', async () => {
    const host = installTestHost();
    // One item over the limit is enough for the reply to be refused.
    host.reply(kPath, { errorCode: 0, content: { list: Array.from({ length: kMaxReplyListLength + 1 }, () => 1) } });
    const request = async () => (await LNNetwork.stateFetchSystem(kPath, 'CRM', { callBack: () => 1 }))[0];
    render(area({ onRequest: request, error: <LNStateErrorView subtitle="加载失败，请刷新重试" title="" retryTitle="刷新" /> }));
    await screen.findByText(kReplyTooLargeMessage);
    // This failure adds nothing to the count of refused replies, so the area goes back to the
    // texts it was given.
    host.fail(kPath);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await screen.findByText('加载失败，请刷新重试');
    expect(screen.queryByText(kReplyTooLargeMessage)).toBeNull();
    host.reset();
  });

  it('an area set by events tells the same, also from one error to the next; a page\'s own error view gives way to it', async () => {
    const host = installTestHost();
    const fetchAndPost = async () => {
      const [type] = await LNNetwork.stateFetchSystem(kPath, 'CRM', { callBack: () => 1 });
      post(LNAutoStateViewEventType.updateState, 'search', type);
    };
    // The area notes the refused count when it is created, so refusals from earlier tests do not
    // mark its first error as too large.
    render(area({ isAutoRequest: false, isRegisterEvent: true, identifier: 'search', error: <div>暂无订单</div> }));
    // The outer list has a single item; it is the nested one that goes over the limit.
    host.reply(kPath, { errorCode: 0, content: [Array.from({ length: kMaxReplyListLength + 1 }, () => 1)] });
    await act(fetchAndPost);
    expect(screen.getByText(kReplyTooLargeMessage)).toBeTruthy();
    host.fail(kPath);
    // The state is error both before and after. What redraws the view is `tooLarge` going from
    // true to false, which calls `errorViewChanged`.
    await act(fetchAndPost);
    expect(screen.getByText('暂无订单')).toBeTruthy();
    expect(screen.queryByText(kReplyTooLargeMessage)).toBeNull();
    host.reset();
  });
});
