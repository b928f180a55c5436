import type { Page } from 'playwright-core';
import type { LnHostApi } from '../dev/host/install';
import type { CallRecord, Env, StackEntry } from '../dev/host/sim_host';
import type { ContainerFlags } from '../src/host/channels';

declare global {
  interface Window {
    lnHost: LnHostApi;
  }
}

/** Shortcuts to `window.lnHost` from a test (data only; for function replies use page.evaluate). */
export const lnHost = {
  open: (page: Page, route: string, args: Record<string, unknown> | null = null, flags: Partial<ContainerFlags> = {}) =>
    page.evaluate(([r, a, f]) => window.lnHost.open(r, a, f), [route, args, flags] as const),
  /** A native placeholder page (the host's own map page) that module pages opened over it hand their result to. */
  openNative: (page: Page, name: string, args: Record<string, unknown> = {}) => page.evaluate(([n, a]) => window.lnHost.openNative(n, a), [name, args] as const),
  back: (page: Page) => page.evaluate(() => window.lnHost.back()),
  stack: (page: Page): Promise<StackEntry[]> => page.evaluate(() => window.lnHost.stack()),
  reply: (page: Page, apiPath: string, envelope: unknown, opts: { delayMs?: number } = {}) =>
    page.evaluate(([p, e, o]) => window.lnHost.reply(p, e, o), [apiPath, envelope, opts] as const),
  fail: (page: Page, apiPath: string, message?: string) => page.evaluate(([p, m]) => window.lnHost.fail(p, m), [apiPath, message] as const),
  answer: (page: Page, channel: string, method: string, value: unknown) =>
    page.evaluate(([c, m, v]) => window.lnHost.answer(c, m, v), [channel, method, value] as const),
  /** The photo picker answers `n` picked photos (local paths not drawn), whatever it was asked for. */
  answerPhotos: (page: Page, n: number) =>
    page.evaluate(
      (count) =>
        window.lnHost.answer('lnPhoto_select', 'selectPhoto', () => ({
          items: Array.from({ length: count }, (_, i) => ({ photoLocationUrl: `file:///sim/picked/${i}.jpg`, width: 1600.0, height: 1200.0, uploadState: 1, progress: 0.0 })),
        })),
      n,
    ),
  emit: (page: Page, channel: string, event: unknown) => page.evaluate(([c, e]) => window.lnHost.emit(c, e), [channel, event] as const),
  /**
   * The module's calls, oldest first: those of `{channel, method}` (each left out matches any) or
   * of a channel named by a text. A predicate cannot cross into the page: call
   * `window.lnHost.calls((c) => …)` inside `page.evaluate`.
   */
  calls: (page: Page, filter?: { channel?: string; method?: string } | string): Promise<CallRecord[]> =>
    page.evaluate((f) => window.lnHost.calls(f ?? undefined), filter ?? null),
  setEnv: (page: Page, env: Env) => page.evaluate((e) => window.lnHost.setEnv(e), env),
  video: (page: Page, settings: Record<string, unknown>) => page.evaluate((s) => window.lnHost.video(s), settings),
  postEvent: (page: Page, type: string, data: unknown) => page.evaluate(([t, d]) => window.lnHost.postEvent(t, d), [type, data] as const),
  watchEvent: (page: Page, type: string) => page.evaluate((t) => window.lnHost.watchEvent(t), type),
  events: (page: Page, type: string): Promise<unknown[]> => page.evaluate((t) => window.lnHost.events(t), type),
  /** The parameters of every server call to `apiPath`, oldest first. */
  apiCalls: async (page: Page, apiPath: string): Promise<Array<Record<string, unknown>>> =>
    (await page.evaluate(() => window.lnHost.calls({ channel: 'lnnetwork' })))
      .map((c) => c.args as { type?: string; parameters?: Record<string, unknown> })
      .filter((a) => a.type === apiPath)
      .map((a) => a.parameters ?? {}),
  /** From now on the replies of `apiPath` wait (until `release`), then answer `envelope`. */
  hold: (page: Page, apiPath: string, envelope: unknown) =>
    page.evaluate(
      ([p, e]) => {
        const w = window as unknown as { lnHeld?: Record<string, Array<() => void>> };
        const held = (w.lnHeld ??= {});
        held[p] = [];
        window.lnHost.reply(p, () => new Promise((r) => held[p].push(() => r(e))));
      },
      [apiPath, envelope] as const,
    ),
  /** How many calls of `apiPath` wait for `release`. */
  held: (page: Page, apiPath: string): Promise<number> => page.evaluate((p) => (window as unknown as { lnHeld?: Record<string, unknown[]> }).lnHeld?.[p]?.length ?? 0, apiPath),
  /**
   * Answers the waiting calls of `apiPath`; with `thenBack`, the host's system back follows
   * before the module has read the answers. Gives the number of calls the host had recorded.
   */
  release: (page: Page, apiPath: string, opts: { thenBack?: boolean } = {}): Promise<number> =>
    page.evaluate(
      ([p, back]) => {
        const recorded = window.lnHost.calls().length;
        const held = (window as unknown as { lnHeld: Record<string, Array<() => void>> }).lnHeld[p];
        for (const answer of held.splice(0)) answer();
        // The host backs on its next timer: the answers are handed over by then, not yet read.
        if (back) setTimeout(() => window.lnHost.back(), 0);
        return recorded;
      },
      [apiPath, opts.thenBack === true] as const,
    ),
};
