import { describe, expect, it, onTestFinished } from 'vitest';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger, createServer, type Logger } from 'vite';
import type { Browser } from 'playwright-core';
import { phoneViewport, useBrowser } from './browser';

const root = join(import.meta.dirname, '..');

let browser: Browser;
useBrowser((b) => (browser = b));

/** A logger that prints nothing and keeps every warning and error. */
function keepingLogger(): { logger: Logger; printed: string[] } {
  const printed: string[] = [];
  const logger = createLogger('silent');
  logger.warn = logger.warnOnce = (msg) => void printed.push(`warn: ${msg}`);
  logger.error = (msg) => void printed.push(`error: ${msg}`);
  return { logger, printed };
}

describe('the dev server (npm start) on a checkout that never started', () => {
  it('prints no warning, and its first page loads once with no console error', async () => {
    const cacheDir = mkdtempSync(join(tmpdir(), 'ln-vite-cache-'));
    const { logger, printed } = keepingLogger();
    const server = await createServer({ root, configFile: join(root, 'vite.config.ts'), cacheDir, customLogger: logger, server: { port: 0 } });
    onTestFinished(async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    });
    await server.listen();
    // The page opens once the optimizer's first result is in, as it does for one who starts the server, then the browser.
    await expect.poll(() => existsSync(join(cacheDir, 'deps', '_metadata.json'))).toBe(true);

    const context = await browser.newContext({ viewport: phoneViewport, locale: 'zh-CN' });
    const page = await context.newPage();
    let loads = 0;
    page.on('framenavigated', (frame) => void (frame === page.mainFrame() && loads++));
    const consoleErrors: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && consoleErrors.push(m.text())));
    page.on('pageerror', (e) => void consoleErrors.push(String(e)));

    await page.goto(server.resolvedUrls!.local[0]);
    await page.getByRole('main', { name: '页面索引' }).getByRole('searchbox', { name: '搜索页面' }).waitFor();
    expect({ printed, consoleErrors, loads }).toEqual({ printed: [], consoleErrors: [], loads: 1 });
  });
});
