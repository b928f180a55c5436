/*
 * Checks the price arithmetic, the selection line and the provider's rules for applying, without
 * any network. The tables cover the pure functions; the last case walks one provider through a
 * reference, a listing, typed prices and chosen kinds.
 */
import { describe, expect, it } from 'vitest';
import { printPrice, resultPriceOf, selectHouseStrOf } from './entity';
import { LNBPriceTracePageProvider } from './provider';
import { readHouseTraceInfo } from './entity';

describe('tracking result', () => {
  // With unit 1 the difference is a share of the base: 15% of 199 is 29.85, leaving 169.15.
  // Results of zero and below are printed as they are; `canApply` is what holds them back.
  it.each([
    // base, difference, unit, cheaper(0)/dearer(1), printed
    [200, 20, 0, 0, '¥180.0'],
    [200, 20, 0, 1, '¥220.0'],
    [200, 10, 1, 0, '¥180.0'],
    [150, 7, 1, 1, '¥160.5'],
    [199, 15, 1, 0, '¥169.15'],
    [100, 100, 0, 0, '¥0.0'],
    [100, 150, 0, 0, '¥-50.0'],
    [50, 99, 1, 0, '¥0.5'],
  ])('%s with %s (unit %s, compare %s) → %s', (base, d, unit, compare, printed) => {
    expect(printPrice(resultPriceOf(base, d, unit, compare))).toBe(printed);
  });

  it.each([
    [3, null, 2, '已选择3家民宿最小价格'],
    [1, 0, 1, '已选择1家民宿平均价格'],
    [0, 2, 5, '已选择2家酒店最小价格'],
    [null, null, -1, '已选择'],
  ])('selection line %s homestays, %s hotels, type %s → %s', (homes, hotels, type, text) => {
    expect(selectHouseStrOf(homes, hotels, type)).toBe(text);
  });

  it('takes over a reference only from a payload of the right shape; apply needs a result of 1 and a chosen kind', () => {
    const s = new LNBPriceTracePageProvider({ houseId: 9 }).ensureInitialized();
    expect(s.houseId).toBe('9');
    // The type is a text here, so the whole payload is ignored and the base price stays 0.
    s.partRefresh({ calculationType: '1', price: 200 });
    expect(s.isDefault).toBe(true);
    s.partRefresh({ calculationType: 1, price: 200, homestayCount: 1 });
    s.onData(readHouseTraceInfo({ entryList: [{ key: 1, value: '周末' }, { key: 2, value: '工作日' }, { key: 3, value: '节假日' }] }));
    s.changePrice('20');
    // 200 − 20 gives 180, but no kind is chosen yet.
    expect([s.resultPrice, s.canApply]).toEqual([180, false]);
    s.changePriceApplyType(s.entries[0]);
    s.changePriceApplyType(s.entries[2]);
    expect([s.selectedList, s.selectedListString, s.canApply]).toEqual([[1, 3], ',周末,节假日', true]);
    // The result drops to 0, below the minimum of 1, although two kinds are still chosen.
    s.changePrice('200');
    expect(s.canApply).toBe(false);
    s.changePrice('');
    expect([s.price, s.showApplyInfo]).toEqual([0, false]);
  });
});
