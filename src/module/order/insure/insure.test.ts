import { describe, expect, it } from 'vitest';
import { insureModelToJson, readInsureContent } from './entity';
import { LNOrderFreeInsureProvider, maskNumber } from './provider';
import { inertLinks } from './view/claim_guide';

function loaded(content: Record<string, unknown>): LNOrderFreeInsureProvider {
  const s = new LNOrderFreeInsureProvider({ orderNumber: 'o1' }).ensureInitialized();
  s.onRefreshInsureData(readInsureContent({ houseInsurancePolicys: [{ houseNumber: 'A1' }], ...content }));
  return s;
}

describe('insurance load converter and writer', () => {
  it('normalises the policy list: drops non-objects, keeps the five keys, numbers an empty object', () => {
    const m = readInsureContent({ houseInsurancePolicys: [{ policyNo: 'P1', colour: 'red' }, 3, {}] });
    expect(m.houseInsurancePolicys).toEqual([
      { houseNumber: null, policyNo: 'P1', insureChannel: null, insureChannelStr: null, claimDesc: null },
      { houseNumber: '', policyNo: '', insureChannel: null, insureChannelStr: null, claimDesc: null },
    ]);
  });

  it.each([
    ['no policy list', {}],
    ['only numbers', { houseInsurancePolicys: [1, 2] }],
    ['a status given as text', { insureStatus: '1', houseInsurancePolicys: [] }],
  ])('fails the load on %s', (_w, c) => {
    expect(() => readInsureContent(c)).toThrow();
  });

  it('writes all fifteen keys with nulls, one policy list under both keys', () => {
    const s = loaded({ insureStatus: 1 });
    s.changeHouseNumber(0, 'B2');
    const json = insureModelToJson(s.insureModel!);
    expect(Object.keys(json)).toHaveLength(15);
    expect(json.insurancePolicys).toEqual(json.houseInsurancePolicys);
    expect((json.houseInsurancePolicys as Array<{ houseNumber: string }>)[0].houseNumber).toBe('B2');
    expect(json.cardNumber).toBeNull();
  });
});

describe('insurance checks and modes', () => {
  it.each([
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['110101900101123', true],
    ['1101011990010112', false],
    ['1101011990010112A4', false],
  ])('identity number %s passes: %s', (id, ok) => {
    const s = loaded({});
    s.changeCardNumber(id);
    expect(s.validateID(false)).toBe(ok);
  });

  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('mobile %s passes: %s', (n, ok) => {
    const s = loaded({});
    s.changeInsuredPhone(n);
    expect(s.validateMobile(false)).toBe(ok);
  });

  it.each([
    [{ insureStatus: 1, canEditInsurance: false }, 'enrol', '确认投保'],
    [{ insureStatus: 3 }, 'change', '修改投保'],
    [{ insureStatus: 5, canEditInsurance: true }, 'claim', '财产损失，去索赔'],
    [{ insureStatus: 6 }, 'inProgress', ''],
    [{ insureStatus: 4, canEditInsurance: false }, 'claim', '财产损失，去索赔'],
    [{ insureStatus: 4 }, 'enrol', '确认投保'],
  ])('%j is in mode %s', (c, mode, label) => {
    const s = loaded(c);
    expect([s.mode, s.buttonLabel]).toEqual([mode, label]);
  });

  it('enables enrolment with valid fields and the tick; the claim button needs no input', () => {
    const s = loaded({ insureStatus: 1 });
    s.changePersonName('林');
    s.changeCardNumber('110101199001011234');
    s.changeInsuredPhone('13812345678');
    expect(s.getSubmitBtnEnable).toBe(false);
    s.isAgree = true;
    expect(s.getSubmitBtnEnable).toBe(true);
    expect(loaded({ insureStatus: 4, canEditInsurance: false }).getSubmitBtnEnable).toBe(true);
    expect(s.canEdit).toBe(true);
    expect(loaded({ insureStatus: 2 }).canEdit).toBe(true);
  });

  it('refuses repeated house numbers, trailing blanks count as different', () => {
    const toasts: string[] = [];
    const s = loaded({ houseInsurancePolicys: [{ houseNumber: '101' }, { houseNumber: '101' }] });
    s.toast = (t) => toasts.push(t);
    expect(s.judgeRepeatHouseNumber()).toBe(false);
    s.changeHouseNumber(1, '101 ');
    expect(s.judgeRepeatHouseNumber()).toBe(true);
    expect(toasts).toEqual(['为了您的房间顺利投保，请勿填写重复的门牌号']);
  });

  it('masks read-only numbers, and keeps only phone targets of claim links', () => {
    expect(maskNumber('110101199001011234')).toBe('110***********1234');
    expect(maskNumber('13812345678')).toBe('138****5678');
    const r = inertLinks('<a href="tel:4008009595">热线</a><a href="javascript:alert(1)">x</a><ins>y</ins>');
    expect(r.phones).toEqual(['4008009595', null]);
    expect(r.html).not.toContain('href');
    expect(r.html.match(/<ins>/g)).toHaveLength(2);
  });
});
