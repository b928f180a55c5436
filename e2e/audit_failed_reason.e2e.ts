import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kRoute = 'hatch/house_faildedReason';

async function open(args: Record<string, unknown> | null) {
  const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
  await lnHost.open(page, kRoute, args);
  return page;
}

describe('audit-failed reason page', () => {
  it('only the reason given: default bar title and heading, then the full text; back closes it', async () => {
    const reason = '房源照片中含有联系方式水印，请更换后重新提交。'.repeat(40);
    const page = await open({ auditFailedStr: reason });
    await page.getByText('退回原因', { exact: true }).waitFor();
    await page.getByRole('heading', { name: '审核失败原因：' }).waitFor();
    await page.getByText(reason).waitFor();
    // A long reason scrolls inside the body.
    const scrolls = await page.getByText(reason).evaluate((el) => {
      const body = el.parentElement!;
      return body.scrollHeight > body.clientHeight;
    });
    expect(scrolls).toBe(true);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await lnHost.stack(page)).at(-1)?.route).not.toBe(kRoute);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('title and subTitle given replace the defaults; an empty reason shows only the heading', async () => {
    const page = await open({ title: '资质审核未通过', subTitle: '房屋资质', auditFailedStr: '' });
    await page.getByText('资质审核未通过', { exact: true }).waitFor();
    await page.getByRole('heading', { name: '房屋资质' }).waitFor();
    expect(await page.getByText('审核失败原因：').count()).toBe(0);
    expect(await page.getByText('退回原因').count()).toBe(0);
    await page.context().close();
  });
});
