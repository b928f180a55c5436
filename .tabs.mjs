/*
 * Clicks through four tabs of the order list in one page and saves a screenshot of each. The tabs
 * share that page, so each picture can reflect what earlier clicks loaded.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
const srv = await startServer('dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
await page.goto(srv.url + '/?route=hatch/order_list');
await page.waitForFunction(() => 'lnHost' in window);
await page.evaluate(() => window.lnHost.ready());
await page.waitForTimeout(2000);
for (const t of ['待入住', '已入住', '待评价', '全部订单']) {
  // The pattern matches part of the tab's name, so extra text beside the label does no harm;
  // `first()` settles several matches.
  await page.getByRole('tab', { name: new RegExp(t) }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/tab-${t}.png` });
}
await browser.close(); await srv.close();
