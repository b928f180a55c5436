/*
 * Checks the trip of a price record through the page without a server: JSON is read, taken into
 * the page state by refresh, and written out again by the save code. The first group covers what
 * the reader refuses, the second the exact JSON each writer gives, and the third the values that
 * refresh or saveInfo change on the way. A field that changes here without being expected to would
 * overwrite the host's stored data at the next save.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../../host/json';
import { readHousePriceEntity } from './entity';
import { LNHousePricePageProvider } from './provider';
import { refresh } from './reducer';
import {
  bannerToJson,
  cleanFeeToJson,
  depositConfigToJson,
  houseDiscountToJson,
  housePriceGuidanceItemToJson,
  housePriceToJson,
  labelVoToJson,
  newHouseDiscountTierToJson,
  orderLimitToJson,
  saveInfo,
} from './save';

/**
 * Follows the page's own order: initialize the state first, then apply a record that has passed
 * the reader. Content that breaks a field's type therefore throws here, before refresh runs.
 */
function page(content: Record<string, unknown>) {
  const s = new LNHousePricePageProvider({ houseGuid: 'g1' });
  s.ensureInitialized();
  refresh(s, readHousePriceEntity(content));
  return s;
}

describe('reader', () => {
  // Each case breaks one type at a different depth. The last one sits four levels down, which
  // shows that one bad nested value rejects the whole record instead of turning into null.
  it.each([
    ['a real in an int field', { processCode: 1.5 }],
    ['a text in a number field', { basePrice: '100' }],
    ['a list element that is not an object', { banners: ['x'] }],
    ['a wrong type inside a nested record', { housePriceGuidance: { basePriceGuidance: { priceLimit: { minPrice: '10' } } } }],
  ])('fails on %s', (_name, content) => {
    expect(() => readHousePriceEntity(content)).toThrow();
  });

  it('takes 1.0 in an int field and drops unknown keys', () => {
    // In JavaScript 1.0 and 1 are the same number, so this passes the integer check that 1.5 fails
    // above. The extra key is gone after reading and so can't reach the saved body.
    const e = readHousePriceEntity({ processCode: 1.0, extra: 1 });
    expect(e.processCode).toBe(1);
    expect(housePriceToJson(e)).toEqual({ processCode: 1 });
  });
});

describe('writers: the top-level record leaves absent fields out, nested records write every key', () => {
  it.each<[string, (v: never) => unknown, Record<string, unknown>]>([
    ['banner', bannerToJson as never, { picUrl: null, linkUrl: null }],
    ['guidance item', housePriceGuidanceItemToJson as never, { priceDateType: null, priceDateTypeName: null, priceLimit: null, suggestLimit: null }],
    ['cleaning fee', cleanFeeToJson as never, { button: null, cleanFeeSwitch: null, desc: null }],
    ['deposit config', depositConfigToJson as never, { depositTitle: null, depositDesc: null, nodepositDesc: null, depositMethodTitle: null, depositMethodDesc: null, amountTitle: null, depositMethodOptions: null }],
    ['collection method', labelVoToJson as never, { label: null, desc: null, value: null }],
    ['discount tier', newHouseDiscountTierToJson as never, { gradTxt: null, discounts: null, orderCountMin: null, orderCountMax: null, discountRate: null }],
    ['order-count option', orderLimitToJson as never, { orderCount: null, orderCountTxt: null, recommendedCount: null, recommendDesc: null }],
  ])('%s', (_name, write, expected) => {
    const keys = Object.keys(expected);
    const empty = Object.fromEntries(keys.map((k) => [k, null]));
    const out = write(empty as never) as Record<string, unknown>;
    expect(out).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(out)).toEqual(keys);
  });

  it('the top level keeps wire order, drops nulls and writes nested nulls', () => {
    // The input order differs from the expected one: weekendPrice comes before basePrice here but
    // after it in the output. The null holidayPrice disappears, while the nulls inside cleanFee
    // are written.
    const e = readHousePriceEntity({ weekendPrice: 300, basePrice: 200, holidayPrice: null, cleanFee: { cleanFeeSwitch: true } });
    const out = housePriceToJson(e);
    expect(Object.keys(out)).toEqual(['basePrice', 'weekendPrice', 'cleanFee']);
    expect(out.cleanFee).toEqual({ button: null, cleanFeeSwitch: true, desc: null });
  });

  it('writes the discount record houseId as a real', () => {
    const e = readHousePriceEntity({ houseDiscountVo: { houseDiscount: { houseId: 12, id: 3 } } });
    // The check is on the JSON text because 12 and 12.0 can't be told apart once they are numbers.
    // houseId must carry the decimal point and id must not.
    expect(stringifyJson(houseDiscountToJson(e.houseDiscountVo!.houseDiscount!))).toContain('"houseId":12.0,"id":3');
    expect(stringifyJson(housePriceToJson(e))).toContain('"houseId":12.0');
  });
});

describe('taking a reply over and building the save body', () => {
  it('a count of 0 becomes 1; an absent count stays absent', () => {
    expect(saveInfo(page({ addPersonCount: 0 })).addPersonCount).toBe(1);
    expect(saveInfo(page({ basePrice: 100 }))).not.toHaveProperty('addPersonCount');
  });

  it.each([
    ['one option replaces the sent value', 1, [{ value: 2 }], 5, 2],
    ['two options keep it', 1, [{ value: 2 }, { value: 3 }], 5, 5],
    ['no deposit keeps it', 0, [{ value: 2 }], 5, 5],
  ])('collection method: %s', (_n, depositSwitch, options, onlineDeposit, expected) => {
    // A single option leaves nothing to choose, so with the deposit on, its value 2 replaces the
    // sent 5. With two options, or with the deposit off, 5 stays.
    const s = page({ depositSwitch, onlineDeposit, depositConfigVo: { depositMethodOptions: options } });
    expect(s.priceEntity?.onlineDeposit).toBe(expected);
  });

  // Only an explicit 0 in the first column clears the amount; null leaves 80 as it is.
  it.each([
    [0, 80, 0],
    [1, 80, 80],
    [null, 80, 80],
  ])('feeExtraCleaningCharge %s with a fee of %s saves %s', (fee, amount, saved) => {
    expect(saveInfo(page({ feeExtraCleaningCharge: fee, extraCleaningCharge: amount })).extraCleaningCharge).toBe(saved);
  });

  it('fields the page does not use come back as they were read', () => {
    // Mixes numbers, text, flags and nested lists, so a field left out of either the schema or the
    // writer makes the comparison fail.
    const unused = { currency: 1, midweekPriceMin: '50', headTip: 't', forceUpdate: true, holidayList: [{ year: '2027', holidayList: [{ date: ['2027-01-01'], holidayName: '元旦' }] }], urgeStaySchema: 'x', discountOptions: ['9'] };
    expect(saveInfo(page(unused))).toEqual(unused);
  });

  it('without a record the body is empty', () => {
    const s = new LNHousePricePageProvider(null);
    expect(saveInfo(s)).toEqual({});
  });
});
