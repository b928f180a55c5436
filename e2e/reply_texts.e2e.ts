import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, inject, it, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { kMaxShownTextLength } from '../src/utils/shown_text';
import { atRest, closeAll, pool, tableRoutes, type RouteEntry } from './route_sweep';
import { firstReplies, hostPool, longestTasks, watchLongTasks, type Host } from './reply_sweep';

// Every route's first open with every text of every good server reply, and of every host answer,
// 100 KB long (each text repeated to 102,400 UTF-16 units): the page draws no text node and no
// drawn text attribute beyond the shown limit and throws nothing; and a few single texts of 5,000,000
// units, each drawn clamped with no task over a second. What a field holds (an input's value) is the host's to edit and does not count.
// TEXTS_OUT=<file> writes every route's figures; TEXTS_ROUTES (a comma list) opens only those.

let browser: Browser;
useBrowser((b) => (browser = b));

/** UTF-16 units of every text of a reply or an answer in the sweep. */
const kLong = 100 * 1024;
/** The most units a drawn text may hold: the shown limit and its "…". */
const kMaxDrawn = kMaxShownTextLength + 1;
/** The longest task an open may run. */
const kMaxTaskMs = 1000;
const kPool = 6;

interface Outcome {
  readonly route: string;
  /** The longest text node of the module's screen, and where. */
  readonly longestText: number;
  readonly textAt: string;
  /** The longest drawn text attribute (placeholder, title, alt, aria-label…), and where. */
  readonly longestAttribute: number;
  readonly attributeAt: string;
  /** The longest task of the module, and of the simulated host building the grown answers, from the open until the page was at rest. */
  readonly longestTaskMs: number;
  readonly hostTaskMs: number;
  /** What the long texts did to the page's layout (`layoutFaults`). */
  readonly layout: string[];
  /** Whether a reply or answer was lengthened at all. */
  readonly grown: number;
  readonly errors: string[];
}

/** Runs in the page: from now on every text of a good reply and of a host answer is `n` units long. */
function growTexts(n: number): void {
  const w = window as unknown as { lnGrown: number; lnLongTasks?: { hostAt(t: number): void } };
  // The simulated host's own task (building an answer: the app does it outside the web view) is told from the module's.
  const hostTask = () => w.lnLongTasks?.hostAt(performance.now());
  const long = (s: string) => (s === '' ? '长' : s).repeat(Math.ceil(n / Math.max(1, s.length))).slice(0, n);
  const grow = (v: unknown): unknown => {
    if (typeof v === 'string') return long(v);
    if (Array.isArray(v)) return v.map(grow);
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, grow(x)]));
    return v;
  };
  w.lnGrown = 0;
  window.lnHost.mapReplies((env) => {
    const e = (typeof env === 'string' ? JSON.parse(env) : env) as { errorCode?: unknown; content?: unknown } | null;
    if (e === null || typeof e !== 'object' || e.errorCode !== 0) return env;
    w.lnGrown++;
    hostTask();
    return { ...e, content: grow(e.content) };
  });
  window.lnHost.mapAnswers((answer) => {
    w.lnGrown++;
    hostTask();
    return grow(answer);
  });
}

/**
 * Runs in the page: what long texts do to the layout of the module's screen. A short label of
 * the page's own (2 to 8 units) broken onto more than two lines, as a long text beside squeezes
 * it; an enabled control squeezed to under 8 px wide; a text that runs past the screen's edge
 * where nothing but a page-wide box cuts it (a one-line text ending in "…" is cut by its own box,
 * as is a line its own block cuts with `text-overflow: ellipsis`; a strip that scrolls sideways
 * brings its texts in).
 */
function layoutFaults(): string[] {
  const out: string[] = [];
  const root = document.getElementById('lnroot')!;
  const screen = document.getElementById('sim-screen')!.getBoundingClientRect();
  const name = (el: Element | null) => {
    if (!el) return '';
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : '';
    return `<${el.tagName.toLowerCase()}${cls}>`;
  };
  const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n && out.length < 8; n = walker.nextNode()) {
    const el = n.parentElement;
    const t = (n as Text).data.trim();
    if (!el || t === '' || hidden(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].filter((x) => x.width > 0);
    if (t.length >= 2 && t.length <= 8 && rects.length > 2) out.push(`"${t}" on ${rects.length} lines in ${name(el)}`);
    let left = -Infinity;
    let right = Infinity;
    let scrolls = false;
    let inline = true;
    for (let a: Element | null = el; a && a.id !== 'sim-screen'; a = a.parentElement) {
      const box = a.getBoundingClientRect();
      const style = getComputedStyle(a);
      const overflow = style.overflowX;
      // A strip that scrolls sideways brings its texts in.
      if (/auto|scroll/.test(overflow) && a.scrollWidth > a.clientWidth + 1) scrolls = true;
      // The text's own block that cuts its line with a drawn "…" marks the cut, page-wide or not.
      const ellipsis = inline && style.display !== 'inline' && style.textOverflow === 'ellipsis';
      if (style.display !== 'inline') inline = false;
      if (overflow !== 'visible' && (box.width < screen.width - 1 || ellipsis)) {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
    }
    const past = !scrolls && rects.some((x) => {
      const l = Math.max(x.left, left);
      const r = Math.min(x.right, right);
      return x.bottom > screen.top && x.top < screen.bottom && r - l > 0 && (l < screen.left - 1 || r > screen.right + 1);
    });
    if (past) out.push(`"${t.slice(0, 12)}" runs past the screen's edge in ${name(el)}`);
  }
  for (const c of root.querySelectorAll('input:not([type=hidden]), textarea, button, [role=button], [role=switch], [role=checkbox], [role=radio]')) {
    if (hidden(c) || (c as HTMLButtonElement).disabled) continue;
    const box = c.getBoundingClientRect();
    if (box.height > 0 && box.width < 8) out.push(`${name(c)} "${(c.getAttribute('aria-label') ?? (c as HTMLElement).innerText ?? '').slice(0, 12)}" ${Math.round(box.width)} px wide`);
  }
  return out;
}

/** Runs in the page: the longest text node and drawn text attribute under `#lnroot`, and the longest task so far. */
function measureTexts(): Omit<Outcome, 'route' | 'errors' | 'layout' | 'longestTaskMs' | 'hostTaskMs'> {
  const w = window as unknown as { lnGrown: number };
  const root = document.getElementById('lnroot')!;
  const where = (el: Element | null, text: string) => {
    if (!el) return '';
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : '';
    return `<${el.tagName.toLowerCase()}${cls}> "${text.slice(0, 30).replace(/\s+/g, ' ')}"`;
  };
  let longestText = 0;
  let textAt = '';
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = n as Text;
    if (t.length <= longestText || t.parentElement?.closest('textarea, style, script')) continue;
    longestText = t.length;
    textAt = where(t.parentElement, t.data);
  }
  let longestAttribute = 0;
  let attributeAt = '';
  for (const el of root.querySelectorAll('*')) {
    for (const name of ['placeholder', 'title', 'alt', 'aria-label', 'aria-description', 'aria-valuetext']) {
      const v = el.getAttribute(name);
      if (v !== null && v.length > longestAttribute) {
        longestAttribute = v.length;
        attributeAt = `${name} of ${where(el, v)}`;
      }
    }
  }
  return { longestText, textAt, longestAttribute, attributeAt, grown: w.lnGrown };
}

async function openLong(host: Host, entry: RouteEntry): Promise<Outcome> {
  const { page } = host;
  await page.evaluate(() => window.lnHost.reset());
  await page.evaluate(growTexts, kLong);
  await page.evaluate(watchLongTasks);
  await page.evaluate(([r, a]) => window.lnHost.open(r, a), [entry.route, entry.args] as const);
  await atRest(page);
  const tasks = await page.evaluate(longestTasks);
  const seen = { ...(await page.evaluate(measureTexts)), layout: await page.evaluate(layoutFaults), longestTaskMs: tasks.module, hostTaskMs: tasks.host };
  await closeAll(page);
  await page.evaluate(() => {
    window.lnHost.mapReplies(null);
    window.lnHost.mapAnswers(null);
  });
  return { route: entry.route, ...seen, errors: [...host.errors] };
}


/** One text of a reply (at `at` under the envelope) or of a host answer, 5,000,000 units long. */
interface HugeText {
  readonly route: string;
  readonly reply?: { readonly apiPath: string; readonly at: readonly string[] };
  readonly answer?: { readonly channel: string; readonly method: string };
}

const kHuge = 5_000_000;

const hugeTexts: HugeText[] = [
  { route: 'hatch/order_operate_deposit', reply: { apiPath: 'vanto/b/app/order/getorderdeposit', at: ['content', 'currencySymbol'] } },
  { route: 'hatch/sublet_guide', reply: { apiPath: 'merchant-web/v2/app/splitRent/queryGuidePage', at: ['content', 'buttonText'] } },
  { route: 'hatch/order_modify_price', reply: { apiPath: 'vanto/b/app/order/getorderprice', at: ['content', 'currencySymbol'] } },
  { route: 'hatch/merchant_profile_setting', answer: { channel: 'app_info_channel', method: 'version_name' } },
];

/** Runs in the page: the text at `c` is `n` units long from now on; long tasks are timed from now. */
function hugeText([c, n]: readonly [HugeText, number]): void {
  const w = window as unknown as { lnLongTasks?: { hostAt(t: number): void } };
  const hostTask = () => w.lnLongTasks?.hostAt(performance.now());
  const text = '长'.repeat(n);
  if (c.answer) window.lnHost.answer(c.answer.channel, c.answer.method, text);
  if (c.reply) {
    const { apiPath, at } = c.reply;
    window.lnHost.mapReplies((env, path) => {
      if (path !== apiPath) return env;
      hostTask();
      const e = structuredClone(typeof env === 'string' ? JSON.parse(env) : env) as Record<string, unknown>;
      let o: unknown = e;
      for (const k of at.slice(0, -1)) o = o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[k] : undefined;
      if (o === null || typeof o !== 'object') return env;
      (o as Record<string, unknown>)[at[at.length - 1]] = text;
      return e;
    });
  }
}

describe(`one text of ${kHuge.toLocaleString('en')} units`, () => {
  for (const c of hugeTexts) {
    const what = c.reply ? `${c.reply.apiPath.split('/').pop()} ${c.reply.at.slice(1).join('.')}` : `${c.answer!.channel} ${c.answer!.method}`;
    it(`"${c.route}", ${what}: drawn clamped, with no task over ${kMaxTaskMs} ms`, async () => {
      const base = inject('baseUrl');
      const entry = (await tableRoutes(browser, base)).find((r) => r.route === c.route)!;
      const page = await openHost(browser, base, '?route=hatch/no_such_page');
          await page.evaluate(hugeText, [c, kHuge] as const);
      await page.evaluate(watchLongTasks);
      await lnHost.open(page, c.route, entry.args);
      await atRest(page);
      const tasks = await page.evaluate(longestTasks);
      const seen = await page.evaluate(measureTexts);
      expect(seen.longestText).toBe(kMaxDrawn);
      expect(await page.evaluate(layoutFaults)).toEqual([]);
      expect(tasks.module).toBeLessThanOrEqual(kMaxTaskMs);
      expect(pageErrors(page)).toEqual([]);
    });
  }
});

describe(`every text of every reply and host answer, ${kLong / 1024} KB long`, () => {
  let outcomes: Outcome[] = [];

  beforeAll(async () => {
    const base = inject('baseUrl');
    const only = process.env.TEXTS_ROUTES ? new Set(process.env.TEXTS_ROUTES.split(',').map((s) => s.trim())) : null;
    const routes = (await tableRoutes(browser, base)).filter((r) => !only || only.has(r.route));
    const hosts = hostPool(browser, base);
    outcomes = await pool(routes, kPool, (entry) =>
      hosts.with(async (h) => {
        const o = await openLong(h, entry);
        return { result: o, keep: o.errors.length === 0 && o.longestText <= kMaxDrawn };
      }),
    );
    await hosts.close();
    if (process.env.TEXTS_OUT) writeFileSync(process.env.TEXTS_OUT, JSON.stringify(outcomes, null, 1));
  }, 900_000);

  test('the sweep reached the replies', () => {
    expect(outcomes.length).toBeGreaterThan(0);
    expect(outcomes.filter((o) => o.grown > 0).length).toBeGreaterThan(outcomes.length / 2);
  });

  test(`no text node of the screen holds more than ${kMaxDrawn} units`, () => {
    expect(outcomes.filter((o) => o.longestText > kMaxDrawn).map((o) => `${o.route}: ${o.longestText} in ${o.textAt}`)).toEqual([]);
  });

  test(`no drawn text attribute holds more than ${kMaxDrawn} units`, () => {
    expect(outcomes.filter((o) => o.longestAttribute > kMaxDrawn).map((o) => `${o.route}: ${o.longestAttribute}, ${o.attributeAt}`)).toEqual([]);
  });

  test('the layout holds: no label squeezed onto a line per character, no control squeezed away, no text past the screen', () => {
    expect(outcomes.filter((o) => o.layout.length > 0).map((o) => `${o.route}: ${o.layout.join(', ')}`)).toEqual([]);
  });

  test(`no task of the module runs over ${kMaxTaskMs} ms`, () => {
    expect(outcomes.filter((o) => o.longestTaskMs > kMaxTaskMs).map((o) => `${o.route}: ${o.longestTaskMs} ms`)).toEqual([]);
  });

  test('no uncaught error', () => {
    expect(outcomes.flatMap((o) => o.errors.map((e) => `${o.route}: ${e}`))).toEqual([]);
  });
});

describe('what a page sends keeps the text it read', () => {
  it('"hatch/select_selling_point": a clause of 100,000 units shows clamped; a tap saves all of it', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    const clause = '交通便利'.repeat(25_000);
    await lnHost.reply(page, 'merchant-web/v2/app/comment/querysellingpoints', { errorCode: 0, content: { clauses: [{ clause, selected: false }], feedback: false, tip: '', title: '一句话卖点' } });
    await lnHost.open(page, 'hatch/select_selling_point', { houseGuid: 'sim-house-001', tipping: 1 });
    const chip = page.getByRole('button', { name: /^交通便利交通便利/ });
    await chip.waitFor();
    expect((await page.evaluate(measureTexts)).longestText).toBe(kMaxDrawn);
    await chip.click();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.lnHost
              .calls((c) => (c.args as { type?: string } | null)?.type === 'merchant-web/v2/app/comment/updatesellingpoint')
              .map((c) => ((c.args as { parameters: { clause: string } }).parameters.clause ?? '').length),
        ),
      )
      .toEqual([clause.length]);
    expect(pageErrors(page)).toEqual([]);
  });
});

// TEXTS_EACH=1 (a long run, not in `npm test`): every text of the replies of every route's first
// open, one at a time 5,000,000 units long (lists through their first element); no task of the
// module over a second. TEXTS_ROUTES limits the routes, TEXTS_OUT writes every case's figures.
describe.runIf(process.env.TEXTS_EACH)(`every text of every first reply alone, ${kHuge.toLocaleString('en')} units long`, () => {
  type Key = string | number;
  const textsIn = (v: unknown, at: Key[]): Key[][] => {
    if (typeof v === 'string') return [at];
    if (Array.isArray(v)) return v.length === 0 ? [] : textsIn(v[0], [...at, 0]);
    if (v !== null && typeof v === 'object') return Object.entries(v).flatMap(([k, x]) => textsIn(x, [...at, k]));
    return [];
  };
  const slow: string[] = [];

  beforeAll(async () => {
    const base = inject('baseUrl');
    const only = process.env.TEXTS_ROUTES ? new Set(process.env.TEXTS_ROUTES.split(',').map((s) => s.trim())) : null;
    const routes = (await tableRoutes(browser, base)).filter((r) => !only || only.has(r.route));
    const hosts = hostPool(browser, base);
    const cases = (
      await pool(routes, kPool, (entry) =>
        hosts.with(async (h) => {
          const { replies } = await firstReplies(h, entry);
          const found = Object.entries(replies).flatMap(([apiPath, env]) => textsIn((env as { content?: unknown } | null)?.content, ['content']).map((at) => ({ entry, apiPath, at })));
          return { result: found, keep: true };
        }),
      )
    ).flat();
    const figures = await pool(cases, kPool, (c) =>
      hosts.with(async ({ page, errors }) => {
        await page.evaluate(() => window.lnHost.reset());
        await page.evaluate(hugeText, [{ route: c.entry.route, reply: { apiPath: c.apiPath, at: c.at.map(String) } }, kHuge] as const);
        await page.evaluate(watchLongTasks);
        await page.evaluate(([r, a]) => window.lnHost.open(r, a), [c.entry.route, c.entry.args] as const);
        await atRest(page);
        const tasks = await page.evaluate(longestTasks);
        await closeAll(page);
        const name = `${c.entry.route} ${c.apiPath} ${c.at.join('.')}`;
        if (tasks.module > kMaxTaskMs) slow.push(`${name}: ${tasks.module} ms`);
        return { result: { name, ...tasks, errors: [...errors] }, keep: errors.length === 0 };
      }),
    );
    await hosts.close();
    if (process.env.TEXTS_OUT) writeFileSync(process.env.TEXTS_OUT, JSON.stringify(figures, null, 1));
  }, 3_600_000);

  test(`no task of the module runs over ${kMaxTaskMs} ms`, () => {
    expect(slow).toEqual([]);
  });
});
