import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { SoldOrderListBProvider } from './provider';
import { getChatUrl, onGetDataAction } from './effect';
import { kDailyOrderListApi } from './service';
import { soldOrderListRoute } from './route';

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

describe('sold orders', () => {
  it('reads the route: texts of digits and long ids keep every digit; other kinds fall back', () => {
    expect(soldOrderListRoute.read({ dates: ['a', 3, 'b'], unitId: '9007199254740993', unitGuid: 7 })).toEqual({ dates: ['a', 'b'], unitId: 9007199254740993n, unitGuid: null });
    expect(soldOrderListRoute.read({ unitId: 1.5 }).unitId).toBeNull();
  });

  it('orders of all days in reply order; long order numbers and hotel ids keep their digits in the links', async () => {
    const s = new SoldOrderListBProvider({ unitId: 12 }).ensureInitialized();
    host.server.reply(
      kDailyOrderListApi,
      ok({ orderList: [{ orderList: [{ orderNumber: 9007199254740993n, hotelId: 9007199254740995n, chatId: 'c' }, { orderNumber: 2 }] }, { orderList: null }, { orderList: [{ orderNumber: 3 }] }] }),
    );
    await onGetDataAction(s);
    expect(s.orders!.map((o) => String(o.orderNumber))).toEqual(['9007199254740993', '2', '3']);
    expect(getChatUrl(s.orders![0], s.param!.unitId)).toContain('hotelId=9007199254740995&');
    expect(paramsOf(host, kDailyOrderListApi)[0]).toEqual({ houseId: 12, houseGuid: '', dailyList: [] });
    // a reply without a day list changes nothing
    host.server.reply(kDailyOrderListApi, ok({}));
    await onGetDataAction(s);
    expect(s.orders).toHaveLength(3);
  });
});
