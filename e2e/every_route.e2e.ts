import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { useBrowser } from './browser';
import { emulatedPhone, failureWords, phones, pool, tableRoutes, visitRoutes, type ServerState, type Visit } from './route_sweep';

// Every route of the route table with its debug row's arguments, on two phones, in three
// server states: the sample replies, every reply failing (errorCode 500 with a message),
// every list empty; and the sample state once more on a phone in the browser's mobile
// emulation, where anything beside the screen would widen the layout viewport. One browser,
// a bounded pool of simulated hosts, each opening a run of routes one after another (as the
// app does); each route opened once per state and phone. axe-core runs on the sample state
// at 375 px. The development build of React runs here, so its warnings reach the console.
// Each visit records every request the page makes outside the simulated host (it draws its
// sample pictures itself), and every visible text closer than a few pixels to the screen's left
// or right edge, by the text's own line boxes cut to what clips them (a strip that scrolls
// sideways is meant to run to the edge); a page with a ribbon is seen again once it has run.
// SWEEP_OUT=<file> writes what every visit saw; while mending a page, SWEEP_ROUTES (a comma
// list of routes) opens only those.

let browser: Browser;
useBrowser((b) => (browser = b));

const states: ServerState[] = ['sample', 'fail', 'empty'];
/** Simulated hosts open at once, and the routes each opens one after another. */
const kPool = 6;
const kRoutesPerHost = 12;

/** Pages meant to show nothing of their own: the transparent overlay, and the blank page the benchmark compares with. */
const meantEmpty = new Set(['hatch/transparent_page', 'hatch/demo']);
/** A search page: its body holds results only after a search (the app bar holds the field). */
const searchFirst = new Set(['hatch/order_search']);
/** Failure texts a page gives in place of a retry; the host leaves by the app bar. */
const ownFailureText: Record<string, string> = { 'hatch/order_list_im': '暂无订单或者您的账号无查看订单权限' };

let visits: Visit[] = [];

const where = (v: Visit) => `${v.route} [${v.state} ${v.phone.name}]`;

beforeAll(async () => {
  const base = inject('devBaseUrl');
  const only = process.env.SWEEP_ROUTES ? new Set(process.env.SWEEP_ROUTES.split(',').map((s) => s.trim())) : null;
  const routes = (await tableRoutes(browser, base)).filter((r) => !only || only.has(r.route));
  const chunks: (typeof routes)[] = [];
  for (let i = 0; i < routes.length; i += kRoutesPerHost) chunks.push(routes.slice(i, i + kRoutesPerHost));
  const runs = [...states.flatMap((state) => phones.map((phone) => ({ state, phone }))), { state: 'sample' as const, phone: emulatedPhone }];
  const jobs = runs.flatMap(({ state, phone }) => chunks.map((entries) => ({ entries, state, phone, axe: state === 'sample' && phone === phones[0] })));
  visits = (await pool(jobs, kPool, (j) => visitRoutes(browser, base, j.entries, j.state, j.phone, j.axe))).flat();
  if (process.env.SWEEP_OUT) writeFileSync(process.env.SWEEP_OUT, JSON.stringify(visits, null, 1));
}, 900_000);

describe('every route', () => {
  test('axe-core: no serious or critical WCAG 2.1 A/AA finding', () => {
    const found = visits.flatMap((v) => (v.axe ?? []).map((f) => `${v.route}: ${f}`));
    expect(found).toEqual([]);
  });

  test('no enabled control covered at its centre or out of reach', () => {
    const found = visits.flatMap((v) => v.seen.blocked.map((b) => `${where(v)} ${b}`));
    expect(found).toEqual([]);
  });

  test('the page is as wide as the phone: nothing beside the screen widens the layout viewport', () => {
    const found = visits
      .filter((v) => v.widths.page > v.phone.width || v.widths.viewport !== v.phone.width || v.widths.screen !== v.phone.width)
      .map((v) => `${where(v)} page ${v.widths.page}, viewport ${v.widths.viewport}, screen ${v.widths.screen}`);
    expect(found).toEqual([]);
  });

  test('no text drawn against the screen\'s left or right edge', () => {
    const found = visits.flatMap((v) => v.seen.edges.map((e) => `${where(v)} ${e}`));
    expect(found).toEqual([]);
  });

  test('every page shows text beyond its app bar', () => {
    const found = visits.filter((v) => !v.closed && v.seen.texts.length === 0 && !meantEmpty.has(v.route) && !searchFirst.has(v.route)).map(where);
    expect(found).toEqual([]);
  });

  test('no uncaught error or React warning', () => {
    const found = visits.flatMap((v) => v.console.map((c) => `${where(v)} ${c}`));
    expect(found).toEqual([]);
  });

  test('nothing is asked of the network outside the simulated host', () => {
    const found = visits.flatMap((v) => v.outside.map((u) => `${where(v)} ${u}`));
    expect(found).toEqual([]);
  });

  test('a failed load says so, or offers a retry', () => {
    const silent = visits
      .filter((v) => v.state === 'fail' && v.serverCalls > 0 && !v.sawFailure && v.seen.retries.length === 0)
      .filter((v) => !v.seen.texts.some((t) => failureWords.test(t)))
      .filter((v) => !(ownFailureText[v.route] && v.seen.texts.includes(ownFailureText[v.route]) && v.seen.canLeave))
      .map((v) => `${where(v)} shows: ${v.seen.texts.slice(0, 4).join(' | ')}`);
    expect(silent).toEqual([]);
  });
});
