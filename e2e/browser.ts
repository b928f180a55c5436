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

export const phoneViewport = { width: 375, height: 812 };

/** Opens the simulated host and waits until the module has started. */
export async function openHost(browser: Browser, baseUrl: string, query = '', path = '/', deviceScaleFactor = 2): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  (page as unknown as { lnErrors: string[] }).lnErrors = errors;
  await page.goto(baseUrl + path + query);
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  return page;
}
