// Traces a route's opening and says what its blocking time is made of: every main-thread
// task over 50 ms from the first contentful paint until the first reply has shown for half
// a second, with its parts (module evaluation, React render and commit by the CPU samples,
// other script, style, layout, paint, GC) and the functions that cost it most.
//
//   node bench/trace_blocking.mjs [--routes hatch/house_list,hatch/order_detail] [--runs 2] [--slowdown 8] [--over 30] [dir …]
//
// --slowdown: CPU slow-down (the bench's 4 by default; a higher one shows on a fast machine
// the tasks a slower machine has over 50 ms). --over: list the tasks longer than this (ms);
// blocking time still counts from 50 ms. Each run also says how long the main thread was busy
// in all from the first paint on, so work that grew can be told from work that only moved
// from one task into another; with several runs, each build's medians close the output.
//
// Each dir is a built simulated host (default dist-sim; names kept for readable stacks:
// npx vite build --config vite.sim.config.ts --minify false --outDir dist-sim-trace).
import { join, dirname, resolve, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import * as cfg from './routes.mjs';
import { cpuSamples, newPage, sampleStack, takeOption, THROTTLE } from './long_list.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const opt = (name, fallback) => takeOption(argv, name, fallback);
const RUNS = Number(opt('runs', 1));
const TOP = Number(opt('top', 6));
const SLOWDOWN = Number(opt('slowdown', THROTTLE));
const OVER = Number(opt('over', 50));
const routes = opt('routes', 'hatch/house_list,hatch/order_detail,hatch/house_price').split(',');
const dirs = (argv.length ? argv : ['dist-sim']).map((d) => resolve(root, d));

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute', 'toplevel', 'loading', 'blink.user_timing'];

const kinds = [
  ['module', /^(v8\.evaluateModule|v8\.compileModule|EvaluateScript|v8\.compile|v8\.produceModuleCache|ParseHTML)$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PrePaint|Layerize|UpdateLayer|PaintImage|Decode Image|CompositeLayers|Commit|PaintSetup)$/],
  ['gc', /GC|Scavenge|MarkCompact|Sweep/],
];
const kindOf = (name) => kinds.find(([, re]) => re.test(name))?.[0] ?? null;

function readTrace(events) {
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  // The renderer main thread with the most work is the page's.
  const work = new Map();
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && names.get(k) === 'CrRendererMain') work.set(k, (work.get(k) ?? 0) + (e.dur ?? 0));
  }
  const main = [...work].sort((a, b) => b[1] - a[1])[0][0];
  const [pid, tid] = main.split(':').map(Number);
  const xs = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X').map((e) => ({ name: e.name, ts: e.ts, dur: e.dur ?? 0, cat: e.cat }));
  xs.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const tops = [];
  for (const e of xs) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    e.children = [];
    if (stack.length) stack.at(-1).children.push(e);
    else tops.push(e);
    stack.push(e);
  }
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === pid)?.ts ?? 0;
  const { nodes, samples } = cpuSamples(events, pid, tid);
  return { tops, fcp, nodes, samples };
}

function bucketOf(stack) {
  const has = (re) => stack.some((f) => re.test(f.name));
  const top = stack[0]?.name ?? '';
  if (top === '(garbage collector)') return 'js gc';
  if (top === '(program)' || top === '(idle)') return null;
  if (has(/^commitRoot|^commitMutationEffects|^commitLayoutEffects|^flushPassiveEffects|^commitPassive/)) return 'react commit';
  if (has(/^renderRootConcurrent|^workLoopConcurrent/)) return 'react render (sliced)';
  if (has(/^performUnitOfWork|^workLoopSync|^renderRootSync|^beginWork|^completeWork/)) return 'react render';
  if (has(/^parseJson|^parse$|JSON/)) return 'json';
  return 'other js';
}

/** Self time of a task by kind (events), with its script split by the CPU samples in it. */
function describe(task, trace) {
  const parts = {};
  const add = (k, ms) => (parts[k] = (parts[k] ?? 0) + ms);
  const walk = (e, inherited) => {
    const k = kindOf(e.name) ?? inherited;
    const childMs = e.children.reduce((a, c) => a + c.dur, 0);
    if (k) add(k, (e.dur - childMs) / 1000);
    for (const c of e.children) walk(c, k);
  };
  for (const c of task.children) walk(c, null);
  const inTask = trace.samples.filter((s) => s.t >= task.ts && s.t < task.ts + task.dur);
  const self = new Map();
  for (let i = 0; i < inTask.length; i++) {
    const dt = ((inTask[i + 1]?.t ?? task.ts + task.dur) - inTask[i].t) / 1000;
    const st = sampleStack(trace.nodes, inTask[i].id);
    const b = bucketOf(st);
    if (!b) continue;
    add(b, dt);
    const f = st[0];
    const key = `${f.name} ${basename(f.url)}`;
    self.set(key, (self.get(key) ?? 0) + dt);
  }
  const round = (o) => Object.fromEntries(Object.entries(o).filter(([, v]) => v >= 0.5).sort((a, b) => b[1] - a[1]).map(([k, v]) => [k, +v.toFixed(1)]));
  return { parts: round(parts), hot: [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([k, v]) => `${k} ${v.toFixed(1)}`) };
}

async function traceRoute(browser, url, route) {
  const { context, page, cdp } = await newPage(browser, SLOWDOWN);
  const events = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' });
  const q = new URLSearchParams({ route });
  if (cfg.args[route]) q.set('args', JSON.stringify(cfg.args[route]));
  await page.goto(`${url}/?${q}`);
  const sel = cfg.firstReply[route];
  if (sel) await page.waitForSelector(sel, { timeout: 30000 });
  else await page.waitForTimeout(3000);
  await page.waitForTimeout(500);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const trace = readTrace(events);
  const after = trace.tops.filter((t) => t.ts + t.dur > trace.fcp);
  const inWindow = (t) => Math.min(t.dur, t.ts + t.dur - trace.fcp) / 1000;
  const blocking = after.reduce((a, t) => a + Math.max(0, inWindow(t) - 50), 0);
  const busy = after.reduce((a, t) => a + inWindow(t), 0);
  const listed = after.filter((t) => t.dur > OVER * 1000);
  return { blocking, busy, tasks: listed.map((t) => ({ at: Math.round((t.ts - trace.fcp) / 1000), ms: Math.round(t.dur / 1000), ...describe(t, trace) })) };
}

const servers = await Promise.all(dirs.map((d) => startServer(d)));
const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`${SLOWDOWN}× CPU slow-down; tasks over ${OVER} ms`);
for (const route of routes) {
  const seen = dirs.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < dirs.length; i++) {
      const r = await traceRoute(browser, servers[i].url, route);
      seen[i].push(r);
      console.log(`\n${route} [${basename(dirs[i])} run ${run + 1}] blocking ${Math.round(r.blocking)} ms, main thread busy ${Math.round(r.busy)} ms`);
      for (const t of r.tasks) console.log(`  +${t.at} ms: ${t.ms} ms  ${JSON.stringify(t.parts)}\n      ${t.hot.join(' | ')}`);
    }
  }
  if (RUNS > 1) {
    console.log(`\n${route}, medians of ${RUNS} runs:`);
    for (let i = 0; i < dirs.length; i++) console.log(`  ${dirs[i]}: blocking ${Math.round(median(seen[i].map((r) => r.blocking)))} ms, main thread busy ${Math.round(median(seen[i].map((r) => r.busy)))} ms`);
  }
}
await browser.close();
for (const s of servers) await s.close?.();
process.exit(0);
