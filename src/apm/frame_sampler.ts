/** The longest stretch of frames posted at once, in ms. */
export const kBatchMs = 1000;

/** Frames in a row with nothing new to draw after which the sampler stops asking for frames. */
export const kQuietFrames = 2;

/** What makes the page draw again: input, scrolls and the start of an animation or transition. */
const kWakeEvents = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'pointermove', 'keydown', 'input', 'resize', 'animationstart', 'transitionrun'];

export interface FrameSampler {
  /** Sends the frames recorded so far; a run under way goes on from its latest frame. */
  flush(): void;
  /** Stops watching the page. */
  stop(): void;
}

/** A CSS animation or transition that ends by itself is still running (one that loops forever does not count). */
const finiteAnimationRuns = () => document.getAnimations?.().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity) ?? false;

/**
 * Collects the animation-frame times of the frames the page draws: it asks for frames only
 * while something changes (the DOM, a scroll, input, a finite animation) and stops after
 * `kQuietFrames` frames without a change, so an idle page runs no frame loop at all and
 * keeps its idle periods long. Each run of adjacent frames is a list of frame times (ms);
 * the runs go out about once a second, and at once from `flush`.
 */
export function sampleFrames(send: (runs: number[][]) => void): FrameSampler {
  let runs: number[][] = [];
  /** The run being recorded, or null between runs. */
  let run: number[] | null = null;
  let batchStart: number | null = null;
  let raf = 0;
  let changed = false;
  let quiet = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const out = runs.filter((r) => r.length > 1);
    const last = run?.at(-1);
    runs = [];
    batchStart = null;
    if (last !== undefined) {
      run = [last];
      runs.push(run);
      batchStart = last;
    }
    if (out.length > 0) send(out);
  };
  const end = () => {
    if (raf) cancelAnimationFrame(raf);
    raf = 0;
    run = null;
  };
  const onFrame = (t: number) => {
    raf = 0;
    if (run) run.push(t);
    else {
      runs.push((run = [t]));
      batchStart ??= t;
    }
    if (changed) {
      changed = false;
      quiet = 0;
    } else if (++quiet >= kQuietFrames && !finiteAnimationRuns()) {
      // The run ends at this frame, the last one drawn after the change; between runs the
      // batch still goes out once it is a batch's length old.
      quiet = 0;
      run = null;
      timer ??= setTimeout(flush, Math.max(0, batchStart! + kBatchMs - performance.now()));
      return;
    }
    if (t - batchStart! >= kBatchMs) flush();
    raf = requestAnimationFrame(onFrame);
  };
  /** Something changed that the next frames draw. */
  const wake = () => {
    changed = true;
    if (raf === 0 && document.visibilityState !== 'hidden') raf = requestAnimationFrame(onFrame);
  };
  const onVisibility = () => {
    if (document.visibilityState !== 'hidden') return wake();
    end();
    flush();
  };

  if (typeof requestAnimationFrame !== 'function') return { flush, stop: () => undefined };
  const mo = typeof MutationObserver === 'function' ? new MutationObserver(wake) : null;
  mo?.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const opts = { capture: true, passive: true };
  for (const type of kWakeEvents) window.addEventListener(type, wake, opts);
  document.addEventListener('visibilitychange', onVisibility);
  // what is on screen now draws once
  wake();
  return {
    flush,
    stop: () => {
      mo?.disconnect();
      for (const type of kWakeEvents) window.removeEventListener(type, wake, opts);
      document.removeEventListener('visibilitychange', onVisibility);
      end();
      if (timer !== null) clearTimeout(timer);
    },
  };
}
