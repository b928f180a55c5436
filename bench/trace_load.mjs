// A route's chunk waterfall under the bench's slow-down: when each script and style sheet was
// asked for and arrived, when each later chunk's own code started (the loader's `__lnI.r`), and
// the frame of first content, for several built simulated hosts in turn, run by run.
//
//   node bench/trace_load.mjs [--routes hatch/putaway_house,…] [--runs 2] [--slowdown 4] [dir …]
//
// Each dir is a built simulated host (default dist-sim). A build before the chunk loader has no
// `__lnI.r`: its rows show fetches only. Times are ms from navigation; the last run of each build
// is listed, and the medians of first content close each route.
import { join, dirname, resolve, basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
import { chromiumLaunchOptions } from '../e2e/chromium.mjs';
import * as cfg from './routes.mjs';
import { newPage, takeOption, THROTTLE } from './long_list.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const RUNS = Number(takeOption(argv, 'runs', 2));
const SLOWDOWN = Number(takeOption(argv, 'slowdown', THROTTLE));
const routes = takeOption(argv, 'routes', 'hatch/putaway_house').split(',');
const dirs = (argv.length ? argv : ['dist-sim']).map((d) => resolve(root, d));

async function waterfall(browser, url, route) {
  const { context, page } = await newPage(browser, SLOWDOWN);
  await page.addInitScript(() => {
    const seen = (window.lnLoad = { ran: [], content: null });
    const inPage = () => [...document.querySelectorAll('[data-container]')].some((el) => el.firstElementChild);
    new MutationObserver(() => {
      if (seen.content === null && inPage()) {
        seen.content = 0;
        requestAnimationFrame((t) => (seen.content = t));
      }
    }).observe(document, { childList: true, subtree: true });
    // The loader's own `r` is wrapped once the start-up defines it.
    let loader;
    Object.defineProperty(self, '__lnI', {
      configurable: true,
      get: () => loader,
      set: (l) => {
        if (l === loader) return;
        const r = l.r;
        l.r = (h) => {
          seen.ran.push({ at: performance.now(), file: new URL(h).pathname.split('/').pop() + new URL(h).search });
          return r(h);
        };
        loader = l;
      },
    });
  });
  const q = new URLSearchParams({ route });
  if (cfg.args[route]) q.set('args', JSON.stringify(cfg.args[route]));
  await page.goto(`${url}/?${q}`);
  await page.waitForFunction(() => window.lnLoad.content > 0, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  const out = await page.evaluate(() => ({
    content: window.lnLoad.content,
    ran: window.lnLoad.ran,
    files: performance
      .getEntriesByType('resource')
      .filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => ({ at: e.startTime, end: e.responseEnd, file: new URL(e.name).pathname.split('/').pop() + new URL(e.name).search })),
  }));
  await context.close();
  return out;
}

const servers = await Promise.all(dirs.map((d) => startServer(d)));
const browser = await chromium.launch({ ...chromiumLaunchOptions(), headless: true });
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => String(Math.round(n)).padStart(5);
console.log(`${SLOWDOWN}× CPU slow-down`);
for (const route of routes) {
  const seen = dirs.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < dirs.length; i++) seen[i].push(await waterfall(browser, servers[i].url, route));
  }
  for (let i = 0; i < dirs.length; i++) {
    const last = seen[i].at(-1);
    console.log(`\n${route} [${basename(dirs[i])}] first content ${Math.round(last.content)} ms (last run)`);
    const rows = [
      ...last.files.map((f) => ({ at: f.at, text: `asked, in at ${ms(f.end)}  ${f.file}` })),
      ...last.ran.map((r) => ({ at: r.at, text: `runs                ${r.file}` })),
      { at: last.content, text: 'first content' },
    ];
    for (const r of rows.filter((r) => r.at <= last.content + 50).sort((a, b) => a.at - b.at)) console.log(`${ms(r.at)}  ${r.text}`);
  }
  if (RUNS > 1) {
    console.log(`\n${route}, first content, medians of ${RUNS} runs:`);
    for (let i = 0; i < dirs.length; i++) console.log(`  ${dirs[i]}: ${Math.round(median(seen[i].map((r) => r.content)))} ms`);
  }
}
await browser.close();
for (const s of servers) await s.close?.();
process.exit(0);
