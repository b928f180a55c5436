import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { lnHost } from './lnhost';
// @ts-expect-error plain JS module
import { chromiumLaunchOptions, chromiumPath } from './chromium.mjs';

export { chromiumPath };

/** The line a simulated host logs when it refuses a message of the module (`lnHost.refused`). */
const kRefusal = 'simulated host: refused';
const refusals: string[] = [];

/** What simulated hosts refused since the last call (every browser test checks it after it ran). */
export function takeHostRefusals(): string[] {
  return refusals.splice(0);
}

/** A browser whose every context reports its simulated hosts' refusals. */
export async function launch(): Promise<Browser> {
  const browser = await chromium.launch({
    ...chromiumLaunchOptions(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith(kRefusal)) refusals.push(m.text());
    });
    return context;
  };
  return browser;
}

/**
 * The test file's browser: launched before its tests and closed after them. Every
 * context a test opened is closed after that test, whether it passed or failed.
 */
export function useBrowser(onLaunch: (browser: Browser) => void): void {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launch();
    onLaunch(browser);
  });
  afterEach(async () => {
    for (const c of browser?.contexts() ?? []) await c.close();
  });
  afterAll(async () => {
    await browser?.close();
  });
}

const errorsOf = new WeakMap<Page, string[]>();

/** Collects the page's uncaught errors from now on; `pageErrors` reads them. */
export function collectPageErrors(page: Page): void {
  if (errorsOf.has(page)) return;
  const errors: string[] = [];
  errorsOf.set(page, errors);
  page.on('pageerror', (e) => errors.push(String(e)));
}

/** The uncaught errors of a page opened by `openHost` (or given to `collectPageErrors`). */
export function pageErrors(page: Page): string[] {
  return errorsOf.get(page) ?? [];
}

export const phoneViewport = { width: 375, height: 812 };

/**
 * Records every address the page asks the network for outside `origin` (data addresses, and blob
 * addresses of the origin's documents, are its own), as "<resource type> <address>". Empty it
 * with `length = 0`.
 */
export function outsideRequests(page: Page, origin: string): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith('data:') && new URL(url.startsWith('blob:') ? url.slice(5) : url).origin !== origin) outside.push(`${r.resourceType()} ${url.slice(0, 200)}`);
  });
  return outside;
}

/**
 * Waits until the page is at rest: no sliced render or later code due (simulated host), two frames drawn,
 * then no finite animation or transition running. Use it before checking that an input
 * changed nothing.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const d = (window as { lnDebug?: { renderDue(): number; codeDue(): number } }).lnDebug;
    return !d || (d.renderDue() === 0 && d.codeDue() === 0);
  });
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
}

/** Waits until a call of `apiPath` is held (`lnHost.hold`), then backs and waits until only the blank page below is left. */
export async function backWhileHeld(page: Page, apiPath: string): Promise<void> {
  await expect.poll(() => lnHost.held(page, apiPath)).toBe(1);
  await lnHost.back(page);
  await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['hatch/no_such_page']);
}

/**
 * Answers the held calls of a write made before the page closed (`lnHost.hold`), waits until
 * `said` shows (the write's result over the page below) and the page is at rest, and gives what
 * the module asked of the server, the router and the containers after the answer.
 */
export async function afterLateAnswer(page: Page, apiPath: string, said: string): Promise<{ channel: string; method: string }[]> {
  const before = await lnHost.release(page, apiPath);
  await page.getByText(said).waitFor();
  await page.waitForFunction(() => window.lnHost.pending() === 0);
  await settled(page);
  return (await lnHost.calls(page)).slice(before).filter((c) => c.channel === 'lnnetwork' || c.channel === 'lnrouter' || c.channel === 'lncontainer');
}

/** Waits until the page has drawn `n` more frames. */
export async function frames(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((r) => {
        let i = 0;
        const f = () => (++i >= count ? r() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );
}

/**
 * Opens the simulated host and waits until the module has started. With `clock`, the
 * page's timers run on a clock the test moves on (`page.clock.runFor`); `isMobile` turns on
 * the browser's mobile emulation (its meta viewport and layout viewport).
 */
export async function openHost(
  browser: Browser,
  baseUrl: string,
  query = '',
  path = '/',
  opts: { clock?: boolean; deviceScaleFactor?: number; viewport?: { width: number; height: number }; isMobile?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? phoneViewport,
    deviceScaleFactor: opts.deviceScaleFactor ?? 2,
    isMobile: opts.isMobile ?? false,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  if (opts.clock) await page.clock.install();
  collectPageErrors(page);
  await page.goto(baseUrl + path + query);
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  return page;
}

/**
 * Fails every request for a built script whose file name matches `name` (every script by default),
 * under any query: after a failure the chunk loader asks for a chunk's retry file (`name-hash.r.js`,
 * which a prefix pattern matches too), under `?retry=n` after each failure of it. With `onward`,
 * the network goes at the first such request: every script asked from then on fails too. Gives the undo.
 */
export async function failChunks(context: BrowserContext, name: RegExp = /\.js$/, { onward = false } = {}): Promise<() => Promise<void>> {
  let gone = false;
  const matches = (url: URL) => {
    if (!url.pathname.endsWith('.js')) return false;
    if (gone) return true;
    gone = onward && name.test(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
    return gone || name.test(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
  };
  const abort = (r: { abort(): Promise<void> }) => r.abort();
  await context.route(matches, abort);
  return () => context.unroute(matches, abort);
}

/** Matches an accessible name that is `text` or starts with it (a row is named by its title, then what it shows). */
export function nameStart(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
}
