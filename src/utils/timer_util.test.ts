/*
 * Runs the count-down on fake timers and checks when it calls back, with what time left, and that
 * no timer outlives it. `record` builds a timer whose callback logs the elapsed and remaining
 * milliseconds, so one list shows both timing and values. The second group checks the static
 * duration texts, which need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LNTimerUtil } from './timer_util';

describe('LNTimerUtil count-down', () => {
  // The fake clock also drives `Date.now`, so the elapsed times in `record` are exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function record(totalTime: number) {
    const calls: [number, number][] = [];
    const start = Date.now();
    const t = new LNTimerUtil({ totalTime, callback: (ms) => calls.push([Date.now() - start, ms]) });
    return { t, calls };
  }

  // With 2500 the second tick leaves 500, less than a full interval, so nothing is reported at
  // 2000 and the 0 comes at 2500. With 500 the first tick already overshoots, so the 0 comes at
  // 1000.
  it.each([
    [3000, [[0, 3000], [1000, 2000], [2000, 1000], [3000, 0]]],
    [2500, [[0, 2500], [1000, 1500], [2500, 0]]],
    [1000, [[0, 1000], [1000, 0]]],
    [500, [[0, 500], [1000, 0]]],
  ])('%d ms calls back at the right times', (total, expected) => {
    const { t, calls } = record(total);
    t.startCountDown();
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(expected);
    expect(t.running).toBe(false);
    // `running` alone would not reveal an interval or timeout left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does nothing with no time left, and ignores a second start', () => {
    const { t, calls } = record(0);
    t.startCountDown();
    expect(t.running).toBe(false);
    expect(calls).toEqual([]);
    // A negative time is ignored, so the total stays 0 and the start below does nothing.
    t.setTotalTime(-5);
    t.startCountDown();
    expect(calls).toEqual([]);
    t.setTotalTime(2000);
    t.startCountDown();
    // A second interval would add another opening callback and make the time fall twice as fast.
    t.startCountDown();
    vi.advanceTimersByTime(5000);
    expect(calls.map((c) => c[1])).toEqual([2000, 1000, 0]);
  });

  it('makes no callback after cancel, including during the final wait', () => {
    const { t, calls } = record(2500);
    t.startCountDown();
    // After 2000 ms the interval is already stopped and a 500 ms timeout is pending; this is the
    // timer `cancel` has to clear.
    vi.advanceTimersByTime(2000);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(calls.map((c) => c[1])).toEqual([2500, 1500]);
    expect(t.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('can start again after finishing', () => {
    const { t, calls } = record(1000);
    t.startCountDown();
    vi.advanceTimersByTime(1000);
    // The finished run left the total at 0, so a new time must be set before starting again.
    t.setTotalTime(2000);
    t.startCountDown();
    vi.advanceTimersByTime(3000);
    expect(calls.map((c) => c[1])).toEqual([1000, 0, 2000, 1000, 0]);
  });
});

describe('duration texts', () => {
  // A zero unit is written once a larger one is present, except that whole hours end at the
  // minutes: 3600 gives no seconds part.
  it.each([
    [0, ''],
    [0.5, ''],
    [5, '05秒'],
    [60, '01分00秒'],
    [3600, '01小时00分'],
    [3601, '01小时00分01秒'],
    [3660, '01小时01分00秒'],
    [36000 + 61, '10小时01分01秒'],
  ])('constructTime(%d) = %j', (s, t) => expect(LNTimerUtil.constructTime(s)).toBe(t));

  // At most the largest unit and the next one down are shown, so 86400 + 59 is just one day.
  it.each([
    [0, ''],
    [59, '59秒'],
    [61, '1分1秒'],
    [120, '2分'],
    [3600, '1小时'],
    [3660, '1小时1分'],
    [86400 + 3600 + 61, '1天1小时'],
    [86400 + 59, '1天'],
  ])('formatSeconds(%d) = %j', (s, t) => expect(LNTimerUtil.formatSeconds(s)).toBe(t));

  it.each([
    [5, '05'],
    [10, '10'],
    [123, '123'],
  ])('formatTime(%d) = %j', (n, t) => expect(LNTimerUtil.formatTime(n)).toBe(t));
});
