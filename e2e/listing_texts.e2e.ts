import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const route = (name: string, args: Record<string, unknown> | null = null) => `?route=${name}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;

describe('listing name help', () => {
  it('explains a good name; the close button leaves', async () => {
    const page = await openHost(browser, inject('baseUrl'), route('hatch/house_upload_hotel_name_help'));
    await page.getByText('怎样取一个好的房屋名称?').waitFor();
    await page.getByText('或是一个极具个人特色，有想法的标题，比如：“青芝坞小墅”').waitFor();
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
