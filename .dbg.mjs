/*
 * Loads the order list with a row count from the command line and prints console output, page
 * errors and timings of calls through `lnbridgeReceive`. Listeners and the init script go in
 * before navigation, so that start-up activity is caught.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
const srv = await startServer('dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' });
const page = await ctx.newPage();
page.on('console', (m) => console.log('CON', m.type(), m.text().slice(0, 300)));
page.on('pageerror', (e) => console.log('ERR', e.message));
await page.addInitScript(() => {
  let inner;
  // Assigning stores the function; reading gives a timing wrapper around it, or undefined until
  // one is assigned. A throw is logged and swallowed, so the caller carries on.
  Object.defineProperty(window, 'lnbridgeReceive', { configurable: true, get: () => inner && ((t) => { const s = performance.now(); try { inner(t); } catch (e) { console.log('THROW', String(e)); } console.log('recv', t.length, (performance.now() - s).toFixed(0), t.slice(0, 80)); }), set: (f) => { inner = f; } });
});
/**
 * The unary plus makes this a sum: 100 gives orderPage 136, where joining strings would give
 * 10036.
 */
const q = new URLSearchParams({ route: 'hatch/order_list', args: JSON.stringify({ orderIndex: 0 }), orders: process.argv[2], orderPage: String(+process.argv[2] + 36) });
await page.goto(`${srv.url}/?${q}`);
await page.waitForTimeout(6000);
await browser.close(); await srv.close();
