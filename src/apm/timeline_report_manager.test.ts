/*
 * Tests the worker-side measuring: how frame times become rates, how slow batches become drops and
 * how a page visit becomes one report. Each test builds a manager, feeds it the same [type, data]
 * messages the page posts, and checks its state or the bodies it hands to the post callback.
 * System info has to arrive first, because the drop thresholds and the frame interval follow from
 * the system rate in it. Some tests call the rating and drop steps directly to pin exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { TimelineReportManager, framesFromStamps } from './timeline_report_manager';
import { TimelineContainerRouterType as C, TimelineRouterType as R, TimelineSendType as S, type FrameTiming } from './timeline_entities';

/**
 * The system info message: device data, session, system rate and the debug flag, here off.
 */
const info = (fps: unknown) => [S.systemInfo, [{ cParam: { pid: 'p', UserDeviceTypeEnum: 'Android' } }, { sessionId: 's', type: 0 }, fps, false]];

function manager(fps: unknown = 60) {
  const posted: Record<string, unknown>[] = [];
  // Posts land in an array and the clock is fixed, so a whole report, `deviceTime` included, can
  // be compared.
  const m = new TimelineReportManager((b) => posted.push(b), () => 1700000000000);
  m.receiveData(info(fps));
  return { m, posted };
}

/** A frame of `ms` starting at `at` ms. */
const frame = (at: number, ms: number): FrameTiming => ({ vsyncStart: at * 1000, buildStart: at * 1000, buildFinish: (at + ms) * 1000, rasterStart: (at + ms) * 1000, rasterFinish: (at + ms) * 1000 });
/** A batch of n frames of `ms` each, back to back. */
const batch = (n: number, ms: number, from = 0) => Array.from({ length: n }, (_, i) => frame(from + i * 16.667, ms));

describe('thresholds', () => {
  // Thresholds scale with the rate: 90 is 1.5 times 60, so 40, 46 and 52 become 60, 69 and 78. The
  // interval is a million µs over the rate, cut to a whole number. A rate of 0 or null counts as
  // 60.
  it.each([
    [60, 40, 46, 52, 16666],
    [90, 60, 69, 78, 11111],
    [120, 80, 92, 104, 8333],
    [0, 40, 46, 52, 16666],
    [null, 40, 46, 52, 16666],
  ])('system rate %s', (fps, max, middle, min, interval) => {
    const { m } = manager(fps);
    expect([m.maxDropFPS, m.middleDropFPS, m.minDropFPS, m.frameInterval, m.maxInterval]).toEqual([max, middle, min, interval, interval * 2]);
  });
});

describe('batch rate', () => {
  it('smooth frames give the system rate; one frame of 40 ms among ten gives 50', () => {
    const { m } = manager();
    m.receiveData([S.containerRouter, [C.push, 'hatch/a']]);
    expect(m.computerFPS(batch(10, 10))).toBe(60);
    const b = batch(10, 10);
    // 40 ms spans 3 vsyncs and the other nine frames take 1 each: 10 frames in 12 vsyncs is 10 /
    // 12 * 60 = 50.
    b[4] = frame(4 * 16.667, 40);
    expect(m.computerFPS(b)).toBe(50);
  });

  it('a frame under 1 ms adds exactly the system rate; a gap of more than two intervals limits the run to the newer frames', () => {
    const { m } = manager();
    m.receiveData([S.containerRouter, [C.push, 'hatch/a']]);
    m.computerFPS([frame(0, 0.5)]);
    // Less than a vsync still costs one whole vsync, so the rate stops at 60.
    expect(m.current!.totalFrameRate).toBe(60);
    // the old frame is slow but far away: only the two new smooth ones count
    expect(m.computerFPS([frame(0, 100), frame(200, 5), frame(216, 5)])).toBe(60);
  });

  it('animation-frame times become frames that cost the vsyncs they took; the time between two runs is no frame', () => {
    const f = framesFromStamps([[0, 16.7, 33.3, 83.3], [900, 916.7]], 16666);
    // A run of n stamps makes n - 1 frames, so 4 and 2 stamps give 3 and 1. The 50 ms step costs 3
    // vsyncs.
    expect(f.map((x) => Math.trunc((x.rasterFinish - x.vsyncStart) / 16666) + 1)).toEqual([1, 1, 3, 1]);
    expect(f[3].vsyncStart).toBe(900_000);
  });

  it('a batch whose runs lie apart rates its newest run: an idle stretch is no dropped frame', () => {
    const { m } = manager();
    m.receiveData([S.containerRouter, [C.push, 'hatch/a']]);
    m.receiveData([S.frame, [[0, 16.7, 33.4, 50.1], [600, 616.7, 633.4]]]);
    // 3 frames from the first run and 2 from the second: older runs count towards the total even
    // though the rate comes from the newest.
    expect(m.current!.totalFrameCount).toBe(5);
    // Counting the 50 ms frame too would give 3 frames in 5 vsyncs, a rate of 36.
    expect(m.computerFPS(framesFromStamps([[0, 50], [500, 516.7, 533.4]], 16666))).toBe(60);
  });
});

describe('drops', () => {
  // Hands over ready batch rates, so these cases do not depend on frame times.
  function feed(m: TimelineReportManager, rates: number[]) {
    for (const r of rates) m.judgeDrop(r);
  }

  // At 60 fps the limits are 40, 46 and 52. The cases show 3 batches making a max drop, 5 a middle
  // and 7 a min. 53 lies above every limit, so it ends the run and the 39 after it starts from
  // one.
  it.each([
    ['three at 39 → one max', [39, 39, 39], [{ dropType: 0, drop: [39, 39, 39] }]],
    ['four at 45 → nothing yet', [45, 45, 45, 45], []],
    ['five at 45 → middle', [45, 45, 45, 45, 45], [{ dropType: 1, drop: [45, 45, 45, 45, 45] }]],
    ['seven at 50 → min', [50, 50, 50, 50, 50, 50, 50], [{ dropType: 2, drop: [50, 50, 50, 50, 50, 50, 50] }]],
    ['a smooth batch breaks the run', [39, 39, 53, 39], []],
    ['rates are kept oldest first', [38, 37, 36], [{ dropType: 0, drop: [38, 37, 36] }]],
  ])('%s', (_n, rates, drops) => {
    const { m } = manager();
    m.receiveData([S.containerRouter, [C.push, 'hatch/a']]);
    feed(m, rates);
    expect(m.current!.drops.map((d) => d.toJson())).toEqual(drops);
  });
});

describe('page visits', () => {
  it('a pop reports its visit once with the page, the device and the average', () => {
    const { m, posted } = manager();
    m.receiveData([S.containerRouter, [C.push, 'hatch/a']]);
    m.receiveData([S.frame, [[0, 16.7, 33.4, 50.1]]]);
    // A pop whose name matches no open visit must leave the open one running.
    m.receiveData([S.containerRouter, [C.pop, 'hatch/nope']]);
    expect(posted).toEqual([]);
    m.receiveData([S.containerRouter, [C.pop, 'hatch/a']]);
    // The visit is gone after the first pop, so this repeat must post nothing.
    m.receiveData([S.containerRouter, [C.pop, 'hatch/a']]);
    expect(posted).toEqual([
      {
        cParam: { pid: 'p', UserDeviceTypeEnum: 'Android' },
        events: [
          {
            type: 0,
            pageName: 'hatch/a',
            sessionId: 's',
            deviceTime: '1700000000000',
            perf: { avgFrame: 60, dropCount: 0, drops: [], count: 3, time: 180, fps: 60 },
          },
        ],
      },
    ]);
  });

  it('a visit without frames sends nothing; frames without a page count nowhere', () => {
    const { m, posted } = manager();
    // No page is open yet, so these two frames must not be credited to the page pushed next.
    m.receiveData([S.frame, [[0, 16.7, 33.4]]]);
    m.receiveData([S.containerRouter, [C.push, 'hatch/b']]);
    m.receiveData([S.containerRouter, [C.pop, 'hatch/b']]);
    // Malformed messages must be ignored without throwing.
    m.receiveData(['frame', 'not a list']);
    m.receiveData('junk');
    expect(posted).toEqual([]);
  });

  it('navigator events: replace reports the old entry and the new one takes its place', () => {
    const { m, posted } = manager();
    m.receiveData([S.router, [R.push, 'a', null]]);
    // One frame is enough for 'a' to be reported; without it the replace would post nothing.
    m.receiveData([S.frame, [[0, 16.7]]]);
    m.receiveData([S.router, [R.repleace, 'a', 'b']]);
    expect(m.current!.pageName).toBe('b');
    // The old name is unknown, so 'c' is not added and 'b' stays open and unreported.
    m.receiveData([S.router, [R.repleace, 'zzz', 'c']]);
    expect(m.entries.map((e) => e.pageName)).toEqual(['b']);
    expect(posted).toHaveLength(1);
  });
});
