/*
 * Measures how smoothly two long lists scroll in the built app. It serves the build, starts one
 * headless browser and runs the lists in turn, each in its own phone-sized page with a slowed CPU.
 * Each run prints the median and 95th percentile gap between animation frames in ms, so lower is
 * smoother.
 */
import { startServer } from '../e2e/server.mjs';
import { chromium } from 'playwright-core';
const s = await startServer('dist-sim');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
async function run(q, count, rate) {
  const p = await b.newPage({ viewport: { width: 375, height: 812 } });
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await p.goto(s.url + q);
  await p.waitForSelector(`[role=tabpanel]:not([hidden]) [role=list][data-count="${count}"]`, { timeout: 120000 });
  await p.waitForTimeout(1000);
  const out = await p.evaluate(async () => {
    const scroller = document.querySelector('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]');
    const deltas = [];
    // The first tick has no earlier time to compare with, so 201 ticks give 200 gaps; p50 is then
    // sorted[100] and p95 sorted[190].
    await new Promise((done) => { let last = null; let n = 0; const tick = (t) => { if (last !== null) deltas.push(t - last); last = t; if (n++ === 200) return done(); scroller.scrollTop += 60; requestAnimationFrame(tick); }; requestAnimationFrame(tick); });
    const sorted = [...deltas].sort((a, b) => a - b);
    return { p50: sorted[Math.floor(sorted.length * 0.5)], p95: sorted[Math.floor(sorted.length * 0.95)] };
  });
  await p.close();
  return out;
}
/**
 * CPU slowdown factor from the command line, 4 by default; 1 means no throttling.
 */
const rate = Number(process.argv[2] ?? 4);
console.log('house', JSON.stringify(await run('/?route=hatch/house_list&args=' + encodeURIComponent('{"houseActive":1}') + '&listings=10000&listingPage=10000', 10000, rate)));
console.log('order', JSON.stringify(await run('/?route=hatch/order_list&args=' + encodeURIComponent('{"orderIndex":0}') + '&orders=10000&orderPage=10036', 10036, rate)));
await b.close(); await s.close();
