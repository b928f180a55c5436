/*
 * Checks the finished build in dist/, first as files and then running in a browser. The first
 * group reads the HTML, scripts and styles as text, looking for the security policy, rooted
 * addresses, import circles and leftovers of the simulated host. The second group serves the build
 * from an app folder, opens it with a scripted bridge or with none, and compares what was drawn,
 * requested, logged and sent over the bridge. The build must exist beforehand, as no test here
 * makes it.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Browser } from 'playwright-core';
import { kContentSecurityPolicy } from '../csp';
import { pageErrors, useBrowser } from './browser';
import { kAppFolder, kDist as dist, openBuiltApp, useAppServer, type AppSetup } from './android_app';

/**
 * Walks the folder depth first and returns file paths that still begin with dir; callers use
 * relative() when they want a name to report.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * The ampersand is decoded last. Done first, it would turn "&amp;#39;" into "&#39;" and then into
 * a quote, decoding the text twice.
 */
function decodeEntities(s: string): string {
  return s.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

describe('production build (dist/)', () => {
  it('exists (npm run build)', () => expect(existsSync(join(dist, 'index.html'))).toBe(true));

  it('the page carries the policy first and runs no inline script', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // The policy holds quotes that are escaped inside the attribute, so it is decoded before the
    // comparison. The one-element list also fails on a second policy tag.
    const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)].map((m) => decodeEntities(m[1]));
    expect(metas).toEqual([kContentSecurityPolicy]);
    // A policy in a meta tag does not govern what comes before it, so it has to precede the first
    // script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    for (const tag of html.match(/<script\b[^>]*>/g) ?? []) expect(tag).toMatch(/\ssrc="\.\/assets\//);
    // Fails on anything but white space or a tag after an opening script tag, which means code
    // written into the page.
    expect(html).not.toMatch(/<script\b[^>]*>\s*[^<\s]/);
  });

  it('names every file relative to index.html: no address from the root of the origin', () => {
    const rooted: string[] = [];
    for (const f of files(dist).filter((n) => /\.(html|js|css)$/.test(n))) {
      // Matches "/assets/" right after a quote, a bracket or url(. An address such as
      // "./assets/a.js" passes, because a dot stands before the slash. A rooted address would miss
      // the files when the build is served from a subfolder.
      for (const m of readFileSync(f, 'utf8').matchAll(/(?:["'`(]|url\()\/assets\/[^"'`)]*/g)) rooted.push(`${relative(dist, f)}: ${m[0]}`);
    }
    expect(rooted).toEqual([]);
  });

  it('has no chunks that import each other in a circle (one of them would run before code it imports)', () => {
    const assets = join(dist, 'assets');
    const imports = new Map<string, string[]>();
    for (const f of readdirSync(assets).filter((n) => n.endsWith('.js'))) {
      const text = readFileSync(join(assets, f), 'utf8');
      // Collects static imports of neighbouring chunks. A dynamic import("./a.js") does not match
      // because of its bracket, and it does not belong here: it does not decide the order in which
      // chunks first run.
      imports.set(f, [...text.matchAll(/\bimport(?:\s*\{[^}]*\}\s*from|[\w\s*,$]*from)?\s*"\.\/([^"]+\.js)"/g)].map((m) => m[1]));
    }
    const circles: string[] = [];
    // A chunk is open while its imports are being followed and done afterwards; one not yet
    // visited has no entry.
    const state = new Map<string, 'open' | 'done'>();
    const visit = (f: string, path: string[]) => {
      if (state.get(f) === 'done') return;
      // Meeting an open chunk means the path has come back to itself. With a → b → c → b the path
      // is a, b, c, and cutting it at b reports "b → c → b".
      if (state.get(f) === 'open') return void circles.push([...path.slice(path.indexOf(f)), f].join(' → '));
      state.set(f, 'open');
      for (const d of imports.get(f) ?? []) visit(d, [...path, f]);
      state.set(f, 'done');
    };
    // Starts from each chunk in turn, since one start need not reach them all. Chunks already done
    // return at once.
    for (const f of imports.keys()) visit(f, []);
    // Guards the search itself: if the pattern matched no import, the list of circles would be
    // empty and prove nothing.
    expect([...imports.values()].flat().length).toBeGreaterThan(0);
    expect(circles).toEqual([]);
  });

  it('holds no simulated host, none of its sample replies and no source maps', () => {
    // Strings that would show up in the output if the simulated host, its samples or the test
    // pages were bundled.
    const markers = ['lnHost', '模拟', 'SimHost', 'installSimHost', 'lnsim.env', 'sample_server', 'dev/host', 'dev/shell', 'dev/test_pages', 'sim-store-guid', 'sample-urs', 'addSamples', 'lifecycle_probe', 'tracker_probe', 'image-server'];
    const found: string[] = [];
    for (const f of files(dist)) {
      const name = relative(dist, f);
      expect(name).not.toMatch(/\.map$/);
      // Pictures and other binary files are read as text too; bytes that are not valid UTF-8 are
      // replaced, which does not disturb the search for a marker.
      const text = readFileSync(f, 'utf8');
      for (const m of markers) if (text.includes(m)) found.push(`${name}: ${m}`);
    }
    expect(found).toEqual([]);
  });
});

/** The switches of the notification page, as the server answers them. */
const kSwitches = {
  options: [{ field: 'order', fieldName: '订单通知', labels: [{ field: 'order_new', label: '新订单语音提醒', switchOn: true }] }],
  introduction: '开启后，有新订单时将通过通知提醒您',
};

describe('the production build in an app of its own', () => {
  let browser: Browser;
  useBrowser((b) => (browser = b));
  const serverUrl = useAppServer();

  /** Opens dist/ from the app's folder; records every request that failed or was not found, and the console. */
  const openApp = (app: AppSetup | null, userAgent?: string) => openBuiltApp(browser, serverUrl(), app, { userAgent });

  it('runs from a folder: every file loads from beside index.html, and a page draws its server reply', async () => {
    const { page, failed, asked } = await openApp({
      route: 'hatch/notification_setting_page',
      args: { oversea: 0 },
      replies: { 'vanto/b/app/im/getnoticeswitch': { errorCode: 0, errorMessage: null, content: kSwitches } },
    });
    await page.getByText('新订单语音提醒').waitFor();
    await page.getByText('订单通知').waitFor();
    // the page's own code and style, and the monitor's worker, came from the folder too
    await expect.poll(() => page.workers().map((w) => new URL(w.url()).pathname)).toEqual([expect.stringMatching(/^\/app\/assets\/www\/assets\/timeline_worker-[\w-]+\.js$/)]);
    // More than one style sheet shows that the page's own styles were fetched besides the shared
    // ones.
    expect(asked.filter((p) => p.endsWith('.css')).length).toBeGreaterThan(1);
    // Any path outside the app's folder would be listed here. The server reply does not come this
    // way: it goes over the bridge as lnnetwork.fetch.
    expect(asked.filter((p) => !p.startsWith(`${kAppFolder}/`))).toEqual([]);
    expect(failed).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
    const calls = await page.evaluate(() => (window as unknown as { lnCalls: string[] }).lnCalls);
    expect(calls[0]).toBe('lncontainer.ready');
    expect(calls).toContain('system_info_channel.systemInfo');
    expect(calls).toContain('lnnetwork.fetch');
    // systemInfo goes out with ready, before any answer, and the page calls nothing until it is answered
    const session = await page.evaluate(() => (window as unknown as { lnSession: string[] }).lnSession);
    // Arrows to the right are messages from the page, arrows to the left are those it receives.
    // Both calls leave before answer 1, and the app's open arrives before answer 2.
    expect(session.slice(0, 5)).toEqual(['→ lncontainer.ready', '→ system_info_channel.systemInfo', '← 1', '← open', '← 2']);
    // the debug rows and the debug page stay unfetched
    expect(asked.filter((p) => /\/(app|debug_home|debug_table)-/.test(p))).toEqual([]);
  });

  // In the second case the switches are present but under data instead of content, so the page
  // must show the general failure text and none of the switches.
  it.each([
    { name: 'an errorCode other than 0 shows its errorMessage', reply: { errorCode: 1001, errorMessage: '登录已过期', content: null }, shown: '登录已过期' },
    { name: 'a reply of another shape is a failure', reply: { code: 0, msg: 'ok', data: kSwitches }, shown: '网络异常，请稍后重试' },
  ])('$name', async ({ reply, shown }) => {
    const { page } = await openApp({ route: 'hatch/notification_setting_page', args: {}, replies: { 'vanto/b/app/im/getnoticeswitch': reply } });
    await page.getByText(shown).waitFor();
    // Read after the failure text has appeared, so an empty result is not just a page still
    // loading.
    expect(await page.getByText('新订单语音提醒').count()).toBe(0);
  });

  it('systemInfo and isOpen answered null: the platform comes from the user agent, and notifications count as not allowed', async () => {
    // With systemInfo answered null, this string is what tells the page it runs on Android.
    const webView = 'Mozilla/5.0 (Linux; Android 14; Phone; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36';
    const { page } = await openApp(
      { route: 'hatch/notification_setting_page', args: { oversea: 0 }, replies: { 'vanto/b/app/im/getnoticeswitch': { errorCode: 0, errorMessage: null, content: kSwitches } }, nullAnswers: true },
      webView,
    );
    await page.getByText('新订单语音提醒').waitFor();
    await page.getByText('申请打开系统通知权限，用于接收客人咨询消息和订单等通知').waitFor();
    expect(await page.getByText('[未开启]').count()).toBe(1);
    expect(await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'))).toBe('#ffffff');
    const reports = await page.evaluate(() => (window as unknown as { lnErrorReports: unknown[] }).lnErrorReports);
    // One report for two null answers: isOpen is reported as unreadable, while systemInfo is not.
    // The parameters are a JSON string, so the order of the keys counts in the comparison.
    expect(reports).toEqual([{ mainReason: 'HOST_ANSWER_UNREADABLE', mainReasonParams: '{"channel":"system_notification","method":"isOpen"}' }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('names its pictures on the platform\'s image server: the review assistant\'s sheet', async () => {
    // Filled by a listener attached before the page loads, so no early request is missed. It
    // records requests as they are issued, whether or not the picture arrives.
    const pictures: string[] = [];
    const { page } = await openBuiltApp(
      browser,
      serverUrl(),
      {
        route: 'hatch/comment_manager',
        args: {},
        replies: { 'vanto/b/app/ai/assistant/entryconfig': { errorCode: 0, errorMessage: null, content: { enabled: true, queryList: ['差评可以申诉吗？'], aiAssistantUrl: 'https://m.lunoa.com/ai/assistant' } } },
      },
      { before: async (p) => p.on('request', (r) => void (r.resourceType() === 'image' && pictures.push(r.url()))) },
    );
    await page.getByRole('button', { name: '点评助手' }).click();
    await page.getByTestId('ai-sheet').getByText('点评助手为您服务~').waitFor();
    await expect.poll(() => pictures).toContain('https://pic.lunoa.com/upload/festatic/2511/c89d2b3ae0f554cb.png');
    expect(pageErrors(page)).toEqual([]);
  });

  it('a route the table lacks opens the update page and names the route once on the console', async () => {
    const { page, consoleLines } = await openApp({ route: 'hatch/no_such_route', args: {}, replies: {} });
    await page.getByText(/请您升级到最新版App操作/).waitFor();
    // The whole console is compared next, so the page is left to finish loading first; otherwise a
    // later line could slip past.
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(consoleLines).toEqual(['warning: Lunoa: no page for the route "hatch/no_such_route"; the update page shows instead']);
    expect(pageErrors(page)).toEqual([]);
  });

  it('opened with no bridge, it says so once on the console', async () => {
    const { page, consoleLines } = await openApp(null);
    // Passing null for the app opens the page without a bridge. The message comes during start-up,
    // so it is polled for.
    await expect.poll(() => consoleLines.filter((l) => l.includes('lnbridge'))).toHaveLength(1);
    const [line] = consoleLines.filter((l) => l.includes('lnbridge'));
    expect(line).toMatch(/^error: /);
    expect(line).toContain('window.webkit.messageHandlers.lnbridge');
    expect(line).toContain('window.lnbridge');
    // nothing else is said
    await page.waitForFunction(() => document.readyState === 'complete');
    // Compares the full console, so a further line on any other subject fails as well.
    expect(consoleLines).toEqual([line]);
  });

  it('opened with no bridge, it defines no lnbridgeReceive, sends nothing and opens no page; a bridge added later is not seen', async () => {
    const { page, consoleLines } = await openApp(null);
    await expect.poll(() => consoleLines.filter((l) => l.includes('lnbridge'))).toHaveLength(1);
    await page.waitForFunction(() => document.readyState === 'complete');
    // a bridge the app adds only now, and an open it tries to send
    await page.evaluate(() => {
      const w = window as unknown as { lnbridge: unknown; lnLateCalls: string[]; lnbridgeReceive?: (text: string) => void };
      // The list must exist before the bridge is added, because postMessage writes into it.
      w.lnLateCalls = [];
      w.lnbridge = { postMessage: (text: string) => w.lnLateCalls.push(text) };
      // Does nothing when the function is missing, as expected here. If the page had defined it,
      // this open could create a container and the check below would fail.
      w.lnbridgeReceive?.(JSON.stringify({ command: 'open', uniqueId: 'a1', route: 'hatch/notification_setting_page', args: {}, present: false, opaque: true, animated: false }));
    });
    // A fixed wait, because nothing is expected to happen: a poll for empty results would pass at
    // once, before a late reaction could show.
    await new Promise((r) => setTimeout(r, 1000));
    const seen = await page.evaluate(() => ({
      receive: 'lnbridgeReceive' in window,
      containers: document.querySelectorAll('[data-container]').length,
      root: document.getElementById('lnroot')?.childElementCount ?? -1,
      late: (window as unknown as { lnLateCalls: string[] }).lnLateCalls,
    }));
    expect(seen).toEqual({ receive: false, containers: 0, root: 0, late: [] });
    // The late bridge must not bring a second message either.
    expect(consoleLines.filter((l) => l.includes('lnbridge'))).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
  });
});
