/*
 * Turns batches of animation-frame times into frame statistics for each page visit and posts a
 * report when a visit closes. Messages enter through receiveData: router messages open, replace
 * and close entries, while frame messages are charged to the current entry. A batch is first
 * reduced to one rate, and a series of low rates in a row is then stored on that entry as a drop.
 * The system info message supplies the display rate, the thresholds and the two entities that
 * reports are copied from, so it has to arrive before the first visit closes.
 */
import {
  ApmEntity,
  PerfEntity,
  TimelineContainerRouterType,
  TimelineDorpEntity,
  TimelineDropType,
  TimelineEntity,
  TimelineRouterType,
  TimelineSendType,
  type FrameTiming,
} from './timeline_entities';

/**
 * Bounds the frames judged per batch: of a longer batch, the newest 120 decide the rate, though
 * all of them count in the entry's totals.
 */
const kFrameQueueMax = 120;
/**
 * Must not be smaller than the largest count judgeDrop passes to isLimit, which is 7; with a
 * shorter queue that case could never be met.
 */
const kDropQueueMax = 7;

/** A usable display rate: a missing or non-positive one counts as 60. */
export function normalFps(v: unknown): number {
  // The test runs on the truncated value, so 59.94 gives 59, while 0.5 truncates to 0 and falls
  // back to 60.
  return typeof v === 'number' && Number.isFinite(v) && Math.trunc(v) > 0 ? Math.trunc(v) : 60;
}

/**
 * Frame records from the page's animation-frame times (ms), given as runs of adjacent
 * frames (the page draws no frames while nothing changes): each frame spans the whole
 * display frames it took, so a smooth frame costs one and a frame that missed n vsyncs
 * costs n + 1; the time between two runs is no frame.
 */
export function framesFromStamps(runs: readonly unknown[], frameInterval: number): FrameTiming[] {
  const out: FrameTiming[] = [];
  for (const run of runs) {
    // One bad stamp discards its whole run, since the frames on both sides of it would be wrong;
    // the other runs are kept. An empty run passes the test and adds nothing.
    if (Array.isArray(run) && run.every((t) => typeof t === 'number' && Number.isFinite(t))) pushFrames(out, run as number[], frameInterval);
  }
  return out;
}

function pushFrames(out: FrameTiming[], stamps: readonly number[], frameInterval: number): void {
  // Stamps mark frame starts, so n stamps give n - 1 frames and a run of one stamp gives none.
  for (let i = 1; i < stamps.length; i++) {
    const start = stamps[i - 1] * 1000;
    // Stamps are in milliseconds, the interval in microseconds. Stamps 0 and 50 at an interval of
    // 16666 give round(50000 / 16666) = 3 slots. The lower bound of 1 keeps equal or backward
    // stamps from producing a frame of no or negative length.
    const slots = Math.max(1, Math.round(((stamps[i] - stamps[i - 1]) * 1000) / frameInterval));
    // The last microsecond is left out so that computerFPS, which truncates and adds one, gets the
    // slot count back: 3 slots end at 49997, and trunc(49997 / 16666) + 1 is 3. Without the - 1
    // the same frame would cost 4.
    const finish = start + slots * frameInterval - 1;
    out.push({ vsyncStart: start, buildStart: start, buildFinish: finish, rasterStart: finish, rasterFinish: finish });
  }
}

/** Worker side of the frame-rate monitor: every measurement of every page visit. */
export class TimelineReportManager {
  private apmEntity: ApmEntity | null = null;
  private perfEntity: PerfEntity | null = null;
  current: TimelineEntity | null = null;
  readonly entries: TimelineEntity[] = [];
  private frameQueue: FrameTiming[] = [];
  /** Newest first. */
  private dropQueue: number[] = [];

  systemFPS = 60;
  isDebug = false;
  maxDropFPS = 40;
  middleDropFPS = 46;
  minDropFPS = 52;
  /**
   * Microseconds, like the fields of a frame record; maxInterval is twice this value.
   */
  frameInterval = 16666;
  maxInterval = 33332;
  /**
   * Set by the first system info message. Later ones still update the rate and the drop thresholds
   * but leave frameInterval and maxInterval as they are.
   */
  private fixed = false;

  constructor(
    private readonly post: (body: Record<string, unknown>) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  receiveData(message: unknown): void {
    if (!Array.isArray(message)) return;
    const data = message[1];
    switch (message[0]) {
      case TimelineSendType.frame:
        this.recordFPS(Array.isArray(data) ? framesFromStamps(data, this.frameInterval) : []);
        return;
      case TimelineSendType.router:
        // The casts check nothing at run time. Missing data throws when the callee destructures
        // it, and the worker's message handler catches that.
        this.recordRouter(data as [TimelineRouterType, string | null, string | null]);
        return;
      case TimelineSendType.containerRouter:
        this.recordContainerRouter(data as [TimelineContainerRouterType, string]);
        return;
      case TimelineSendType.systemInfo:
        this.initSystemFPS(data as [Record<string, unknown>, Record<string, unknown>, unknown, unknown]);
        return;
    }
  }

  initSystemFPS([apm, perf, fps, debug]: [Record<string, unknown>, Record<string, unknown>, unknown, unknown]): void {
    this.apmEntity = ApmEntity.fromJson(apm);
    this.perfEntity = PerfEntity.fromJson(perf);
    const r = normalFps(fps);
    this.systemFPS = r;
    this.isDebug = debug === true;
    // The thresholds scale with the display: a rate of 60 gives 40, 46 and 52, a rate of 120 gives
    // 80, 92 and 104.
    this.maxDropFPS = Math.trunc(r * 0.6666666666666666);
    this.middleDropFPS = Math.trunc(r * 0.7666666666666667);
    this.minDropFPS = Math.trunc(r * 0.8666666666666667);
    if (!this.fixed) {
      this.fixed = true;
      this.frameInterval = Math.trunc(1000000 / r);
      this.maxInterval = 2 * this.frameInterval;
    }
  }

  private open(name: string): TimelineEntity {
    return new TimelineEntity(name, this.systemFPS);
  }

  /** Index of the newest open entry with this name, or -1. */
  private newest(name: string): number {
    // The same page name can be open more than once, so the search runs from the end and finds the
    // latest visit.
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].pageName === name) return i;
    return -1;
  }

  private close(name: string): void {
    const i = this.newest(name);
    if (i < 0) return;
    const [e] = this.entries.splice(i, 1);
    this.reportFPS(e);
  }

  recordContainerRouter([type, name]: [TimelineContainerRouterType, string]): void {
    if (type === TimelineContainerRouterType.push) {
      const e = this.open(name ?? '');
      this.current = e;
      this.entries.push(e);
    } else if (type === TimelineContainerRouterType.pop) {
      this.close(name ?? '');
    }
  }

  recordRouter([type, a, b]: [TimelineRouterType, string | null, string | null]): void {
    const first = a ?? '';
    const second = b ?? '';
    switch (type) {
      case TimelineRouterType.push: {
        const e = this.open(first);
        this.current = e;
        this.entries.push(e);
        return;
      }
      case TimelineRouterType.pop:
      case TimelineRouterType.remove: {
        // The second name selects the entry that later frames are charged to. If no entry with
        // that name is open, current stays unchanged.
        const j = this.newest(second);
        if (j >= 0) this.current = this.entries[j];
        this.close(first);
        return;
      }
      case TimelineRouterType.repleace: {
        const e = this.open(second);
        const i = this.newest(first);
        // Without an open entry for the replaced page the new one is discarded and current is not
        // touched.
        if (i < 0) return;
        const old = this.entries[i];
        this.reportFPS(old);
        // The new entry takes over the old one's position, which keeps the order that newest
        // relies on.
        this.entries[i] = e;
        if (this.current === old) this.current = e;
        return;
      }
    }
  }

  recordFPS(batch: FrameTiming[]): void {
    // Frames that arrive before any page was opened are ignored. The empty check also protects
    // computerFPS, which reads the first queued frame without testing for it.
    if (!this.current || batch.length === 0) return;
    this.judgeDrop(this.computerFPS(batch));
  }

  /** The batch's rate: its newest run of adjacent frames against the display frames they cost. */
  computerFPS(batch: FrameTiming[]): number {
    const cur = this.current;
    for (const t of batch) {
      this.frameQueue.unshift(t);
      if (cur) {
        cur.totalFrameCount++;
        const ms = Math.trunc((t.rasterFinish - t.vsyncStart) / 1000);
        // A frame shorter than a millisecond would divide by zero, so it counts as infinitely fast
        // and the cap below brings it to the display rate. A smooth frame at 60 lasts 16 truncated
        // milliseconds, which is 62.5 and is capped to 60 too.
        const rate = ms === 0 ? Infinity : 1000 / ms;
        cur.totalFrameRate += Math.min(rate, cur.systemFPS ?? 0);
      }
    }
    if (this.frameQueue.length > kFrameQueueMax) this.frameQueue.length = kFrameQueueMax;
    const run = [this.frameQueue[0]];
    for (let i = 1; i < this.frameQueue.length; i++) {
      const older = this.frameQueue[i];
      // The queue is newest first, so this measures the pause between a frame and the one before
      // it. At 60 a pause of 40 ms ends the run, while the part of a slot lost to rounding in
      // pushFrames does not.
      if (run[run.length - 1].buildStart - older.rasterFinish > this.maxInterval) break;
      run.push(older);
    }
    let cost = 0;
    // Ten frames of which one took three slots cost 12, so at 60 the rate is 10 * 60 / 12 = 50.
    for (const t of run) cost += Math.trunc((t.rasterFinish - t.vsyncStart) / this.frameInterval) + 1;
    // Batches are judged separately; no frame is carried over into the next one.
    this.frameQueue = [];
    return (run.length * this.systemFPS) / cost;
  }

  judgeDrop(x: number): void {
    // One batch above the mildest threshold ends the series, so a drop needs low batches in a row.
    if (x > this.minDropFPS) {
      this.dropQueue = [];
      return;
    }
    this.dropQueue.unshift(x);
    if (this.dropQueue.length > kDropQueueMax) this.dropQueue.length = kDropQueueMax;
    // The worse the newest rate, the shorter the series needed. At 60, a rate of 38 asks for three
    // batches at or below 40, and a rate of 42 asks for five at or below 46.
    if (x < this.maxDropFPS) this.isLimit(TimelineDropType.max, this.maxDropFPS, 3);
    else if (x < this.middleDropFPS) this.isLimit(TimelineDropType.middle, this.middleDropFPS, 5);
    else this.isLimit(TimelineDropType.min, this.minDropFPS, 7);
  }

  private isLimit(kind: TimelineDropType, threshold: number, n: number): void {
    if (this.dropQueue.length < n) return;
    const newest = this.dropQueue.slice(0, n);
    if (newest.some((r) => r > threshold)) return;
    // The slice is a copy, so reversing it into oldest-first order leaves the queue alone.
    // Clearing the queue afterwards makes the next drop start from a new series.
    this.current?.addDrop(new TimelineDorpEntity(kind, newest.reverse()));
    this.dropQueue = [];
  }

  /** Posts one visit; a visit without frames has no average and is not sent. */
  reportFPS(entry: TimelineEntity): void {
    // A visit without a name, or one that closes before the system info has arrived, is dropped as
    // well.
    if (!entry.pageName || entry.totalFrameCount === 0 || !this.apmEntity || !this.perfEntity) return;
    // The page's own values go onto copies, so the stored entities can serve as templates for the
    // next report.
    const apm = this.apmEntity.copy();
    const perf = this.perfEntity.copy();
    perf.pageName = entry.pageName;
    perf.deviceTime = String(Math.trunc(this.now()));
    perf.perf = entry.toJson();
    apm.events = [perf];
    this.post(apm.toJson());
  }
}
