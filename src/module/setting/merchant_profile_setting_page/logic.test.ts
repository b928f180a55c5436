/*
 * Pins down the rules behind the settings pages with tables of input and expected result: phone
 * checks, clean-up and validation of contact fields, and which hub rows appear. The functions
 * under test are called directly with plain values, with no page or network involved. The rows are
 * tested on models made by readHotelInfo, so the reader's type checks take part in those cases.
 */
import { describe, expect, it } from 'vitest';
import { checkTel } from '../contact_info_edit_page_tel/validation';
import { contactValueOf, emailError, phoneNumberValid } from '../shared/contact_logic';
import { answeringHoursText, canManageSubAccountOf, hubRows } from './rows';
import { readHotelInfo } from '../shared/hotel_info_entity';

// Columns are kind, phone, area code, validity and message. An empty phone is invalid with no
// message for kinds 1 to 3, while kind 5 passes unchecked. For kind 2 the area code is judged
// first: 010 passes but 0102 does not, 0571 passes but 057 does not. The number after it may start
// with neither 0 nor 1.
describe('contact phone validation', () => {
  it.each([
    [1, '', '', false, ''],
    [1, '13912345678', '', true, ''],
    [1, '1391234567', '', false, '请输入11位手机号'],
    [1, '23912345678', '', false, '请输入正确的手机号'],
    [3, '', '', false, ''],
    [3, '4001234567', '', true, ''],
    [3, '4011234567', '', false, '请输入400开头的电话'],
    [3, '40012345', '', false, '请输入10位400电话'],
    [2, '', '', false, ''],
    [2, '5234567', '', false, '请输入正确的区号'],
    [2, '5234567', '10', false, '请输入正确的区号'],
    [2, '0234567', '010', false, '请输入正确的号码'],
    [2, '1234567', '010', false, '请输入正确的号码'],
    [2, '5234567', '010', true, ''],
    [2, '5234567', '0102', false, '请输入正确的区号'],
    [2, '5234567', '0571', true, ''],
    [2, '5234567', '057', false, '请输入正确的区号'],
    [2, '523456', '0571', false, '请输入正确的电话号码'],
    [5, '', '', true, ''],
  ])('kind %i, %j with area %j', (kind, phone, area, valid, errorMsg) => {
    expect(checkTel(kind, phone, area)).toEqual({ valid, errorMsg });
  });
});

describe('contact field editor', () => {
  // Type 2 loses inner spaces too and is cut to 11 digits, but a leading zero stays because the
  // value remains a text. Type 3 is trimmed and cut to 50 characters.
  it.each([
    [2, ' 138 0000 0000 ', '13800000000'],
    [2, '01391234567', '01391234567'],
    [2, '123456789012345', '12345678901'],
    [1, 'abc', ''],
    [3, ' a@b.cn ', 'a@b.cn'],
    [3, 'x'.repeat(60), 'x'.repeat(50)],
    [9, ' t ', 't'],
  ])('type %i turns %j into %j', (type, text, value) => {
    expect(contactValueOf(type, text)).toBe(value);
  });

  // An empty value is refused for type 1 and accepted for types 2 and 3; the 11 passed below is
  // the length a number must have.
  it.each([
    [1, '', false],
    [1, '1380000000', false],
    [1, '13800000000', true],
    [2, '', true],
    [2, '1380000000', false],
    [2, '13800000000', true],
    [3, '', true],
  ])('type %i with %j is valid: %s', (type, content, valid) => {
    expect(phoneNumberValid(type, content, 11)).toBe(valid);
  });

  it.each([
    ['', 'email不能为空'],
    [`${'a'.repeat(40)}@example.com`, 'email长度不能大于50位'],
    ['host.example.com', 'email格式不正确'],
    ['a@b', 'email格式不正确'],
    ['ä@example.com', 'email格式不正确'],
    ['first.last+tag@mail.example.com', null],
    [`${'a'.repeat(38)}@example.com`, null],
  ])('e-mail %j: %s', (content, error) => {
    expect(emailError(content)).toBe(error);
  });
});

describe('hub rows', () => {
  // Fields left out are accepted by the reader, so each case names only what it depends on.
  const info = (over: Record<string, unknown> = {}) => readHotelInfo(over);

  it.each([
    [{ permissionSet: [3, 11] }, true],
    [{ permissionSet: [3] }, false],
    [{ permissionSet: ['11'] }, false],
    [{ permissionSet: 11 }, false],
    [{ hotelId: '1' }, false],
    [{}, false],
  ])('permission of %j: %s', (store, can) => {
    expect(canManageSubAccountOf(store)).toBe(can);
  });

  it('shows the domestic rows only for a domestic store, the link rows only with their links', () => {
    const full = info({ merchantQualificationUrl: 'https://q', oauthDetailUrl: 'https://o', contractUrl: 'https://c' });
    expect(hubRows(full, false, true)).toEqual({ subAccount: true, qualification: true, answeringHours: true, serviceRules: true, pmsAuth: true, contract: true });
    // For an oversea store only the contract row is left, although the permission and the links
    // are all there.
    expect(hubRows(full, true, true)).toEqual({ subAccount: false, qualification: false, answeringHours: false, serviceRules: false, pmsAuth: false, contract: true });
    // An empty contract link counts as no link, just like the two links that are missing here.
    expect(hubRows(info({ contractUrl: '' }), false, false)).toEqual({ subAccount: false, qualification: false, answeringHours: true, serviceRules: true, pmsAuth: false, contract: false });
    expect(hubRows(null, false, true).contract).toBe(false);
  });

  it('shows the hours only when both are set', () => {
    expect(answeringHoursText(info({ contactStartTime: '08:00', contactEndTime: '22:00' }))).toBe('08:00 - 22:00');
    expect(answeringHoursText(info({ contactStartTime: '08:00' }))).toBe('');
    expect(answeringHoursText(null)).toBe('');
  });

  // A phone sent as a number throws and is not turned into text; a null document throws as well,
  // whereas an empty object is read.
  it('refuses store information of the wrong type', () => {
    expect(() => readHotelInfo({ contactPhone: 13800000000 })).toThrow();
    expect(() => readHotelInfo(null)).toThrow();
  });
});
