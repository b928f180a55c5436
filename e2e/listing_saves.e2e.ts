/*
 * Checks that a failed save on the listing list and the listing hub leaves the page usable. One
 * table of cases drives a single test body: it stages replies, opens the page, makes the case's
 * request fail, then goes through the same taps twice and counts the requests. The cases share the
 * browser, while each one opens its own host page.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const kHub = 'merchant-web/v4/app/house/queryAppHouseGuidePage';
const kListActive = 'merchant-web/v2/app/house/updateIsActive';
const kHubActive = 'merchant-web/v2/app/house/new/updateIsActive';
const kHint = 'merchant-web/v2/app/house/new/houseOffActiveHint';
const kSubmit = 'merchant-web/v2/app/house/saveHouseAudit';
const kDelete = 'merchant-web/v2/app/house/deleteHouse';

/** A new listing that may be submitted. */
const newListing = {
  errorCode: 0,
  errorMessage: null,
  content: {
    guidePageModels: [
      {
        modelIndex: 1,
        modelName: '基础信息',
        contentList: [{ name: '房源名称', desc: '好的名称更吸引房客', status: 3, jumpScheme: 'lunoa://go/house_name' }],
        changeStatus: 0,
        canSubmitToAudit: true,
        bottomInfo: { bottomButtonDesc: '预览', houseNumber: 'LN1', rightDesc: '删除房源', submitAuditDesc: '提交审核' },
      },
    ],
    houseGuid: 'g-new',
    processCode: 1,
    active: 2,
    modelIndex: 1,
  },
};

/**
 * Filters by the path in the call's arguments, so page loads and other requests on the same
 * channel don't disturb the count.
 */
async function calls(page: Page, apiPath: string): Promise<number> {
  const all = await lnHost.calls(page, { channel: 'lnnetwork' });
  return all.filter((c) => (c.args as { type?: string }).type === apiPath).length;
}

/**
 * When several buttons carry the same text, `last` picks the one latest in the document instead of
 * failing on the ambiguity.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last().click();

interface SaveCase {
  name: string;
  /** The page opened, and replies set before it loads. */
  route: string;
  args: Record<string, unknown>;
  replies?: Array<[string, unknown]>;
  /** Taps that start the save. */
  taps: string[];
  /**
   * The path that is made to fail and whose requests are counted.
   */
  api: string;
}

const hub = (name: string, guid: string, taps: string[], api: string, replies?: Array<[string, unknown]>): SaveCase => ({ name, route: 'hatch/house_nav', args: { houseGuid: guid }, taps, api, replies });

/**
 * Taking a listing offline loads the reasons first and then sends the change. The last case
 * therefore answers kHint, so that the failure falls on kHubActive.
 */
const cases: SaveCase[] = [
  { name: 'list: back on sale', route: 'hatch/house_list', args: { houseActive: 0 }, taps: ['重新上架'], api: kListActive },
  hub('hub: submit a new listing', 'g-new', ['提交审核'], kSubmit, [[kHub, newListing]]),
  hub('hub: submit the edits of an audited listing', 'sim-house-002', ['提交审核'], kSubmit),
  hub('hub: delete a new listing', 'sim-house-046', ['删除房源', '狠心删除'], kDelete),
  hub('hub: delete an audited listing', 'sim-house-052', ['删除房源', '狠心删除'], kDelete),
  hub('hub: put back on sale', 'sim-house-052', ['上架房源'], kHubActive),
  hub('hub: load the take-offline reasons', 'sim-house-002', ['下架房源', '狠心下架'], kHint),
  hub('hub: take off sale', 'sim-house-002', ['下架房源', '狠心下架'], kHubActive, [[kHint, { errorCode: 0, errorMessage: null, content: null }]]),
];

describe('failed saves of the listing pages', () => {
  it.each(cases)('$name: shows the message, closes the overlay, frees the guard', async (c) => {
    // An unknown route brings the host up without the page under test, so the replies are in place
    // before that page's first request.
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    for (const [api, envelope] of c.replies ?? []) await lnHost.reply(page, api, envelope);
    await lnHost.open(page, c.route, c.args);
    await page.getByRole('button', { name: c.taps[0], exact: true }).last().waitFor();
    const message = `保存失败：${c.name}`;
    // The message carries the case name, so the text waited for below can't be some other error on
    // the page.
    await lnHost.fail(page, c.api, message);
    for (const name of c.taps) await tap(page, name);
    await page.getByText(message, { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('loading-hud').count()).toBe(0);
    // One request so far. A guard that stayed shut would leave the count at 1 after the second
    // round of taps.
    expect(await calls(page, c.api)).toBe(1);

    // The guard is free again: the same taps send the request once more.
    for (const name of c.taps) await tap(page, name);
    await expect.poll(() => calls(page, c.api)).toBe(2);
    await expect.poll(() => page.getByTestId('loading-hud').count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
