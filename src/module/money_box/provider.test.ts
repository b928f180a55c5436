/*
 * Checks the rules behind the money box header, its button, the entry icons and the JSON
 * conversion, without rendering a page. Most inputs pass through the real reader, so a field left
 * out of a case arrives the way it would from a reply that lacks it.
 */
import { describe, expect, it } from 'vitest';
import type { MoneyBoxHomeModel } from './entity';
import { readMoneyBoxHomeModel, moneyBoxHomeModelToJson } from './entity';
import { headerHeight, incomeIcon, withdrawButton } from './provider';
import { isShrinkAt } from './view';

const model = (m: Record<string, unknown>): MoneyBoxHomeModel => readMoneyBoxHomeModel(m);

describe('earnings box', () => {
  it.each([
    [{}, 280],
    [{ withdraw: 1 }, 290],
    [{ holidayDesc: '春节' }, 295],
    [{ holidayDesc: '春节', withdraw: 1 }, 325],
    [{ holidayDesc: '', withdraw: 2 }, 280],
  ])('header height of %j is %i', (m, h) => {
    // The two extras don't add up: the notice alone gives 15 more and the automatic row alone 10
    // more, but both together give 45 more.
    expect(headerHeight(model(m))).toBe(h);
  });

  it('header height without a reply is 280; it collapses past the height minus the toolbar', () => {
    expect(headerHeight(null)).toBe(280);
    // 280 less the toolbar's 56 is 224, and the comparison is strict, so 224 is still expanded.
    expect(isShrinkAt(224, 280)).toBe(false);
    expect(isShrinkAt(225, 280)).toBe(true);
  });

  it.each([
    [{ withdraw: 2, debt: 0 }, { label: '立即提现', color: '#3F4954' }],
    [{ withdraw: 0, debt: 0 }, { label: '立即提现', color: '#BCC0CA' }],
    [{ withdraw: 0 }, { label: '立即提现', color: '#BCC0CA' }],
    [{ withdraw: 1, debt: 3 }, { label: '立即还款', color: '#FF9645' }],
    [{ debt: 3 }, { label: '立即还款', color: '#FF9645' }],
    [{ withdraw: 7, debt: 1 }, { label: '立即还款', color: '#FF9645' }],
    [{ withdraw: 1, debt: 0 }, null],
    [{}, null],
    [{ withdraw: 7 }, null],
  ])('withdraw/repay button of %j', (m, look) => {
    // Debt above 0 wins over any withdraw value, even the unknown 7; without debt only 0 and 2
    // show a button.
    expect(withdrawButton(model(m))).toEqual(look);
  });

  it('entry icons by kind; unknown kinds get the default', () => {
    expect(incomeIcon(1)).toBe('images/money_box_ic_room_rate.png');
    expect(incomeIcon(8)).toBe('images/money_box_ic_enjoyment.png');
    // Code 6 has no entry in the icon table, which goes from 5 to 7.
    expect(incomeIcon(6)).toBe('images/money_box_default_unit_small.png');
    expect(incomeIcon(null)).toBe('images/money_box_default_unit_small.png');
  });

  it('the reader refuses a wrong type; the writer emits every key', () => {
    expect(() => readMoneyBoxHomeModel({ withdraw: '2' })).toThrow();
    const json = moneyBoxHomeModelToJson(model({ balance: '¥1', incomeList: [{ num: '1' }] }));
    expect(json.balance).toBe('¥1');
    // Absent fields are written as null and not dropped, inside list entries too.
    expect(json.debt).toBeNull();
    expect((json.incomeList as Record<string, unknown>[])[0].h5Link).toBeNull();
  });
});
