/*
 * Runs the price rules, the save checks, the discount tiers and the amount input against a real
 * provider filled through the reply reader and refresh. The inputs are mostly chosen so that two
 * rules could apply at once, which makes the expected message prove their order. The discount
 * tests change the entity directly between calls, so the steps within one test build on each other
 * and cannot be reordered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportHelper } from '../../../../report/report_helper';
import { OptionPriceType, readHousePriceEntity } from './entity';
import { LNHousePricePageProvider } from './provider';
import { changeWeekendDayPrice, parsePriceText, refresh } from './reducer';
import { changeDefaultOrderLimitModelList, tierOptions } from './pickers';
import { depositComplete, depositError, isOptionalVerified, isRequireVerified, validatePrice, type PriceRowRule } from './validators';
import { AmountInputFormatter } from './view/price_input';

/**
 * Each call gives a fresh provider. The content takes the same way as a server reply, so refresh's
 * adjustments apply too, such as a guest count of 0 turning into 1.
 */
function page(content: Record<string, unknown>) {
  const s = new LNHousePricePageProvider({ houseGuid: 'g1' });
  s.ensureInitialized();
  refresh(s, readHousePriceEntity(content));
  return s;
}

/**
 * The suggested 200-300 lies inside the allowed 100-500, so a text can pass the range and still
 * draw the suggestion, as 100 does. Overrides are spread last and win.
 */
const rule = (o: Partial<PriceRowRule> = {}): PriceRowRule => ({
  kind: OptionPriceType.WEEKEND_PRICE,
  min: 100,
  max: 500,
  suggestMin: 200,
  suggestMax: 300,
  outOfRangeText: '价格需介于',
  outsideSuggestionText: '建议价格200-300',
  ...o,
});

// Without this the ReportHelper spy would stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('price validator: range, then the multiple rule, then the suggested range', () => {
  // With a base price of 100, 301 gives 3.01 and fails while 300 gives exactly 3 and passes. 501
  // breaks both the range and the multiple rule, and 400 breaks both the multiple rule and the
  // suggestion, so each shows which message comes first.
  it.each([
    ['empty', '', {}, '请输入价格'],
    ['below the range', '99', {}, '价格需介于'],
    ['above the range', '501', {}, '价格需介于'],
    ['the bounds pass the range', '100', {}, '建议价格200-300'],
    ['range before the multiple rule', '501', { multiple: '3', basePrice: 100 }, '价格需介于'],
    ['a ratio above 3', '301', { multiple: '3', basePrice: 100 }, '价格调整幅度不能超过3倍，请修改'],
    ['a ratio of exactly 3 passes', '300', { multiple: '3', basePrice: 100 }, ''],
    ['the multiple rule before the suggestion', '400', { multiple: '3', basePrice: 100 }, '价格调整幅度不能超过3倍，请修改'],
    ['multiple not an integer: no rule', '400', { multiple: '3倍', basePrice: 100 }, '建议价格200-300'],
    ['outside the suggestion on a new first listing: no message', '450', { processCode: 1, firstHouse: 1 }, ''],
    ['a decimal price reads as itself', '250.5', {}, ''],
  ])('%s', (_name, text, content, expected) => {
    // The stored weekend price is kept equal to the tested text, as it would be after typing;
    // empty text gives 0.
    const s = page({ weekendPrice: Number(text) || 0, ...content });
    // The multiple rule skips a row that was not typed into last, so without this line the ratio
    // cases would not be tested.
    s.editingPriceType = OptionPriceType.WEEKEND_PRICE;
    expect(validatePrice(s, rule(), text)).toBe(expected);
  });

  it('applies the multiple rule only to the row typed into last, and reports both kinds of failure', () => {
    const report = vi.spyOn(ReportHelper, 'reportWithBuriedPointAllParam').mockImplementation(() => undefined);
    // Base 400 against weekend 100 is a ratio of 4, with the edited price being the lower one, so
    // the rule also covers a price that falls too far.
    const s = page({ multiple: '3', basePrice: 400, weekendPrice: 200 });
    changeWeekendDayPrice(s, '100');
    // The bounds are widened to 10-99999 so that only the multiple rule can fail here.
    const base = rule({ kind: OptionPriceType.BASE_PRICE, min: 10, max: 99999, suggestMin: 10, suggestMax: 99999 });
    // The same pair of prices passes on this row, because the weekend row was the last one edited.
    expect(validatePrice(s, base, '400')).toBe('');
    expect(validatePrice(s, rule({ min: 10, max: 99999, suggestMin: 10, suggestMax: 99999 }), '100')).toBe('价格调整幅度不能超过3倍，请修改');
    validatePrice(s, rule(), '50');
    // The passing base row reports nothing. The text 50 fails the range first, so it adds one
    // range report and no second multiple report.
    expect(report.mock.calls.map((c) => (c[0] as { desc: string }).desc)).toEqual(['价格调整幅度超过3倍', '价格不介于100-500']);
  });
});

describe('save checks', () => {
  // Passes every optional check by itself, so each override below shows the effect of its own
  // fields. The highest price is 300, which makes a deposit of 500 too high.
  const good = {
    basePrice: 200,
    weekendPrice: 300,
    holidayPrice: 300,
    depositSwitch: 0,
    defendDeposit: 1,
  };
  // Only the unanswered deposit question shows a toast; the other failures return false silently.
  // Paired rows show that a value counts only while its input is offered: a cleaning fee of 0
  // blocks the save only when the cleaning rows are shown.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['a complete record', {}, true, []],
    ['the deposit question unanswered', { depositSwitch: 0, defendDeposit: 0 }, false, ['请选择押金收取方式']],
    ['extra guests without a fee', { allowAddPerson: 1, addPersonCount: 2 }, false, []],
    ['extra guests with an absent count take the 1 the row shows', { allowAddPerson: 1, eachPersonCharge: 50 }, true, []],
    ['a cleaning fee of 0 while the cleaning rows are shown', { cleanFee: { cleanFeeSwitch: true }, feeExtraCleaningCharge: 1, extraCleaningCharge: 0 }, false, []],
    ['a cleaning fee of 0 while the cleaning rows are not offered', { feeExtraCleaningCharge: 1, extraCleaningCharge: 0 }, true, []],
    ['online deposit without an amount', { depositSwitch: 1, onlineDeposit: 1 }, false, []],
    ['no weekend price on an overseas listing', { oversea: true, weekendPrice: 0 }, false, []],
    ['a deposit above the highest price', { depositSwitch: 1, onlineDeposit: 1, priceCheckSwitch: true, deposit: 500 }, false, []],
    ['the same without the price check', { depositSwitch: 1, onlineDeposit: 1, priceCheckSwitch: false, deposit: 500 }, true, []],
    ['a hidden deposit amount does not count', { depositSwitch: 0, onlineDeposit: 1, priceCheckSwitch: true, deposit: 500 }, true, []],
  ])('%s', (_name, over, ok, toasts) => {
    const s = page({ ...good, ...over });
    const shown: string[] = [];
    expect(isOptionalVerified(s, (t) => shown.push(t))).toBe(ok);
    expect(shown).toEqual(toasts);
  });

  // A new first listing needs the weekend price as well as the base and holiday prices; the second
  // record lacks only that one.
  it('the required prices follow the layout', () => {
    expect(isRequireVerified(page({ processCode: 1, firstHouse: 1, basePrice: 100, holidayPrice: 200, weekendPrice: 200 }))).toBe(true);
    expect(isRequireVerified(page({ processCode: 1, firstHouse: 1, basePrice: 100, holidayPrice: 200 }))).toBe(false);
  });

  it('deposit amount: limit, warning, completeness', () => {
    // The highest price is the weekend's 500, so 500 is the last deposit allowed.
    const s = page({ basePrice: 300, weekendPrice: 500, holidayPrice: 0, processCode: 3, oversea: true, priceCheckSwitch: true });
    expect(s.getMaxRoomPrice).toBe(500);
    // A deposit equal to the highest price is accepted. The message about exceeding 200 is only a
    // warning, so the field still counts as complete.
    expect([depositError(s, '500'), depositComplete(s, '500')]).toEqual(['押金超过200元，会降低用户预订意愿', true]);
    expect([depositError(s, '501'), depositComplete(s, '501')]).toEqual(['押金不得超过最高房价', false]);
    // 200 itself draws no warning, since the limit has to be exceeded.
    expect([depositError(s, '200'), depositError(s, ''), depositComplete(s, '')]).toEqual(['', '请输入价格', false]);
  });
});

describe('new-listing discount', () => {
  // rec marks the discount that a reset puts into the tier; rate is the value it is loaded with.
  const tier = (min: number, max: number, rate: number | null, list: number[], rec: number) => ({
    gradTxt: `第${min}-${max}单`,
    orderCountMin: min,
    orderCountMax: max,
    discountRate: rate,
    discounts: list.map((d) => ({ discount: d, recommendedPrice: d === rec })),
  });
  // The loaded rates 7, 6, 5.5 and 9 differ from the recommended 8, 7, 6 and 9 in the first three
  // tiers, so a reset can be seen.
  const model = () =>
    page({
      houseDiscountVo: { globalSwitch: true, houseDiscount: { discountRate: 8 } },
      orderLimitModelList: [1, 2, 3, 4].map((n) => ({ orderCount: n, orderCountTxt: `${n}单`, recommendedCount: n === 2 })),
      newHouseDiscountList: [tier(1, 1, 7, [9, 8, 7, 6, 5.5, 5], 8), tier(2, 2, 6, [9, 8, 7, 6, 5.5, 5], 7), tier(3, 3, 5.5, [9, 8, 7, 6, 5.5, 5], 6), tier(4, 4, 9, [9, 8, 7], 9)],
    });

  it('the chosen option covers its tiers; the first change resets every tier, later ones clear only the new last tier', () => {
    const s = model();
    // Before any change the recommended option of 2 orders decides, which covers tiers 1 and 2.
    expect(s.getNewHouseDiscountShowSubList.map((t) => t.orderCountMin)).toEqual([1, 2]);
    // The argument is a position counted from 0, so 2 picks the option for 3 orders. As the first
    // change, it sets all four tiers to their recommended rates, including the one not covered.
    changeDefaultOrderLimitModelList(s, 2);
    expect(s.priceEntity?.newHouseDiscountList?.map((t) => t.discountRate)).toEqual([8, 7, 6, 9]);
    // A rate set by hand, to show that later changes do not reset it.
    s.priceEntity!.newHouseDiscountList![0].discountRate = 7.5;
    changeDefaultOrderLimitModelList(s, 3);
    // Position 3 brings in the fourth tier, whose 9 is cleared to 0 so that it has to be chosen
    // anew.
    expect(s.priceEntity?.newHouseDiscountList?.map((t) => t.discountRate)).toEqual([7.5, 7, 6, 0]);
    // Going back to fewer orders clears nothing, not even the tier that is now last.
    changeDefaultOrderLimitModelList(s, 1);
    expect(s.priceEntity?.newHouseDiscountList?.map((t) => t.discountRate)).toEqual([7.5, 7, 6, 0]);
  });

  it('a tier is offered the options between its neighbours', () => {
    const s = model();
    changeDefaultOrderLimitModelList(s, 2);
    const list = s.priceEntity!.newHouseDiscountList!;
    list[0].discountRate = 7;
    list[1].discountRate = 0;
    list[2].discountRate = 5.5;
    // The second tier may go no higher than the 7 before it and no lower than the 5.5 after it,
    // both included, so 9, 8 and 5 drop out.
    expect(tierOptions(s, 1).map((d) => d.discount)).toEqual([7, 6, 5.5]);
    // A neighbour at 0 has no rate yet and sets no bound, so the full list comes back.
    list[0].discountRate = 0;
    list[2].discountRate = 0;
    expect(tierOptions(s, 1).map((d) => d.discount)).toEqual([9, 8, 7, 6, 5.5, 5]);
  });

  it('more options than tiers show no tier rows', () => {
    const s = model();
    // Two tiers remain, while position 3 stands for four orders; the list is then empty rather
    // than cut short.
    s.priceEntity!.newHouseDiscountList!.splice(2);
    changeDefaultOrderLimitModelList(s, 3);
    expect(s.getNewHouseDiscountShowSubList).toEqual([]);
  });
});

describe('amounts as typed', () => {
  it.each([
    ['1,200', 1200],
    ['199.5', 199.5],
    ['199.50', 199.5],
    ['199.', 199],
    ['', 0],
  ])('%s reads as %s', (text, v) => {
    expect(parsePriceText(text)).toBe(v);
  });

  // Plays one input step with the caret at the end of both texts and nothing being composed, and
  // returns the text that is kept.
  const edit = (f: AmountInputFormatter, from: string, to: string) =>
    f.formatEditUpdate({ text: from, selection: { start: from.length, end: from.length }, composing: null }, { text: to, selection: { start: to.length, end: to.length }, composing: null }).text;

  // Typing one character too many restores the old text, while a paste is cut to what fits. In the
  // paste into 1.5, the old 1 and .5 stay and four of the nine pasted 2s fill the five whole
  // digits. The third decimal of 12.345 is cut off.
  it.each([
    ['a server real keeps its point when a digit is added', '199.5', '199.50', '199.50'],
    ['a second point is refused', '19.5', '19.5.', '19.5'],
    ['a third decimal is refused', '1.25', '1.255', '1.25'],
    ['the whole part is held to the maximum digits', '99999', '999999', '99999'],
    ['letters are dropped', '12', '12a', '12'],
    ['a paste past the digits is cut to them', '', '7'.repeat(30_000), '77777'],
    ['a paste into a text keeps what fits of it', '1.5', '1' + '2'.repeat(9) + '.5', '12222.5'],
    ['a pasted amount with a third decimal keeps two', '', '12.345', '12.34'],
  ])('%s', (_name, from, to, expected) => {
    expect(edit(new AmountInputFormatter(5), from, to)).toBe(expected);
  });
});
