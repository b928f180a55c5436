import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { openHost, pageErrors, useBrowser } from './browser';
import { lnHost } from './lnhost';

let browser: Browser;
useBrowser((b) => (browser = b));

const ok = (content: unknown) => ({ errorCode: 0, errorMessage: null, content });

// Each page's first load answers with nothing to list; the page says so in words.
const cases = [
  { route: 'hatch/sold_orderList', args: { dates: ['2026-12-30'], unitId: 1, unitGuid: 'g' }, api: 'vanto/b/app/calendar/getDailyOrderlist', reply: ok({ orderList: [] }), text: '暂无数据' },
  { route: 'hatch/putaway_house', args: {}, api: 'vanto/b/apphouse/getHouseDetailList', reply: ok({ data: [], maxBatchUpdate: 10 }), text: '没有找到对应的房源' },
  { route: 'hatch/add_housePrice', args: { cityName: '三亚', houseId: '101' }, api: 'merchant-web/bcapp/trackpricing/getTrackPricingHouseList', reply: ok({ searchHouses: [], total: 0 }), text: '暂无数据' },
  { route: 'hatch/append_house_price', args: { cityName: '三亚', houseId: '101' }, api: 'merchant-web/bcapp/trackpricing/getTrackPricingHouseList', reply: ok({ searchHouses: [], total: 0 }), text: '暂无数据' },
  { route: 'hatch/house_checkin_guide_room', args: { houseGuid: 'g1' }, api: 'merchant-web/room/pageQueryRoomInfo', reply: ok({ roomInfoVoList: [], hasNextPage: 0, checkinModeOptions: [] }), text: '暂无数据' },
  { route: 'hatch/house_location_address', args: { houseGuid: 'g1' }, api: 'merchant-web/v2/app/house/queryCurrentHouseLocation', reply: ok([]), text: '暂无数据' },
  { route: 'hatch/house_type', args: { selectedCode: 3 }, api: 'merchant-web/v2/app/house/listHouseTypes', reply: ok([]), text: '暂无数据' },
  { route: 'hatch/select_selling_point', args: { houseGuid: 'g1' }, api: 'merchant-web/v2/app/comment/querysellingpoints', reply: ok({ clauses: [], feedback: true, tip: '', title: '' }), text: '暂无数据' },
];

describe('an empty first load is said in words', () => {
  it.each(cases)('$route', async ({ route, args, api, reply, text }) => {
    const page = await openHost(browser, inject('baseUrl'), '?route=hatch/no_such_page');
    await page.setViewportSize({ width: 320, height: 640 });
    await lnHost.reply(page, api, reply);
    await lnHost.open(page, route, args);
    await page.getByText(text, { exact: true }).waitFor();
    expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
