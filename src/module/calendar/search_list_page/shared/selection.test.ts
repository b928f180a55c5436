/*
 * Checks the cap rules, the end-of-list rule and the asynchronous behaviour of both competitor
 * pages against a simulated host. Replies are queued on the host's server, some with a delay, and
 * the real action functions are then run on a provider that ensureInitialized has prepared. Tests
 * of overlapping calls depend on the order in which replies are queued and calls are started, so
 * those lines cannot be swapped freely.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok, paramsOf } from '../../../../../test/sim';
import type { SimHost } from '../../../../../dev/host/sim_host';
import { readTrackPricingResult } from './entity';
import { capRefusal, reachedEnd } from './selection';
import { SearchHousePriceListBProvider } from '../search_house_price_list/provider';
import { onLoadDataNetwork, onLoadMoreDataNetwork, onSearch, onTapItem } from '../search_house_price_list/action';
import { HousePriceListBProvider } from '../house_price_list/provider';
import { onCalculationPrice, onConfirm } from '../house_price_list/action';
import { kCalculationPriceApi } from '../house_price_list/service';
import { kTrackPricingListApi } from './entity';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';

/**
 * Type 1 and unmarked cases are the usual input; dataId also makes the name, so a row is
 * recognisable in a failure.
 */
const house = (dataId: number, type: number, isSelect = 0, calculationPrice = 100) => ({ dataId, type, isSelect, calculationPrice, name: `h${dataId}` });
/**
 * The hotel cap of 1 is low enough to be hit by two marked hotels, and total 100 keeps a short
 * list from counting as finished. Fields in o win, as they are spread last.
 */
const page = (houses: unknown[], o: Record<string, unknown> = {}) => ok({ homeStayMaxSize: 10, hotelMaxSize: 1, searchHouses: houses, total: 100, ...o });

let host: SimHost;
beforeEach(() => {
  host = installTestHost();
});
afterEach(() => host.reset());

// Three rows are easy to misread: type 3 passes with both kinds full, a candidate already chosen
// passes so that it can be unticked, and missing caps count as 0, so even the first pick is
// refused.
describe('cap rules', () => {
  it.each([
    // [counts, candidate, caps, refusal]
    [{ homestayCount: 10, hotelCount: 0 }, house(1, 1), { homeStayMaxSize: 10, hotelMaxSize: 2 }, '最多选择10家民宿，2家酒店'],
    [{ homestayCount: 9, hotelCount: 0 }, house(1, 1), { homeStayMaxSize: 10, hotelMaxSize: 2 }, null],
    [{ homestayCount: 0, hotelCount: 2 }, house(1, 2), { homeStayMaxSize: 10, hotelMaxSize: 2 }, '最多选择10家民宿，2家酒店'],
    [{ homestayCount: 10, hotelCount: 2 }, house(1, 3), { homeStayMaxSize: 10, hotelMaxSize: 2 }, null],
    [{ homestayCount: 10, hotelCount: 0 }, house(1, 1, 1), { homeStayMaxSize: 10, hotelMaxSize: 2 }, null],
    [{ homestayCount: 0, hotelCount: 0 }, house(1, 1), {}, '最多选择0家民宿，0家酒店'],
  ])('%j + %j under %j → %s', (counts, h, caps, refusal) => {
    // Candidate and caps go through the real reader, so the rule sees parsed models rather than
    // the bare literals of the table.
    expect(capRefusal(readTrackPricingResult({ searchHouses: [h] }).searchHouses![0], counts, readTrackPricingResult({ ...caps }))).toBe(refusal);
  });

  it('the end is reached with an empty list or the total', () => {
    expect(reachedEnd(null)).toBe(true);
    expect(reachedEnd(readTrackPricingResult({ searchHouses: [house(1, 1)], total: 1 }))).toBe(true);
    expect(reachedEnd(readTrackPricingResult({ searchHouses: [house(1, 1)], total: 2 }))).toBe(false);
  });
});

describe('competitor selection', () => {
  it('counts stop at the caps while every marked candidate is kept; a type 3 counts as a homestay', async () => {
    const s = new SearchHousePriceListBProvider({ cityName: '三亚' }).ensureInitialized();
    host.server.reply(kTrackPricingListApi, page([house(1, 2, 1), house(2, 2, 1), house(3, 3), house(4, 1)]));
    await onLoadDataNetwork(s);
    // Both hotels came marked, yet the cap of 1 holds the count at 1 while chosen keeps the two.
    expect([s.hotelCount, s.homestayCount, s.chosenHouses]).toEqual([1, 0, [{ dataId: 1, type: 2 }, { dataId: 2, type: 2 }]]);
    // Index 2 is the type 3 candidate and raises the homestay count to 1. Index 0 is a marked
    // hotel, so the second tap unticks it and the hotel count falls from 1 to 0, although hotel 2
    // stays chosen.
    onTapItem(s, 2);
    onTapItem(s, 0);
    expect([s.hotelCount, s.homestayCount, s.chosenHouses.map((c) => c.dataId)]).toEqual([0, 1, [2, 3]]);
    // after a load-more each chosen candidate is held once
    host.server.reply(kTrackPricingListApi, page([house(5, 1, 1)]));
    // Five rows against the first page's total of 100, so the end is not reached.
    expect(await onLoadMoreDataNetwork(s)).toBe(false);
    // Loading more empties chosen and collects it again from all rows; 2 and 3 would otherwise
    // appear twice.
    expect(s.chosenHouses.map((c) => c.dataId)).toEqual([2, 3, 5]);
    expect(paramsOf(host, kTrackPricingListApi).map((p) => p.pageIndex)).toEqual([1, 2]);
  });

  it('a reply overtaken by a newer search is dropped, and so is a load-more of the old keyword', async () => {
    const s = new SearchHousePriceListBProvider({}).ensureInitialized();
    host.server.reply(kTrackPricingListApi, page([house(1, 1)]));
    await onLoadDataNetwork(s);
    host.server.reply(kTrackPricingListApi, page([house(2, 1)]), { delayMs: 40 });
    // Left unawaited on purpose: its reply takes 40 ms and must still be pending when the new
    // search starts.
    const more = onLoadMoreDataNetwork(s);
    s.onChangedKeyword('海');
    host.server.reply(kTrackPricingListApi, page([house(3, 1)]), { delayMs: 10 });
    // Raises the generation, so the load-more above no longer matches. Its own page 1 arrives
    // after about 10 ms, well before the old reply.
    onSearch(s);
    await more;
    // onSearch returns no promise to await, so the test waits long enough for both delayed
    // replies.
    await new Promise((r) => setTimeout(r, 60));
    // House 2 from the old load-more would stand behind 3 if the generation were not compared
    // after the fetch.
    expect(s.houses.map((h) => h.dataId)).toEqual([3]);
    expect(paramsOf(host, kTrackPricingListApi).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, cityName: '', keyword: '海', houseId: '0', source: 0 });
  });
});

describe("chosen competitors' price", () => {
  it('shows only the newest calculation; "确定" hands back its own value with its counts', async () => {
    const s = new HousePriceListBProvider({}).ensureInitialized();
    s.result = readTrackPricingResult({ homeStayMaxSize: 2, hotelMaxSize: 0, searchHouses: [house(1, 1, 0, 100), house(2, 1, 0, 200), house(3, 1, 0, 300)], entryList: [{ key: 1 }, { key: 2 }] });
    // Calls the provider directly, past any refusal in an action. With a homestay cap of 2 the
    // third pick keeps the count at 2, yet its price 300 is still listed.
    for (const h of s.houses) s.onSelectedItem(h);
    expect([s.homestayCount, s.prices]).toEqual([2, [100, 200, 300]]);
    s.onSelectedPriceTypeItem(1);
    host.server.reply(kCalculationPriceApi, ok(111), { delayMs: 30 });
    // Started first but answered 30 ms later, so its 111 arrives after the 222 and must not
    // replace it.
    const older = onCalculationPrice(s);
    host.server.reply(kCalculationPriceApi, ok(222));
    await onCalculationPrice(s);
    await older;
    expect(s.price).toBe(222);

    const got: unknown[] = [];
    const listener = (d: unknown) => got.push(d);
    LNEventBus.instance.addListener(LNEventType.updateTracePrice, listener);
    host.server.reply(kCalculationPriceApi, ok(100), { delayMs: 10 });
    // Two confirms overlap while the reply is pending; together they may send one request and post
    // one event.
    const a = onConfirm(s);
    const b = onConfirm(s);
    await Promise.all([a, b]);
    LNEventBus.instance.removeListener(LNEventType.updateTracePrice, listener);
    // The price is 100 from the confirm's own calculation, not the 222 shown before.
    // calculationType 2 is the key of the entry at index 1, picked above.
    expect(got).toEqual([{ calculationType: 2, price: 100, homestayCount: 2, hotelCount: 0 }]);
    // Two calculations plus a single request for both confirms.
    expect(paramsOf(host, kCalculationPriceApi)).toHaveLength(3);
  });

  it('a calculation reply that is not an integer leaves the price', async () => {
    const s = new HousePriceListBProvider({}).ensureInitialized();
    s.price = 5;
    // The reply itself succeeds; only its value 1.5 fails to be an integer, so the 5 set
    // beforehand has to survive.
    host.server.reply(kCalculationPriceApi, ok(1.5));
    await onCalculationPrice(s);
    expect(s.price).toBe(5);
  });
});
