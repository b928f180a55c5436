// What the reply sweeps share: simulated hosts in one browser that take one case after another,
// and the replies a route's page asks for on its first open.
import type { Browser, Page } from 'playwright-core';
import { atRest, closeAll, type RouteEntry } from './route_sweep';
import './lnhost';

export interface Host {
  page: Page;
  /** Uncaught errors since the case began. */
  errors: string[];
}

export async function newHost(browser: Browser, base: string): Promise<Host> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const host: Host = { page, errors: [] };
  page.on('pageerror', (e) => host.errors.push(String(e).split('\n')[0]));
  await page.goto(base + '/');
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  return host;
}

/**
 * Hosts free for the next job: a job takes one (or opens one) and gives it back when it says
 * `keep` (a fault can leave a host busy: the next job then gets a fresh one). `close` closes the free ones.
 */
export function hostPool(browser: Browser, base: string) {
  const free: Host[] = [];
  return {
    async with<R>(job: (h: Host) => Promise<{ result: R; keep: boolean }>): Promise<R> {
      const h = free.pop() ?? (await newHost(browser, base));
      h.errors.length = 0;
      const { result, keep } = await job(h);
      if (keep) free.push(h);
      else await h.page.context().close();
      return result;
    },
    async close(): Promise<void> {
      await Promise.all(free.splice(0).map((h) => h.page.context().close()));
    },
  };
}

/** What the first open with the sample replies asked and made. */
export interface FirstReplies {
  /** The envelopes of the API paths its page asked for (first reply each). */
  replies: Record<string, unknown>;
  /** Its server calls (lnnetwork). */
  calls: number;
  /** Every bridge call of the open, on any channel. */
  hostCalls: number;
}

/** Opens the route with the sample replies: what its page asked for and the calls it made, until at rest. */
export async function firstReplies(host: Host, entry: RouteEntry): Promise<FirstReplies> {
  const { page } = host;
  await page.evaluate(() => {
    window.lnHost.reset();
    const seen: Record<string, unknown> = {};
    (window as unknown as { lnSeen: Record<string, unknown> }).lnSeen = seen;
    window.lnHost.mapReplies((env, apiPath) => {
      if (!(apiPath in seen)) seen[apiPath] = typeof env === 'string' ? JSON.parse(env) : structuredClone(env);
      return env;
    });
  });
  await page.evaluate(([r, a]) => window.lnHost.open(r, a), [entry.route, entry.args] as const);
  await atRest(page);
  const seen = await page.evaluate(() => ({
    replies: (window as unknown as { lnSeen: Record<string, unknown> }).lnSeen,
    calls: window.lnHost.calls({ channel: 'lnnetwork' }).length,
    hostCalls: window.lnHost.calls().length,
  }));
  await closeAll(page);
  return seen;
}

/**
 * Runs in the page: starts recording the long tasks that begin from now on (a buffered
 * observer, so one the engine reports late still counts). `hostAt(t)` marks a moment inside a
 * task of the simulated host's own (building and writing an answer, work the app does outside
 * the web view): `longestTasks` then tells that task from the module's.
 */
export function watchLongTasks(): void {
  const since = performance.now();
  const seen: Array<{ start: number; end: number }> = [];
  const hostAt: number[] = [];
  const take = (entries: PerformanceEntryList) => {
    for (const e of entries) if (e.startTime >= since) seen.push({ start: e.startTime, end: e.startTime + e.duration });
  };
  const observer = new PerformanceObserver((l) => take(l.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  (window as unknown as { lnLongTasks: LongTaskWatch }).lnLongTasks = {
    hostAt: (t) => hostAt.push(t),
    stop: () => {
      take(observer.takeRecords());
      observer.disconnect();
      let module = 0;
      let host = 0;
      for (const t of seen) {
        const ms = Math.round(t.end - t.start);
        if (hostAt.some((h) => h >= t.start && h <= t.end)) host = Math.max(host, ms);
        else module = Math.max(module, ms);
      }
      return { module, host };
    },
  };
}

interface LongTaskWatch {
  hostAt(t: number): void;
  stop(): { module: number; host: number };
}

/** Runs in the page: the longest tasks since `watchLongTasks` (ms, 0 for none), the module's and the simulated host's; the recording stops. */
export function longestTasks(): { module: number; host: number } {
  return (window as unknown as { lnLongTasks: LongTaskWatch }).lnLongTasks.stop();
}
