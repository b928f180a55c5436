import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kHouses = 'vanto/b/app/price/gethouselist';

describe('view states of a self-loading area', () => {
  it('the loading box sits in the middle of the area, and a failed load shows the error view at full size', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.reply(page, kHouses, { errorCode: 0, errorMessage: null, content: [] }, { delayMs: 600_000 });
    await lnHost.open(page, 'hatch/calculate_house_list', {});
    const box = await page.getByRole('progressbar').boundingBox();
    expect(box).not.toBeNull();
    // Centred in the body under the app bar, not stuck to its top.
    expect(box!.y).toBeGreaterThan(250);

    const failed = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await lnHost.fail(failed, kHouses);
    await lnHost.open(failed, 'hatch/calculate_house_list', {});
    const retry = failed.getByRole('button', { name: '重新加载' });
    await retry.waitFor();
    const r = await retry.boundingBox();
    expect(r!.width).toBeGreaterThanOrEqual(173);
    expect(r!.height).toBeGreaterThanOrEqual(40);
    expect([...pageErrors(page), ...pageErrors(failed)]).toEqual([]);
  });
});
