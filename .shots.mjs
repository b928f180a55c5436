/*
 * Takes a phone-sized screenshot of each route named on the command line and prints where it was
 * saved. Every route gets a fresh context, so storage and page state do not carry over from one to
 * the next.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
const routes = process.argv.slice(2);
const srv = await startServer('dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const r of routes) {
  const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.log('ERR', r, e.message));
  await page.goto(srv.url + '/?route=' + encodeURIComponent(r));
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  await page.waitForTimeout(2500);
  // Each run of other characters becomes one underscore: `hatch/order_list` gives
  // `/tmp/shot-hatch_order_list.png`.
  const name = '/tmp/shot-' + r.replace(/[^a-z0-9]+/gi, '_') + '.png';
  await page.screenshot({ path: name });
  console.log(name);
  await ctx.close();
}
await browser.close(); await srv.close();
