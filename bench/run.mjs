// npm run bench: bundle sizes, time to first content under 4× CPU slow-down, and
// what 100 open/close cycles of a page leave behind. Writes bench/out/bench.json.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
import { chromiumPath } from '../e2e/chromium.mjs';
import * as cfg from './routes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 100);
const THROTTLE = 4;

function build(config) {
  process.stdout.write(`building ${config} … `);
  try {
    execSync(`npx vite build --config ${config}`, { cwd: root, stdio: 'pipe' });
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
function startupSize() {
  const html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  const srcs = new Set();
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)) srcs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) srcs.add(m[1]);
  const files = [...srcs].map((s) => ({ file: s, gzip: gz(join(root, 'dist', s)) }));
  return { files, gzip: files.reduce((a, f) => a + f.gzip, 0) };
}

/** Size of a chunk the simulated host loaded: the production file of the same name when there is one. */
function chunkSize(path) {
  const prod = join(root, 'dist', path);
  return gz(existsSync(prod) ? prod : join(root, 'dist-sim', path));
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/** Milliseconds from navigation to the frame that first shows the route's page, and the scripts it loaded. */
async function firstContent(browser, baseUrl, route, args) {
  const { context, page } = await newPage(browser);
  const scripts = [];
  page.on('response', (r) => {
    const u = new URL(r.url());
    if (u.pathname.endsWith('.js')) scripts.push(u.pathname.slice(1));
  });
  await page.addInitScript(() => {
    const mark = () => {
      if (window.lnFirstContent !== undefined) return;
      for (const el of document.querySelectorAll('[data-container]')) {
        if (el.firstElementChild) {
          window.lnFirstContent = null;
          requestAnimationFrame((t) => (window.lnFirstContent = t));
          return;
        }
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  });
  const q = new URLSearchParams({ route });
  if (args) q.set('args', JSON.stringify(args));
  await page.goto(`${baseUrl}/?${q}`);
  await page.waitForFunction(() => typeof window.lnFirstContent === 'number', null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.lnFirstContent);
  await context.close();
  return { ms, scripts };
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
  await page.evaluate(() => window.lnHost.ready());
  const cycle = () =>
    page.evaluate(async ([r, a]) => {
      const h = window.lnHost;
      const n = h.stack().length;
      const id = await h.open(r, a);
      const wait = () => new Promise((res) => setTimeout(res, 5));
      // System back until the page has closed: overlays above it (a guide, a dialog) go first.
      for (let tries = 0; h.stack().some((e) => e.id === id); tries++) {
        if (tries === 400) throw new Error(`${r} did not close on back`);
        if (tries % 20 === 0) h.back();
        await wait();
      }
      // Native pages the page opened on leaving (its home link) are closed too.
      while (h.stack().length > n && h.stack().at(-1).native) {
        h.back();
        await wait();
      }
    }, [route, args]);
  const settle = async () => {
    await page.waitForTimeout(1500);
    await page.evaluate(() => window.lnHost.reset());
    return { heap: await heap(cdp), ...(await page.evaluate(() => window.lnDebug.counts())) };
  };
  await cycle();
  const before = await settle();
  const t0 = Date.now();
  for (let i = 0; i < CYCLES; i++) await cycle();
  const perCycleMs = (Date.now() - t0) / CYCLES;
  const after = await settle();
  await context.close();
  return { route, cycles: CYCLES, perCycleMs: Math.round(perCycleMs), before, after };
}

function table(rows, cols) {
  const w = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (vals) => vals.map((v, i) => String(v).padEnd(w[i])).join('  ');
  console.log(line(cols));
  console.log(line(w.map((n) => '-'.repeat(n))));
  for (const r of rows) console.log(line(cols.map((c) => r[c])));
  console.log('');
}

build('vite.config.ts');
build('vite.sim.config.ts');
const startup = startupSize();

const server = await startServer(join(root, 'dist-sim'));
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const probe = await newPage(browser);
  await probe.page.goto(server.url + '/');
  await probe.page.evaluate(() => window.lnHost.ready());
  const tableRoutes = await probe.page.evaluate(() => window.lnDebug.routes());
  await probe.context.close();
  const argsOf = (route) => (Object.hasOwn(cfg.args, route) ? cfg.args[route] : tableRoutes.find((r) => r.route === route)?.args ?? null);
  const routes = tableRoutes.map((r) => r.route).filter((r) => !r.startsWith('dev/') && r !== cfg.blankRoute && !cfg.skip.includes(r));

  const blankRuns = [];
  for (let i = 0; i < RUNS; i++) blankRuns.push(await firstContent(browser, server.url, cfg.blankRoute, null));
  const blankMs = median(blankRuns.map((r) => r.ms));
  const blankScripts = new Set(blankRuns.flatMap((r) => r.scripts));

  const timing = [];
  for (const route of routes) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await firstContent(browser, server.url, route, argsOf(route)));
    const own = [...new Set(runs.flatMap((r) => r.scripts))].filter((s) => !blankScripts.has(s));
    const ms = median(runs.map((r) => r.ms));
    timing.push({ route, ms: Math.round(ms), ratio: +(ms / blankMs).toFixed(2), ownChunks: own, ownGzip: own.reduce((a, s) => a + chunkSize(s), 0) });
  }

  const leaks = [];
  for (const route of cfg.cycleRoutes) if (tableRoutes.some((r) => r.route === route)) leaks.push(await cycles(browser, server.url, route, argsOf(route)));

  const out = { at: new Date().toISOString(), cpuThrottle: THROTTLE, runs: RUNS, startup, blank: { route: cfg.blankRoute, ms: Math.round(blankMs) }, routes: timing, cycles: leaks };
  mkdirSync(join(root, 'bench/out'), { recursive: true });
  writeFileSync(join(root, 'bench/out/bench.json'), JSON.stringify(out, null, 2));

  console.log(`\nStart-up JS of dist/ (gzip): ${kb(startup.gzip)} in ${startup.files.length} file(s)\n`);
  console.log(`First content, ${THROTTLE}× CPU slow-down, median of ${RUNS}; blank page ${cfg.blankRoute}: ${Math.round(blankMs)} ms\n`);
  table(
    timing.map((t) => ({ route: t.route === '' ? '""' : t.route, 'own JS (gzip)': kb(t.ownGzip), 'first content': t.ms + ' ms', 'vs blank': t.ratio + '×' })),
    ['route', 'own JS (gzip)', 'first content', 'vs blank'],
  );
  console.log(`${CYCLES} open/close cycles (after GC, start → end)\n`);
  const d = (c, k) => `${c.before[k]} → ${c.after[k]}`;
  table(
    leaks.map((c) => ({
      route: c.route,
      'ms/cycle': c.perCycleMs,
      'JS heap': `${kb(c.before.heap)} → ${kb(c.after.heap)}`,
      'bus listeners': d(c, 'busListeners'),
      'lifecycle routes': d(c, 'lifecycleRoutes'),
      'bridge listeners': d(c, 'bridgeListeners'),
      timers: d(c, 'timers'),
      containers: d(c, 'containers'),
    })),
    ['route', 'ms/cycle', 'JS heap', 'bus listeners', 'lifecycle routes', 'bridge listeners', 'timers', 'containers'],
  );
  console.log('written: bench/out/bench.json');
} finally {
  await browser.close();
  await server.close();
}
