import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleFrames } from './frame_sampler';

/** A frame clock the test moves on: each `frame(ms)` runs the callbacks asked for so far. */
function fakeFrames() {
  let queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    queue.push(cb);
    return queue.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {
    queue = [];
  });
  return {
    pending: () => queue.length,
    frame(ms = 16.7) {
      vi.advanceTimersByTime(ms);
      const q = queue;
      queue = [];
      for (const cb of q) cb(performance.now());
    },
  };
}

describe('frame sampler', () => {
  let stop = () => undefined as void;
  beforeEach(() => vi.useFakeTimers({ now: 0, toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    stop();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks for frames only while the page changes, and sends the runs of frames drawn', async () => {
    const clock = fakeFrames();
    const sent: number[][][] = [];
    const s = sampleFrames((runs) => sent.push(runs));
    stop = s.stop;
    // what is on screen at start draws, then the loop stops
    for (let i = 0; i < 5; i++) clock.frame();
    expect(clock.pending()).toBe(0);

    // a DOM change wakes it; a change in each frame keeps it going, a slow frame included
    const el = document.createElement('div');
    document.body.append(el);
    await Promise.resolve();
    expect(clock.pending()).toBe(1);
    clock.frame(100);
    el.textContent = 'a';
    await Promise.resolve();
    clock.frame(50);
    clock.frame();
    clock.frame();
    expect(clock.pending()).toBe(0);

    // a scroll wakes it too
    window.dispatchEvent(new Event('scroll'));
    clock.frame(200);
    clock.frame();
    clock.frame();
    expect(clock.pending()).toBe(0);
    expect(sent).toEqual([]);
    s.flush();
    const r = (n: number) => Math.round(n * 10) / 10;
    expect(sent.map((b) => b.map((run) => run.map(r)))).toEqual([
      [
        [16.7, 33.4, 50.1],
        [183.5, 233.5, 250.2, 266.9],
        [466.9, 483.6, 500.3],
      ],
    ]);
  });

  it('a batch goes out once it is a second old, also when the page stops drawing', () => {
    const clock = fakeFrames();
    const sent: number[][][] = [];
    const s = sampleFrames((runs) => sent.push(runs));
    stop = s.stop;
    clock.frame();
    clock.frame();
    clock.frame();
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(900);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(sent).toHaveLength(1);
    // a long scroll sends a batch a second while it goes on
    for (let i = 0; i < 130; i++) {
      window.dispatchEvent(new Event('wheel'));
      clock.frame();
    }
    expect(sent).toHaveLength(3);
    // frames are not lost at the cut: the next batch starts at the last frame of the one before
    expect(sent[2][0][0]).toBe(sent[1][0].at(-1));
  });
});
