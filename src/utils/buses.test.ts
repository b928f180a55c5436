/*
 * Checks the order, removal and separation of listeners on the two event buses, using plain
 * callbacks that record what they receive. Both buses are shared instances, so each test has to
 * remove what it added or its listeners would still be there for the next one. The leak checks at
 * the end of some tests confirm that nothing stayed behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { LNEventBus, LNEventType } from './event_bus';
import { ContainerLifeCycle, LNLifeCycle, LNLifeCycleEventBus } from './lifecycle_bus';

describe('LNEventBus', () => {
  const bus = LNEventBus.instance;
  const T = LNEventType.changeHouseTab;

  it('calls last-registered first, once per callback, and removes only the given callback', () => {
    const order: string[] = [];
    const a = () => order.push('a');
    const b = () => order.push('b');
    const c = () => order.push('c');
    bus.addListener(T, a);
    // The second registration of `a` adds nothing: the post below calls it once.
    bus.addListener(T, a);
    bus.addListener(T, b);
    bus.addListener(T, c);
    bus.post(T, 1);
    expect(order).toEqual(['c', 'b', 'a']);
    bus.removeListener(T); // without a callback nothing of other pages is taken away
    // A new function equals no registered one, so nothing is removed even though it looks like a
    // listener.
    bus.removeListener(T, () => undefined);
    bus.removeListener(T, b);
    // Empties the array in place, since the callbacks hold on to this very array.
    order.length = 0;
    bus.post(T, 0);
    expect(order).toEqual(['c', 'a']);
    bus.removeListener(T, a);
    bus.removeListener(T, c);
    expect(bus.checkLeak).toBe(false);
  });

  it('a callback removing itself during a post does not disturb the rest of that post', () => {
    const seen: string[] = [];
    const a = () => seen.push('a');
    const self = () => {
      seen.push('self');
      bus.removeListener(T, self);
    };
    bus.addListener(T, a);
    // Registered last, so it runs first and removes itself while `a` is still waiting for its turn
    // in the same post.
    bus.addListener(T, self);
    bus.post(T, 0);
    bus.post(T, 0);
    expect(seen).toEqual(['self', 'a', 'a']);
    bus.removeListener(T, a);
  });
});

describe('LNLifeCycleEventBus', () => {
  const bus = LNLifeCycleEventBus.instance;

  it('maps container events, initAppear only the first time', () => {
    const cb = vi.fn();
    const ctx = { containerId: 'c1' };
    bus.addListener(ctx, 'hatch/x', cb);
    // Appear is posted twice, with a Disappear between: the first gives `initAppear`, the second
    // `againAppear`.
    for (const e of [ContainerLifeCycle.Push, ContainerLifeCycle.Appear, ContainerLifeCycle.Disappear, ContainerLifeCycle.Appear, ContainerLifeCycle.Background, ContainerLifeCycle.Foreground, ContainerLifeCycle.Pop]) bus.post('hatch/x', e, 'c1');
    expect(cb.mock.calls.map((c) => c[0])).toEqual([LNLifeCycle.init, LNLifeCycle.initAppear, LNLifeCycle.disappear, LNLifeCycle.againAppear, LNLifeCycle.background, LNLifeCycle.foreground, LNLifeCycle.destroy]);
    bus.removeListener(ctx, 'hatch/x');
    expect(bus.checkLeak).toBe(false);
  });

  it('two pages of the same route each keep their own events', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    bus.addListener({ containerId: 'a' }, 'hatch/x', lower);
    bus.addListener({ containerId: 'b' }, 'hatch/x', upper);
    bus.post('hatch/x', ContainerLifeCycle.Appear, 'b');
    bus.post('hatch/x', ContainerLifeCycle.Appear, 'a');
    // `lower` still gets `initAppear` although 'b' appeared earlier, so the first appearance is
    // counted per container and not per route.
    expect(lower).toHaveBeenCalledWith(LNLifeCycle.initAppear);
    expect(upper).toHaveBeenCalledTimes(1);
    bus.removeListener({ containerId: 'b' }, 'hatch/x');
    bus.post('hatch/x', ContainerLifeCycle.Appear, 'a');
    // Removing the listener of 'b' left that of 'a' in place, along with its memory of having
    // appeared.
    expect(lower).toHaveBeenLastCalledWith(LNLifeCycle.againAppear);
    bus.removeListener({ containerId: 'a' }, 'hatch/x');
    // Posting to a route without listeners must neither throw nor leave an entry.
    bus.post('hatch/none', ContainerLifeCycle.Appear);
    expect(bus.eventList).toEqual([]);
  });
});
