// Traces the long lists' scroll and says what the long frames hold: the tasks between two
// animation frames more than a frame apart, their script (by the CPU samples: React render,
// React commit, the virtualizer, other), style, layout, paint and GC, and the same totals
// over the whole gesture (which a loaded machine shifts less than frame counts).
//
//   node bench/trace_list.mjs [--lists house_list,order_list] [--runs 2] [--top 8] [dir …]
//
// Each dir is a built simulated host (default dist-sim; build one with names kept for
// readable stacks: npx vite build --config vite.sim.config.ts --minify false --outDir dist-sim-trace).
// Several dirs are measured in turn, run by run, so a change of load hits them alike.
// Writes bench/out/trace-summary.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import * as cfg from './routes.mjs';
import { cpuSamples, longList, sampleStack, takeOption } from './long_list.mjs';

/**
 * Built hosts and the summary file are resolved against the folder above bench, so the script
 * gives the same result from any working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
/**
 * Whatever is left in argv when `dirs` is worked out counts as a directory, so a new option has to
 * be read above that line.
 */
const opt = (name, fallback) => takeOption(argv, name, fallback);
const RUNS = Number(opt('runs', 1));
const TOP = Number(opt('top', 8));
/** Where to keep the raw traces (a path prefix), for a look in the browser's performance panel. */
const SAVE = opt('save', null);
/** Without a trace: the page times its own tasks (scroll handlers, idle callbacks, scheduler, timers, observers). */
const LIGHT = argv.includes('--light') ? (argv.splice(argv.indexOf('--light'), 1), true) : false;
const only = opt('lists', null)?.split(',');
const dirs = (argv.length ? argv : ['dist-sim']).map((d) => resolve(root, d));
/**
 * Matches by substring, so a bare `house_list` picks any route containing it; without --lists
 * every spec runs.
 */
const specs = cfg.longLists.filter((s) => !only || only.some((o) => s.route.includes(o)));

/**
 * The readers below depend on these: the timeline categories carry the animation frames and the
 * style, layout and paint events, and the CPU profiler category carries the samples that split
 * script into React, virtualizer and the rest.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
];

/**
 * These sets match whole event names. An event in none of them still counts, but `costs` books it
 * as script or other, depending on what it is nested in.
 */
const kStyle = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout', 'ScheduleStyleRecalculation']);
const kLayout = new Set(['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections', 'ComputeIntersections']);
const kPaint = new Set(['Paint', 'PrePaint', 'Layerize', 'UpdateLayer', 'PaintImage', 'Decode Image', 'CompositeLayers', 'Commit', 'PaintSetup', 'RasterTask', 'ImageDecodeTask']);
/**
 * Besides naming script, membership here makes `costs` treat everything nested below the event as
 * run by script, which is what turns style and layout into their forced kinds.
 */
const kScript = new Set(['FunctionCall', 'EvaluateScript', 'v8.callFunction', 'V8.Execute', 'EventDispatch', 'TimerFire', 'FireIdleCallback', 'FireAnimationFrame', 'v8.run', 'RunMicrotasks', 'V8.RunMicrotasks', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'ResizeObserverController::Deliver', 'ObserverCallback', 'V8.GCFinalizeMC']);
const isGc = (n) => /GC|Scavenge|MarkCompact|Sweep|BlinkGC|ThreadState::/.test(n) && n !== 'V8.GCFinalizeMC';

/**
 * `underScript` says that a script event encloses this one: style or layout done there was
 * demanded by running code, rather than by the normal rendering step. Null leaves the choice to
 * the caller.
 */
function kindOf(name, underScript) {
  if (isGc(name)) return 'gc';
  if (kStyle.has(name)) return underScript ? 'forced style' : 'style';
  if (kLayout.has(name)) return underScript ? 'forced layout' : 'layout';
  if (kPaint.has(name)) return 'paint';
  if (kScript.has(name)) return 'script';
  return null;
}

/** The renderer main thread's complete events (B/E pairs joined), the CPU samples, frame times. */
function readTrace(events) {
  // Thread names come as metadata events that may stand anywhere in the list, so they are gathered
  // in a pass of their own before any thread is looked up. The key joins both ids because a thread
  // is identified with its process.
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  const rafs = new Map();
  for (const e of events) if (e.name === 'FireAnimationFrame' && names.get(`${e.pid}:${e.tid}`) === 'CrRendererMain') rafs.set(`${e.pid}:${e.tid}`, (rafs.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  // There can be several renderer processes; the one that fired the most animation frames is taken
  // as the page being scrolled.
  const main = [...rafs].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) throw new Error('no renderer main thread with animation frames in the trace');
  const [pid, tid] = main.split(':').map(Number);
  const xs = [];
  // Begin events still waiting for their end. An end closes the latest begin, so pairing relies on
  // the order of the list, not on timestamps; an end whose begin came before the trace is dropped,
  // as is a begin that never ends.
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X') xs.push({ name: e.name, ts: e.ts, dur: e.dur ?? 0, args: e.args });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) xs.push({ name: b.name, ts: b.ts, dur: e.ts - b.ts, args: { ...b.args, ...e.args } });
    }
  }
  // On equal starts the longer event goes first, so that a parent is on the stack before a child
  // starting at the same moment.
  xs.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Nesting: each event's parent, children and self time.
  const stack = [];
  const tops = [];
  for (const e of xs) {
    // An event ending exactly where the next starts is its sibling, not its parent: after one from
    // 100 to 150, an event at 150 pops it.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1) ?? null;
    e.parent = parent;
    e.children = [];
    if (parent) parent.children.push(e);
    else tops.push(e);
    stack.push(e);
  }
  const { nodes, samples } = cpuSamples(events, pid, tid);
  const frames = xs.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  // Busy time of the other threads (their outermost events), by thread name.
  const others = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || (e.pid === pid && e.tid === tid)) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!others.has(key)) others.set(key, []);
    others.get(key).push(e);
  }
  // Sums outermost events only: anything starting before the last counted one has ended is inside
  // it and skipped. With events at 0–10, 2–5 and 12–14 ms the sum is 12 ms. An event belongs to
  // the window by its start and then counts in full.
  const busy = (a, b) => {
    const out = {};
    for (const [key, list] of others) {
      list.sort((x, y) => x.ts - y.ts);
      let end = -Infinity;
      let sum = 0;
      for (const e of list) {
        if (e.ts < a || e.ts >= b || e.ts < end) continue;
        sum += e.dur;
        end = e.ts + e.dur;
      }
      // Dropping the trailing number merges the numbered threads of a pool under one name, so such
      // a total can exceed the length of the window.
      const name = (names.get(key) ?? key).replace(/\d+$/, '');
      if (sum > 0) out[name] = (out[name] ?? 0) + sum / 1000;
    }
    return out;
  };
  return { tops, nodes, samples, frames, busy };
}

/** A CPU sample's bucket, from the names on its stack. */
function bucketOf(stack) {
  // The tests look for function names anywhere on the stack, with the innermost frame at index 0.
  // They need a build that keeps names: with shortened ones React's time falls into 'other js'.
  const has = (re) => stack.some((f) => re.test(f.name));
  const top = stack[0]?.name ?? '';
  if (top === '(garbage collector)') return 'js: gc';
  // Time outside JavaScript gets no bucket, and `costs` leaves it out of both the buckets and the
  // function list.
  if (top === '(program)' || top === '(idle)' || top === '(root)') return null;
  const where = has(/^flushSync/) ? ' (sync)' : has(/^performWorkUntilDeadline$|^workLoop$/) ? ' (scheduled)' : '';
  // Commit is tested before render, so a render started from inside a commit counts as commit. The
  // virtualizer comes last for the same reason: its work during a render is booked as render.
  if (has(/^commitRoot|^commitMutationEffects|^commitLayoutEffects|^flushLayoutEffects|^commitPassiveMountOnFiber|^flushPassiveEffects|^commitAttachRef/)) return 'react commit' + where;
  if (has(/^performUnitOfWork$|^beginWork$|^completeWork$|^renderRootSync$|^renderRootConcurrent$|^workLoopSync$|^workLoopConcurrent/)) return 'react render' + where;
  if (stack.some((f) => /virtual-core|react-virtual/.test(f.url) || /^(getMeasurements|calculateRange|_measureElement|resizeItem|notify|maybeNotify)$/.test(f.name))) return 'virtualizer';
  return 'other js';
}

/** Self time of an event tree by kind, and the JS samples inside [t0, t1) by bucket. */
function costs(trace, evs, t0, t1) {
  const by = {};
  // Durations come in as microseconds, as the trace has them, and are summed as milliseconds.
  const add = (k, us) => (by[k] = (by[k] ?? 0) + us / 1000);
  const names = {};
  const walk = (e, underScript) => {
    const kind = kindOf(e.name, underScript);
    const kidsDur = e.children.reduce((a, c) => a + c.dur, 0);
    // Events that overlap without truly nesting could make the children longer than their parent,
    // hence the floor at zero.
    const self = Math.max(0, e.dur - kidsDur);
    // A 30 ms task holding a 20 ms FunctionCall with a 5 ms Layout inside gives other 10, script
    // 15 and forced layout 5.
    add(kind ?? (underScript ? 'script' : 'other'), self);
    names[e.name] = (names[e.name] ?? 0) + self / 1000;
    for (const c of e.children) walk(c, underScript || kind === 'script');
  };
  for (const e of evs) walk(e, false);
  const js = {};
  const selfFns = {};
  const { samples, nodes } = trace;
  // The binary search needs the samples in ascending time.
  let i = lowerBound(samples, t0);
  for (; i < samples.length && samples[i].t < t1; i++) {
    const next = samples[i + 1]?.t ?? samples[i].t;
    // A sample stands for the time until the next one, but for 2 ms at most, so a hole in the
    // sampling isn't charged to one function. Samples at 1000, 1200 and 9200 µs weigh 0.2 ms, 2 ms
    // instead of 8, and 0 if the last ends the list.
    const w = Math.min(next - samples[i].t, 2000) / 1000;
    const st = sampleStack(nodes, samples[i].id);
    const b = bucketOf(st);
    if (!b) continue;
    js[b] = (js[b] ?? 0) + w;
    const name = `${st[0].name} ${st[0].url.split('/').pop()}`;
    selfFns[name] = (selfFns[name] ?? 0) + w;
  }
  return { by, js, selfFns, names };
}

/**
 * Index of the first sample at or after t, or the length when there is none. For times 10, 20, 30
 * and t = 20 the range shrinks from 0–3 to 0–1 to 1–1, giving 1.
 */
function lowerBound(samples, t) {
  let lo = 0;
  let hi = samples.length;
  while (lo < hi) {
    const m = (lo + hi) >> 1;
    if (samples[m].t < t) lo = m + 1;
    else hi = m;
  }
  return lo;
}

/** What a task is: the first telling event inside it. */
function labelOf(e) {
  const seen = [];
  const walk = (x, depth) => {
    // Bounds the label: nothing deeper than six levels is looked at, and the walk stops adding
    // after four hits, repeats included.
    if (depth > 6 || seen.length > 3) return;
    if (x.name === 'EventDispatch') seen.push(`event ${x.args?.data?.type ?? ''}`);
    else if (x.name === 'FireIdleCallback') seen.push('idle callback');
    else if (x.name === 'FireAnimationFrame') seen.push('animation frame');
    else if (x.name === 'TimerFire') seen.push('timer');
    else if (x.name === 'FunctionCall') seen.push(`call ${x.args?.data?.functionName || '?'}`);
    else if (x.name === 'BeginMainThreadFrame' || x.name === 'BeginFrame') seen.push('frame');
    else if (isGc(x.name)) seen.push('gc');
    else if (x.name === 'ResizeObserverController::Deliver' || x.name === 'ResizeObserver') seen.push('resize observer');
    for (const c of x.children) walk(c, depth + 1);
  };
  walk(e, 0);
  const uniq = [...new Set(seen)];
  if (!uniq.length && e.children.some((c) => kPaint.has(c.name) || kStyle.has(c.name) || kLayout.has(c.name))) return 'rendering';
  // `analyse` groups tasks by this text, so it must never be empty: without a telling event it
  // falls back to the first two children's names, then to the task's own.
  return uniq.join(', ') || e.children.map((c) => c.name).slice(0, 2).join(', ') || e.name;
}

/**
 * A missing value prints as 0.0.
 */
const ms = (x) => (x ?? 0).toFixed(1);
const fmt = (o) =>
  Object.entries(o)
    .filter(([, v]) => v >= 0.1)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${ms(v)}`)
    .join(', ');

function analyse(events) {
  const trace = readTrace(events);
  const f = trace.frames;
  // Needs at least two animation frames. Times here are in microseconds, and `t0` is also the zero
  // point for the `at` of each long frame.
  const t0 = f[1];
  const t1 = f.at(-1);
  // A task belongs to the interval it starts in, with its whole duration, even when it runs past
  // the end.
  const inWindow = (a, b) => trace.tops.filter((e) => e.ts >= a && e.ts < b && e.dur > 0);
  const total = costs(trace, inWindow(t0, t1), t0, t1);
  const long = [];
  // The first interval holds the trace's own start.
  for (let i = 2; i < f.length; i++) {
    const gap = (f[i] - f[i - 1]) / 1000;
    // At 60 Hz a frame takes about 16.7 ms, so 20 ms lets ordinary jitter pass and catches a
    // missed frame.
    if (gap <= 20) continue;
    // Half a millisecond in trace units; shorter tasks would only clutter the list.
    const tasks = inWindow(f[i - 1], f[i]).filter((e) => e.dur >= 500);
    long.push({
      at: (f[i - 1] - t0) / 1000,
      gap,
      tasks: tasks.map((e) => {
        const c = costs(trace, [e], e.ts, e.ts + e.dur);
        return { at: (e.ts - f[i - 1]) / 1000, ms: e.dur / 1000, label: labelOf(e), by: c.by, js: c.js, top: Object.entries(c.selfFns).sort((a, b) => b[1] - a[1]).slice(0, 4) };
      }),
    });
  }
  // Main-thread tasks by what they are.
  const tasks = {};
  for (const e of inWindow(t0, t1)) {
    const k = labelOf(e);
    tasks[k] ??= { n: 0, ms: 0, max: 0 };
    tasks[k].n++;
    tasks[k].ms += e.dur / 1000;
    tasks[k].max = Math.max(tasks[k].max, e.dur / 1000);
  }
  return { frames: f.length - 1, spanMs: (t1 - t0) / 1000, total, long, tasks, threads: trace.busy(t0, t1) };
}

function report(tag, r, a) {
  console.log(`\n== ${r.route} [${tag}] p95 ${ms(r.p95)} ms, median ${ms(r.median)} ms, ${r.frames} frames; DOM ${r.domStart}/${r.domMost}${r.liveMost ? `, count-downs ${r.liveMost}` : ''}`);
  console.log(`   gesture ${ms(a.spanMs)} ms, ${a.long.length} frames over 20 ms; main thread by kind: ${fmt(a.total.by)}`);
  console.log(`   script by CPU samples: ${fmt(a.total.js)}`);
  console.log(`   main thread by event (self): ${fmt(Object.fromEntries(Object.entries(a.total.names).sort((x, y) => y[1] - x[1]).slice(0, 14)))}`);
  console.log(`   other threads: ${fmt(a.threads)}`);
  console.log('   main-thread tasks (count, total, longest ms):');
  for (const [k, t] of Object.entries(a.tasks).sort((x, y) => y[1].ms - x[1].ms).slice(0, 10)) console.log(`     ${k}: ${t.n}, ${ms(t.ms)}, ${ms(t.max)}`);
  // Sorted twice: first to pick the longest frames, then to print those in the order they
  // happened.
  const worst = [...a.long].sort((x, y) => y.gap - x.gap).slice(0, TOP).sort((x, y) => x.at - y.at);
  for (const l of worst) {
    console.log(`   frame at +${ms(l.at)} ms took ${ms(l.gap)} ms:`);
    for (const t of l.tasks) {
      console.log(`     +${ms(t.at)} ${ms(t.ms)} ms ${t.label}: ${fmt(t.by)}${Object.keys(t.js).length ? ` | js: ${fmt(t.js)}` : ''}`);
      if (t.ms >= 4 && t.top.length) console.log(`         self: ${t.top.map(([n, v]) => `${n} ${ms(v)}`).join('; ')}`);
    }
  }
}

/** Times the page's own callbacks by kind, and every animation frame. */
function probe() {
  // This function is sent to the page as source, so it can use nothing from this module. Its
  // results go on `window`, where the main loop collects them after the gesture; each task is a
  // kind, a start and a duration in ms.
  const log = (window.lnTasks = []);
  const frames = (window.lnFrames = []);
  const now = () => performance.now();
  const wrap = (kind, fn) =>
    function (...a) {
      const t = now();
      try {
        // `this`, the arguments and the return value pass through, and an error still reaches the
        // caller after its time is logged. Wrapped calls can nest: a 5 ms scroll handler with a 3
        // ms `scrollTop` read logs both, so kinds must not be added up.
        return fn.apply(this, a);
      } finally {
        const d = now() - t;
        if (d > 0.5) log.push([kind, t, d]);
      }
    };
  // One wrapper per function, so registering the same listener twice still counts as one
  // registration, and removal can find what was really registered.
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const kinds = new Set(['scroll', 'wheel', 'scrollend', 'message']);
  EventTarget.prototype.addEventListener = function (type, fn, o) {
    if (kinds.has(type) && typeof fn === 'function') {
      if (!wrapped.has(fn)) wrapped.set(fn, wrap(type, fn));
      return add.call(this, type, wrapped.get(fn), o);
    }
    return add.call(this, type, fn, o);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, o) {
    // The browser knows only the wrapper, so that is what must be removed; null and functions
    // never wrapped go through unchanged.
    return remove.call(this, type, (fn && wrapped.get(fn)) ?? fn, o);
  };
  const ric = window.requestIdleCallback;
  window.requestIdleCallback = (fn, o) => ric((d) => wrap('idle', fn)(d), o);
  // React's scheduler runs its work from a MessageChannel port's `onmessage`, which no
  // `addEventListener` patch would see, so the property's setter is wrapped. Clearing it with null
  // still works.
  const port = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', {
    configurable: true,
    get() {
      return port.get.call(this);
    },
    set(fn) {
      port.set.call(this, typeof fn === 'function' ? wrap('scheduler', fn) : fn);
    },
  });
  const st = window.setTimeout;
  window.setTimeout = (fn, ms, ...a) => st(typeof fn === 'function' ? wrap('timer', fn) : fn, ms, ...a);
  // The original is kept for `tick` below, so the probe's own frame counter isn't logged as page
  // work.
  const raf = window.requestAnimationFrame;
  window.requestAnimationFrame = (fn) => raf(wrap('raf', fn));
  for (const name of ['ResizeObserver', 'IntersectionObserver', 'MutationObserver']) {
    const Base = window[name];
    window[name] = class extends Base {
      constructor(cb, o) {
        super(wrap(name, cb), o);
      }
    };
  }
  // Reads that lay out what is pending (the time a scroll handler spends on the layout, not its own code).
  for (const name of ['scrollTop', 'scrollHeight', 'clientHeight', 'offsetHeight']) {
    // The property has to be redefined on the prototype that owns it: `offsetHeight` belongs to
    // HTMLElement, the others to Element. The setter is carried over where there is one, or the
    // page could no longer assign `scrollTop`.
    const proto = name === 'offsetHeight' ? HTMLElement.prototype : Element.prototype;
    const d = Object.getOwnPropertyDescriptor(proto, name);
    Object.defineProperty(proto, name, {
      configurable: true,
      get: wrap(`read ${name}`, d.get),
      ...(d.set ? { set: d.set } : {}),
    });
  }
  const tick = (t) => {
    frames.push(t);
    raf(tick);
  };
  raf(tick);
}

/**
 * The light counterpart of `analyse`. All times are already milliseconds on the page's own clock,
 * so nothing is divided by 1000.
 */
function analyseLight(tasks, frames, t0, t1) {
  const f = frames.filter((t) => t >= t0 && t <= t1);
  const total = {};
  for (const [k, t, d] of tasks) {
    if (t < t0 || t > t1) continue;
    total[k] ??= { n: 0, ms: 0, max: 0 };
    total[k].n++;
    total[k].ms += d;
    total[k].max = Math.max(total[k].max, d);
  }
  const long = [];
  for (let i = 1; i < f.length; i++) {
    const gap = f[i] - f[i - 1];
    if (gap <= 20) continue;
    // Lists every callback that overlaps the interval, so one crossing a frame boundary appears in
    // both frames, and `at` may be negative: for a frame from 100 to 140, a callback at 95 lasting
    // 10 ms shows as -5.
    long.push({ at: f[i - 1] - f[0], gap, tasks: tasks.filter(([, t, d]) => t + d > f[i - 1] && t < f[i]).map(([k, t, d]) => ({ kind: k, at: t - f[i - 1], ms: d })) });
  }
  return { frames: f.length - 1, spanMs: f.at(-1) - f[0], total, long };
}

function reportLight(tag, r, a) {
  console.log(`\n== ${r.route} [${tag}] p95 ${ms(r.p95)} ms, median ${ms(r.median)} ms, ${r.frames} frames; DOM ${r.domStart}/${r.domMost}${r.liveMost ? `, count-downs ${r.liveMost}` : ''}`);
  console.log(`   gesture ${ms(a.spanMs)} ms, ${a.long.length} frames over 20 ms; own callbacks over 0.5 ms (count, total, longest): ${Object.entries(a.total).sort((x, y) => y[1].ms - x[1].ms).map(([k, t]) => `${k} ${t.n}/${ms(t.ms)}/${ms(t.max)}`).join(', ')}`);
  const worst = [...a.long].sort((x, y) => y.gap - x.gap).slice(0, TOP).sort((x, y) => x.at - y.at);
  for (const l of worst) console.log(`   +${ms(l.at)} took ${ms(l.gap)}: ${l.tasks.map((t) => `${t.kind}@${ms(t.at)} ${ms(t.ms)}`).join(', ')}`);
}

const servers = await Promise.all(dirs.map((d) => startServer(d)));
const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const summary = [];
try {
  for (let run = 0; run < RUNS; run++) {
    for (const spec of specs) {
      for (let d = 0; d < dirs.length; d++) {
        const tag = `${dirs[d].split('/').slice(-2).join('/')} run ${run + 1}`;
        if (LIGHT) {
          // Filled in by the `during` callback, and read only once `longList` has returned.
          let span = null;
          const r = await longList(browser, servers[d].url, spec, {
            before: (page) => page.addInitScript(probe),
            during: async (gesture, page) => {
              // Both ends of the span are read in the page, since the logged tasks and frames use
              // that page's clock and not Node's.
              const t0 = await page.evaluate(() => performance.now());
              await gesture();
              span = { t0, ...(await page.evaluate(() => ({ t1: performance.now(), tasks: window.lnTasks, frames: window.lnFrames }))) };
            },
          });
          const a = analyseLight(span.tasks, span.frames, span.t0, span.t1);
          reportLight(tag, r, a);
          summary.push({ dir: dirs[d], run, route: spec.route, p95: r.p95, median: r.median, frames: r.frames, domMost: r.domMost, liveMost: r.liveMost, longFrames: a.long.length, own: a.total });
          continue;
        }
        let events = null;
        // Tracing covers just the gesture, which keeps loading the page out of the figures. It is
        // stopped even when the gesture fails, so the browser isn't left tracing.
        const r = await longList(browser, servers[d].url, spec, { during: async (gesture, page) => {
          await browser.startTracing(page, { categories });
          try {
            await gesture();
          } finally {
            const buf = await browser.stopTracing();
            // The directory appears by its index from 0 and the run from 1: prefix `t`, route
            // ending in `house_list`, first directory, first run gives `t-house_list-0-1.json`.
            if (SAVE) writeFileSync(`${SAVE}-${spec.route.split('/').pop()}-${d}-${run + 1}.json`, buf);
            events = JSON.parse(buf.toString()).traceEvents;
          }
        } });
        const a = analyse(events);
        report(tag, r, a);
        summary.push({ dir: dirs[d], run, route: spec.route, p95: r.p95, median: r.median, frames: r.frames, domMost: r.domMost, liveMost: r.liveMost, longFrames: a.long.length, byKind: a.total.by, js: a.total.js, long: a.long });
      }
    }
  }
} finally {
  // Runs after a failure too, so no browser or server outlives the measurement; the error then
  // skips the writing below and leaves an earlier summary as it was.
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
mkdirSync(join(root, 'bench/out'), { recursive: true });
writeFileSync(join(root, 'bench/out/trace-summary.json'), JSON.stringify(summary, null, 1));
