/*
 * Drives the address search page and the existing-address list in a browser against a simulated
 * host, checking both what is shown and what crosses the bridge. A test scripts the reply for an
 * API path first, then acts, then reads back the recorded calls and the route stack. Where a
 * returned value matters, a native route is opened underneath first, because the result is read
 * from the entry that is on top once the picker has closed.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';
import { dragUpPastEnd } from './lists';

let browser: Browser;
// The callback fills `browser` later, so it can be used inside a test body but not while the
// describe blocks are being collected.
useBrowser((b) => (browser = b));

const kSuggest = 'merchant-web/v2/app/house/location/querySuggestLocation';
const kAddresses = 'merchant-web/v2/app/house/queryCurrentHouseLocation';

const field = (page: Page) => page.getByRole('searchbox', { name: '查找街道/小区等' });
/** The route result the host's map page received. */
const hostResult = async (page: Page) => (await lnHost.stack(page)).at(-1)?.result;

describe('address search', () => {
  it('searches the opening keyword, types with the 300 ms gate, and hands the pick to the host', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.openNative(page, 'house_map', { houseGuid: 'sim-house-001' });
    // cityRegionId goes in as the string '2', while the request below must carry cityId as the
    // number 2.
    await lnHost.open(page, 'hatch/house_location_address_search', { keyWord: '静安寺', cityRegionId: '2' });
    await page.getByRole('button', { name: /静安寺\s*上海市静安区南京西路1686号/ }).waitFor();
    expect(await lnHost.apiCalls(page, kSuggest)).toEqual([{ keyWord: '静安寺', cityId: 2 }]);

    await field(page).fill('');
    expect(await field(page).inputValue()).toBe('');
    // The two keystrokes come about 20 ms apart, well inside the 300 ms gate. Just the last
    // keyword is compared, so the check does not depend on how many requests came before it.
    await field(page).pressSequentially('嘉里', { delay: 20 });
    await page.getByRole('button', { name: /静安嘉里中心/ }).waitFor();
    const sent = (await lnHost.apiCalls(page, kSuggest)).map((p) => p.keyWord);
    expect(sent.at(-1)).toBe('嘉里');

    await page.getByRole('button', { name: /静安嘉里中心/ }).click();
    await expect.poll(() => hostResult(page)).toEqual({
      latitude: 31.2249,
      longitude: 121.4492,
      coordType: 'gcj02',
      cityName: '上海市',
      provinceCity: '上海市上海市',
      cityId: 2,
      addressStr: '静安嘉里中心',
      id: 'poi-1',
    });
    // A single remaining entry shows that the pick closed the search page without a separate back.
    expect((await lnHost.stack(page)).map((e) => e.route)).toEqual(['house_map']);
    await page.getByText('页面结果').waitFor();
    expect(pageErrors(page)).toEqual([]);
  });

  it('empty and error views; retry "刷新"; clearing empties the list; back gives no result', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.openNative(page, 'house_map');
    await lnHost.reply(page, kSuggest, { errorCode: 0, content: { poiList: [] } });
    await lnHost.open(page, 'hatch/house_location_address_search', { keyWord: '火星' });
    await page.getByText('没有相应地址信息').waitFor();
    await page.getByText('返回地图页尝试在地图上拖拽地点').waitFor();
    // With no cityRegionId in the arguments, cityId falls back to 0 instead of being left out.
    expect(await lnHost.apiCalls(page, kSuggest)).toEqual([{ keyWord: '火星', cityId: 0 }]);

    // The name is a number where text is expected. Although errorCode is 0, such a reply must end
    // in the error view, not in a half-filled list.
    await lnHost.reply(page, kSuggest, { errorCode: 0, content: { poiList: [{ name: 5 }] } });
    await field(page).press('Enter');
    await page.getByText('加载失败，请刷新重试').waitFor();
    await lnHost.reply(page, kSuggest, { errorCode: 0, content: { poiList: [{ name: '火星基地', address: { addressStr: '上海市浦东新区' } }] } });
    await page.getByRole('button', { name: '刷新', exact: true }).click();
    await page.getByRole('button', { name: /火星基地/ }).waitFor();

    await field(page).press('End');
    await field(page).pressSequentially(' ');
    // Counted right before the clear, so a request sent for the emptied field would show up as a
    // difference.
    const before = (await lnHost.apiCalls(page, kSuggest)).length;
    await page.getByRole('button', { name: '清除' }).click();
    expect(await page.getByRole('button', { name: /火星基地/ }).count()).toBe(0);
    expect(await field(page).inputValue()).toBe('');
    expect((await lnHost.apiCalls(page, kSuggest)).length).toBe(before);

    await lnHost.back(page);
    await expect.poll(async () => (await lnHost.stack(page)).map((e) => e.route)).toEqual(['house_map']);
    expect(await hostResult(page)).toBeUndefined();
    // Backing out must not report an empty result either: no result call reaches the container
    // channel.
    expect(await lnHost.calls(page, { channel: 'lncontainer', method: 'result' })).toEqual([]);
  });

  it('opened with no keyword sends nothing until typed', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.open(page, 'hatch/house_location_address_search', {});
    await field(page).waitFor();
    expect(await lnHost.apiCalls(page, kSuggest)).toEqual([]);
    // The surrounding spaces are trimmed before sending, so '  静安 ' goes out as '静安'.
    await field(page).fill('  静安 ');
    await page.getByRole('button', { name: /静安公园/ }).waitFor();
    expect(await lnHost.apiCalls(page, kSuggest)).toEqual([{ keyWord: '静安', cityId: 0 }]);
  });
});

describe('existing addresses', () => {
  // `from` shifts the numbering so a second page continues the first: records(3, 10) yields 小区11
  // to 小区13 with g11 to g13.
  const records = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ name: `小区${from + i + 1}`, displayAddress: `上海市示例路${from + i + 1}号`, houseGuid: `g${from + i + 1}`, latitude: 31.2, longitude: 121, cityId: 2 }));

  it('"已有地址": the own address marked and not pickable, pages of 10, a pick returning all nineteen keys', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.openNative(page, 'house_address_edit');
    await lnHost.reply(page, kAddresses, { errorCode: 0, content: records(10) });
    await lnHost.open(page, 'hatch/house_location_address', { houseGuid: 'g2' });
    await page.getByText('已有地址').first().waitFor();
    await page.getByRole('button', { name: /小区10/ }).waitFor();
    // The \s ends the number, so the pattern cannot match a longer one such as 小区20. This row is
    // pressed because its g2 equals the houseGuid the page was opened with.
    expect(await page.getByRole('button', { name: /小区2\s/ }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: /小区2\s/ }).click({ force: true });
    expect((await lnHost.stack(page)).length).toBe(2);

    // The second page must be scripted before the drag, since the drag is what triggers its
    // request.
    await lnHost.reply(page, kAddresses, { errorCode: 0, content: records(3, 10) });
    await dragUpPastEnd(page);
    await page.getByRole('button', { name: /小区13/ }).waitFor();
    expect(await lnHost.apiCalls(page, kAddresses)).toEqual([
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 2, pageSize: 10 },
    ]);

    await page.getByRole('button', { name: /小区13/ }).click();
    // Comparing Object.keys as an array fixes the order of the nineteen keys as well as their
    // presence, including ones the record lacked, such as doorplate. The empty-object fallback
    // lets the poll continue until a result arrives.
    await expect.poll(async () => Object.keys(((await hostResult(page)) ?? {}) as object)).toEqual([
      'address', 'cityId', 'cityIdGroup', 'displayAddress', 'districtId', 'doorplate', 'geoCoordSysType', 'houseGuid', 'latitude', 'longitude',
      'provinceId', 'name', 'onlySaveMoreDesc', 'residentialQuarterName', 'uid', 'residentialQuarterNamePlaceHold', 'isChecked', 'cityName', 'originalCityName',
    ]);
    expect(await hostResult(page)).toMatchObject({ name: '小区13', houseGuid: 'g13', isChecked: false, latitude: 31.2 });
    expect(pageErrors(page)).toEqual([]);
  });

  it('a failed first load shows the error view with retry; an empty page says 暂无数据 in the list', async () => {
    const page = await openHost(browser, inject('baseUrl'), '?');
    await lnHost.fail(page, kAddresses);
    await lnHost.open(page, 'hatch/house_location_address', { houseGuid: 'g1' });
    await page.getByRole('button', { name: '重新加载' }).waitFor();
    await lnHost.reply(page, kAddresses, { errorCode: 0, content: [] });
    await page.getByRole('button', { name: '重新加载' }).click();
    // Waits for attached, not visible, because a list without rows may have no size and Playwright
    // would then treat it as hidden.
    await page.getByRole('list', { name: '已有地址列表' }).waitFor({ state: 'attached' });
    await page.getByText('暂无数据').waitFor();
  });
});
