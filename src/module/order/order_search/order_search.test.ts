/*
 * Checks the order search without rendering it: which parameters each condition code sends, how
 * the route's condition list is read, and how paging and the date tip change the provider. The
 * reducers are called directly on a provider, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { readConditionList, LNOrderSearchProvider } from './provider';
import { searchParams } from './service';
import { changeSelectDate, loadMoreData, refreshData } from './reducer';
import { readOrderList } from '../entity/order_card_entity';

/**
 * Builds an answer with n orders numbered from 0, passed through the real reader.
 */
const orders = (n: number) => readOrderList({ orders: Array.from({ length: n }, (_, i) => ({ auxiliary: { oNoStr: String(i) } })) });

describe('order search', () => {
  it.each([
    [1, { keyword: '王', page: 0, size: 10, type: 1 }],
    [5, { keyword: '王', page: 0, size: 10, type: 5 }],
    [3, { min: '2024-05-01', max: '2024-05-09', page: 0, size: 10, type: 3 }],
    [7, { page: 0, size: 10, type: 7 }],
  ])('code %i sends only its own fields', (code, want) => {
    // `2024.05.01` is sent with hyphens, while the unreadable `2024.5.9x` becomes an empty `max`.
    expect(searchParams('王', '2024.05.01', '2024.5.9x', 0, code)).toEqual(code === 3 ? { ...want, max: '' } : want);
    // A date of eight plain digits is accepted too.
    if (code === 3) expect(searchParams('', '2024.05.01', '20240509', 0, 3)).toEqual(want);
  });

  it('reads the route list, plain or encoded, and ignores what is not a list of maps', () => {
    const list = [{ type: 2, title: '订单号' }];
    expect(readConditionList(encodeURIComponent(JSON.stringify(list)))?.[0].title).toBe('订单号');
    expect(readConditionList(JSON.stringify(list))?.[0].type).toBe(2);
    expect(readConditionList('[1]')).toBeNull();
    expect(readConditionList('{"a":1}')).toBeNull();
    // A cut-off percent sequence cannot be decoded and must give null instead of throwing.
    expect(readConditionList('%E0%A4%A')).toBeNull();
    const s = new LNOrderSearchProvider({ jsonData: JSON.stringify([{ type: 9, title: '住客姓名' }]) }).ensureInitialized();
    expect(s.selectedFilterConditionTypeCode).toBe(9);
    // A name that is not in the list falls back to code 1.
    s.selectedFilterConditionTypeName = '无此项';
    expect(s.selectedFilterConditionTypeCode).toBe(1);
  });

  it('pages: 10 allow more, 9 end, nothing stored appends nothing; the date tip uses a hyphen', () => {
    const s = new LNOrderSearchProvider({ jsonData: JSON.stringify([{ type: 3, title: '入住日期' }]) }).ensureInitialized();
    s.selectedFilterConditionTypeName = '入住日期';
    loadMoreData(s, 1, orders(10));
    expect([s.hasMore, s.itemCount]).toEqual([false, 0]);
    changeSelectDate(s, '2024.05.01', '2024.05.03');
    expect(s.inputFilterConditionTypeText).toBe('2024.05.01—2024.05.03');
    refreshData(s, orders(3));
    expect(s.searchResultTipsTitle + s.searchResultTipsKeyword).toBe('为您找到入住日期[2024.05.01-2024.05.03]');
    loadMoreData(s, 1, orders(10));
    // 3 stored plus 10 loaded make 13, and a full page of 10 leaves more to fetch.
    expect([s.hasMore, s.pageIndex, s.itemCount]).toEqual([true, 1, 13]);
    loadMoreData(s, 2, orders(9));
    // 13 plus 9 make 22, and the short page ends the list.
    expect([s.hasMore, s.pageIndex, s.itemCount]).toEqual([false, 2, 22]);
  });
});
