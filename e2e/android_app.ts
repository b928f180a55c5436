import { afterAll, beforeAll } from 'vitest';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { collectPageErrors, phoneViewport } from './browser';
// @ts-expect-error plain JS module
import { startServer } from './server.mjs';

/** The production build. */
export const kDist = join(import.meta.dirname, '..', 'dist');

/** Where an app serves its bundled files from: a folder, never the root of its origin. */
export const kAppFolder = '/app/assets/www';

/** What the app opens, and its server's replies by API path. */
export interface AppSetup {
  route: string;
  args: Record<string, unknown>;
  replies: Record<string, unknown>;
  nullAnswers?: boolean;
}

/**
 * A native app of the Android kind, written from docs/embedding.md: its JavaScript interface
 * `lnbridge` exists before the module's first script, it answers every call (null where a call
 * carries nothing), answers server calls with the envelope as JSON text, and opens `route` once
 * the module is ready. `lnSession` records both ways in order: `→ channel.method`, `← id` or `← command`.
 */
export function androidApp(setup: AppSetup): void {
  const w = window as unknown as { lnbridge: unknown; lnbridgeReceive(text: string): void; lnCalls: string[]; lnSession: string[]; lnErrorReports: unknown[] };
  w.lnCalls = [];
  w.lnSession = [];
  w.lnErrorReports = [];
  const post = (msg: Record<string, unknown>) =>
    setTimeout(() => {
      w.lnSession.push(`← ${String(msg.command ?? msg.id)}`);
      w.lnbridgeReceive(JSON.stringify(msg));
    }, 0);
  const info = { platform: 'android', pid: 'p', cid: 'c', userId: 'u', gid: 'g', uid: 'u', sessionId: 's', vid: '9.9.0', osversion: '14', model: 'Phone', isDebug: false, BUILD_TAG: 'b', systemFPS: 60.0, isOversea: false, brand: 'Brand' };
  w.lnbridge = {
    postMessage(text: string) {
      const { id, channel, method, args } = JSON.parse(text) as { id: number; channel: string; method: string; args: { type?: string } | null };
      w.lnCalls.push(`${channel}.${method}`);
      w.lnSession.push(`→ ${channel}.${method}`);
      if (channel === 'error_report') w.lnErrorReports.push(args);
      let result: unknown = null;
      if (channel === 'system_info_channel') result = setup.nullAnswers ? null : info;
      else if (channel === 'system_notification' && method === 'isOpen') result = setup.nullAnswers ? null : 1;
      else if (channel === 'lnnetwork') result = JSON.stringify(setup.replies[args?.type ?? ''] ?? { errorCode: 404, errorMessage: 'no such path', content: null });
      post({ id, result });
      if (channel === 'lncontainer' && method === 'ready') post({ command: 'open', uniqueId: 'a1', route: setup.route, args: setup.args, present: false, opaque: true, animated: false });
    },
  };
}

/** Serves dist/ from the app's folder for the tests of the suite it is called in; gives the server's address. */
export function useAppServer(): () => string {
  let server: { url: string; close(): Promise<void> } | undefined;
  beforeAll(async () => {
    server = (await startServer(kDist, { prefix: kAppFolder })) as typeof server;
  });
  afterAll(() => server?.close());
  return () => server!.url;
}

/**
 * Opens dist/ from the app's folder in a fresh context, `before` run on the page first; records every
 * request asked, every one that failed or was not found, and the console.
 */
export async function openBuiltApp(
  browser: Browser,
  serverUrl: string,
  app: AppSetup | null,
  opts: { userAgent?: string; before?: (page: Page) => Promise<unknown> } = {},
) {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2, hasTouch: true, locale: 'zh-CN', userAgent: opts.userAgent });
  const page = await context.newPage();
  const failed: string[] = [];
  const asked: string[] = [];
  const consoleLines: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  page.on('requestfailed', (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.url()} ${r.status()}`)));
  page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
  collectPageErrors(page);
  await opts.before?.(page);
  if (app) await page.addInitScript(androidApp, app);
  await page.goto(`${serverUrl}${kAppFolder}/index.html`);
  return { page, failed, asked, consoleLines };
}
