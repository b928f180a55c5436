import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const events = (page: Page, n: number) => page.locator('[data-container]').nth(n - 1).getByTestId('events').textContent();

describe('page containers', () => {
  it('a page opened over a page of the same route by an lnhost link; back gives the lower page againAppear', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await expect.poll(() => events(page, 1)).toBe('initAppear');
    await page.getByRole('button', { name: 'open link' }).click();
    await page.getByText('probe 2').waitFor();
    await expect.poll(() => events(page, 2)).toBe('initAppear');
    expect(await events(page, 1)).toBe('initAppear,disappear');
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['dev/lifecycle_probe', 'dev/lifecycle_probe']);
    await lnHost.back(page);
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear');
    expect(await lnHost.stack(page)).toHaveLength(1);
    await page.context().close();
  });

  it('a pushed page settles its opener with its result; a native page hides and shows the page', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await page.getByRole('button', { name: 'push for result' }).click();
    await page.getByText('probe 2').waitFor();
    await page.locator('[data-container]').nth(1).getByRole('button', { name: 'return result' }).click();
    await expect.poll(() => page.getByTestId('result').first().textContent()).toBe('{"from":"2"}');
    expect(await lnHost.stack(page)).toHaveLength(1);
    // only one container closed for one tap
    expect(await lnHost.calls(page, { channel: 'lnback', method: 'pageback' })).toHaveLength(1);

    await page.getByRole('button', { name: 'open native' }).click();
    await page.locator('[data-native-page="order_detail"]').waitFor();
    const open = (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).at(-1)!.args as { url: string; params: unknown };
    expect(open).toEqual({ url: 'lunoa://go/order_detail', params: { orderNumber: '123' } });
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear,disappear');
    await lnHost.back(page);
    await expect.poll(() => events(page, 1)).toBe('initAppear,disappear,againAppear,disappear,againAppear');
    await page.context().close();
  });

  it('the host opens B while the module closes A: A closes, B stays', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=dev/lifecycle_probe');
    await page.getByText('probe 1').waitFor();
    await lnHost.open(page, 'dev/lifecycle_probe', { n: 2 });
    await page.getByText('probe 2').waitFor();
    await page.evaluate(() => {
      window.lnHost.back();
      void window.lnHost.open('hatch/no_such_page');
    });
    await page.getByText('检查更新').waitFor();
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['dev/lifecycle_probe', 'hatch/no_such_page']);
    await expect.poll(() => page.locator('[data-container]').count()).toBe(2);
    expect(await page.getByText('probe 2').count()).toBe(0);
    await page.context().close();
  });

  it('unknown route names open the update page; the same name again goes straight there', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.getByText('检查更新').waitFor();
    await lnHost.open(page, 'hatch/no_such_page', { a: 1 });
    await expect.poll(() => page.getByText('检查更新').count()).toBe(2);
    await page.context().close();
  });
});
