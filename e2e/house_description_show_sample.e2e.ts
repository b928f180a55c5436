/*
 * Opens the description sample page through the route in its query string and checks what it draws
 * from its arguments, that it offers no save button and that its close button leaves.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

/**
 * An embedded picture loads without any network, so the test depends on no picture server.
 */
const kPicture = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
/**
 * The JSON is percent-encoded so that its quotes and Chinese text survive as one query value; null
 * leaves `args` out altogether.
 */
const route = (args: Record<string, unknown> | null) => `?route=hatch/house_description_show_sample${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;

describe('description sample page', () => {
  it('shows the title, the explanation and the picture; the close button leaves', async () => {
    const page = await openHost(browser, inject('baseUrl'), route({ title: '【房源亮点设施】在房屋详情页展示样式：', desc: '着重描述亮点设施，吸引用户加速成单~', picUrl: kPicture }));
    await page.getByText('展示示例').waitFor();
    await page.getByText('【房源亮点设施】在房屋详情页展示样式：').waitFor();
    await page.getByText('着重描述亮点设施，吸引用户加速成单~').waitFor();
    await expect(page.getByTestId('sample-picture').locator('img').getAttribute('src')).resolves.toBe(kPicture);
    expect(await page.getByRole('button', { name: '保存' }).count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    // The page was opened as the first route, so leaving it empties the stack.
    await expect.poll(() => lnHost.stack(page)).toHaveLength(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('without arguments: the title bar and no picture; a picture that is not https shows nothing', async () => {
    const page = await openHost(browser, inject('baseUrl'), route(null));
    await page.getByText('展示示例').waitFor();
    expect(await page.getByTestId('sample-picture').locator('img').count()).toBe(0);
    // A `javascript:` address must not reach an `img` element at all, so the test counts elements.
    const other = await openHost(browser, inject('baseUrl'), route({ picUrl: 'javascript:alert(1)' }));
    await other.getByText('展示示例').waitFor();
    expect(await other.getByTestId('sample-picture').locator('img').count()).toBe(0);
  });
});
