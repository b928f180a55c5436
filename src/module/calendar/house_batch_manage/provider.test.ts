/*
 * Checks the page state without a view or a server: limits derived from the listings, cleaning of
 * typed text, the order of the input checks, titles, requests and result texts. Tables put field
 * values into a provider and compare its getters, which compute from the current fields at each
 * read. Many rows use Object.assign, which bypasses the change methods, so those values are not
 * normalised first.
 */
import { describe, expect, it } from 'vitest';
import { DayModel } from '../../../widget/calendar/calendar_model';
import { LNBatchManageHousePriceProvider, normalizePriceText } from './provider';
import { EnumChangePrice } from './entity';

const range = (min: number, max: number) => ({ priceLimit: { minPrice: min, maxPrice: max } });
/**
 * A pair that is left out becomes null guidance, for which the limits 10 and 99999 apply.
 */
const house = (id: number, weekday?: [number, number], weekend?: [number, number], extra: Record<string, unknown> = {}) => ({
  houseId: id,
  housePriceGuidance: {
    basePriceGuidance: weekday ? range(...weekday) : null,
    weekendPriceGuidance: weekend ? range(...weekend) : null,
  },
  ...extra,
});

/**
 * The default listings allow 100 to 500 and 150 to 400 on weekdays, so tests that call page()
 * without arguments work with a common range of 150 to 400. Passing null means a missing argument
 * map, not an empty list.
 */
function page(houses: unknown[] | null = [house(1, [100, 500]), house(2, [150, 400])]): LNBatchManageHousePriceProvider {
  return new LNBatchManageHousePriceProvider(houses === null ? null : { data: houses, maxBatchUpdate: null }).ensureInitialized();
}
const day = (d: number) => new DayModel(2026, 5, d, String(d), true, false);

describe('common limits', () => {
  // The minimum takes the largest value and the maximum the smallest. In the second row 100 to 200
  // and 300 to 400 do not overlap, and the result stays at minimum 300 and maximum 200, a range
  // that no fixed price can meet.
  it.each([
    ['the largest minimum and the smallest maximum', [house(1, [100, 500], [120, 600]), house(2, [150, 400], [100, 700])], ['150', '400', '120', '600']],
    ['an empty common range is kept', [house(1, [100, 200]), house(2, [300, 400])], ['300', '200', '10', '99999']],
    ['no guidance anywhere', [house(1), house(2)], ['10', '99999', '10', '99999']],
    ['no listings', [], ['10', '99999', '10', '99999']],
  ])('%s', (_name, houses, want) => {
    const s = page(houses);
    // The limits are compared as text, which is how the provider stores them.
    expect([s.unifiedMidweekPriceMin, s.unifiedMidweekPriceMax, s.unifiedWeekendPriceMin, s.unifiedWeekendPriceMax]).toEqual(want);
  });

  it('an unreadable or missing argument map gives no listings', () => {
    expect(page(null).houseCount).toBe(0);
    expect(page([{ houseId: 'x' }]).houseCount).toBe(0);
  });
});

describe('normalising a typed value', () => {
  // 123456 is above 99999, so the previous 300 comes back instead of a shortened number. Text
  // without a digit, such as abc, gives empty text and not the previous 7. Zero survives only with
  // keepZero.
  it.each([
    ['123456', '300', false, '300'],
    ['123456', '', false, ''],
    ['0', '5', false, ''],
    ['00', '5', false, ''],
    ['0', '5', true, '0'],
    ['0123', '', false, '123'],
    ['1a2', '', false, '12'],
    ['abc', '7', false, ''],
    ['', '7', false, ''],
  ])('%s (previous %s, keepZero %s) → %s', (text, previous, keepZero, want) => {
    expect(normalizePriceText(text, previous, keepZero)).toBe(want);
  });
});

describe('checks, in order', () => {
  it('separate mode: days first, then each listing completely before the next', () => {
    const s = page([house(1, [100, 500]), house(2, [100, 500])]);
    // Listing 1 lacks its weekend price and listing 2 its weekday price, so the order of the
    // messages shows that the check goes listing by listing and not field by field.
    s.dataList[0].price = '200';
    s.dataList[1].weekendPrice = '300';
    expect(s.submitButtonToast).toBe('请选择改价日期');
    s.selectDate([day(1), day(2)]);
    // The switch has to be set after the days, because selectDate clears it.
    s.changeSeparateWeekendPriceRadio(true);
    expect(s.submitButtonToast).toBe('请设置周末价格');
    s.dataList[0].weekendPrice = '300';
    expect(s.submitButtonToast).toBe('请设置平日价格');
    // 600 completes the input but exceeds the 500 of listing 2: the button is enabled while the
    // range check still objects.
    s.dataList[1].price = '600';
    expect(s.submitButtonEnable).toBe(true);
    expect(s.inputPriceVerity).toBe('设定价格需在100-500之间');
  });

  // Prices start empty and amounts start at 10, so the fixed rows simply leave the missing price
  // out, while the raise and cut rows have to clear the amount.
  it.each([
    ['fixed, no weekend switch, empty', EnumChangePrice.AssignPrice, false, {}, '请设置房源价格'],
    ['fixed, weekend apart, no weekend price', EnumChangePrice.AssignPrice, true, { unifiedPrice: '200' }, '请设置周末价格'],
    ['raise, weekend apart, no weekday amount', EnumChangePrice.AddPrice, true, { unifiedPriceCount: '' }, '请设置平日金额'],
    ['cut, weekend apart, no weekend amount', EnumChangePrice.MinusPrice, true, { unifiedWeekendPriceCount: '' }, '请设置周末金额'],
    ['raise, one amount, empty', EnumChangePrice.AddPrice, false, { unifiedPriceCount: '' }, '请设定金额'],
  ])('unified: %s', (_name, type, apart, fields, want) => {
    const s = page();
    s.selectDate([day(1), day(2)]);
    s.changePriceType(true);
    s.changeUnifiedChangePriceType(type);
    s.unifiedChangePriceSeparateWeekendPriceRadioClick(apart);
    Object.assign(s, fields);
    expect(s.submitButtonToast).toBe(want);
  });

  // In the cut rows the reference price is 300 and the minimum 200: a cut of 150 leaves 150 and is
  // refused, a cut of 100 leaves exactly 200 and passes. Without a reference price the cut is not
  // compared at all, so even 99999 goes through. In the row with 120 and 5, both below their
  // minimum, the weekend message wins.
  it.each([
    ['fixed below the common range', { unifiedPrice: '120' }, false, '设定价格需在150-400之间'],
    ['fixed at the maximum', { unifiedPrice: '400' }, false, ''],
    ['weekend message first when both are out of range', { unifiedPrice: '120', unifiedWeekendPrice: '5' }, true, '设定价格需在10-99999之间'],
    ['a raise of 0', { unifiedChangePriceType: EnumChangePrice.AddPrice, unifiedPriceCount: '0' }, false, '加减价金额需为大于0的整数'],
    ['a hidden weekend amount of 0 does not block', { unifiedChangePriceType: EnumChangePrice.AddPrice, unifiedWeekendPriceCount: '0' }, false, ''],
    ['a weekend amount of 0 set apart blocks', { unifiedChangePriceType: EnumChangePrice.AddPrice, unifiedWeekendPriceCount: '0' }, true, '加减价金额需为大于0的整数'],
    ['a cut under the minimum', { unifiedChangePriceType: EnumChangePrice.MinusPrice, judgeWeekendPrice: 300, unifiedMidweekPriceMin: '200', unifiedPriceCount: '150' }, false, '减价后房屋基础价不得低于200元'],
    ['a cut that stays above it', { unifiedChangePriceType: EnumChangePrice.MinusPrice, judgeWeekendPrice: 300, unifiedMidweekPriceMin: '200', unifiedPriceCount: '100' }, false, ''],
    ['a cut without a reference price', { unifiedChangePriceType: EnumChangePrice.MinusPrice, unifiedPriceCount: '99999' }, false, ''],
  ])('unified range and amount: %s', (_name, fields, apart, want) => {
    const s = page();
    s.changePriceType(true);
    // The weekend limits come out as 10 to 99999 here, since the default listings carry no weekend
    // guidance.
    s.unifiedChangePriceSeparateWeekendPriceRadioClick(apart);
    Object.assign(s, fields);
    expect(s.inputPriceVerity).toBe(want);
  });
});

describe('confirmation titles and requests', () => {
  // Only unified mode without a weekend price of its own puts a figure into the title: 300 for a
  // fixed price, 20 for a raise or cut.
  it.each([
    [false, EnumChangePrice.AssignPrice, false, '确认修改选择日期内的多套房的基础价吗？'],
    [true, EnumChangePrice.AssignPrice, true, '确认修改选择日期内的多套房的基础价吗？'],
    [true, EnumChangePrice.AssignPrice, false, '确认将选择日期内的多套房基础价格修改为300元？'],
    [true, EnumChangePrice.AddPrice, false, '确认将选择日期内的多套房统一加价20元？'],
    [true, EnumChangePrice.MinusPrice, false, '确认将选择日期内的多套房统一减价20元？'],
  ])('unified %s, type %s, apart %s', (unified, type, apart, want) => {
    const s = page();
    Object.assign(s, { isUnifiedChangePrice: unified, unifiedChangePriceType: type, unifiedSeparateWeekendPriceRadio: apart, unifiedPrice: '300', unifiedPriceCount: '20' });
    expect(s.submitButtonAlert).toBe(want);
  });

  // Values that do not apply are left out of the request. The typed weekend price 999 gives way to
  // 300 while the switch is off, and the weekend amount, 10 by default, goes out as 0 in the first
  // row.
  it.each([
    ['raise, one amount', { unifiedChangePriceType: EnumChangePrice.AddPrice, unifiedPriceCount: '20' }, { price: 0, weekendPrice: 0, changeType: 1, changePrice: 20, weekendChangePrice: 0 }],
    ['cut, weekend apart', { unifiedChangePriceType: EnumChangePrice.MinusPrice, unifiedSeparateWeekendPriceRadio: true, unifiedPriceCount: '20', unifiedWeekendPriceCount: '30' }, { price: 0, weekendPrice: 0, changeType: 2, changePrice: 20, weekendChangePrice: 30 }],
    ['fixed, one price', { unifiedPrice: '300', unifiedWeekendPrice: '999' }, { price: 300, weekendPrice: 300, changeType: 0, changePrice: 0, weekendChangePrice: 0 }],
    ['fixed, weekend apart', { unifiedPrice: '300', unifiedWeekendPrice: '350', unifiedSeparateWeekendPriceRadio: true }, { price: 300, weekendPrice: 350, changeType: 0, changePrice: 0, weekendChangePrice: 0 }],
  ])('unified request: %s', (_name, fields, want) => {
    const s = page();
    s.selectDate([day(1)]);
    Object.assign(s, { isUnifiedChangePrice: true }, fields);
    expect(s.unifiedRequest).toEqual({ houseId: [1, 2], startDate: ['2026-05-01'], ...want });
  });

  it('the separate request sends the weekday price for the weekend unless set apart', () => {
    const s = page([house(1), house(2)]);
    // 250 is stored although the switch is off, so it appears in the request as soon as the switch
    // is turned on below.
    s.changeSeparatePrice('200', '250', 1);
    // Letters alone are stored as empty text, which the request turns into 0. The missing-input
    // check, not run here, is what stops such a listing in the submit flow.
    s.changeSeparatePrice('abc', null, 2);
    expect(s.separateChangePriceRequest.housePrice).toEqual([
      { houseId: 1, normalPrice: 200, weekendPrice: 200 },
      { houseId: 2, normalPrice: 0, weekendPrice: 0 },
    ]);
    s.changeSeparateWeekendPriceRadio(true);
    expect(s.separateChangePriceRequest.housePrice[0].weekendPrice).toBe(250);
  });

  it('a new day choice resets both weekend switches and hides the weekend row', () => {
    const s = page();
    s.changeSelectDateContainsWeekend(true, 300, false);
    Object.assign(s, { separateWeekendPriceRadio: true, unifiedSeparateWeekendPriceRadio: true });
    s.selectDate([day(1)]);
    // The reference price is the one value that outlives the new choice; it stays at 300 until
    // another inquiry is answered.
    expect([s.selectDateContainsWeekend, s.separateWeekendPriceRadio, s.unifiedSeparateWeekendPriceRadio, s.judgeWeekendPrice]).toEqual([false, false, false, 300]);
    // With single set, the weekend row stays hidden even though the reply reports a weekend.
    s.changeSelectDateContainsWeekend(true, 280, true);
    expect(s.selectDateContainsWeekend).toBe(false);
  });
});

describe('result sheet', () => {
  // The subtitle counts the ids of the reply, while the list holds only listings known to the
  // page: with 2 and 9 refused it says two but shows listing 2 alone.
  it.each([
    ['one saved, one refused', { successList: [1], failList: [2] }, ['1套房源已改价成功', '以下1套房源改价失败', 'images/bottom_sheet_succeed_icon.png', [2]]],
    ['no success list', { failList: [2] }, ['所选房源全部改价失败', '以下1套房源改价失败', 'images/bottom_sheet_succeed_icon.png', [2]]],
    ['an empty success list and an unknown id', { successList: [], failList: [2, 9] }, ['所选房源全部改价失败', '以下2套房源改价失败', 'images/bottom_sheet_fail_icon.png', [2]]],
  ])('%s', (_name, reply, [title, sub, icon, ids]) => {
    const s = page([house(1), house(2)]);
    s.changeSubmitChangePriceResult({ successList: null, popInfo: null, priceRiskPopInfo: null, ...reply, failList: reply.failList });
    expect([s.submitPriceDialogFailTitle, s.submitPriceDialogFailSubTitle, s.submitPriceDialogIcon, s.changePriceFailList.map((h) => h.houseId)]).toEqual([title, sub, icon, ids]);
  });

  // Without a stored reply the title must stay empty, and not fall through to the text for a save
  // in which all listings failed.
  it('is empty before any save', () => {
    const s = page();
    expect([s.submitPriceDialogFailTitle, s.submitPriceDialogFailSubTitle]).toEqual(['', '']);
  });
});
