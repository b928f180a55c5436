import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, ok } from '../../../../test/sim';
import type { SimHost } from '../../../../dev/host/sim_host';
import { LNStateViewType } from '../../../net/state_view_type';
import { LNEventBus, LNEventType } from '../../../utils/event_bus';
import { readTraceHouseTotal, type LNTraceHouseTotalEntity } from './entity';
import { getItems, getxTitles, getYValues, prepareReply } from './chart_model';
import { GuidePriceProvider } from './provider';
import { onGetData } from './action';
import { kTrackPricingImageApi } from './service';

const line = (id: string, n: number, price = 80, isShow: boolean | null = true) => ({
  color: '#112233',
  uniqueIdentifier: id,
  isShow,
  prices: Array.from({ length: n }, (_, i) => ({ date: `d${id}${i}`, price })),
});
const reply = (o: Record<string, unknown>): LNTraceHouseTotalEntity => readTraceHouseTotal(o);

describe('chart model', () => {
  it.each([
    [80, 80, 8, '¥0.0', '¥100.0'],
    [100, 100, 10, '¥0.0', '¥100.0'],
    [400, 400, 10, '¥0', '¥400'],
    [400, 200, 5, '¥0', '¥400'],
    [null, 50, 5, '¥0.0', '¥100.0'],
  ])('maxPrice %s: a price of %s sits at %s; labels from %s to %s', (maxPrice, price, height, low, top) => {
    const r = reply({ maxPrice, trackHousePrice: [line('a', 1, price)] });
    expect(getItems(r)[0].values[0]).toBeCloseTo(height, 10);
    const y = getYValues(r);
    expect([y.size, y.get(0), y.get(10), y.has(11)]).toEqual([11, low, top, false]);
  });

  it('draws only shown lines; the dates come from the longest line, the first on a tie', () => {
    const r = reply({ trackHousePrice: [line('a', 15), line('b', 10, 80, false), line('c', 15)] });
    expect(getItems(r).map((l) => l.title)).toEqual(['a', 'c']);
    expect(getxTitles(r)[0]).toBe('da0');
    expect(getxTitles(reply({ trackHousePrice: [line('a', 10, 80, false), line('b', 15), line('c', 12)] }))[0]).toBe('db0');
    expect(getxTitles(reply({}))).toEqual([]);
    // unreadable colour and missing price
    const odd = reply({ trackHousePrice: [{ color: 'red', isShow: true, prices: [{ date: 'x' }] }] });
    expect(getItems(odd)[0]).toEqual({ title: '', color: '#000000', values: [0] });
  });

  it('after a load each line follows the tick of its competitor or room type; a missing tick counts as ticked', () => {
    const r = prepareReply(
      reply({
        trackHousePrice: [line('own', 2, 80, false), line('a', 2, 80, false), line('b', 2), line('t1', 2)],
        trackHousingInfo: [
          { uniqueIdentifier: 'a' },
          { uniqueIdentifier: 'b', isSelected: false },
          { roomTypeList: [{ uniqueIdentifier: 't1', isSelected: false }] },
        ],
      }),
    );
    expect(r.trackHousePrice!.map((l) => l.isShow)).toEqual([true, true, false, false]);
  });
});

describe('readers', () => {
  it.each([
    [{ maxPrice: '400' }],
    [{ trackHousePrice: [{ prices: [{ price: 1.5 }] }] }],
    [{ trackHousingInfo: [{ isSelected: 'yes' }] }],
    [[]],
  ])('fails on %j', (json) => {
    expect(() => readTraceHouseTotal(json)).toThrow();
  });
});

describe('hub state', () => {
  let host: SimHost;
  beforeEach(() => {
    host = installTestHost();
  });
  afterEach(() => host.reset());

  it('applies only the newest load; a wrong reply is the error state', async () => {
    const s = new GuidePriceProvider({}).ensureInitialized();
    expect(s.houseId).toBe('0');
    host.server.reply(kTrackPricingImageApi, ok({ name: 'old' }), { delayMs: 30 });
    const first = onGetData(s);
    host.server.reply(kTrackPricingImageApi, ok({ name: 'new' }));
    await onGetData(s);
    await first;
    expect(s.reply?.name).toBe('new');
    host.server.reply(kTrackPricingImageApi, ok({ name: 3 }));
    expect(await onGetData(s)).toBe(LNStateViewType.error);
    expect(s.reply?.name).toBe('new');
  });

  it('disposing one hub leaves the other hub listening', () => {
    const a = new GuidePriceProvider({ houseId: '1' }).ensureInitialized();
    const b = new GuidePriceProvider({ houseId: '2' }).ensureInitialized();
    a.widgetCreate({} as never);
    b.widgetCreate({} as never);
    a.dispose();
    let loads = 0;
    const orig = b.loadSeq;
    LNEventBus.instance.post(LNEventType.updateCharts, undefined);
    loads = b.loadSeq - orig;
    expect(loads).toBe(1);
    b.dispose();
    expect(LNEventBus.instance.eventList).not.toContain(LNEventType.updateCharts);
  });
});
