/*
 * Drives two rejection sheets in a simulated host and checks what they draw, which links they send
 * out and when they leave the route stack. Each test opens its own page through `open`, acts on
 * the sheet by role and name, then reads the host's record of calls and routes through `opened`
 * and `top`. Those two are snapshots, so results that follow a click are polled.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kPhoto = 'hatch/house_photo_reject_explanation';
const kRepeat = 'hatch/house_repeat_reject_explanation';
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);
/**
 * An empty stack gives undefined, which also satisfies the `not.toBe` checks for a closed sheet.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;

async function open(route: string, args: Record<string, unknown>, platform = 'android'): Promise<Page> {
  // The host starts on another route, so the sheet is presented over it and `top` can tell an open
  // sheet from a closed one.
  const page = await openHost(browser, inject('baseUrl'), `?route=hatch/no_such_page&platform=${platform}`);
  await lnHost.open(page, route, args, { present: true, opaque: false });
  return page;
}

const photoData = {
  reason: '封面图含有水印',
  appealUrl: 'lunoa://go/appeal?id=7',
  staticUrl: 'https://img.lunoa.com/',
  itemList: [{ title: '封面图', imageList: [1, 2, 3, 4, 5].map((n) => ({ picUrl: `p${n}.png` })) }],
};

describe('rejection sheets', () => {
  it('photo sheet: reason, gallery at "5/5", then "我要申诉" closes and opens the appeal link afterwards', async () => {
    const page = await open(kPhoto, { data: encodeURIComponent(JSON.stringify(photoData)) });
    await page.getByRole('heading', { name: '驳回原因' }).waitFor();
    await page.getByText('封面图含有水印').waitFor();
    // The label joins the item's title, 照片 and a position counted from 1: the fifth of the five
    // pictures is 封面图照片5, and the gallery's heading then reads 5/5.
    await page.getByRole('button', { name: '封面图照片5' }).click();
    await page.getByRole('heading', { name: '5/5' }).waitFor();
    // `last()` takes the gallery's close button; the sheet underneath must stay on top of the
    // stack.
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect.poll(() => page.getByRole('heading', { name: '5/5' }).count()).toBe(0);
    expect(await top(page)).toBe(kPhoto);
    await page.getByRole('button', { name: '我要申诉' }).click();
    await expect.poll(() => top(page)).not.toBe(kPhoto);
    await expect.poll(() => opened(page)).toContain('lunoa://go/appeal?id=7');
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('photo sheet on iOS takes plain JSON; an appeal under way is titled "申诉原因"; no appeal link, no buttons', async () => {
    const page = await open(kPhoto, { data: JSON.stringify({ reason: 'r', appealStatus: 1 }) }, 'ios');
    await page.getByRole('heading', { name: '申诉原因' }).waitFor();
    // `count()` does not wait, so the heading above has to appear first; on a page not yet drawn,
    // zero would prove nothing.
    expect(await page.getByRole('button', { name: '我要申诉' }).count()).toBe(0);
    await page.context().close();
  });

  it('duplicate sheet: a schemeless address opens with https and closes the sheet; "1.2" stays text; bad data gives the fallback', async () => {
    const info = { title: '重复房源', rejectReason: '与房源1.2重复，见 www.lunoa.com/rule', buttons: [{ title: '我要申诉', url: 'lunoa://go/appeal' }, { title: '返回修改', url: '' }] };
    const page = await open(kRepeat, { data: encodeURIComponent(JSON.stringify(info)), houseGuid: 'g1' });
    await page.getByRole('heading', { name: '重复房源' }).waitFor();
    // The reason holds two dotted strings: 1.2 must not become a button, while the www address
    // must.
    expect(await page.getByRole('button', { name: '1.2' }).count()).toBe(0);
    await page.getByRole('button', { name: '返回修改' }).waitFor();
    await page.getByRole('button', { name: 'www.lunoa.com/rule' }).click();
    await expect.poll(() => opened(page)).toContain('https://www.lunoa.com/rule');
    await expect.poll(() => top(page)).not.toBe(kRepeat);
    await page.context().close();

    // This text is neither JSON nor URI-encoded JSON, so the sheet has no data to draw from and
    // must still offer a way to close.
    const fallback = await open(kRepeat, { data: '{not json', houseGuid: 'g1' });
    await fallback.getByRole('button', { name: '关闭' }).waitFor();
    expect(await fallback.getByRole('button', { name: '我要申诉' }).count()).toBe(0);
    await fallback.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => top(fallback)).not.toBe(kRepeat);
    await fallback.context().close();
  });
});
