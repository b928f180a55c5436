/*
 * Measures how smoothly a long list scrolls under 4× CPU slow-down, and with `prof` also which
 * functions take the time. The page records gaps between animation frames while the browser
 * performs a synthetic scroll; the sorted gaps become percentiles. The optional CPU profile
 * brackets the same gesture and is folded into inclusive and self time per function.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
/**
 * The second argument is JSON: `args` goes to the route, and the entries of `q` become further
 * query parameters.
 */
const [route, qs, prof] = [process.argv[2], JSON.parse(process.argv[3]), process.argv[4] === 'prof'];
const srv = await startServer(process.env.SIMDIR ?? 'dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const q = new URLSearchParams({ route, args: JSON.stringify(qs.args), ...qs.q });
await page.goto(`${srv.url}/?${q}`);
// Waits for the list in the visible tab panel, as hidden panels may hold lists too.
await page.waitForSelector(`[role=tabpanel]:not([hidden]) [role=list][data-count]`, { timeout: 120000 });
await page.waitForTimeout(1000);
await page.evaluate(() => {
  const s = (window.lnScroll = { deltas: [], raf: 0 });
  let last = null;
  // The first frame only sets the start time, so n frames give n - 1 gaps.
  const tick = (t) => { if (last !== null) s.deltas.push(t - last); last = t; s.raf = requestAnimationFrame(tick); };
  s.raf = requestAnimationFrame(tick);
});
// The sampling interval has to be set before the profiler starts. It is in microseconds, so this
// is a sample every 0.2 ms.
if (prof) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start'); }
// A negative distance scrolls towards the end of the list. 4000 px at 1200 px a second takes about
// 3.3 s, and the call returns once the gesture is over.
await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 500, yDistance: -4000, speed: 1200, gestureSourceType: 'mouse' });
const out = await page.evaluate(() => { const s = window.lnScroll; cancelAnimationFrame(s.raf); const d = [...s.deltas].sort((a, b) => a - b); return { frames: d.length, p95: d[Math.floor(d.length * 0.95)], p90: d[Math.floor(d.length * 0.9)], median: d[Math.floor(d.length / 2)], worst: d.slice(-8).map(Math.round) }; });
console.log(JSON.stringify(out));
if (prof) {
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map(); const byId = new Map(profile.nodes.map(n => [n.id, n]));
  // Profile nodes list their children only, so this inverted map lets a sample be followed up to
  // its root.
  const parent = new Map(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map();
  // Adds each sample's time to every function on its stack. `seen` counts a recursive function
  // once per sample: for A → B → A at 200 µs, A gains 200, not 400.
  profile.samples.forEach((id, i) => { const seen = new Set(); for (let x = id; x !== undefined; x = parent.get(x)) { const n = byId.get(x); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; if (seen.has(k)) continue; seen.add(k); incl.set(k, (incl.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0)); } });
  console.log('INCLUSIVE'); console.log([...incl].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => (v / 1000).toFixed(0) + 'ms ' + k).join('\n'));
  // Self time goes to the innermost function alone, so these figures add up to the sampled total
  // while the inclusive ones overlap.
  profile.samples.forEach((id, i) => { const n = byId.get(id); const k = n.callFrame.functionName + ' ' + n.callFrame.url.split('/').pop() + ':' + n.callFrame.lineNumber + ':' + n.callFrame.columnNumber; self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0)); });
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => (v / 1000).toFixed(0) + 'ms ' + k).join('\n'));
}
await browser.close(); await srv.close();
