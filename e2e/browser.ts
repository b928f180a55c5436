import { afterAll, afterEach, beforeAll } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import './lnhost';
// @ts-expect-error plain JS module
import { chromiumPath } from './chromium.mjs';

export { chromiumPath };

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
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

/** Opens the simulated host and waits until the module has started. */
export async function openHost(browser: Browser, baseUrl: string, query = '', path = '/', deviceScaleFactor = 2): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  collectPageErrors(page);
  await page.goto(baseUrl + path + query);
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  return page;
}
