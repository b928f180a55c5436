/** The longest stretch of frames posted at once, in ms. */
export const kBatchMs = 1000;

/** Frames in a row with nothing new to draw after which the sampler stops asking for frames. */
export const kQuietFrames = 2;

/** What makes the page draw again: input, scrolls and the start of an animation or transition. */
const kWakeEvents = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'pointermove', 'keydown', 'input', 'resize', 'animationstart', 'transitionrun'] as const;

/** A CSS animation or transition that ends by itself is still running (one that loops forever does not count). */
function finiteAnimationRuns(): boolean {
  if (typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
}

/**
 * Collects the animation-frame times of the frames the page draws: it asks for frames only
 * while something changes (the DOM, a scroll, input, a finite animation) and stops after
 * `kQuietFrames` frames without a change, so an idle page runs no frame loop at all and
 * keeps its idle periods long. Each run of adjacent frames is a list of frame times (ms);
 * the runs go out about once a second, and at once from `flush`.
 */
export class FrameSampler {
  private runs: number[][] = [];
  /** The run being recorded, or null between runs. */
  private run: number[] | null = null;
  private batchStart: number | null = null;
  private raf = 0;
  private changed = false;
  private quiet = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: (runs: number[][]) => void) {}

  /** Starts watching the page (a first frame loop runs for what is on screen now); gives the function that stops it. */
  start(): () => void {
    if (typeof requestAnimationFrame !== 'function') return () => undefined;
    const mo = typeof MutationObserver === 'function' ? new MutationObserver(this.wake) : null;
    mo?.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const opts = { capture: true, passive: true };
    for (const type of kWakeEvents) window.addEventListener(type, this.wake, opts);
    const onVisibility = () => {
      if (document.visibilityState !== 'hidden') return this.wake();
      this.end();
      this.flush();
    };
    document.addEventListener('visibilitychange', onVisibility);
    this.wake();
    return () => {
      mo?.disconnect();
      for (const type of kWakeEvents) window.removeEventListener(type, this.wake, opts);
      document.removeEventListener('visibilitychange', onVisibility);
      this.end();
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    };
  }

  private end(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
    this.run = null;
  }

  /** Something changed that the next frames draw. */
  readonly wake = (): void => {
    this.changed = true;
    if (this.raf === 0 && document.visibilityState !== 'hidden') this.raf = requestAnimationFrame(this.onFrame);
  };

  private readonly onFrame = (t: number): void => {
    this.raf = 0;
    if (this.run) this.run.push(t);
    else {
      this.run = [t];
      this.runs.push(this.run);
      this.batchStart ??= t;
    }
    if (this.changed) {
      this.changed = false;
      this.quiet = 0;
    } else if (++this.quiet >= kQuietFrames && !finiteAnimationRuns()) {
      // The run ends at this frame: the last one drawn after the change.
      this.quiet = 0;
      this.run = null;
      this.flushLater();
      return;
    }
    if (this.batchStart !== null && t - this.batchStart >= kBatchMs) this.flush();
    this.raf = requestAnimationFrame(this.onFrame);
  };

  /** Between runs the batch still goes out once it is a batch's length old. */
  private flushLater(): void {
    if (this.timer !== null || this.batchStart === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.flush();
    }, Math.max(0, this.batchStart + kBatchMs - performance.now()));
  }

  /** Sends the frames recorded so far; a run under way goes on from its latest frame. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const out = this.runs.filter((r) => r.length > 1);
    const last = this.run?.at(-1);
    this.runs = [];
    this.batchStart = null;
    if (last !== undefined) {
      this.run = [last];
      this.runs.push(this.run);
      this.batchStart = last;
    }
    if (out.length > 0) this.send(out);
  }
}
