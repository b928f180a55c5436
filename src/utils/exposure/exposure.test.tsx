/*
 * Tests the exposure code from the bottom up: the visible fraction, the bounded key list, the
 * index ranges of a list, and then the detector widget with its controller. The detector tests
 * replace the browser's observer and the clock. A test states how much of an element shows, moves
 * time forward and reads the log that the callbacks fill. Visibility has to be stated before time
 * moves, since an observation is what starts the controller's timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { VisibilityInfo } from './visibility_info';
import { LruList } from './lru_list';
import { VisibilityMonitor, VisibilityState } from './expose_list';
import { ExposureDetectorController, LNExposureDetectorWidget } from './exposure_detector';

describe('visible fraction', () => {
  // The last two cases snap to a whole number: 0.995 and 0.005 lie within 0.01 of 1 and 0. The
  // first has no area, so the fraction is 0 without a division.
  it.each([
    [{ width: 0, height: 50 }, { left: 0, top: 0, width: 0, height: 50 }, 0],
    [{ width: 100, height: 100 }, { left: 0, top: 50, width: 100, height: 50 }, 0.5],
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 100, height: 49 }, 0.49],
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 100, height: 99.5 }, 1],
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 100, height: 0.5 }, 0],
  ])('%o with %o → %d', (size, bounds, fraction) => expect(new VisibilityInfo('k', size, bounds).visibleFraction).toBe(fraction));
});

describe('LruList', () => {
  it('drops the oldest key once full', () => {
    const l = new LruList(2);
    l.add('a');
    l.add('b');
    l.add('c');
    expect([l.contains('a'), l.contains('b'), l.contains('c'), l.length]).toEqual([false, true, true, 2]);
  });
});

describe('layout ranges', () => {
  it('reports newly laid-out indices in the order of the range', () => {
    const m = new VisibilityMonitor();
    const seen: number[][] = [];
    const step = (a: number, b: number) => {
      const got: number[] = [];
      m.update(new VisibilityState(a, b), (i) => got.push(i));
      seen.push(got);
    };
    // Each step is compared with the one before. Going from 2–7 back to 0–5 adds 1 and then 0,
    // outward from the old edge. The jump from 20–25 to 3–4 shares no index, so the whole new
    // range is reported from its near end: 4, 3.
    step(0, 5);
    step(2, 7);
    step(0, 5);
    step(0, 5);
    step(20, 25);
    step(3, 4);
    expect(seen).toEqual([[0, 1, 2, 3, 4, 5], [6, 7], [1, 0], [], [20, 21, 22, 23, 24, 25], [4, 3]]);
  });

  // The list hook passes 0 and 0 when nothing is laid out, which the monitor cannot tell from a
  // range holding only index 0. The second update equals the first and returns early.
  it('an empty list reports index 0 once', () => {
    const m = new VisibilityMonitor();
    const got: number[] = [];
    m.update(new VisibilityState(0, 0), (i) => got.push(i));
    m.update(new VisibilityState(0, 0), (i) => got.push(i));
    expect(got).toEqual([0]);
  });
});

/** A stand-in for the browser's observer: tests say what each element shows. */
class FakeObserver {
  /**
   * Filled by the constructor and emptied before each test, so showAll reaches only the observers
   * of the running test.
   */
  static all: FakeObserver[] = [];
  targets = new Set<Element>();
  constructor(private cb: (entries: IntersectionObserverEntry[]) => void) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Shows an element 100 high with `visible` of its height inside the viewport. */
  show(el: Element, visible: number) {
    // Each controller has its own observer and showAll offers the element to all of them; those
    // not watching it must stay silent.
    if (!this.targets.has(el)) return;
    const rect = (top: number, h: number) => ({ left: 0, top, width: 100, height: h, right: 100, bottom: top + h, x: 0, y: top }) as DOMRectReadOnly;
    // The callback runs at once, so the controller's timer starts at the current fake time.
    this.cb([{ target: el, boundingClientRect: rect(0, 100), intersectionRect: rect(0, visible), isIntersecting: visible > 0 } as unknown as IntersectionObserverEntry]);
  }
}

function showAll(el: Element, visible: number) {
  for (const o of FakeObserver.all) o.show(el, visible);
}

describe('exposure detector', () => {
  beforeEach(() => {
    // The fake clock also drives Date.now, which the controller uses to measure how long an item
    // has been waiting.
    vi.useFakeTimers();
    FakeObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The tag goes in front of each logged key, so two lists can share one log and still be told
  // apart.
  function mount(controller: ExposureDetectorController, keys: string[], log: string[], tag = '') {
    const r = render(
      <div>
        {keys.map((k) => (
          <LNExposureDetectorWidget key={k} itemKey={k} controller={controller} onExposure={(info) => log.push(tag + info.key)}>
            <span>{k}</span>
          </LNExposureDetectorWidget>
        ))}
      </div>,
    );
    // The observer watches the div that the widget puts around its children, hence the parent of
    // the span.
    const el = (k: string) => r.getByText(k).parentElement!;
    return { ...r, el };
  }

  it('reports once after the item stayed half visible for longer than the exposure time', () => {
    const c = new ExposureDetectorController(200, 500);
    const log: string[] = [];
    const { el } = mount(c, ['0', '1', '2'], log);
    showAll(el('0'), 50);
    // A fraction of 0.49 is below the half that is required, so this key never starts waiting.
    showAll(el('1'), 49);
    showAll(el('2'), 100);
    vi.advanceTimersByTime(200); // first pass: both start waiting
    vi.advanceTimersByTime(400); // 400 ms seen: not yet
    expect(log).toEqual([]);
    vi.advanceTimersByTime(200); // 600 ms > 500
    expect(log).toEqual(['0', '2']);
    // The key is already in the filter list, so these observations are skipped and start no timer.
    showAll(el('0'), 0);
    showAll(el('0'), 100);
    vi.advanceTimersByTime(2000);
    expect(log).toEqual(['0', '2']);
    expect(c.filterKeysContains('0')).toBe(true);
  });

  // The first wait starts in the pass at 200 ms, and the pass at 600 ms drops it because only a
  // tenth shows. The second wait starts at 800 ms, so at 1000 ms just 200 ms count; had the first
  // start been kept, 800 ms would have counted and the item been reported. The report comes at
  // 1400 ms, after 600 ms.
  it('an item scrolled out before its time starts again from zero', () => {
    const c = new ExposureDetectorController(200, 500);
    const log: string[] = [];
    const { el } = mount(c, ['a'], log);
    showAll(el('a'), 100);
    vi.advanceTimersByTime(400);
    showAll(el('a'), 10);
    vi.advanceTimersByTime(200);
    showAll(el('a'), 100);
    vi.advanceTimersByTime(400);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(400);
    expect(log).toEqual(['a']);
  });

  it('two lists keep their own keys, timing and reports', () => {
    const fast = new ExposureDetectorController(200, 20);
    const slow = new ExposureDetectorController(200, 1000);
    const log: string[] = [];
    const a = mount(fast, ['0'], log, 'fast:');
    const b = mount(slow, ['1'], log, 'slow:');
    showAll(a.el('0'), 100);
    vi.advanceTimersByTime(100);
    showAll(b.el('1'), 100);
    vi.advanceTimersByTime(500);
    expect(log).toEqual(['fast:0']);
    expect(slow.filterKeysContains('0')).toBe(false);
    // The slow list starts waiting at 300 ms. At 1300 ms exactly 1000 ms have passed, which is not
    // yet more than the exposure time, so the pass at 1500 ms reports.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['fast:0', 'slow:1']);
    expect(fast.filterKeysContains('1')).toBe(false);
  });

  it('a removed item is never reported and leaves no timer behind', () => {
    const c = new ExposureDetectorController(200, 500);
    const log: string[] = [];
    const { el, unmount } = mount(c, ['x'], log);
    showAll(el('x'), 100);
    // Lets one pass run, so the item is waiting and a new timer is pending when the list goes
    // away. Removing the last item disposes the controller, which clears that timer.
    vi.advanceTimersByTime(200);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(log).toEqual([]);
  });

  it('hands due reports over in idle time, one more while the period has time left', () => {
    const idle: ((d: IdleDeadline) => void)[] = [];
    // The new queue length that push returns serves as the request handle; while the controller
    // holds one it asks for no second period.
    vi.stubGlobal('requestIdleCallback', (fn: (d: IdleDeadline) => void) => idle.push(fn));
    // Needed because dispose cancels the pending request before it sends the remaining reports.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const period = (ms: number) => {
      // Each look at the remaining time costs 3 ms, and one more report needs at least 4. With 8
      // ms the first report goes unasked, 5 ms allow a second, and 2 ms end the period.
      let left = ms;
      idle.shift()!({ didTimeout: false, timeRemaining: () => (left -= 3) });
    };
    const c = new ExposureDetectorController(200, 20);
    const log: string[] = [];
    const { el } = mount(c, ['0', '1', '2', '3'], log);
    for (const k of ['0', '1', '2', '3']) showAll(el(k), 100);
    vi.advanceTimersByTime(400);
    expect([log, idle.length]).toEqual([[], 1]);
    period(0); // no time left: still one
    expect(log).toEqual(['0']);
    period(8); // time for one more after the first
    expect(log).toEqual(['0', '1', '2']);
    c.dispose(); // due reports are not lost with the list
    expect(log).toEqual(['0', '1', '2', '3']);
  });
});
