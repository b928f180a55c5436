import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { failChunks, pageErrors, useBrowser } from './browser';
import { openBuiltApp, useAppServer } from './android_app';

// The production build on an engine whose JSON.parse hands its reviver no source text (older web
// views): its replies with integers beyond 2^53 need the lossless reader, a chunk of its own.

let browser: Browser;
useBrowser((b) => (browser = b));
const serverUrl = useAppServer();

/** Takes the source text from the engine's JSON.parse, before the module's first script. */
function noSourceText(): void {
  const parse = JSON.parse;
  JSON.parse = function (text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) {
    if (typeof reviver !== 'function') return parse(text);
    return parse(text, function (this: unknown, key, value) {
      return reviver.call(this, key, value);
    });
  } as typeof JSON.parse;
}

/** Whether the page's JSON.parse hands its reviver the source text. */
const givesSourceText = (page: Page) =>
  page.evaluate(() => {
    let seen = false;
    JSON.parse('1', (_k, v, c?: { source?: string }) => ((seen = c?.source !== undefined), v));
    return seen;
  });

const kCalcPage = 'vanto/b/app/price/calculationpage';

describe('the lossless reader whose code does not arrive', () => {
  it('a reply that needs it shows the error view and the console says why; the retry loads it and the page shows', async () => {
    let undo: () => Promise<void> = async () => undefined;
    const before = async (page: Page) => {
      await page.addInitScript(noSourceText);
      undo = await failChunks(page.context(), /^json_lossless-/);
    };
    const { page, consoleLines } = await openBuiltApp(
      browser,
      serverUrl(),
      {
        route: 'hatch/calculate_price',
        args: { houseId: 59428, checkInDate: '2020-10-20', checkOutDate: '2020-10-22', minPrice: 50, maxPrice: 50 },
        // 2^53: an integer a double does not hold apart from its neighbours
        replies: { [kCalcPage]: { errorCode: 0, errorMessage: null, content: { house: { houseId: 9007199254740992, houseName: '海景大床房', info: [] }, activityList: [], tip: null } } },
      },
      { before },
    );
    expect(await givesSourceText(page)).toBe(false);
    await page.getByText('网络正在开小差').waitFor();
    expect(await page.getByText('海景大床房').count()).toBe(0);
    expect(consoleLines.filter((l) => l.startsWith('warning: lossless JSON reader did not load')).length).toBeGreaterThan(0);
    await undo();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.getByText('海景大床房').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });
});
