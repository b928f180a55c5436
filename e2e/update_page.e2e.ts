import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

describe('update-the-app page', () => {
  it.each([
    ['android', 'lunoa://openHotelMarket'],
    ['ios', 'https://apps.apple.com/'],
  ])('an unknown route shows it, and its button opens the store on %s', async (platform, expected) => {
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/no_such_page&platform=${platform}`);
    await page.getByText('检查更新').waitFor();
    await expect(page.getByText('当前版本部分功能不可用').isVisible()).resolves.toBe(true);
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '去应用商店更新' }).click();
      await expect.poll(async () => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).length).toBe(i + 1);
      // The store opens as a native page over the module; leave it again.
      if ((await lnHost.stack(page)).at(-1)?.native) await lnHost.back(page);
    }
    const opens = await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' });
    expect(opens).toHaveLength(2);
    expect(String((opens[0].args as { url: string }).url).startsWith(expected)).toBe(true);
    await page.context().close();
  });

  it('the back button closes its container', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/404_base_page');
    await page.getByText('检查更新').waitFor();
    expect(await lnHost.stack(page)).toHaveLength(1);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).toHaveLength(1);
    await page.context().close();
  });
});
