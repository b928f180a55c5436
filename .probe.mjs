/*
 * Prints an indented outline of the elements that cross one horizontal band of the order list,
 * with their position, padding, margin and display, to show where vertical space goes. It waits
 * for the host object, calls its `ready()`, lets the page settle, then walks the top document and
 * every frame document it can reach.
 */
import { chromium } from 'playwright-core';
import { startServer } from './e2e/server.mjs';
const srv = await startServer('dist-sim');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
await page.goto(srv.url + '/?route=hatch/order_list');
await page.waitForFunction(() => 'lnHost' in window);
await page.evaluate(() => window.lnHost.ready());
await page.waitForTimeout(2500);
const out = await page.evaluate(() => {
  // find the app frame
  const docs = [document, ...[...document.querySelectorAll('iframe')].map(f => f.contentDocument).filter(Boolean)];
  const res = [];
  for (const d of docs) {
    const walk = (el, depth) => {
      const r = el.getBoundingClientRect();
      // An element counts if it overlaps the band from 140 to 260 px at all: one spanning 100 to
      // 150 is printed, one ending at 140 is not.
      if (r.top < 260 && r.bottom > 140 && depth < 30) {
        const cs = d.defaultView.getComputedStyle(el);
        res.push(' '.repeat(depth) + el.tagName + '.' + (el.className?.toString?.() ?? '') + ` [${Math.round(r.top)}-${Math.round(r.bottom)} h${Math.round(r.height)}] pad=${cs.padding} mar=${cs.margin} disp=${cs.display} ${el.children.length===0 ? (el.textContent||'').slice(0,30) : ''}`);
      }
      // Children are walked even when their parent was not printed, since they can overflow its
      // box into the band.
      for (const c of el.children) walk(c, depth + 1);
    };
    walk(d.body, 0);
  }
  return res.join('\n');
});
console.log(out);
await browser.close(); await srv.close();
