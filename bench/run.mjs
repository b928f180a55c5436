// npm run bench: bundle sizes, time to first content, first reply on screen and tab
// taps under 4× CPU slow-down, the read time of a 1 MB reply, scrolling a list of
// 10,000 rows, and what 100 open/close cycles of a page leave behind.
// BENCH_BASE=<checkout> measures that checkout's build beside this one, run for run.
// Writes bench/out/bench.json.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import * as cfg from './routes.mjs';
import { longList, newPage, THROTTLE } from './long_list.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const LATER_CYCLES = Number(process.env.BENCH_LATER_CYCLES ?? CYCLES * 2);
/** Cycles run before the heap is first measured, so code and object shapes have settled. */
const WARM_CYCLES = Number(process.env.BENCH_WARM_CYCLES ?? 5);
const kNoOptimisers = '--no-opt --no-maglev --no-sparkplug';
/** Which measures run (all by default): timing, json, lists, cycles. */
const ONLY = new Set((process.env.BENCH_ONLY ?? 'timing,json,lists,cycles').split(',').map((s) => s.trim()));
/** Routes measured (all by default): a comma list of exact routes. */
const ROUTES = process.env.BENCH_ROUTES ? new Set(process.env.BENCH_ROUTES.split(',').map((s) => s.trim())) : null;

function build(config, dir = root) {
  process.stdout.write(`building ${config}${dir === root ? '' : ' in ' + dir} … `);
  try {
    execSync(`npx vite build --config ${config}`, { cwd: dir, stdio: 'pipe' });
  } catch (e) {
    process.stdout.write('failed\n');
    process.stderr.write(String(e.stdout ?? '') + String(e.stderr ?? ''));
    process.exit(1);
  }
  process.stdout.write('done\n');
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => (n / 1024).toFixed(1) + ' KB';
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Start-up JS of the production page: its scripts and module preloads. */
function startupSize(dir = root) {
  const html = readFileSync(join(dir, 'dist/index.html'), 'utf8');
  const srcs = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) srcs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) srcs.add(m[1]);
  const files = [...srcs].map((s) => ({ file: s, gzip: gz(join(dir, 'dist', s)) }));
  return { files, gzip: files.reduce((a, f) => a + f.gzip, 0) };
}

/** Size of a chunk the simulated host loaded: the production file of the same name when there is one. */
function chunkSize(path, dir = root) {
  const prod = join(dir, 'dist', path);
  return gz(existsSync(prod) ? prod : join(dir, 'dist-sim', path));
}

/**
 * Milliseconds from navigation to the frame that first shows the route's page, to the frame
 * that first shows its first server reply (the route's selector, or else the first change
 * of the page after that reply), and the scripts it loaded.
 */
async function firstContent(browser, baseUrl, route, args) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('.js')) scripts.push(u.pathname.slice(1));
  });
  await page.addInitScript((selector) => {
    // Layout shifts (in session windows, as the browser's cumulative figure counts them) and long tasks.
    const seen = (window.lnPerf = { shifts: [], long: [] });
    try {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (!e.hadRecentInput) seen.shifts.push({ t: e.startTime, v: e.value });
      }).observe({ type: 'layout-shift', buffered: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) seen.long.push({ t: e.startTime, d: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // An engine without these entries reports none.
    }
    const frameAfter = (key) => {
      window[key] = null;
      requestAnimationFrame((t) => (window[key] = t));
    };
    const inPage = () => [...document.querySelectorAll('[data-container]')].some((el) => el.firstElementChild);
    let replyAt = null;
    new MutationObserver(() => {
      if (window.lnFirstContent === undefined && inPage()) frameAfter('lnFirstContent');
      if (window.lnFirstReply === undefined && replyAt !== null && (selector ? document.querySelector(selector) : inPage())) frameAfter('lnFirstReply');
    }).observe(document, { childList: true, subtree: true });
    // The first answer to a server call, seen on the bridge.
    const fetchIds = new Set();
    const wrap = (name, fn) => {
      let value;
      Object.defineProperty(window, name, { configurable: true, get: () => value, set: (v) => (value = fn(v)) });
    };
    wrap('lnbridge', (b) => {
      if (!b || typeof b.postMessage !== 'function') return b;
      const post = b.postMessage.bind(b);
      return { postMessage: (text) => {
        if (replyAt === null && text.includes('"lnnetwork"')) {
          const m = /"id":(\d+)/.exec(text);
          if (m) fetchIds.add(m[1]);
          window.lnPosted = true;
        }
        post(text);
      } };
    });
    // The module installs its receiver once, fixed: see its answers as it does so.
    const define = Object.defineProperty;
    Object.defineProperty = function (o, k, d) {
      if (o === window && k === 'lnbridgeReceive' && typeof d?.value === 'function') {
        Object.defineProperty = define;
        const f = d.value;
        d = { ...d, value: (text) => {
          if (replyAt === null && fetchIds.size > 0 && typeof text === 'string') {
            const m = /^\{"id":(\d+)/.exec(text);
            if (m && fetchIds.has(m[1])) replyAt = performance.now();
          }
          return f(text);
        } };
      }
      return define(o, k, d);
    };
  }, cfg.firstReply[route] ?? null);
  const q = new URLSearchParams({ route });
  if (args) q.set('args', JSON.stringify(args));
  await page.goto(`${baseUrl}/?${q}`);
  await page.waitForFunction(() => typeof window.lnFirstContent === 'number', null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.lnFirstContent);
  // A page that has asked the server nothing 2 s after its first content has no first reply.
  const reply = await page
    .waitForFunction(() => typeof window.lnFirstReply === 'number' || (!window.lnPosted && performance.now() > window.lnFirstContent + 2000), null, { timeout: 10000 })
    .then(() => page.evaluate(() => window.lnFirstReply ?? null), () => null);
  await page.waitForTimeout(500);
  const settled = await page.evaluate(settledFigures);
  const tap = await tapOnTab(page);
  await context.close();
  return { ms, reply, tap, scripts, ...settled };
}

/**
 * Once the page has settled (its first reply shown, then half a second): the scripts and
 * style sheets fetched before its first content, the cumulative layout shift (the largest
 * session window: shifts less than 1 s apart, at most 5 s long) and the total blocking time
 * (each long task's time beyond 50 ms, from the first contentful paint on).
 */
function settledFigures() {
  const firstAt = window.lnFirstContent;
  const files = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= firstAt && /\.(js|css)$/.test(new URL(e.name).pathname))
    .map((e) => new URL(e.name).pathname.slice(1));
  let cls = 0;
  let win = 0;
  let winStart = -Infinity;
  let last = -Infinity;
  for (const s of window.lnPerf.shifts) {
    if (s.t - last > 1000 || s.t - winStart > 5000) {
      win = 0;
      winStart = s.t;
    }
    win += s.v;
    last = s.t;
    cls = Math.max(cls, win);
  }
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  const tbt = window.lnPerf.long.reduce((a, l) => a + Math.max(0, Math.min(l.d, l.t + l.d - fcp) - 50), 0);
  return { files, cls, tbt };
}

/** Milliseconds from pressing a tab that is not selected to the end of the next frame; null without tabs. */
async function tapOnTab(page) {
  const box = await page.evaluate(() => {
    const tab = [...document.querySelectorAll('[data-container] [role=tab]')].find((t) => t.getAttribute('aria-selected') !== 'true');
    if (!tab) return null;
    tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = tab.getBoundingClientRect();
    addEventListener(
      'pointerdown',
      (e) => {
        const t0 = e.timeStamp;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => (window.lnTapFrame = performance.now() - t0);
          ch.port2.postMessage(0);
        });
      },
      { capture: true, once: true },
    );
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  if (!box) return null;
  await page.mouse.click(box.x, box.y);
  await page.waitForFunction(() => typeof window.lnTapFrame === 'number', null, { timeout: 10000 });
  return page.evaluate(() => window.lnTapFrame);
}

/**
 * Read time of a 1 MB reply, median of 5: the reader in use on a reply with ids that fit a
 * double, on one with integers beyond 2^53 in every row, and the lossless reader; and the
 * module's writer on a 5 MB body (texts with emoji, one cut inside a pair).
 */
async function jsonRead(browser, baseUrl) {
  const { context, page } = await newPage(browser);
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  const out = await page.evaluate(() => {
    const reply = (orderNo, bytes = 1024 * 1024) => {
      const row = (i) =>
        `{"houseGuid":"sim-house-${i}","houseId":${880000 + i},"orderNo":${orderNo(i)},"houseName":"海景大床房 ${i}号","price":${(i * 1.37).toFixed(2)},` +
        `"tags":["闪订","整套"],"isActive":${i % 2},"tooltipList":[{"showLines":1,"leftCard":{"firstTooltipInfo":{"title":"房源评分","color":"#333333"},"secondTooltipInfo":null}}]}`;
      const rows = [];
      let size = 0;
      for (let i = 0; size < bytes; i++) {
        const r = row(i);
        rows.push(r);
        size += r.length + 1;
      }
      return `{"errorCode":0,"errorMessage":null,"content":{"list":[${rows.join(',')}]}}`;
    };
    const time = (fn, text) => {
      const ts = [];
      for (let i = 0; i < 5; i++) {
        const t = performance.now();
        fn(text);
        ts.push(performance.now() - t);
      }
      return ts.sort((a, b) => a - b)[2];
    };
    const plain = reply((i) => 20240000000 + i);
    const big = reply((i) => String(1234567890123456789n + BigInt(i)));
    const { read, lossless, write } = window.lnDebug.json;
    const body = JSON.parse(reply((i) => 20240000000 + i, 5 * 1024 * 1024).replaceAll('海景大床房', '海景😀大床房'));
    const writeBytes = JSON.stringify(body).length;
    const writes = write ? { writeBytes, write: time(write, body) } : {};
    if (write) {
      body.content.list[body.content.list.length >> 1].houseName = '海景😀'.slice(0, -1);
      writes.writeCut = time(write, body);
    }
    return { bytes: plain.length, read: time(read, plain), readBig: time(read, big), lossless: time(lossless, plain), ...writes };
  });
  await context.close();
  return out;
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Opens and closes a page many times; what is live afterwards against the start. */
async function cycles(browser, baseUrl, route, args) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(baseUrl + '/');
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  const leave = cfg.leaveTaps?.[route] ?? null;
  const byHost = cfg.hostClose?.includes(route) ?? false;
  const cycle = () =>
    page.evaluate(async ([r, a, tap, host]) => {
      const h = window.lnHost;
      const n = h.stack().length;
      const id = await h.open(r, a);
      const wait = () => new Promise((res) => setTimeout(res, 5));
      if (host) h.closeModule(id);
      // System back until the page has closed: overlays above it (a guide, a dialog) go first.
      for (let tries = 0; h.stack().some((e) => e.id === id); tries++) {
        if (tries === 1000) throw new Error(`${r} did not close on back`);
        // A page whose back asks gets time to ask before the next back.
        if (tries % (tap ? 100 : 20) === 0) h.back();
        // A back question the page asks is answered with its leave button.
        if (tap) for (const b of document.querySelectorAll('button')) if (b.textContent === tap) b.click();
        await wait();
      }
      // Native pages the page opened on leaving (its home link) are closed too.
      while (h.stack().length > n && h.stack().at(-1).native) {
        h.back();
        await wait();
      }
    }, [route, args, leave, byHost]);
  const settle = async () => {
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.lnHost.reset());
    return { heap: await heap(cdp), ...(await page.evaluate(() => window.lnDebug.counts())) };
  };
  for (let i = 0; i < WARM_CYCLES; i++) await cycle();
  const before = await settle();
  const t0 = Date.now();
  for (let i = 0; i < CYCLES; i++) await cycle();
  const perCycleMs = (Date.now() - t0) / CYCLES;
  const after = await settle();
  // Growth that levels off (code the engine compiles as functions get hot, bounded caches)
  // shows as a smaller rate over the next cycles.
  for (let i = 0; i < LATER_CYCLES; i++) await cycle();
  const later = LATER_CYCLES > 0 ? await settle() : null;
  await context.close();
  return { route, cycles: CYCLES, perCycleMs: Math.round(perCycleMs), before, after, later, laterCycles: LATER_CYCLES };
}

function table(rows, cols) {
  const w = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (vals) => vals.map((v, i) => String(v).padEnd(w[i])).join('  ');
  console.log(line(cols));
  console.log(line(w.map((n) => '-'.repeat(n))));
  for (const r of rows) console.log(line(cols.map((c) => r[c])));
  console.log('');
}

/** Another checkout to measure beside this one (its own build), run for run: the figures before and after a change. */
const BASE = process.env.BENCH_BASE ? resolve(process.env.BENCH_BASE) : null;

build('vite.config.ts');
build('vite.sim.config.ts');
if (BASE) {
  build('vite.config.ts', BASE);
  build('vite.sim.config.ts', BASE);
}
const startup = startupSize();
const baseStartup = BASE ? startupSize(BASE) : null;

const server = await startServer(join(root, 'dist-sim'));
const baseServer = BASE ? await startServer(join(BASE, 'dist-sim')) : null;
/** The builds measured: this checkout's, then the base's; runs alternate between them. */
const builds = [{ name: 'new', dir: root, url: server.url }, ...(BASE ? [{ name: 'base', dir: BASE, url: baseServer.url }] : [])];
const browserArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true, args: browserArgs });
// The leak check runs with the engine's optimising compilers off: the machine code they
// make as a page's functions get hot grows the heap for a while and is not data kept.
const cycleBrowser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true, args: [...browserArgs, `--js-flags=${kNoOptimisers}`] });
/** Runs `fn` for every build `RUNS` times, alternating which build goes first. */
async function interleaved(fn) {
  const out = builds.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 === 0 ? builds.map((_, k) => k) : builds.map((_, k) => k).reverse();
    for (const k of order) out[k].push(await fn(builds[k]));
  }
  return out;
}
try {
  const probe = await newPage(browser);
  await probe.page.goto(server.url + '/');
  await probe.page.waitForFunction(() => 'lnHost' in window);
  await probe.page.evaluate(() => window.lnHost.ready());
  const tableRoutes = await probe.page.evaluate(() => window.lnDebug.routes());
  await probe.context.close();
  const argsOf = (route) => (Object.hasOwn(cfg.args, route) ? cfg.args[route] : tableRoutes.find((r) => r.route === route)?.args ?? null);
  const routes = tableRoutes.map((r) => r.route).filter((r) => !r.startsWith('dev/') && r !== cfg.blankRoute && !cfg.skip.includes(r) && (!ROUTES || ROUTES.has(r)));

  // Per build: the blank page's runs at the start, and those beside each route.
  const blankRuns = await interleaved((bd) => firstContent(browser, bd.url, cfg.blankRoute, null));
  const blank = builds.map((_, k) => {
    const rs = blankRuns[k];
    return { ms: median(rs.map((r) => r.ms)), scripts: new Set(rs.flatMap((r) => r.scripts)), files: new Set(rs.flatMap((r) => r.files)), cls: median(rs.map((r) => r.cls)), tbt: median(rs.map((r) => r.tbt)), near: rs.map((r) => r.ms), nearTbt: rs.map((r) => r.tbt) };
  });
  const blankMs = blank[0].ms;
  const blankCls = blank[0].cls;
  const blankTbt = blank[0].tbt;

  // The machine drifts over a long run: each route is held against the blank page measured
  // beside it (one more blank run before each route, the median of the last five).
  const timings = builds.map(() => []);
  const isHeavy = (s) => cfg.heavyParts.some((h) => s.split('/').pop().startsWith(h + '-'));
  for (const route of ONLY.has('timing') ? routes : []) {
    for (const [k, bd] of builds.entries()) {
      const b = await firstContent(browser, bd.url, cfg.blankRoute, null);
      blank[k].near.push(b.ms);
      blank[k].nearTbt.push(b.tbt);
    }
    const runsOf = await interleaved((bd) => firstContent(browser, bd.url, route, argsOf(route)));
    for (const [k, bd] of builds.entries()) {
      const runs = runsOf[k];
      const blankNow = median(blank[k].near.slice(-5));
      const blankTbtNow = median(blank[k].nearTbt.slice(-5));
      const loaded = [...new Set(runs.flatMap((r) => r.scripts))].filter((s) => !blank[k].scripts.has(s));
      const own = loaded.filter((s) => !isHeavy(s));
      const heavy = loaded.filter(isHeavy);
      const ms = median(runs.map((r) => r.ms));
      const of = (key) => (runs.some((r) => r[key] === null) ? null : Math.round(median(runs.map((r) => r[key]))));
      const files = median(runs.map((r) => r.files.filter((f) => !blank[k].files.has(f)).length));
      timings[k].push({ route, ms: Math.round(ms), blankMs: Math.round(blankNow), ratio: +(ms / blankNow).toFixed(2), replyMs: of('reply'), tapMs: of('tap'), files, cls: +median(runs.map((r) => r.cls)).toFixed(3), tbtMs: of('tbt'), blankTbtMs: Math.round(blankTbtNow), ownChunks: own, ownGzip: own.reduce((a, s) => a + chunkSize(s, bd.dir), 0), heavyChunks: heavy, heavyGzip: heavy.reduce((a, s) => a + chunkSize(s, bd.dir), 0) });
    }
  }
  const timing = timings[0];

  const json = ONLY.has('json') ? await jsonRead(browser, server.url) : null;
  // Per build, per list: its runs. A list that does not come up is reported as such; the other figures still print.
  const listRuns = [];
  for (const spec of ONLY.has('lists') ? cfg.longLists : [])
    listRuns.push(await interleaved((bd) => longList(browser, bd.url, spec).catch((e) => ({ route: spec.route, failed: String(e.message ?? e).split('\n')[0] }))));
  const listOf = (runs) => {
    const ok = runs.filter((r) => !r.failed);
    if (ok.length === 0) return runs[0];
    const m = (key) => median(ok.map((r) => r[key]));
    return { ...ok[0], runs: ok.length, p95: m('p95'), median: m('median'), frames: m('frames'), scrolled: m('scrolled'), domMost: Math.max(...ok.map((r) => r.domMost)), liveMost: Math.max(...ok.map((r) => r.liveMost)), p95s: ok.map((r) => +r.p95.toFixed(1)) };
  };
  const lists = listRuns.map((r) => listOf(r[0]));
  const baseLists = BASE ? listRuns.map((r) => listOf(r[1])) : [];

  const leaks = [];
  const failedCycles = [];
  for (const route of ONLY.has('cycles') ? routes : []) {
    if (cfg.noCycle.includes(route)) continue;
    try {
      const c = await cycles(cycleBrowser, server.url, route, argsOf(route));
      leaks.push(c);
      // A long run shows how far it is.
      process.stderr.write(`cycled ${route}: heap ${((c.after.heap - c.before.heap) / 1024).toFixed(1)} KB after ${c.cycles}\n`);
    } catch (e) {
      failedCycles.push({ route, error: String(e?.message ?? e).split('\n')[0] });
    }
  }

  const out = { at: new Date().toISOString(), cpuThrottle: THROTTLE, runs: RUNS, startup, blank: { route: cfg.blankRoute, ms: Math.round(blankMs), cls: +blankCls.toFixed(3), tbtMs: Math.round(blankTbt) }, routes: timing, json, longLists: lists, cycles: leaks, failedCycles, ...(BASE ? { base: { dir: BASE, startup: baseStartup, routes: timings[1], longLists: baseLists } } : {}) };
  mkdirSync(join(root, 'bench/out'), { recursive: true });
  writeFileSync(join(root, 'bench/out/bench.json'), JSON.stringify(out, null, 2));

  // With a base: each figure as base → new, from runs that alternated between the two builds.
  const pair = (k, f) => (BASE ? `${f(timings[1][k])} → ${f(timings[0][k])}` : f(timings[0][k]));
  console.log(`\nStart-up JS of dist/ (gzip): ${BASE ? `${kb(baseStartup.gzip)} in ${baseStartup.files.length} file(s) → ` : ''}${kb(startup.gzip)} in ${startup.files.length} file(s)\n`);
  if (BASE) console.log(`Base build: ${BASE}; every figure below is base → new, from runs alternating between the two\n`);
  console.log(`First content, ${THROTTLE}× CPU slow-down, median of ${RUNS}; blank page ${cfg.blankRoute}: ${Math.round(blankMs)} ms at the start, and beside each route`);
  console.log(`(files: scripts and style sheets fetched before first content beyond the blank page's; layout shift and blocking time until the first reply has shown for 0.5 s; blank page: shift ${blankCls.toFixed(3)}, blocking ${Math.round(blankTbt)} ms at the start)\n`);
  table(
    timing.map((t, k) => ({
      route: t.route === '' ? '""' : t.route,
      'own JS (gzip)': pair(k, (x) => kb(x.ownGzip)),
      'heavy parts': t.heavyGzip ? kb(t.heavyGzip) : '—',
      'first content': pair(k, (x) => x.ms + ' ms'),
      'blank beside': pair(k, (x) => x.blankMs + ' ms'),
      'vs blank': pair(k, (x) => x.ratio + '×'),
      files: pair(k, (x) => x.files),
      'first reply shown': pair(k, (x) => (x.replyMs === null ? '—' : x.replyMs + ' ms')),
      'layout shift': pair(k, (x) => x.cls.toFixed(3)),
      'blocking (blank)': pair(k, (x) => `${x.tbtMs} ms (${x.blankTbtMs})`),
      'tab tap → frame': t.tapMs === null ? '—' : t.tapMs + ' ms',
    })),
    ['route', 'own JS (gzip)', 'heavy parts', 'first content', 'blank beside', 'vs blank', 'files', 'first reply shown', 'layout shift', 'blocking (blank)', 'tab tap → frame'],
  );
  // How many routes miss each goal.
  for (const [k, bd] of builds.entries()) {
    const ts = timings[k];
    if (ts.length === 0) continue;
    const names = (xs) => (xs.length ? ': ' + xs.map((t) => t.route).join(', ') : '');
    const over = ts.filter((t) => t.ratio > 1.5);
    const heavyJs = ts.filter((t) => t.ownGzip > 30 * 1024);
    const shifted = ts.filter((t) => t.cls > 0.1);
    const blocking = ts.filter((t) => t.tbtMs !== null && t.tbtMs > t.blankTbtMs + 300);
    console.log(
      `${BASE ? bd.name + ': ' : ''}${ts.length} routes; first content median ${median(ts.map((t) => t.ratio))}× the blank page, over 1.5× ${over.length}${names(over)}; ` +
        `own JS over 30 KB ${heavyJs.length}${names(heavyJs)}; layout shift over 0.1 ${shifted.length}${names(shifted)}; blocking more than 300 ms over the blank page's ${blocking.length}${names(blocking)}\n`,
    );
  }
  // With a base: the medians over every route of the two builds, and the routes that moved most.
  if (BASE && timings[0].length) {
    const [now, was] = timings;
    // routes where both builds have the figure
    const both = (key) => now.map((_, k) => k).filter((k) => now[k][key] !== null && was[k][key] !== null);
    const of = (ts, key) => median(both(key).map((k) => ts[k][key]));
    const ratio = (a, b) => (a / b).toFixed(3) + '×';
    const moved = now.map((t, k) => ({ route: t.route, r: t.ms / was[k].ms }));
    const slower = moved.filter((m) => m.r > 1.1);
    const faster = moved.filter((m) => m.r < 1 / 1.1);
    console.log(
      `Over ${now.length} routes, base → new: first content median ${of(was, 'ms')} → ${of(now, 'ms')} ms (${ratio(of(now, 'ms'), of(was, 'ms'))}); ` +
        `first reply shown median ${of(was, 'replyMs')} → ${of(now, 'replyMs')} ms (${ratio(of(now, 'replyMs'), of(was, 'replyMs'))}); ` +
        `blank page ${of(was, 'blankMs')} → ${of(now, 'blankMs')} ms; more than 10 % slower ${slower.length}, more than 10 % faster ${faster.length}` +
        (slower.length ? ` (slower: ${slower.sort((a, b) => b.r - a.r).map((m) => `${m.route} ${m.r.toFixed(2)}×`).join(', ')})` : '') +
        '\n',
    );
  }
  if (json) console.log(
    `Reading a ${kb(json.bytes)} reply (${THROTTLE}× slow-down, median of 5): ${json.read.toFixed(1)} ms; ` +
      `with integers beyond 2^53 in every row ${json.readBig.toFixed(1)} ms; lossless reader ${json.lossless.toFixed(1)} ms` +
      (json.write === undefined ? '' : `; writing a ${kb(json.writeBytes)} body ${json.write.toFixed(1)} ms, with one text cut inside a pair ${json.writeCut.toFixed(1)} ms`) +
      '\n',
  );
  const listLine = (list) =>
    list.failed
      ? `not measured (${list.failed})`
      : `${Math.round(list.scrolled)} px scrolled in ${list.frames} frames: frame time p95 ${list.p95.toFixed(1)} ms (runs: ${list.p95s.join(', ')}), median ${list.median.toFixed(1)} ms; ` +
        `DOM elements ${list.domStart} at the top, at most ${list.domMost} while scrolling and after jumps` +
        (list.liveMost ? `; at most ${list.liveMost} live count-downs` : '');
  lists.forEach((list, i) => {
    console.log(`List of ${list.rows ?? cfg.longList.rows} rows ("${list.route}"), median of ${RUNS}:`);
    if (BASE) console.log(`  base: ${listLine(baseLists[i])}`);
    console.log(`  ${BASE ? 'new:  ' : ''}${listLine(list)}\n`);
  });
  console.log(`${CYCLES} open/close cycles after ${WARM_CYCLES} warm-up cycles (after GC, start → end; optimising compilers off: ${kNoOptimisers})\n`);
  const d = (c, k) => `${c.before[k]} → ${c.after[k]}`;
  table(
    leaks.map((c) => ({
      route: c.route,
      'ms/cycle': c.perCycleMs,
      'JS heap': `${kb(c.before.heap)} → ${kb(c.after.heap)}`,
      'per cycle': kb((c.after.heap - c.before.heap) / c.cycles),
      [`next ${LATER_CYCLES}`]: c.later ? `→ ${kb(c.later.heap)}, ${kb((c.later.heap - c.after.heap) / c.laterCycles)}/cycle` : '—',
      'bus listeners': d(c, 'busListeners'),
      'lifecycle routes': d(c, 'lifecycleRoutes'),
      'bridge listeners': d(c, 'bridgeListeners'),
      timers: d(c, 'timers'),
      containers: d(c, 'containers'),
    })),
    ['route', 'ms/cycle', 'JS heap', 'per cycle', `next ${LATER_CYCLES}`, 'bus listeners', 'lifecycle routes', 'bridge listeners', 'timers', 'containers'],
  );
  for (const f of failedCycles) console.log(`could not cycle ${f.route === '' ? '""' : f.route}: ${f.error}`);
  console.log('written: bench/out/bench.json');
} finally {
  await browser.close();
  await cycleBrowser.close();
  await server.close();
  await baseServer?.close();
}
