/*
 * Drives the `hatch/house_relate` page in a browser and checks how sublet listings are linked to,
 * and unlinked from, a whole-rent listing. The first test runs on the host's own data; the others
 * set a reply or a failure through `lnHost` before the page that will ask for it opens or comes
 * back. From there a test acts through roles and visible text, then reads the calls the host
 * recorded to see what was sent. The browser is shared by the tests, while the pages, with their
 * calls and replies, are opened per test.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser, nameStart } from './browser';
import { lnHost } from './lnhost';
import { scrollToEnd } from './lists';

let browser: Browser;
useBrowser((b) => (browser = b));

const kQuery = '/vanto/b/inventory/listRelateDataByHouseGuid';
const kAdd = '/merchant-web/v2/app/house/addRelate';
const kCancel = '/merchant-web/v2/app/house/cancelRelate';

const button = (page: Page, name: string) => page.getByRole('button', { name: nameStart(name) });
/**
 * The full label has to match, count in brackets included, so waiting for a tab also checks how
 * many listings it holds.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const item = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * An empty stack gives undefined instead of throwing, so a poll on this value simply tries again.
 */
const top = async (page: Page) => (await lnHost.stack(page)).at(-1)?.route;
const opened = async (page: Page) => (await lnHost.calls(page, { channel: 'lnrouter', method: 'openUrl' })).map((c) => (c.args as { url: string }).url);

const sub = (guid: string, name: string, bedroomCount: number) => ({ houseGuid: guid, houseName: name, houseInfo: '单间', bedroomCount });
/**
 * The unlinked list comes first, the linked one second. A new object is built on every call, so a
 * test may change its reply without touching another test's.
 */
const relateReply = (unRelates: unknown[], relateds: unknown[]) => ({
  errorCode: 0,
  content: { unRelates, relateds, detail: { houseGuid: 'whole-1', houseName: '整租·湖景三居', houseInfo: '整套', bedroomCount: 3 }, relateDescription: 'https://m.lunoa.com/help/house_relate' },
});

describe('whole-rent and sublet linking', () => {
  it('from the edit hub: the bedroom rule, link with "关联成功" on the linked tab, then unlink', async () => {
    const page = await openHost(browser, inject('baseUrl'), `?route=hatch/house_nav&args=${encodeURIComponent(JSON.stringify({ houseGuid: 'sim-house-002' }))}`);
    await page.getByRole('tab', { name: /入住服务/ }).click();
    await button(page, '房源关联').click();
    // Navigation runs through the host and takes time, hence a poll on the stack rather than one
    // read.
    await expect.poll(() => top(page)).toBe('hatch/house_relate');
    await page.getByRole('heading', { name: '整租&分租房源关联' }).waitFor();
    await tab(page, '可关联分租(2)').waitFor();
    await page.getByText('仅可关联可售套数与整租房源相同的分租房源').waitFor();
    expect(await lnHost.apiCalls(page, kQuery)).toEqual([{ houseGuid: 'sim-house-002' }]);

    const link = button(page, '关联所选房源');
    expect(await link.getAttribute('aria-disabled')).toBe('true');
    // Playwright would wait for a button marked aria-disabled to become enabled; `force` skips
    // that wait, so the tap reaches the page and brings up its hint.
    await link.click({ force: true });
    await page.getByText('请选择要关联的分租房源').waitFor();

    // One bedroom is linked already; the whole-rent listing has three.
    await item(page, '次卧·安静舒适的小房间').click();
    // The first mark still fits under the limit of three. This one would push the total past it,
    // so the page refuses it and keeps the earlier mark.
    await item(page, '双卧套间·适合家庭出游').click();
    await page.getByText('关联的房源卧室总数，不可超过整租房源的卧室数').waitFor();
    expect(await item(page, '双卧套间·适合家庭出游').getAttribute('aria-checked')).toBe('false');
    expect(await item(page, '双卧套间·适合家庭出游').locator('[data-asset="images/choice_unselected_icon_grey.png"]').count()).toBe(1);
    expect(await item(page, '次卧·安静舒适的小房间').getAttribute('aria-checked')).toBe('true');

    await link.click();
    await page.getByText('确认关联所选房源吗？').waitFor();
    await button(page, '我再想想').click();
    // The dialog must be gone before the next tap, or the second round could act on the one that
    // is still closing.
    await expect.poll(() => page.getByText('确认关联所选房源吗？').count()).toBe(0);
    await link.click();
    await button(page, '确认关联').click();
    await page.getByText('关联成功').waitFor();
    // Success moves the user to the linked tab. One listing changed sides: linkable goes from 2 to
    // 1, linked from 1 to 2.
    await expect.poll(() => tab(page, '已关联分租(2)').getAttribute('aria-selected')).toBe('true');
    await tab(page, '可关联分租(1)').waitFor();
    // Just the newly marked listing is sent, not the one that was linked before.
    expect(await lnHost.apiCalls(page, kAdd)).toEqual([{ houseGuid: 'sim-house-002', relateToHouseGuid: ['sim-house-002-sub-2'] }]);

    const unlink = button(page, '解除关联所选房源');
    expect(await unlink.getAttribute('aria-disabled')).toBe('true');
    // Nothing is marked yet, so this tap must have no effect. The single cancel call expected
    // further down proves that it sent nothing.
    await unlink.click({ force: true });
    await item(page, '主卧·朝南带阳台，独立卫浴').click();
    await unlink.click();
    await page.getByText('确认解除关联所选房源吗？').waitFor();
    await button(page, '解除关联').click();
    await tab(page, '已关联分租(1)').waitFor();
    await tab(page, '可关联分租(2)').waitFor();
    expect(await lnHost.apiCalls(page, kCancel)).toEqual([{ houseGuid: 'sim-house-002', relateToHouseGuid: ['sim-house-002-sub-1'] }]);
    // One query on opening, one after linking and one after unlinking: the lists are fetched again
    // after each change.
    expect(await lnHost.apiCalls(page, kQuery)).toHaveLength(3);

    await button(page, '关联说明').click();
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('https://m.lunoa.com/help/house_relate');
    expect(pageErrors(page)).toEqual([]);
  });

  it('the linked listing of the route is marked at once; a reload on return', async () => {
    // The host starts without a route, which leaves time to set the reply before the page sends
    // its first query.
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kQuery, relateReply([sub('u1', '可关联一号', 1)], [sub('l1', '已关联一号', 1), sub('l2', '已关联二号', 1)]));
    // `type` is a string here and a number in the empty-tab test; both must lead to the linked
    // tab.
    await lnHost.open(page, 'hatch/house_relate', { houseGuid: 'l2', type: '2' });
    await expect.poll(() => tab(page, '已关联分租(2)').getAttribute('aria-selected')).toBe('true');
    expect(await item(page, '已关联二号').getAttribute('aria-checked')).toBe('true');
    // The mark made from the route's `houseGuid` counts like a tap, so unlinking is possible
    // straight away.
    expect(await button(page, '解除关联所选房源').getAttribute('aria-disabled')).toBe('false');

    // Shown again, the page reloads and shows the new reply.
    await lnHost.reply(page, kQuery, relateReply([sub('u1', '可关联一号', 1)], [sub('l1', '新的回复', 1)]));
    // Covering the page and going back is what triggers the reload, so the new reply has to be in
    // place by now.
    await lnHost.openNative(page, 'some_native_page');
    await lnHost.back(page);
    await item(page, '新的回复').waitFor();
    await tab(page, '已关联分租(1)').waitFor();
    expect(await lnHost.apiCalls(page, kQuery)).toHaveLength(2);
    expect(pageErrors(page)).toEqual([]);
  });

  it('no sublet listings: "无可关联的分租房源" without tabs or buttons; an empty linked tab offers "去关联"', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.reply(page, kQuery, relateReply([], []));
    await lnHost.open(page, 'hatch/house_relate', { houseGuid: 'whole-1' });
    await page.getByText('无可关联的分租房源').waitFor();
    // `count()` does not wait. The empty text has to be on screen first, or a zero could just mean
    // that nothing was drawn yet.
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(await button(page, '关联所选房源').count()).toBe(0);

    await lnHost.reply(page, kQuery, relateReply([sub('u1', '可关联一号', 1)], []));
    // The linked tab is opened as asked although it is empty and the other tab has a listing.
    await lnHost.open(page, 'hatch/house_relate', { houseGuid: 'whole-1', type: 2 });
    await page.getByText('暂未关联分租房源').waitFor();
    await page.getByText('您可在可关联列表进行关联').waitFor();
    expect(await button(page, '解除关联所选房源').count()).toBe(0);
    await button(page, '去关联').click();
    await item(page, '可关联一号').waitFor();
    expect(await tab(page, '可关联分租(1)').getAttribute('aria-selected')).toBe('true');
  });

  it('a failed first load shows the error view with retry; a failed link keeps the marks and says why', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?platform=android');
    await lnHost.fail(page, kQuery);
    await lnHost.open(page, 'hatch/house_relate', { houseGuid: 'sim-house-002' });
    await button(page, '重新加载').waitFor();
    expect(await button(page, '返回').count()).toBe(1);
    // The good reply replaces the failure before the retry is tapped; in the other order the retry
    // could fail again.
    await lnHost.reply(page, kQuery, relateReply([sub('u1', '可关联一号', 1)], []));
    await button(page, '重新加载').click();
    await item(page, '可关联一号').click();
    expect(await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'))).toBe('#F7F9FB');

    // The request itself succeeds here and the failure sits in the reply body, whose
    // `errorMessage` is the text shown to the user.
    await lnHost.reply(page, kAdd, { errorCode: 500, errorMessage: '关联失败，请稍后重试', content: null });
    await button(page, '关联所选房源').click();
    await button(page, '确认关联').click();
    await page.getByText('关联失败，请稍后重试').waitFor();
    expect(await item(page, '可关联一号').getAttribute('aria-checked')).toBe('true');
    expect(await tab(page, '可关联分租(1)').getAttribute('aria-selected')).toBe('true');
    // The route passed `sim-house-002`, yet `whole-1` is sent: the guid comes from the `detail` of
    // the query reply, not from the route.
    expect(await lnHost.apiCalls(page, kAdd)).toEqual([{ houseGuid: 'whole-1', relateToHouseGuid: ['u1'] }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it('2,000 linkable listings: the DOM holds a few rows and the last one can be marked and linked', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    const many = Array.from({ length: 2000 }, (_, i) => sub(`u${i + 1}`, `可关联 ${i + 1}号`, 1));
    const reply = relateReply(many, []);
    // `relateReply` sets 3 bedrooms; the larger number applies to this test's object alone.
    reply.content.detail.bedroomCount = 3000;
    await lnHost.reply(page, kQuery, reply);
    await lnHost.open(page, 'hatch/house_relate', { houseGuid: 'whole-1' });
    await tab(page, '可关联分租(2000)').waitFor();
    const scroller = page.getByTestId('refresh-scroller');
    // Rows far down the list are not in the DOM until they are scrolled to, so the last one cannot
    // be found before this.
    await scrollToEnd(scroller);
    await item(page, '可关联 2000号').click();
    expect(await item(page, '可关联 2000号').getAttribute('aria-checked')).toBe('true');
    // Counted at the end of the list, where rows piling up during the scroll would show.
    expect(await page.getByTestId('relate-item').count()).toBeLessThan(30);
    await button(page, '关联所选房源').click();
    await button(page, '确认关联').click();
    await page.getByText('关联成功').waitFor();
    expect(await lnHost.apiCalls(page, kAdd)).toEqual([{ houseGuid: 'whole-1', relateToHouseGuid: ['u2000'] }]);
    expect(pageErrors(page)).toEqual([]);
  });
});
