import { afterEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../host/json';
import { CountdownManager } from '../countdown/countdown_manager';
import { readOrderButton, writeOrderButton, readTrialUpFl, writeTrialUpFl, readChargeFloatingLayer, formattedText, dateRangeText, OrderNewActionBtnStatus as K } from './order_button_entity';
import { convertStringToInt, getCountDownValue, readOrderList, writeOrderCard, getTitleColor, bookInfoShown, readOrderCard } from './order_card_entity';
import { readOrderStaticFilterData, writeOrderStaticSearchData, readOrderStaticSearchData, cloneSearchData, getTotalOrderDateFilter } from '../../common/shared/order_filter/order_filter_entity';
import { readToHandleOrderEntity, writeToHandleOrderEntity } from '../to_handle_common/to_handle_order_entity';

afterEach(() => CountdownManager.clear());

describe('order button', () => {
  it('decodes the kind: members keep their code, anything else present is NOTKNOW, absent stays null', () => {
    const cases: Array<[unknown, number | null]> = [
      [2, K.CONFIRM_ORDER],
      [2.0, K.CONFIRM_ORDER],
      [23, K.REFUSE_POST],
      [17, K.NOTKNOW],
      ['2', K.NOTKNOW],
      [true, K.NOTKNOW],
      [null, null],
      [undefined, null],
    ];
    for (const [type, want] of cases) {
      const b = readOrderButton(type === undefined ? {} : { type });
      expect(b.type, String(type)).toBe(want);
      expect(writeOrderButton(b).type).toBe(want);
    }
  });

  it('round-trips the rejection sheet and reads a deposit card without buttons', () => {
    const m = readTrialUpFl({ title: '驳回原因', tip: '务必沟通', btns: [{ type: 0, title: '再想想', url: '' }, { type: 0, title: '驳回', url: 'x' }], oNoStr: '12' });
    expect(readTrialUpFl(parseJson(stringifyJson(writeTrialUpFl(m))))).toEqual(m);
    expect(readChargeFloatingLayer({ title: { text: 'a' } }).btns).toBeNull();
    expect(() => readOrderButton({ ext: { chargeFl: { dayNight: '1' } } })).toThrow();
  });

  it('fills the first "@{%dpa}" and writes the stay', () => {
    expect(formattedText({ text: '押金@{%dpa}，@{%dpa}', values: ['¥500'] })).toBe('押金¥500，@{%dpa}');
    expect(formattedText({ text: '押金@{%dpa}', values: [] })).toBe('押金@{%dpa}');
    expect(formattedText(null)).toBe('');
    expect(dateRangeText(readChargeFloatingLayer({ checkin: '03.13', checkout: '03.14', dayNight: 1 }))).toBe('03.13-03.14｜1晚');
  });
});

describe('order card', () => {
  it('reads strictly: a price as a real, a status as text fails the whole reply', () => {
    const e = readOrderList({ orders: [{ statusM: { price: 300 } }], tabCount: 0 });
    expect(e.orders?.[0].statusM?.price).toBe(300);
    expect(e.wxTipM).toBeNull();
    expect(() => readOrderList({ orders: [{ statusM: { status: '1' } }] })).toThrow();
    expect(() => readOrderList({ orders: [{ actionM: { countdown: { values: [127] } } }] })).toThrow();
    expect(() => readOrderList({ orders: ['x'] })).toThrow();
  });

  it('keeps ids beyond 2^53 whole', () => {
    const e = readOrderList(parseJson('{"orders":[{"auxiliary":{"hotelId":9007199254740993,"oNoStr":"9120240601000012345"}}]}'));
    expect(e.orders?.[0].auxiliary?.hotelId).toBe(9007199254740993n);
    const to = readToHandleOrderEntity(parseJson('{"orderNos":[9120240601000012345,12]}'));
    expect(stringifyJson(writeToHandleOrderEntity(to))).toContain('"orderNos":[9120240601000012345,12]');
  });

  it('writes every key of a card, nulls included', () => {
    const out = writeOrderCard(readOrderCard({ auxiliary: { oNoStr: '1' } }));
    expect(Object.keys(out)).toEqual(['statusM', 'houseM', 'additionalM', 'actionM', 'tipM', 'auxiliary']);
    expect(out.statusM).toBeNull();
    expect(out.auxiliary).toEqual({ hotelId: null, unitId: null, oNoStr: '1', contact: null, hk: null, sellChannelType: null });
  });

  it('reads the count-down value of the first entry', () => {
    const cases: Array<[string[] | null, number]> = [[['127'], 127], [[' 15 '], 15], [['abc'], 0], [[''], 0], [[], 0], [null, 0], [['-3'], -3]];
    for (const [values, want] of cases) expect(getCountDownValue({ text: '', values })).toBe(want);
    expect(convertStringToInt('12abc')).toBe(0);
  });

  it('keeps registered count-downs in step with a fresh read and never adds one', () => {
    CountdownManager.startTimer('A', 40);
    readOrderList({ orders: [{ auxiliary: { oNoStr: 'A' }, actionM: { countdown: { values: ['127'] } } }, { auxiliary: { oNoStr: 'B' }, actionM: { countdown: { values: ['50'] } } }] });
    expect(CountdownManager.getRemainingSeconds('A')).toBe(127);
    expect(CountdownManager.countdowns.has('B')).toBe(false);
    readOrderList({ orders: [{ auxiliary: { oNoStr: 'A' } }] });
    expect(CountdownManager.getRemainingSeconds('A')).toBe(0);
    // A reply that fails to read leaves the registry alone.
    CountdownManager.startTimer('C', 30);
    expect(() => readOrderList({ orders: [{ auxiliary: { oNoStr: 'C' } }, { statusM: { status: 'x' } }] })).toThrow();
    expect(CountdownManager.getRemainingSeconds('C')).toBe(30);
  });

  it('colours the status and joins the booking facts', () => {
    const colour = (status: number | null) => getTitleColor({ status, title: null, desc: null, currency: null, price: null, tags: null });
    expect([4, 6, 7, 1, 2, 3, null].map(colour)).toEqual(['#999999', '#222222', '#222222', '#12977C', '#12977C', '#12977C', '#12977C']);
    expect(bookInfoShown({ img: null, bookInfoList: ['02.24-02.25', '1套1晚', '1人'], name: null, tags: null, splitSale: null })).toEqual({ text: '02.24-02.25 · 1套1晚 · 1人', shown: 3, hidden: 0 });
    expect(bookInfoShown(null)).toEqual({ text: '', shown: 0, hidden: 0 });
  });
});

describe('order filters', () => {
  it('needs a title on every tab and option', () => {
    expect(() => readOrderStaticFilterData({ tabFilter: [{ type: 1 }] })).toThrow();
    expect(() => readOrderStaticFilterData({ tabFilter: [{ type: 4, title: '全部', statusFilter: [{ type: 1, title: null }] }] })).toThrow();
    expect(getTotalOrderDateFilter(readOrderStaticFilterData({ tabFilter: [{ type: 1, title: 'a' }] }))).toBeNull();
  });

  it('writes all seven keys and copies without sharing', () => {
    const d = readOrderStaticSearchData({ title: 'a' });
    expect(writeOrderStaticSearchData(d)).toEqual({ type: null, title: 'a', min: null, max: null, selected: null, selectedMin: null, selectedMax: null });
    const copy = cloneSearchData(d);
    copy.selected = true;
    expect(d.selected).toBeNull();
  });
});
