import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, inject, it, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { kMaxShownTextLength } from '../src/utils/shown_text';
import { atRest, closeAll, longestText, pool, tableRoutes, type RouteEntry } from './route_sweep';
import { kMaxDrawnRows } from '../src/widget/list_cap';
import { firstReplies, hostPool, longestTasks, newHost, watchLongTasks, type Host } from './reply_sweep';

// Every list of every reply a route's page asks for on a first open, one at a time 19,999
// elements long (copies of its first element, just under the facade's bound of one list):
// the page draws a bounded screen (or refuses the reply) with no text beyond a bound, makes
// about the server calls and the host calls it makes with the sample, holds the main thread for no task
// near a second and throws nothing. Nested lists are reached through their first element. One browser, a pool of simulated hosts:
// each takes the next case; a host is replaced after a fault, and a case the page did not
// ask the grown reply for (a reply the module keeps) runs once more in a fresh host.
// LISTS_OUT=<file> writes every case's counts (elements, text, calls, host calls, longest task) and the
// spread of the longest tasks; LISTS_ROUTES (a comma list) opens only those routes.

let browser: Browser;
useBrowser((b) => (browser = b));

/** Copies a grown list holds: one under the facade's bound of one list. */
const kLength = 19_999;
/** Elements the module's screen may hold with one list grown. */
const kMaxElements = 20_000;
/**
 * Characters one element of the screen may hold in its own text with one list grown: two clamped
 * texts (2 × 2,000, each about a phone screen), so a list joined into one text takes the cap or the
 * clamp as a list drawn in rows does (19,999 beds joined: 280,000).
 */
const kMaxText = 2 * kMaxShownTextLength;
const kPool = 6;
/** Server calls an open with a grown list may make beyond the sample's (a page that loads more rows). */
const kMoreCalls = 3;
/**
 * Bridge calls (every channel) an open with a grown list may make beyond the sample's: a report
 * and its store read for each row a capped list draws, and the server calls above. Work for
 * each element of a list, drawn or not, makes tens of thousands.
 */
const kMoreHostCalls = 2 * kMaxDrawnRows + 2 * kMoreCalls;
/**
 * The longest task an open with a grown list may hold the main thread for, from the open until at
 * rest: a fault check (six hosts share one browser on a busy machine), not a speed test. The
 * simulated host's own task that builds and writes the grown answer does not count (the app does
 * that outside the web view).
 */
const kMaxTaskMs = 1000;
const kTooLarge = '返回的数据过多，无法显示';

type Key = string | number;

interface ListCase {
  readonly entry: RouteEntry;
  readonly apiPath: string;
  /** Keys from the envelope to the list; numbers are the first element of a list on the way. */
  readonly at: readonly Key[];
  /** Server calls and every host call of the route's first open with the sample replies. */
  readonly calls: number;
  readonly hostCalls: number;
}

interface Outcome {
  readonly name: string;
  readonly elements: number;
  /** The longest own text of one element of the screen, and where. */
  readonly longestText: number;
  readonly longestAt: string;
  readonly refused: boolean;
  readonly errors: string[];
  /** Whether the page asked for the grown reply. */
  readonly asked: boolean;
  /** Server calls of the open, and of the first open with the sample replies. */
  readonly calls: number;
  readonly sampleCalls: number;
  /** Every bridge call of the open, and of the first open with the sample replies. */
  readonly hostCalls: number;
  readonly sampleHostCalls: number;
  /** The module's longest task from the open until at rest, in ms; and the simulated host's (building and writing the grown answer). */
  readonly longestTask: number;
  readonly hostTask: number;
  /** The grown answer's JSON text, in UTF-16 units (of its last asking). */
  readonly answerLength: number;
  readonly ms?: number;
}

const nameOf = (c: ListCase) => `${c.entry.route} ${c.apiPath} ${c.at.map((k) => (typeof k === 'number' ? `[${k}]` : `.${k}`)).join('').slice(1)}`;

/** Every list with an element in `v`, and the lists in its first element, as key paths. */
function listsIn(v: unknown, at: Key[] = []): Key[][] {
  if (Array.isArray(v)) return v.length === 0 ? [] : [at, ...listsIn(v[0], [...at, 0])];
  if (v !== null && typeof v === 'object') return Object.entries(v).flatMap(([k, x]) => listsIn(x, [...at, k]));
  return [];
}

/** Opens the route with the list at `c.at` of every reply of `c.apiPath` grown; what the screen then holds. */
async function openGrown(host: Host, c: ListCase): Promise<Outcome> {
  const { page } = host;
  await page.evaluate(
    ([p, at, n]) => {
      window.lnHost.reset();
      const w = window as unknown as { lnAsked: boolean; lnAnswerLength: number };
      w.lnAsked = false;
      w.lnAnswerLength = 0;
      // The envelope's JSON text with the list in place of the marker: built by the engine (a
      // reply given as text goes to the module as it is), with a bigint written as its digits.
      const marker = '\u0000grown\u0000';
      const json = (v: unknown) => JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? `\u0000big${x}\u0000` : x)).replace(/"\\u0000big(-?\d+)\\u0000"/g, '$1');
      let first: unknown;
      const mark = (v: unknown, rest: Array<string | number>): unknown => {
        if (v === null || typeof v !== 'object') return v;
        if (rest.length === 0) {
          if (!Array.isArray(v) || v.length === 0) return v;
          first = v[0];
          return marker;
        }
        const [k, ...more] = rest;
        const copy = (Array.isArray(v) ? [...v] : { ...(v as object) }) as Record<string | number, unknown>;
        if (!(k in copy)) return v;
        copy[k] = mark(copy[k], more);
        return copy;
      };
      window.lnHost.mapReplies((env, apiPath) => {
        if (apiPath !== p) return env;
        (window as unknown as { lnLongTasks?: { hostAt(t: number): void } }).lnLongTasks?.hostAt(performance.now());
        w.lnAsked = true;
        first = undefined;
        const text = json(mark(typeof env === 'string' ? JSON.parse(env) : env, at));
        if (first === undefined) return env;
        const grown = text.replace(JSON.stringify(marker), '[' + new Array<string>(n).fill(json(first)).join(',') + ']');
        w.lnAnswerLength = grown.length;
        return grown;
      });
    },
    [c.apiPath, c.at as Key[], kLength] as const,
  );
  await page.evaluate(watchLongTasks);
  await page.evaluate(([r, a]) => window.lnHost.open(r, a), [c.entry.route, c.entry.args] as const);
  await atRest(page);
  const tasks = await page.evaluate(longestTasks);
  const seen = await page.evaluate((tooLarge) => {
    const root = document.getElementById('lnroot')!;
    return {
      elements: root.querySelectorAll('*').length,
      refused: (root.textContent ?? '').includes(tooLarge),
      asked: (window as unknown as { lnAsked: boolean }).lnAsked,
      answerLength: (window as unknown as { lnAnswerLength: number }).lnAnswerLength,
      calls: window.lnHost.calls({ channel: 'lnnetwork' }).length,
      hostCalls: window.lnHost.calls().length,
    };
  }, kTooLarge);
  const longest = await page.evaluate(longestText, '#lnroot');
  await closeAll(page);
  return { name: nameOf(c), ...seen, longestText: longest.length, longestAt: longest.at, sampleCalls: c.calls, sampleHostCalls: c.hostCalls, longestTask: tasks.module, hostTask: tasks.host, errors: [...host.errors] };
}

let outcomes: Outcome[] = [];

/** The largest, the 95th percentile and the median of the figures. */
function spread(figures: readonly number[]): { max: number; p95: number; median: number } {
  const sorted = [...figures].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { max: sorted[sorted.length - 1] ?? 0, p95: at(0.95), median: at(0.5) };
}

beforeAll(async () => {
  const base = inject('baseUrl');
  const only = process.env.LISTS_ROUTES ? new Set(process.env.LISTS_ROUTES.split(',').map((s) => s.trim())) : null;
  const routes = (await tableRoutes(browser, base)).filter((r) => !only || only.has(r.route));
  const hosts = hostPool(browser, base);
  const found = await pool(routes, kPool, (entry) =>
    hosts.with(async (h) => {
      const { replies, calls, hostCalls } = await firstReplies(h, entry);
      return { result: Object.entries(replies).flatMap(([apiPath, env]) => listsIn(env).map((at): ListCase => ({ entry, apiPath, at, calls, hostCalls }))), keep: true };
    }),
  );
  outcomes = await pool(found.flat(), kPool, async (c) => {
    const t0 = Date.now();
    let o = await hosts.with(async (h) => {
      const r = await openGrown(h, c);
      // A fault can leave the host busy: the next case gets a fresh one.
      return { result: r, keep: r.asked && r.elements < kMaxElements && r.longestText <= kMaxText && r.longestTask <= kMaxTaskMs && r.errors.length === 0 };
    });
    // The module kept the reply from an earlier open: once more in a fresh host.
    if (!o.asked) {
      const h = await newHost(browser, base);
      o = await openGrown(h, c).finally(() => h.page.context().close());
    }
    return { ...o, ms: Date.now() - t0 };
  });
  await hosts.close();
  if (process.env.LISTS_OUT) writeFileSync(process.env.LISTS_OUT, JSON.stringify({ longestTasks: spread(outcomes.map((o) => o.longestTask)), hostTasks: spread(outcomes.map((o) => o.hostTask)), cases: outcomes }, null, 1));
}, 900_000);

describe('every list of every reply, 19,999 elements long', () => {
  test('the page asked for the grown reply (the sweep reached the list)', () => {
    expect(outcomes.length).toBeGreaterThan(0);
    expect(outcomes.filter((o) => !o.asked).map((o) => o.name)).toEqual([]);
  });

  test(`the module's screen holds under ${kMaxElements} elements`, () => {
    expect(outcomes.filter((o) => o.elements >= kMaxElements).map((o) => `${o.name}: ${o.elements}`)).toEqual([]);
  });

  test(`no element of the screen holds more than ${kMaxText} characters of text`, () => {
    expect(outcomes.filter((o) => o.longestText > kMaxText).map((o) => `${o.name}: ${o.longestText} in ${o.longestAt}`)).toEqual([]);
  });

  test('a long list does not multiply the server calls of the open', () => {
    expect(outcomes.filter((o) => o.calls > o.sampleCalls + kMoreCalls).map((o) => `${o.name}: ${o.calls} calls, ${o.sampleCalls} with the sample`)).toEqual([]);
  });

  test('a long list does not multiply the host calls of the open (reports, store reads, …)', () => {
    expect(
      outcomes.filter((o) => o.hostCalls > o.sampleHostCalls + kMoreHostCalls).map((o) => `${o.name}: ${o.hostCalls} host calls, ${o.sampleHostCalls} with the sample`),
    ).toEqual([]);
  });

  test(`no task of the open holds the main thread over ${kMaxTaskMs} ms`, () => {
    expect(outcomes.filter((o) => o.longestTask > kMaxTaskMs).map((o) => `${o.name}: ${o.longestTask} ms`)).toEqual([]);
  });

  test('no uncaught error', () => {
    expect(outcomes.flatMap((o) => o.errors.map((e) => `${o.name}: ${e}`))).toEqual([]);
  });
});

describe('a picker opened from a list of 19,999 options', () => {
  it('"hatch/house_qualification_verify", the lessor\'s card types: the wheel draws the rows near its band; End and "确定" pick the last', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.evaluate(() =>
      window.lnHost.mapReplies((env, apiPath) => {
        if (apiPath !== 'merchant-web/v3/app/house/queryHouseCredential') return env;
        const e = structuredClone(env) as { content: { config: { leaserIdCardTypeOptions: Array<{ value: number; label: string }> } } };
        e.content.config.leaserIdCardTypeOptions = Array.from({ length: 19_999 }, (_, i) => ({ value: i + 1, label: `证件${i}` }));
        return e;
      }),
    );
    await lnHost.open(page, 'hatch/house_qualification_verify', { houseGuid: 'sim-house-001', requestTag: 1 });
    await page.getByText('出租人证件类型', { exact: true }).click();
    const wheel = page.getByRole('listbox', { name: '出租人证件类型' });
    await wheel.waitFor();
    expect(await page.evaluate(() => document.querySelectorAll('#lnroot *').length)).toBeLessThan(kMaxElements);
    expect(await wheel.getByRole('option').count()).toBeLessThan(40);
    await wheel.press('End');
    await wheel.getByRole('option', { name: '证件19998', selected: true }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => page.getByRole('button', { name: /^出租人证件类型/ }).textContent()).toContain('证件19998');
    expect(pageErrors(page)).toEqual([]);
  });
});
