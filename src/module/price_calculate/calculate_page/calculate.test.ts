import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { LNStateViewType } from '../../../net/state_view_type';
import { calculatePriceRoute } from './route';
import { getParamsWith, priceVerifyTip, readPriceCalculationPageData, registerParamJson } from './entity';
import { CalculateProvider } from './provider';
import { onGetData, onRegisterRequest } from './action';
import { kCalculationPageApi, kPriceRegisterApi } from './service';
import { readPriceCalculateHouses } from '../house_list/entity';
import { LNPriceCalculateHouseListProvider } from '../house_list/provider';
import { onLoadMore, onRequest } from '../house_list/effect';
import { kCalculateHouseListApi } from '../house_list/service';

describe('promotion calculator rules', () => {
  it.each([
    [{ minPrice: '50' }, 50],
    [{ minPrice: '5.5' }, 0],
    [{ minPrice: 59428 }, 59428],
    [{ minPrice: 1.5 }, 0],
    [{ minPrice: true }, 0],
    [{ minPrice: null }, 0],
    [{}, 0],
    [{ minPrice: '12abc' }, 0],
  ])('minPrice of %j → %s', (map, n) => {
    expect(calculatePriceRoute.read(map).minPrice).toBe(n);
  });

  it.each([
    [[1, 50, '2020-10-20', '2020-10-22'], { houseId: 1, price: 50, startDate: '2020-10-20', endDate: '2020-10-22' }],
    [[1, 0, '', ''], { houseId: 1 }],
    [[1, -3, '2020-10-20', ''], { houseId: 1, startDate: '2020-10-20' }],
  ] as const)('getParamsWith %j', ([houseId, price, start, end], out) => {
    expect(getParamsWith(houseId, price, start, end)).toEqual(out);
  });

  it.each([
    [500, 500, '价格应该低于基础价¥500'],
    [499, 500, null],
    [41, 500, null],
    [40, 500, '价格不能低于基础价的0.8折'],
    [0, 500, '价格不能低于基础价的0.8折'],
    [0, 0, '价格应该低于基础价¥0'],
  ])('price %s against base %s → %s', (price, base, tip) => {
    expect(priceVerifyTip(price, base)).toBe(tip);
  });

  it('registers the selected activities with their matched discount; one without a calculation is left out', () => {
    const d = readPriceCalculationPageData({
      activityList: [
        { activityId: 1, isSelected: false, priceCalculation: { discount: 9 } },
        { activityId: 2, isSelected: true, priceCalculation: { discount: 7 } },
        { activityId: 3, isSelected: true },
      ],
    });
    expect(registerParamJson(5, d.activityList!, '', '')).toEqual({ houseId: 5, items: [{ activityId: 2, discount: 7 }], startDate: '', endDate: '' });
  });
});

describe('calculation state', () => {
  let host: SimHost;
  beforeEach(() => {
    host = installTestHost();
  });
  afterEach(() => host.reset());

  it('starts from minPrice also without dates; seeds selections from matchDiscount; applies only the newest reply', async () => {
    const s = new CalculateProvider({ houseId: '7', minPrice: 80 }).ensureInitialized();
    expect(s.inputPrice).toBe(80);
    host.server.reply(kCalculationPageApi, ok({ activityList: [{ activityId: 1 }] }), { delayMs: 30 });
    const older = onGetData(s, 0, true);
    host.server.reply(kCalculationPageApi, ok({ activityList: [{ activityId: 2, matchDiscount: true }] }));
    await onGetData(s, 120, true);
    await older;
    expect(s.activities.map((a) => [a.activityId, a.isSelected])).toEqual([[2, true]]);
    expect(paramsOf(host, kCalculationPageApi)).toEqual([{ houseId: 7, price: 80 }, { houseId: 7, price: 120 }]);
    host.server.reply(kCalculationPageApi, ok({ house: { basePrice: 'x' } }));
    expect(await onGetData(s, 0, true)).toBe(LNStateViewType.error);
    expect(s.activities).toHaveLength(1);
  });

  it.each([9007199254740993n, '9007199254740993'])('houseId %s beyond 2^53 reaches the calculation and the registration exactly', async (houseId) => {
    const s = new CalculateProvider({ houseId, minPrice: 80 }).ensureInitialized();
    // the server names the listing back with all its digits
    host.server.reply(kCalculationPageApi, ok({ activityList: [{ activityId: 2, matchDiscount: true, priceCalculation: { discount: 7 } }], house: { houseId: 9007199254740993n, basePrice: 500 } }));
    expect(await onGetData(s, 0, true)).toBe(LNStateViewType.normal);
    host.server.reply(kPriceRegisterApi, ok(null));
    await onRegisterRequest(s);
    const sent = [...paramsOf(host, kCalculationPageApi), ...paramsOf(host, kPriceRegisterApi)].map((p) => p.houseId);
    expect(sent).toEqual([9007199254740993n, 9007199254740993n, 9007199254740993n]);
  });
});

describe('calculator listing list', () => {
  let host: SimHost;
  beforeEach(() => {
    host = installTestHost();
  });
  afterEach(() => host.reset());

  it.each([[{ houses: [{ active: true }] }], [{ houses: [{ houseId: 1 }] }], [{ introduction: { text: '说明' } }]])('a required key missing fails the reply: %j', (json) => {
    expect(() => readPriceCalculateHouses(json)).toThrow();
  });

  it('a failed next page keeps the page number and the footer ready; hasMore false ends it', async () => {
    const s = new LNPriceCalculateHouseListProvider(null).ensureInitialized();
    const house = (id: number) => ({ active: true, houseId: id });
    host.server.reply(kCalculateHouseListApi, ok({ houses: [house(1)], hasMore: true }));
    expect(await onRequest(s)).toBe(LNStateViewType.normal);
    host.server.fail(kCalculateHouseListApi);
    expect(await onLoadMore(s, s.pageIndex + 1)).toBe(false);
    host.server.reply(kCalculateHouseListApi, ok({ houses: [house(2)], hasMore: false }));
    expect(await onLoadMore(s, s.pageIndex + 1)).toBe(true);
    expect(paramsOf(host, kCalculateHouseListApi).map((p) => p.pageIndex)).toEqual([0, 1, 1]);
    expect(s.houseList.map((h) => h.houseId)).toEqual([1, 2]);
  });
});
