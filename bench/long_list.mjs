// Scrolling a list of 10,000 rows: shared by the bench and the scroll trace.
import * as cfg from './routes.mjs';

export const THROTTLE = 4;

/** A phone-sized page under `slowdown`× CPU slow-down (the bench's by default). */
export async function newPage(browser, slowdown = THROTTLE) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/**
 * Opens a list page with 10,000 rows and scrolls it as a finger would (a wheel gesture the
 * compositor scrolls): frame times while scrolling, DOM elements at the top, while scrolling
 * and after jumps to the middle and the end, and the most live count-downs seen.
 * `before(page)` runs before the page opens (an init script); `during(gesture, page)` wraps
 * the gesture (a trace around it).
 */
export async function longList(browser, baseUrl, spec, { before = async () => undefined, during = (gesture) => gesture() } = {}) {
  const { context, page, cdp } = await newPage(browser);
  const { distance, speed } = cfg.longList;
  const rows = cfg.longList.rows + (spec.extra ?? 0);
  const q = new URLSearchParams({ route: spec.route, args: JSON.stringify(spec.args), ...spec.query(cfg.longList.rows) });
  await before(page);
  await page.goto(`${baseUrl}/?${q}`);
  await page.waitForSelector(`[role=tabpanel]:not([hidden]) [role=list][data-count="${rows}"]`, { timeout: 120000 });
  await page.waitForTimeout(1000);
  await during(async () => {
    await page.evaluate((countdown) => {
      const nodes = () => document.getElementsByTagName('*').length;
      const live = () => (countdown ? document.querySelectorAll(countdown).length : 0);
      const s = (window.lnScroll = { deltas: [], start: nodes(), most: nodes(), live, liveMost: live(), raf: 0 });
      let last = null;
      const tick = (t) => {
        if (last !== null) s.deltas.push(t - last);
        last = t;
        if (s.deltas.length % 30 === 0) {
          s.most = Math.max(s.most, nodes());
          s.liveMost = Math.max(s.liveMost, live());
        }
        s.raf = requestAnimationFrame(tick);
      };
      s.raf = requestAnimationFrame(tick);
    }, spec.countdown ?? null);
    await cdp.send('Input.synthesizeScrollGesture', { x: 187, y: 500, yDistance: -distance, speed, gestureSourceType: 'mouse' });
    await page.evaluate(() => cancelAnimationFrame(window.lnScroll.raf));
  }, page);
  const out = await page.evaluate(async () => {
    const s = window.lnScroll;
    const scroller = document.querySelector('[role=tabpanel]:not([hidden]) [data-testid=refresh-scroller]');
    const scrolled = scroller.scrollTop;
    for (const top of [scroller.scrollHeight / 2, scroller.scrollHeight]) {
      scroller.scrollTop = top;
      await new Promise((r) => setTimeout(r, 500));
      s.most = Math.max(s.most, document.getElementsByTagName('*').length);
      s.liveMost = Math.max(s.liveMost, s.live());
    }
    const sorted = [...s.deltas].sort((a, b) => a - b);
    return { frames: sorted.length, p95: sorted[Math.floor(sorted.length * 0.95)], median: sorted[Math.floor(sorted.length / 2)], scrolled, domStart: s.start, domMost: s.most, liveMost: s.liveMost };
  });
  await context.close();
  return { route: spec.route, rows, ...out };
}

/** Takes `--name value` out of `argv` (so what is left are the dirs), or gives `fallback`. */
export function takeOption(argv, name, fallback) {
  const i = argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const v = argv[i + 1];
  argv.splice(i, 2);
  return v;
}

/**
 * The CPU samples of one thread out of a trace's events (its profile's clock is the
 * trace's): `nodes` by id (function name, script, parent) and `samples` ({t, id}) in time order.
 */
export function cpuSamples(events, pid, tid) {
  const nodes = new Map();
  const samples = [];
  const starts = new Map();
  // One profile per thread (workers have their own).
  for (const e of events) if (e.pid === pid && e.tid === tid && e.name === 'Profile') starts.set(e.id, e.args.data.startTime);
  const last = new Map();
  for (const e of events) {
    if (e.pid !== pid || e.name !== 'ProfileChunk' || !starts.has(e.id)) continue;
    const p = e.args.data.cpuProfile ?? {};
    for (const n of p.nodes ?? []) nodes.set(n.id, { name: n.callFrame.functionName || '(anonymous)', url: n.callFrame.url ?? '', parent: n.parent ?? null });
    let t = last.get(e.id) ?? starts.get(e.id) ?? e.ts;
    const deltas = e.args.data.timeDeltas ?? [];
    (p.samples ?? []).forEach((id, i) => {
      t += deltas[i] ?? 0;
      samples.push({ t, id });
    });
    last.set(e.id, t);
  }
  samples.sort((a, b) => a.t - b.t);
  return { nodes, samples };
}

/** A sample's stack, innermost function first. */
export function sampleStack(nodes, id) {
  const out = [];
  for (let n = nodes.get(id); n; n = n.parent == null ? null : nodes.get(n.parent)) out.push(n);
  return out;
}
