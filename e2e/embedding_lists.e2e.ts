import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { useBrowser } from './browser';
import { atRest, closeAll, pool, tableRoutes, type RouteEntry } from './route_sweep';

// Every route of the route table, opened with its debug row's arguments while every server
// reply fails with one message, against two lists of docs/embedding.md: what a failed load
// shows ("Server replies": the server's message or the page's own text), and the routes that
// need a see-through container ("Containers": those drawn on the see-through page root).

let browser: Browser;
useBrowser((b) => (browser = b));

/** The failed replies' message: found nowhere else. */
const kMessage = '服务器说：此房源已锁定Q7';

const doc = readFileSync(join(import.meta.dirname, '..', 'docs', 'embedding.md'), 'utf8').split('\n');

/** The routes named in backticks. */
const routesIn = (text: string) => [...text.matchAll(/`(hatch\/[\w-]+)`/g)].map((m) => m[1]);

/** The error-view lists of docs/embedding.md, in their order: the routes each names. */
function documentedLists(): string[][] {
  const start = doc.findIndex((l) => l.includes("A page's load shows the page's error view"));
  const items: string[] = [];
  for (const line of doc.slice(start + 2)) {
    if (line.startsWith('  - ')) items.push(line);
    else if (line.startsWith('    ') && items.length) items[items.length - 1] += line;
    else break;
  }
  return items.map(routesIn);
}

/** The routes docs/embedding.md says need a see-through container: its paragraph up to the first full stop after the list. */
function documentedSeeThrough(): string[] {
  const start = doc.findIndex((l) => l.startsWith('These routes draw a dim or a sheet'));
  const text = doc.slice(start, start + 7).join(' ');
  return routesIn(text.slice(text.indexOf('true):'), text.indexOf('. The module')));
}

interface Seen {
  route: string;
  calls: number;
  /** The text of the container on top, toasts left out. */
  text: string;
  /** Every toast that showed. */
  toasts: string[];
  /** Whether the see-through page root was drawn in the route's container. */
  seeThrough: boolean;
}

async function visit(entries: RouteEntry[]): Promise<Seen[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { lnToasts: string[]; lnSeeThrough: string[] };
    w.lnToasts = [];
    w.lnSeeThrough = [];
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('[role=status]')) {
        const text = (t.textContent ?? '').trim();
        if (text && !w.lnToasts.includes(text)) w.lnToasts.push(text);
      }
      for (const t of document.querySelectorAll('[data-testid="transparent-page"]')) {
        const route = t.closest('[data-container]')?.getAttribute('data-route');
        if (route && !w.lnSeeThrough.includes(route)) w.lnSeeThrough.push(route);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(inject('baseUrl') + '/');
  await page.waitForFunction(() => 'lnHost' in window);
  await page.evaluate(() => window.lnHost.ready());
  const out: Seen[] = [];
  for (const e of entries) {
    await page.evaluate((message) => {
      window.lnHost.reset();
      (window as unknown as { lnToasts: string[] }).lnToasts = [];
      (window as unknown as { lnSeeThrough: string[] }).lnSeeThrough = [];
      window.lnHost.mapReplies(() => ({ errorCode: 500, errorMessage: message, content: null }));
    }, kMessage);
    await page.evaluate(([r, a]) => window.lnHost.open(r, a), [e.route, e.args] as const);
    await atRest(page);
    const seen = await page.evaluate((route) => {
      const drawn = [...document.querySelectorAll('[data-container]')].filter((c) => c.getAttribute('aria-hidden') !== 'true');
      const top = drawn[drawn.length - 1] as HTMLElement | undefined;
      const copy = top?.cloneNode(true) as HTMLElement | undefined;
      for (const t of copy?.querySelectorAll('[role=status]') ?? []) t.remove();
      return {
        calls: window.lnHost.calls({ channel: 'lnnetwork' }).length,
        text: top ? (copy?.textContent ?? '') : '',
        toasts: (window as unknown as { lnToasts: string[] }).lnToasts,
        seeThrough: (window as unknown as { lnSeeThrough: string[] }).lnSeeThrough.includes(route),
      };
    }, e.route);
    out.push({ route: e.route, ...seen });
    await closeAll(page);
  }
  await context.close();
  return out;
}

let seen: Seen[] = [];

beforeAll(async () => {
  const routes = await tableRoutes(browser, inject('baseUrl'));
  const runs: RouteEntry[][] = [];
  for (let i = 0; i < routes.length; i += 15) runs.push(routes.slice(i, i + 15));
  seen = (await pool(runs, 6, visit)).flat();
}, 600_000);

describe('the routes that need a see-through container', () => {
  it('are those docs/embedding.md lists', () => {
    const listed = documentedSeeThrough();
    expect(listed.length).toBeGreaterThan(0);
    expect(seen.filter((s) => s.seeThrough).map((s) => s.route).sort()).toEqual([...listed].sort());
  });
});

describe('a failed load: the error views docs/embedding.md lists', () => {
  const [message, reload, [orderListIm, merchantProfile], rest] = documentedLists();
  // Pages that ask the server nothing as they open have no load to fail.
  const loads = () => seen.filter((s) => s.calls > 0);

  it('has its four lists', () => {
    expect(message.length).toBeGreaterThan(0);
    expect(reload.length).toBeGreaterThan(0);
    expect([orderListIm, merchantProfile]).toEqual(['hatch/order_list_im', 'hatch/merchant_profile_setting']);
    expect(rest).toEqual([]);
  });

  it('the pages that show the server\'s message are those listed', () => {
    expect(loads().filter((s) => s.text.includes(kMessage)).map((s) => s.route).sort()).toEqual([...message].sort());
  });

  it('the pages with their own text show it, and never the message', () => {
    const wrong: string[] = [];
    for (const s of loads()) {
      if (message.includes(s.route)) continue;
      const want = reload.includes(s.route)
        ? s.text.includes('加载失败，请刷新重试') && s.text.includes('刷新')
        : s.route === orderListIm
          ? s.text.includes('暂无订单或者您的账号无查看订单权限')
          : s.route === merchantProfile
            ? s.toasts.includes('数据加载失败，请稍后再试！')
            : s.text.includes('暂无网路') && s.text.includes('网络正在开小差') && s.text.includes('重新加载');
      if (!want || s.text.includes(kMessage)) wrong.push(`${s.route}: ${s.text.replace(/\s+/g, ' ').slice(0, 80)} ${s.toasts.join(' | ')}`);
    }
    expect(wrong).toEqual([]);
  });
});
