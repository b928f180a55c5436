/*
 * Finds what stays on the JS heap after a page is opened and closed repeatedly. Two snapshots, one
 * after warm-up and one after N more cycles, are grouped by node type and name, and the groups
 * that changed are listed by growth in bytes.
 */
import { chromium } from 'playwright-core';
import { startServer } from '../e2e/server.mjs';
const server = await startServer(process.env.DIR ?? 'dist-sim');
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const context = await b.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const route = process.env.ROUTE ?? 'hatch/report_test';
await page.goto(server.url + '/');
await page.evaluate(() => window.lnHost.ready());
const cycle = () => page.evaluate(async (r) => {
  const h = window.lnHost; const n = h.stack().length; const id = await h.open(r, null);
  const wait = () => new Promise((res) => setTimeout(res, 5));
  // Polls every 5 ms but goes back only on each 20th try, about every 100 ms, giving the page time
  // to close. Overlays may use up the first backs.
  for (let tries = 0; h.stack().some((e) => e.id === id); tries++) { if (tries % 20 === 0) h.back(); await wait(); }
  // Closes native pages left above the starting depth, so that each cycle ends with the stack it
  // began with.
  while (h.stack().length > n && h.stack().at(-1).native) { h.back(); await wait(); }
}, route);
async function snap() {
  await page.waitForTimeout(1500);
  await page.evaluate(() => window.lnHost.reset());
  // Collecting first keeps garbage that is merely waiting out of the figures.
  await cdp.send('HeapProfiler.collectGarbage'); await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let chunks = [];
  const h = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', h);
  // The snapshot arrives as text chunks through the event, so the listener must be attached before
  // this call and the chunks joined before parsing.
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', h);
  const s = JSON.parse(chunks.join(''));
  const f = s.snapshot.meta.node_fields; const nf = f.length; const types = s.snapshot.meta.node_types[0];
  const agg = new Map();
  // Nodes lie in one flat array, `nf` numbers each: offset 0 is the type, 1 the name's index in
  // `strings`, 3 the node's own size.
  for (let i = 0; i < s.nodes.length; i += nf) {
    const k = types[s.nodes[i]] + ':' + s.strings[s.nodes[i + 1]].slice(0, 60);
    const a = agg.get(k) ?? [0, 0]; a[0]++; a[1] += s.nodes[i + 3]; agg.set(k, a);
  }
  return { used, agg, s };
}
// Warm-up cycles let first-use code and caches load before the baseline.
for (let i = 0; i < 3; i++) await cycle();
const A = await snap();
const N = Number(process.env.N ?? 30);
for (let i = 0; i < N; i++) await cycle();
const B = await snap();
console.log('heap', A.used, '→', B.used, 'per cycle', ((B.used - A.used) / N).toFixed(0));
const rows = [];
// A group absent from the first snapshot counts from zero. Groups found only in the first are not
// listed.
for (const [k, [c, sz]] of B.agg) { const [c0, s0] = A.agg.get(k) ?? [0, 0]; if (c - c0 !== 0 || sz - s0 !== 0) rows.push([k, c - c0, sz - s0]); }
rows.sort((a, b) => b[2] - a[2]);
// Engine-internal groups are hidden unless ALL is set.
console.log(rows.filter((r) => process.env.ALL || !/^(code|native|object shape):/.test(r[0])).slice(0, 40).map((r) => `${r[2]}B ${r[1]}x ${r[0]}`).join('\n'));
await b.close(); await server.close();
