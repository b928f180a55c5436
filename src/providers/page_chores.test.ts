/*
 * Checks what a page state does on a page's behalf until it is disposed (delayed and next-frame
 * calls, lifecycle listening, throttling) and the two helpers around a save. The first group runs
 * on fake timers, so time moves only where a test advances it and each expectation pins one
 * moment. The save group uses real promises with a hand-made ui whose log keeps overlay and toast
 * in the order they came.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LunoaChangeNotifier } from './lunoa_change_notifier';
import { OnceGuard, saveWithOverlay } from './page_actions';
import { LNLifeCycleEventBus, ContainerLifeCycle, LNLifeCycle } from '../utils/lifecycle_bus';
import { LNStateViewType } from '../net/state_view_type';
import type { StateTriple } from '../net/ln_network';

class State extends LunoaChangeNotifier {}

describe('page-state chores', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('delayed and next-frame calls run while the state lives and never after dispose', () => {
    const s = new State().ensureInitialized();
    const ran: string[] = [];
    s.later(100, () => ran.push('later'));
    s.nextFrame(() => ran.push('frame'));
    const cancel = s.later(50, () => ran.push('cancelled'));
    cancel();
    // The advance lands exactly on the 100 ms call and passes the cancelled 50 ms one. The frame
    // call comes first although it was asked for second.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['frame', 'later']);

    s.later(100, () => ran.push('late'));
    s.nextFrame(() => ran.push('late frame'));
    s.dispose();
    s.later(10, () => ran.push('after dispose'));
    // 1000 ms outlasts both delays (100 and 10), so a call that survived dispose would show up in
    // `ran`.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['frame', 'later']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lifecycle listening follows the latest context and ends on dispose, with the other teardowns', () => {
    const s = new State().ensureInitialized();
    const seen: LNLifeCycle[] = [];
    s.listenLifecycle({ containerId: 'c1' }, 'hatch/x', (e) => seen.push(e));
    // The same name with a new context replaces the first listening: c1's Disappear goes unheard,
    // and c2's first Appear arrives as `initAppear`.
    s.listenLifecycle({ containerId: 'c2' }, 'hatch/x', (e) => seen.push(e));
    LNLifeCycleEventBus.instance.post('hatch/x', ContainerLifeCycle.Disappear, 'c1');
    LNLifeCycleEventBus.instance.post('hatch/x', ContainerLifeCycle.Appear, 'c2');
    expect(seen).toEqual([LNLifeCycle.initAppear]);
    const end = vi.fn();
    s.untilDispose(end);
    s.dispose();
    expect(LNLifeCycleEventBus.instance.checkLeak).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    // A teardown handed over after dispose runs at once, hence the count going from 1 to 2.
    s.untilDispose(end);
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('a throttled call runs at once, then once more at the end of the period with the latest arguments', () => {
    const s = new State().ensureInitialized();
    const runs: string[] = [];
    const t = s.throttled(200, (text: string) => runs.push(text));
    t.call('a');
    vi.advanceTimersByTime(50);
    t.call('ab');
    t.call('abc');
    expect(runs).toEqual(['a']);
    // 50 + 150 completes the 200 ms period: 'abc' replaced the waiting 'ab', which never runs.
    vi.advanceTimersByTime(150);
    expect(runs).toEqual(['a', 'abc']);
    vi.advanceTimersByTime(500);
    t.call('abcd');
    expect(runs).toEqual(['a', 'abc', 'abcd']);
    // 'x' falls inside the period 'abcd' opened, so it waits and `cancel` drops it. Below, 'z'
    // waits behind 'y' and dispose drops it the same way.
    t.call('x');
    t.cancel();
    vi.advanceTimersByTime(500);
    expect(runs).toEqual(['a', 'abc', 'abcd']);
    t.call('y');
    t.call('z');
    s.dispose();
    vi.advanceTimersByTime(500);
    expect(runs).toEqual(['a', 'abc', 'abcd', 'y']);
  });
});

describe('save helper', () => {
  function ui() {
    const log: string[] = [];
    return {
      log,
      loading: () => ({
        autoShow: async <T,>(task: () => Promise<T>) => {
          log.push('show');
          try {
            return await task();
          } finally {
            log.push('dismiss');
          }
        },
      }),
      toast: (text: string) => void log.push(`toast ${text}`),
    };
  }
  const N = LNStateViewType;

  // Columns: name, call, options, expected log, expected type. The toast must follow 'dismiss', an
  // empty failure text falls back to the network message, and a throw comes back as an error
  // triple instead of a rejection.
  it.each<[string, () => Promise<StateTriple<number>>, { ownFailureDisplay?: boolean }, string[], LNStateViewType]>([
    ['a normal reply', async () => [N.normal, 1, ''], {}, ['show', 'dismiss'], N.normal],
    ['a failed reply', async () => [N.error, null, '房源已下架'], {}, ['show', 'dismiss', 'toast 房源已下架'], N.error],
    ['a failed reply without text', async () => [N.error, null, ''], {}, ['show', 'dismiss', 'toast 网络异常，请稍后重试'], N.error],
    ['a call that throws', async () => Promise.reject(new Error('x')), {}, ['show', 'dismiss', 'toast 网络异常，请稍后重试'], N.error],
    ['a failure with its own display', async () => [N.error, null, 'm'], { ownFailureDisplay: true }, ['show', 'dismiss'], N.error],
  ])('%s', async (_name, call, opts, log, type) => {
    const u = ui();
    const [got] = await saveWithOverlay(u, call, opts);
    expect(got).toBe(type);
    expect(u.log).toEqual(log);
  });

  it('the guard runs one action at a time and is free again after a failure', async () => {
    const g = new OnceGuard();
    let release!: () => void;
    const first = g.run(() => new Promise<string>((r) => (release = () => r('first'))));
    // While `first` is pending a second action is turned away with null, not queued.
    expect(await g.run(async () => 'second')).toBeNull();
    release();
    expect(await first).toBe('first');
    // The failure reaches the caller, yet the guard must still free itself, or no later action
    // could run.
    await expect(g.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(g.busy).toBe(false);
    expect(await g.run(async () => 'third')).toBe('third');
  });
});
