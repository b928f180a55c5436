/*
 * Records a browser trace while a long list scrolls under 4× CPU slow-down and prints where the
 * time went. The events are summed per thread and name, then the longest main-thread tasks are
 * broken down, and last come the main-frame durations. Tracing starts after the list has settled,
 * which keeps loading out of the figures.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
const [route, qs] = [process.argv[2], JSON.parse(process.argv[3])];
const srv = await startServer('dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const q = new URLSearchParams({ route, args: JSON.stringify(qs.args), ...qs.q });
await page.goto(`${srv.url}/?${q}`);
await page.waitForSelector(`[role=tabpanel]:not([hidden]) [role=list][data-count]`, { timeout: 120000 });
await page.waitForTimeout(1000);
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'viz'] });
await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 500, yDistance: -4000, speed: 1200, gestureSourceType: 'mouse' });
const buf = await browser.stopTracing();
const ev = JSON.parse(buf.toString()).traceEvents;
/**
 * Thread names come as events of their own, so they are gathered before anything is summed. The
 * key joins process and thread id because thread ids alone can repeat across processes.
 */
const threads = new Map(); for (const e of ev) if (e.name === 'thread_name') threads.set(e.pid + ':' + e.tid, e.args.name);
const sum = new Map();
// Only complete events (`X`) carry a duration, in microseconds. Nested events each count in full,
// so the rows overlap and must not be added together.
for (const e of ev) if (e.ph === 'X' && e.dur) { const t = threads.get(e.pid + ':' + e.tid) ?? '?'; if (!/Main|Compositor/.test(t)) continue; const k = t + ' ' + e.name; const s = sum.get(k) ?? [0, 0]; s[0] += e.dur; s[1]++; sum.set(k, s); }
console.log([...sum].sort((a, b) => b[1][0] - a[1][0]).slice(0, 35).map(([k, [d, n]]) => (d / 1000).toFixed(0).padStart(6) + 'ms ' + String(n).padStart(5) + ' ' + k).join('\n'));
const main = [...threads].find(([, n]) => n === 'CrRendererMain')[0];
const mev = ev.filter((e) => e.pid + ':' + e.tid === main && e.ph === 'X' && e.dur);
const tasks = mev.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur - a.dur).slice(0, 12);
for (const t of tasks) {
  // Keeps events lying wholly inside the task and longer than 2 ms. They may nest in one another,
  // so their times can exceed the task's own.
  const kids = mev.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 2000);
  console.log((t.dur / 1000).toFixed(0) + 'ms task: ' + kids.slice(0, 14).map((k) => k.name + '=' + (k.dur / 1000).toFixed(0) + (k.args?.data?.functionName ? '(' + k.args.data.functionName + ')' : '') + (k.args?.data?.type ? '[' + k.args.data.type + ']' : '')).join(' '));
}
const bmf = mev.filter((e) => e.name === 'ProxyMain::BeginMainFrame').map((e) => e.dur / 1000).sort((a, b) => a - b);
// Reads percentiles by index from the sorted durations: with 10 frames, p50 is entry 5 and p90 is
// entry 9, the longest.
console.log('BMF p50', bmf[bmf.length >> 1].toFixed(1), 'p90', bmf[Math.floor(bmf.length * 0.9)].toFixed(1), 'min', bmf[0].toFixed(1));
await browser.close(); await srv.close();
