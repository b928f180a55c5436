/*
 * Checks the simulated host's own page rather than the app's screens: how it lays out in phone and
 * desktop windows, the index of routes, the files it requests and the filters lnHost.calls
 * accepts. A route in the query opens that page directly, while an empty query lands on the index.
 * Tests act through the visible page, then compare it with lnHost's stack and call log or with the
 * route table from tableRoutes. Several of them depend on the index leaving the document while a
 * page is open and coming back when the stack empties.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { runAxe, tableRoutes } from './route_sweep';
// @ts-expect-error plain JS module
import { startServer } from './server.mjs';

let browser: Browser;
useBrowser((b) => (browser = b));

/** The page's width, the layout viewport's and the phone screen's, and whether the call log is laid out. */
const layout = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    viewport: window.innerWidth,
    screen: document.getElementById('sim-screen')!.getBoundingClientRect().width,
    panel: document.getElementById('sim-panel')!.getBoundingClientRect().width > 0,
  }));

/** Whether `text` is drawn inside the window and uncovered at its centre. */
const drawnInWindow = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // The visual viewport is what the window shows, even where the layout viewport has grown
    // wider. The far edges are exclusive: at a width of 375, x = 375 is already outside.
    if (r.width === 0 || x < 0 || y < 0 || x >= window.visualViewport!.width || y >= window.visualViewport!.height) return false;
    const hit = document.elementFromPoint(x, y);
    // The topmost element may be a child of the text's element; anything else at that point, an
    // ancestor included, counts as covered.
    return hit !== null && (hit === el || el.contains(hit));
  });

describe('the simulated host in a phone emulator', () => {
  it.each([
    { width: 375, height: 812, ratio: 3 },
    { width: 320, height: 640, ratio: 2 },
  ])('mobile emulation at $width×$height: the page is the window, and a page with a field draws in it', async ({ width, height, ratio }) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_name', '/', { viewport: { width, height }, deviceScaleFactor: ratio, isMobile: true });
    await page.getByText('注意事项').waitFor();
    // Over-wide content can enlarge the layout viewport in mobile emulation, so each width is
    // compared with the requested one and not with the others. The ratio changes device pixels,
    // not these CSS widths.
    expect(await layout(page)).toEqual({ page: width, viewport: width, screen: width, panel: false });
    // Playwright's visible state ignores covering and the window's edges, hence the separate
    // check; polling gives the page time to settle.
    await expect.poll(() => drawnInWindow(page, '注意事项')).toBe(true);
  });

  it('on a phone the call log opens over the screen from its handle, without widening the page, and closes again', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_list', '/', { viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true });
    await page.getByText('闪订管理').waitFor();
    const toggle = page.getByRole('button', { name: '通道记录' });
    await toggle.tap();
    await page.getByRole('heading', { name: '模拟宿主 · 通道记录' }).waitFor();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    expect(await page.locator('#sim-log li').count()).toBeGreaterThan(0);
    // With panel true and the widths still at 375, the open log takes no room beside the screen.
    expect(await layout(page)).toEqual({ page: 375, viewport: 375, screen: 375, panel: true });

    await toggle.tap();
    await page.getByRole('heading', { name: '模拟宿主 · 通道记录' }).waitFor({ state: 'hidden' });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    expect(await drawnInWindow(page, '闪订管理')).toBe(true);
  });

  it('on a wide desktop window the log stands beside the phone screen, with no handle', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_list', '/', { viewport: { width: 1280, height: 900 } });
    await page.getByText('闪订管理').waitFor();
    const screen = (await page.locator('#sim-screen').boundingBox())!;
    const panel = (await page.locator('#sim-panel').boundingBox())!;
    expect({ width: screen.width, height: screen.height }).toEqual({ width: 375, height: 812 });
    // The left edge of the log must be at or past the right edge of the screen, so the two can't
    // overlap.
    expect(panel.x).toBeGreaterThanOrEqual(screen.x + screen.width);
    expect(panel.width).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: '通道记录' }).isVisible()).toBe(false);
    expect(await layout(page)).toMatchObject({ page: 1280, viewport: 1280 });
  });
});

describe('the host index', () => {
  const index = (page: Page) => page.getByRole('main', { name: '页面索引' });
  // The :visible filter keeps the rows the search has left showing. evaluateAll doesn't wait for
  // anything, so a check after a change in the search must poll or first wait for a result.
  const listed = (page: Page) => index(page).locator('[data-index-route]:visible').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.indexRoute));

  it('lists every route of the table; a tap opens one with its sample arguments; back returns to the index; the search filters', async () => {
    const table = await tableRoutes(browser, inject('baseUrl'));
    const page = await openHost(browser, inject('baseUrl'), '', '/', { viewport: { width: 1280, height: 900 } });
    await index(page).waitFor();
    const routes = await listed(page);
    // Both sides are sorted because the order of the index is not under test; the copy leaves
    // routes as it was read.
    expect([...routes].sort()).toEqual(table.map((r) => r.route).sort());
    // If the table and the index both repeated a route, the comparison above would still pass; the
    // set size catches that.
    expect(new Set(routes).size).toBe(routes.length);
    const row = index(page).locator('[data-index-route="hatch/order_list"]');
    expect(await row.innerText()).toBe('订单列表\nhatch/order_list');

    await index(page).getByText('hatch/order_list', { exact: true }).click();
    await page.getByRole('tab', { name: /待处理/ }).waitFor();
    const stack = await lnHost.stack(page);
    expect(stack.map((e) => [e.route, e.args])).toEqual([['hatch/order_list', table.find((r) => r.route === 'hatch/order_list')!.args]]);
    // Out of the document while a page is open: no query of the page's meets it.
    expect(await page.locator('#sim-index').count()).toBe(0);

    await lnHost.back(page);
    await index(page).waitFor();
    expect(await lnHost.stack(page)).toEqual([]);
    expect(await page.locator('[data-container]').count()).toBe(0);
    // Back after a page closed, it takes taps once a double tap's time has passed.
    await page.waitForFunction(() => !(document.getElementById('sim-index') as HTMLElement).inert);

    const search = index(page).getByRole('searchbox', { name: '搜索页面' });
    // Upper case finds the lower-case routes, and a part of the name is enough, so both order_list
    // and order_list_im match.
    await search.fill('ORDER_LIST');
    await expect.poll(() => listed(page)).toEqual(['hatch/order_list', 'hatch/order_list_im']);
    await search.fill('改价');
    await expect.poll(() => listed(page)).toEqual(['hatch/order_modify_price']);
    // Groups with no matching row must hide their headings too.
    expect(await index(page).getByRole('heading', { level: 2 }).filter({ visible: true }).allInnerTexts()).toEqual(['订单']);
    await search.fill('没有这个页面');
    await index(page).getByText('没有匹配的页面').waitFor();
    expect(await listed(page)).toEqual([]);
    await search.fill('');
    await expect.poll(async () => (await listed(page)).length).toBe(table.length);

    await index(page).getByRole('link', { name: /组件库/ }).click();
    await page.waitForURL(/\/gallery\.html$/);
    // The link loads a new document, so lnHost has to exist again before evaluate can use it.
    await page.waitForFunction(() => 'lnHost' in window);
    await expect.poll(async () => (await page.evaluate(() => window.lnHost.stack())).map((e) => e.route)).toEqual(['dev/gallery']);
    expect(await page.locator('#sim-index').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('a page asked for by ?route= opens without the index; when it closes the index comes, and the address drops the page', async () => {
    const args = encodeURIComponent(JSON.stringify({ houseGuid: 'sim-house-001' }));
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/house_list&args=${args}&platform=ios`);
    await page.getByText('闪订管理').waitFor();
    expect(await page.locator('#sim-index').count()).toBe(0);
    expect(new URL(page.url()).searchParams.get('route')).toBe('hatch/house_list');
    await lnHost.back(page);
    await index(page).waitFor();
    // Closing the page drops route and args but keeps platform, which the reload below relies on.
    expect(new URL(page.url()).search).toBe('?platform=ios');
    await lnHost.open(page, 'hatch/house_list');
    expect(await page.locator('#sim-index').count()).toBe(0);
    await lnHost.back(page);
    await index(page).waitFor();

    // a reload opens the index, on the same platform
    await page.reload();
    await page.waitForFunction(() => 'lnHost' in window);
    await page.evaluate(() => window.lnHost.ready());
    await index(page).waitFor();
    expect(await lnHost.stack(page)).toEqual([]);
    // Plain Chromium has no window.webkit, so its presence shows that the platform=ios setting
    // survived the reload.
    expect(await page.evaluate(() => 'webkit' in window)).toBe(true);
  });

  it.each([
    { name: 'desktop', viewport: { width: 1280, height: 900 }, isMobile: false },
    { name: '375 px phone', viewport: { width: 375, height: 812 }, isMobile: true },
    { name: '320 px phone', viewport: { width: 320, height: 640 }, isMobile: true },
  ])('on a $name window it fills the screen without widening the page, and axe-core finds nothing serious', async ({ viewport, isMobile }) => {
    const page = await openHost(browser, inject('baseUrl'), '', '/', { viewport, isMobile, deviceScaleFactor: 2 });
    await index(page).waitFor();
    const box = (await page.locator('#sim-index').boundingBox())!;
    const screen = (await page.locator('#sim-screen').boundingBox())!;
    // Position and size must match exactly, so the index covers the screen with no gap or
    // overhang.
    expect(box).toEqual(screen);
    expect(await layout(page)).toMatchObject({ page: viewport.width, viewport: viewport.width });
    expect(await runAxe(page, '#sim-index')).toEqual([]);
  });
});

describe('the host page', () => {
  it('asks for no favicon: the index and the gallery load without a request that is not found', async () => {
    const seen: string[] = [];
    // A server of its own, so that seen holds this test's requests and not those of other test
    // files.
    const server = (await startServer('dist-sim', { seen })) as { url: string; close(): Promise<void> };
    try {
      const page = await openHost(browser, server.url, '', '/', { viewport: { width: 1280, height: 900 } });
      const notFound: string[] = [];
      // Chromium logs a failed load to the console with this text. The listener hears messages
      // from here on, while seen also holds the requests of the first load. The void discards the
      // value of the && expression.
      page.on('console', (m) => void (m.text().startsWith('Failed to load resource') && notFound.push(m.text())));
      await page.getByRole('main', { name: '页面索引' }).waitFor();
      await page.waitForLoadState('load');
      await page.getByText('hatch/order_list', { exact: true }).click();
      await page.getByRole('tab', { name: /待处理/ }).waitFor();
      await lnHost.back(page);
      await page.getByRole('main', { name: '页面索引' }).getByRole('link', { name: /组件库/ }).click();
      await page.waitForURL(/\/gallery\.html$/);
      await page.waitForLoadState('load');
      await page.waitForFunction(() => 'lnHost' in window);
      await expect.poll(async () => (await page.evaluate(() => window.lnHost.stack())).map((e) => e.route)).toEqual(['dev/gallery']);
      await page.goBack();
      await page.waitForFunction(() => 'lnHost' in window);
      await page.evaluate(() => window.lnHost.ready());
      await page.getByRole('main', { name: '页面索引' }).waitFor();
      // Shows that seen does record requests; with an empty list the favicon check below would
      // pass without proving anything.
      expect(seen.filter((p) => p.includes('gallery')).length).toBeGreaterThan(0);
      expect(seen.filter((p) => p.includes('favicon'))).toEqual([]);
      expect(notFound).toEqual([]);
    } finally {
      // Runs when an assertion fails too, so the extra server doesn't outlive the test.
      await server.close();
    }
  });

  it('lnHost.calls takes {channel, method}, a channel name or a predicate, and throws on anything else', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/house_list');
    await page.getByText('闪订管理').waitFor();
    // The counts are taken in one synchronous pass, so no new call can be logged between them.
    const counts = await page.evaluate(() => ({
      all: window.lnHost.calls().length,
      fetches: window.lnHost.calls({ channel: 'lnnetwork', method: 'fetch' }).length,
      byName: window.lnHost.calls('lnnetwork').length,
      byChannel: window.lnHost.calls({ channel: 'lnnetwork' }).length,
      predicate: window.lnHost.calls((c) => c.channel === 'lnnetwork' && c.method === 'fetch').length,
    }));
    // With no fetch logged, the equalities below could hold as 0 = 0.
    expect(counts.fetches).toBeGreaterThan(0);
    expect(counts.all).toBeGreaterThan(counts.byChannel);
    expect(counts).toMatchObject({ predicate: counts.fetches, byName: counts.byChannel });
    const thrown = await page.evaluate(() =>
      [{ chanel: 'lnnetwork' }, 42, ['lnnetwork']].map((f) => {
        try {
          window.lnHost.calls(f as never);
          return 'no error';
        } catch (e) {
          // Turned into text in the page, which keeps the error's type name for the comparison.
          return String(e);
        }
      }),
    );
    expect(thrown).toEqual([
      'TypeError: lnHost.calls: a filter is {channel, method}, a channel name or a predicate, not chanel',
      'TypeError: lnHost.calls: a filter is {channel, method}, a channel name or a predicate, not 42',
      'TypeError: lnHost.calls: a filter is {channel, method}, a channel name or a predicate, not lnnetwork',
    ]);
  });
});
