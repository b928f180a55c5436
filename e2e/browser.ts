import { chromium, type Browser, type Page } from 'playwright-core';
import './lnhost';
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** The system's Chromium: CHROMIUM_PATH, or chromium on PATH. */
export function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export const phoneViewport = { width: 375, height: 812 };

/** Opens the simulated host and waits until the module has started. */
export async function openHost(browser: Browser, baseUrl: string, query = '', path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  (page as unknown as { lnErrors: string[] }).lnErrors = errors;
  await page.goto(baseUrl + path + query);
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  return page;
}
