// Every route of the route table, opened with its debug arguments in a few server states and
// phone sizes on one browser, simulated hosts in parallel: what each visit saw, for the checks
// (and axe-core) to judge. React warns of a fault once per module, so in a run of routes in one
// host a warning names the first route that shows it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { outsideRequests } from './browser';
import './lnhost';

export type ServerState = 'sample' | 'fail' | 'empty';

export interface Phone {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
  readonly platform: 'ios' | 'android';
  /** The browser's mobile emulation: the page's viewport tag sets the layout viewport, which content wider than it widens. */
  readonly mobile?: boolean;
}

export const phones: readonly Phone[] = [
  { name: '375×812', width: 375, height: 812, ratio: 3, platform: 'ios' },
  { name: '320×640', width: 320, height: 640, ratio: 2, platform: 'android' },
];

/** A phone in mobile emulation, as native developers first look at the module. */
export const emulatedPhone: Phone = { name: '375×812 emulated', width: 375, height: 812, ratio: 3, platform: 'ios', mobile: true };

/** The message of every failed reply in the "fail" state. */
export const failMessage = '服务器开小差了，请稍后再试';

/** Words of a failure message: the server's own, or a page's ("加载失败", "出错了", "服务繁忙", "暂无网路"…). */
export const failureWords = /开小差|失败|出错|错误|繁忙|异常|网络|网路|重试/;

export interface RouteEntry {
  readonly route: string;
  readonly args: Record<string, unknown> | null;
}

export interface Visit {
  readonly route: string;
  readonly state: ServerState;
  readonly phone: Phone;
  /** What the page shows, from `inspectPage`. */
  readonly seen: Seen;
  /** Uncaught errors, and console errors and warnings. */
  readonly console: string[];
  /** Addresses the page asked the network for outside the simulated host's origin. */
  readonly outside: string[];
  /** Server calls the page made. */
  readonly serverCalls: number;
  /** Whether a failure message appeared at any time (a toast counts). */
  readonly sawFailure: boolean;
  /** Whether the page closed itself by the time it was at rest. */
  readonly closed: boolean;
  /** Serious and critical axe findings: rule and element. */
  readonly axe: string[] | null;
  /** How long the visit took. */
  readonly ms: number;
  /** Widths of the document, the layout viewport and the phone screen, once the page was at rest. */
  readonly widths: Widths;
}

export interface Widths {
  readonly page: number;
  readonly viewport: number;
  readonly screen: number;
}

export interface Seen {
  /** Enabled controls covered at their centre, or out of reach. */
  blocked: string[];
  /** Visible texts outside the app bar (the first few). */
  texts: string[];
  /** Names of visible retry controls. */
  retries: string[];
  /** Visible texts of the module drawn against the screen's left or right edge. */
  edges: string[];
  /** Whether a leading back control is shown. */
  canLeave: boolean;
  /** The route of the container on top. */
  topRoute: string | null;
}

/** Every route of the table with its debug row's arguments (test pages of the host left out). */
export async function tableRoutes(browser: Browser, baseUrl: string): Promise<RouteEntry[]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    await page.waitForFunction(() => 'lnHost' in window);
    await page.evaluate(() => window.lnHost.ready());
    const all = await page.evaluate(() => (window as unknown as { lnDebug: { routes(): Promise<RouteEntry[]> } }).lnDebug.routes());
    return all.filter((r) => !r.route.startsWith('dev/'));
  } finally {
    await context.close();
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Runs `job` over `items`, at most `size` at once. */
export async function pool<T, R>(items: readonly T[], size: number, job: (item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await job(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, lane));
  return out;
}

/** A server notice on its run over a page's title (it leaves the document once it has run). */
const kRibbon = '#lnroot [data-testid="ribbon"]';

/**
 * Opens routes one after another in one simulated host (one module, as the app runs its
 * pages) in one state on one phone: each waits until it is at rest, is inspected, and is
 * closed with whatever it opened before the next one opens.
 */
export async function visitRoutes(browser: Browser, baseUrl: string, entries: readonly RouteEntry[], state: ServerState, phone: Phone, withAxe: boolean): Promise<Visit[]> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.ratio,
    isMobile: phone.mobile ?? false,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    let consoleLines: string[] = [];
    page.on('pageerror', (e) => consoleLines.push('uncaught: ' + String(e).split('\n')[0]));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') consoleLines.push(`console.${m.type()}: ${m.text().split('\n')[0].slice(0, 300)}`);
    });
    // The simulated host serves everything a page shows (pictures drawn in place): nothing comes from elsewhere.
    const outside = outsideRequests(page, new URL(baseUrl).origin);
    await page.addInitScript((words) => {
      const w = window as unknown as { lnMutations: number; lnSawFailure: boolean };
      const failure = new RegExp(words);
      w.lnMutations = 0;
      w.lnSawFailure = false;
      new MutationObserver((records) => {
        w.lnMutations += records.length;
        if (w.lnSawFailure) return;
        for (const r of records) {
          const nodes = r.type === 'characterData' ? [r.target] : [...r.addedNodes];
          if (nodes.some((n) => failure.test(n.textContent ?? ''))) w.lnSawFailure = true;
        }
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    }, failureWords.source);
    await page.goto(`${baseUrl}/?platform=${phone.platform}`);
    await page.waitForFunction(() => 'lnHost' in window);
    // The host's call log and its handle stay: in a phone-sized window the host page keeps them out of the layout itself.
    await page.evaluate(() => window.lnHost.ready());
    const visits: Visit[] = [];
    for (const entry of entries) {
      const t0 = Date.now();
      consoleLines = [];
      outside.length = 0;
      await page.evaluate(() => {
        window.lnHost.reset();
        (window as unknown as { lnSawFailure: boolean }).lnSawFailure = false;
      });
      if (state !== 'sample') await setState(page, state);
      const id = await page.evaluate(([r, a]) => window.lnHost.open(r, a), [entry.route, entry.args] as const);
      await atRest(page);
      let seen = await page.evaluate(inspectPage);
      // A ribbon runs once as a page opens (some five seconds) and then gives way to the page's own
      // title: the page is seen while it runs and once more after, and what either shows counts.
      if (await page.evaluate((sel) => document.querySelector(sel) !== null, kRibbon)) {
        await page.waitForFunction((sel) => document.querySelector(sel) === null, kRibbon, { timeout: 15_000 });
        await atRest(page);
        const after = await page.evaluate(inspectPage);
        seen = { ...after, blocked: [...new Set([...seen.blocked, ...after.blocked])], edges: [...new Set([...seen.edges, ...after.edges])] };
      }
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        viewport: window.innerWidth,
        screen: document.getElementById('sim-screen')?.getBoundingClientRect().width ?? 0,
      }));
      const axe = withAxe ? await runAxe(page) : null;
      const { serverCalls, sawFailure, closed } = await page.evaluate(
        (container) => ({
          serverCalls: window.lnHost.calls({ channel: 'lnnetwork' }).length,
          sawFailure: (window as unknown as { lnSawFailure: boolean }).lnSawFailure,
          closed: !window.lnHost.stack().some((e) => e.id === container),
        }),
        id,
      );
      await closeAll(page);
      visits.push({ route: entry.route, state, phone, seen, console: consoleLines, outside: [...outside], serverCalls, sawFailure, closed, axe, ms: Date.now() - t0, widths });
    }
    return visits;
  } finally {
    await context.close();
  }
}

/** Closes every page on the host's stack, top first, and waits until the screen holds none of them (nor a toast). */
export async function closeAll(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const e of window.lnHost.stack().reverse()) {
      if (e.native) window.lnHost.closeNative(e.id);
      else window.lnHost.closeModule(e.id);
    }
    const until = performance.now() + 5000;
    while (performance.now() < until) {
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
      if (document.querySelector('[data-container]') === null && document.querySelector('#lnroot [role=status]') === null) return;
    }
  });
}

function setState(page: Page, state: Exclude<ServerState, 'sample'>): Promise<void> {
  return page.evaluate(
    ([s, message]) => {
      // Empty lists: every array in a reply's content answered as [].
      const empty = (v: unknown): unknown =>
        Array.isArray(v) ? [] : v !== null && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, empty(x)])) : v;
      window.lnHost.mapReplies(
        s === 'fail'
          ? () => ({ errorCode: 500, errorMessage: message, content: null })
          : (env) => {
              const e = typeof env === 'string' ? (JSON.parse(env) as unknown) : env;
              return e !== null && typeof e === 'object' && 'content' in e ? { ...e, content: empty((e as { content: unknown }).content) } : e;
            },
      );
    },
    [state, failMessage] as const,
  );
}

/**
 * Waits until the page is at rest: no call of the module unanswered, no later code on its way,
 * no timeout due within a second (a page's own delayed step), no finite animation running and the document unchanged
 * for a moment; at most a few seconds (count-downs never rest).
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as { lnMutations: number; lnDebug: { nextTimeoutMs(): number; renderDue(): number; codeDue(): number } };
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const busy = () =>
      window.lnHost.pending() > 0 ||
      w.lnDebug.nextTimeoutMs() < 1000 ||
      w.lnDebug.renderDue() > 0 ||
      w.lnDebug.codeDue() > 0 ||
      document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    const until = performance.now() + 6000;
    let quietSince = performance.now();
    let last = w.lnMutations;
    while (performance.now() < until) {
      await frame();
      if (busy() || w.lnMutations !== last) {
        last = w.lnMutations;
        quietSince = performance.now();
      } else if (performance.now() - quietSince > 250) return;
    }
  });
}

/** The longest text under an element: the most characters one element holds in its own text nodes together, and a short note of which. */
export interface LongestText {
  readonly length: number;
  readonly at: string;
}

/**
 * Runs in the page: the element under `selector` whose own text (its text nodes together, as a
 * list joined into one text or drawn as adjacent strings makes it) is the longest. A text field's
 * value (a textarea's text) is the host's to edit and does not count, nor do style sheets.
 */
export function longestText(selector: string): LongestText {
  const root = document.querySelector(selector);
  if (!root) return { length: 0, at: '' };
  const own = new Map<Element, number>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest('textarea, style, script')) continue;
    own.set(parent, (own.get(parent) ?? 0) + (n as Text).length);
  }
  let best: Element | null = null;
  let length = 0;
  for (const [el, n] of own) {
    if (n > length) {
      best = el;
      length = n;
    }
  }
  if (!best) return { length: 0, at: '' };
  const cls = typeof best.className === 'string' && best.className ? '.' + best.className.split(' ')[0] : '';
  return { length, at: `<${best.tagName.toLowerCase()}${cls}> "${(best.textContent ?? '').slice(0, 40).replace(/\s+/g, ' ')}"` };
}

/**
 * What the page on top shows, judged in the page: enabled controls that are covered at their
 * centre or cannot be brought on screen, visible texts outside the app bar, texts against the
 * screen's side edges, retry controls.
 */
function inspectPage(): Seen {
  /** How near the screen's side edges a text may come. */
  const kEdgeInset = 4;
  const screen = document.getElementById('sim-screen') ?? document.body;
  const vw = screen.clientWidth;
  const vh = screen.clientHeight;
  const describe = (el: Element): string => {
    const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const tid = el.getAttribute('data-testid');
    const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
    return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ' role=' + el.getAttribute('role') : ''}${tid ? ' testid=' + tid : cls ? ' .' + cls : ''}>${name ? ' "' + name + '"' : ''}`;
  };
  const shown = (el: Element): boolean => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width >= 2 && r.height >= 2;
  };
  const drawn = [...screen.querySelectorAll('[data-container]')].filter((c) => c.getAttribute('aria-hidden') !== 'true');
  const top = drawn[drawn.length - 1] ?? null;
  // With a modal open, only the modal is for the host to use.
  const modals = [...screen.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const scope: Element = modals[modals.length - 1] ?? screen;

  const controlSelector =
    'button, a[href], input:not([type=hidden]), textarea, select, [contenteditable="true"], [role=button], [role=link], [role=switch], [role=checkbox], [role=radio], [role=tab], [role=menuitem], [role=option], [role=slider]';
  const disabled = (el: Element) => (el as HTMLButtonElement).disabled === true || el.closest('[aria-disabled="true"], fieldset:disabled') !== null;
  const blocked: string[] = [];
  const centre = (el: Element) => {
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
  const onScreen = (p: { x: number; y: number }) => p.x >= 0 && p.y >= 0 && p.x < vw && p.y < vh;
  const hits = (el: Element, p: { x: number; y: number }): Element | null => {
    const hit = document.elementFromPoint(p.x, p.y);
    if (!hit) return null;
    // An ancestor takes the tap for the control (a row not painted yet after scrolling, a control that lets taps through).
    if (hit === el || el.contains(hit) || hit.contains(el)) return hit;
    const label = hit.closest('label');
    if (label && (label as HTMLLabelElement).control === el) return hit;
    return null;
  };
  // The box a control is seen through: its scrolling ancestor's, within the screen.
  const seenThrough = (el: Element) => {
    let box = { left: 0, top: 0, right: vw, bottom: vh };
    for (let a = el.parentElement; a && a !== screen; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!/auto|scroll/.test(s.overflowX + s.overflowY)) continue;
      if (a.scrollHeight <= a.clientHeight + 1 && a.scrollWidth <= a.clientWidth + 1) continue;
      const r = a.getBoundingClientRect();
      box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
      break;
    }
    return box;
  };
  // A bar along the top or bottom edge of that box: what it covers scrolls out from under it.
  const edgeBar = (hit: Element, box: { left: number; top: number; right: number; bottom: number }) => {
    for (let e: Element | null = hit; e && e !== screen; e = e.parentElement) {
      const r = e.getBoundingClientRect();
      if (r.width >= box.right - box.left - 1 && r.height < (box.bottom - box.top) / 2 && (Math.abs(r.bottom - box.bottom) < 2 || Math.abs(r.top - box.top) < 2)) return true;
    }
    return false;
  };
  for (const el of [...scope.querySelectorAll(controlSelector)]) {
    if (!el.isConnected || disabled(el) || !shown(el)) continue;
    let p = centre(el);
    const box = seenThrough(el);
    if (p.x >= box.left && p.x < box.right && p.y >= box.top && p.y < box.bottom) {
      if (hits(el, p)) continue;
      // Something floats over the list where the control rests (not a bar at its edge): no scrolling frees it for sure.
      const over = document.elementFromPoint(p.x, p.y);
      if (over && !edgeBar(over, box)) {
        blocked.push(`${describe(el)} covered by ${describe(over)}`);
        continue;
      }
    }
    // Scrolling into view also moves boxes that only clip (the phone screen, the document): a finger cannot, so they go back.
    const clips: [Element, number, number][] = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!/auto|scroll/.test(s.overflowX + s.overflowY)) clips.push([a, a.scrollTop, a.scrollLeft]);
    }
    el.scrollIntoView({ block: 'center', inline: 'center' });
    for (const [a, top, left] of clips) {
      a.scrollTop = top;
      a.scrollLeft = left;
    }
    p = centre(el);
    if (!onScreen(p)) {
      blocked.push(`${describe(el)} off screen at (${Math.round(p.x)}, ${Math.round(p.y)})`);
      continue;
    }
    if (hits(el, p)) continue;
    const hit = document.elementFromPoint(p.x, p.y);
    blocked.push(`${describe(el)} covered by ${hit ? describe(hit) : 'nothing'}`);
  }

  // Visible texts outside the app bar (and fields' values and hints).
  const texts: string[] = [];
  const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n && texts.length < 12; n = walker.nextNode()) {
    const t = n.textContent?.trim();
    const parent = n.parentElement;
    if (!t || !parent || parent.closest('header') || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const r = range.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) texts.push(t.slice(0, 40));
  }
  for (const f of [...screen.querySelectorAll('input, textarea')]) {
    const v = (f as HTMLInputElement).value || (f as HTMLInputElement).placeholder;
    if (v && shown(f) && !f.closest('header')) texts.push(v.slice(0, 40));
  }

  // Texts against the screen's side edges: each line of a visible text node (its Range rects, not
  // its element's box), cut to what the boxes that clip it sideways let show. A text that scrolls
  // sideways (a strip whose content runs out at the edge) is meant to meet the edge; a text only
  // reached by scrolling down is still checked where it lies.
  const edges: string[] = [];
  const screenBox = screen.getBoundingClientRect();
  const drawnByModule = document.getElementById('lnroot') ?? screen;
  const sideways = (el: Element) => {
    for (let a: Element | null = el; a && a !== screen; a = a.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth + 1) return true;
    }
    return false;
  };
  const textWalker = document.createTreeWalker(drawnByModule, NodeFilter.SHOW_TEXT);
  for (let n = textWalker.nextNode(); n && edges.length < 12; n = textWalker.nextNode()) {
    const t = n.textContent?.trim();
    const parent = n.parentElement;
    if (!t || !parent || parent.closest('style, script') || !shown(parent) || sideways(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const line of range.getClientRects()) {
      let left = Math.max(line.left, screenBox.left);
      let right = Math.min(line.right, screenBox.right);
      let top = line.top;
      let bottom = line.bottom;
      // A box that scrolls up and down shows each of its texts in turn, whatever clips around it;
      // one that only clips, inside it, hides what it cuts.
      let scrolls = false;
      for (let a: Element | null = parent; a && a !== screen; a = a.parentElement) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') {
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        if (/auto|scroll/.test(s.overflowY)) scrolls = true;
        else if (s.overflowY !== 'visible' && !scrolls) {
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
        }
      }
      if (right - left < 1 || bottom - top < 1) continue;
      const fromLeft = left - screenBox.left;
      const fromRight = screenBox.right - right;
      if (fromLeft < kEdgeInset || fromRight < kEdgeInset) {
        edges.push(`"${t.slice(0, 30)}" in ${describe(parent)} at ${fromLeft < kEdgeInset ? `${Math.round(fromLeft)} px from the left` : `${Math.round(fromRight)} px from the right`}`);
        break;
      }
    }
  }

  const controls = [...scope.querySelectorAll(controlSelector)].filter((el) => shown(el) && !disabled(el));
  const retries = controls.map((el) => ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').trim()).filter((t) => /重试|刷新|重新加载|再试|重新/.test(t));
  const canLeave = controls.some((el) => el.closest('header') !== null);
  return { blocked, texts, retries, edges, canLeave, topRoute: top?.getAttribute('data-route') ?? null };
}

/** Serious and critical WCAG 2.1 A/AA findings inside `include` (the phone screen by default). */
export async function runAxe(page: Page, include = '#sim-screen'): Promise<string[]> {
  await page.evaluate(axeSource);
  const results = await page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<AxeResults> } }).axe;
    const r = await axe.run(
      { include: [scope] },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      },
    );
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
  }, include);
  return results;
}
