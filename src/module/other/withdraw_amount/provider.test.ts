import { describe, expect, it } from 'vitest';
import { readWithdrawInfo, withdrawInfoToJson } from './entity';
import { AmountCharsFormatter, AmountDecimalFormatter } from './withdrawal_amount_textfield';
import { secondsLeft } from './mobile_verification_bottom_sheet';
import { amountText, buttonEnableFor } from './amount';
import { LNWithdrawAmountProvider } from './provider';
import { normalizeAmount, proposal, selectJZBType } from './reducer';
import { applyFormatters, type EditingValue } from '../../../utils/input_formatters';

const src = { minWithdrawAmount: 1, maxWithdrawAmount: 200, balance: 500, withdraw: 1 };

describe('withdrawal', () => {
  it.each([
    ['200.0', src, true],
    ['1', src, true],
    ['200', src, true],
    ['200.01', src, false],
    ['0.99', src, false],
    ['12.', src, false],
    ['', src, false],
    ['0', src, false],
    ['abc', src, false],
    ['1e2', src, false],
    ['100', { ...src, withdraw: 0 }, false],
    ['150.01', { ...src, balance: 150 }, false],
    ['150', { ...src, balance: 150 }, true],
    ['5', { balance: 500, withdraw: 1 }, false],
    ['5', { maxWithdrawAmount: 10, balance: 500, withdraw: 1 }, true],
  ])('buttonEnable %s with %j → %s', (amount, source, enabled) => {
    expect(buttonEnableFor(readWithdrawInfo(source), amount)).toBe(enabled);
  });

  it.each([
    ['05', '5'],
    ['007', '07'],
    ['0.5', '0.5'],
    ['0', '0'],
    ['50', '50'],
  ])('amount %s becomes %s', (typed, kept) => {
    expect(normalizeAmount(typed)).toBe(kept);
  });

  it('the field keeps digits and one point; a lone point is refused', () => {
    const v = (text: string): EditingValue => ({ text, selection: { start: text.length, end: text.length }, composing: null });
    const f = [new AmountCharsFormatter(), new AmountDecimalFormatter()];
    expect(applyFormatters(f, v(''), v('.')).text).toBe('');
    expect(applyFormatters(f, v('1'), v('1a2')).text).toBe('12');
    expect(applyFormatters(f, v('1.2'), v('1.2.')).text).toBe('1.2');
    expect(applyFormatters(f, v('5'), v('5.')).text).toBe('5.');
    const composing: EditingValue = { text: 'ni', selection: { start: 2, end: 2 }, composing: { start: 0, end: 2 } };
    expect(applyFormatters(f, v(''), composing).text).toBe('ni');
  });

  it.each([
    [{ balance: 500, maxWithdrawAmount: 200 }, false, '200.0'],
    [{ balance: 0, jzbWithdrawPageVo: { balance: 14.4, maxWithdrawAmount: 14.4 } }, true, '14.4'],
    [{ balance: 0, jzbWithdrawPageVo: { balance: 0 } }, false, '0.0'],
    [{ balance: 30, maxWithdrawAmount: 200, jzbWithdrawPageVo: { balance: 99 } }, false, '30.0'],
    [{}, false, '0.0'],
  ])('proposed amount and source of %j', (info, jzb, text) => {
    const p = proposal(readWithdrawInfo(info));
    expect(p.isJzbMode).toBe(jzb);
    expect(amountText(p.amount)).toBe(text);
  });

  it('choosing an empty 见证宝 balance says so, still selects it and proposes its maximum', () => {
    const p = new LNWithdrawAmountProvider(null);
    p.withdrawInfo = readWithdrawInfo({ balance: 100, maxWithdrawAmount: 50, jzbWithdrawPageVo: { balance: 0, maxWithdrawAmount: 30 } });
    const toasts: string[] = [];
    selectJZBType(p, true, (t) => toasts.push(t));
    expect([p.isJzbMode, p.withdrawAmount, toasts]).toEqual([true, '30.0', ['见证宝无可提现余额']]);
    selectJZBType(p, false, (t) => toasts.push(t));
    expect([p.isJzbMode, p.withdrawAmount, toasts.length]).toEqual([false, '50.0', 1]);
  });

  it('the count-down counts from the clock', () => {
    expect(secondsLeft(60_000, 0)).toBe(60);
    expect(secondsLeft(60_000, 59_001)).toBe(1);
    expect(secondsLeft(60_000, 60_000)).toBe(0);
    expect(secondsLeft(0, 5)).toBe(0);
  });

  it('the reader refuses wrong types; the writer emits every key with the nested object', () => {
    expect(() => readWithdrawInfo({ balance: '500' })).toThrow();
    expect(() => readWithdrawInfo({ withdraw: 1.5 })).toThrow();
    const json = withdrawInfoToJson(readWithdrawInfo({ balance: 1, jzbWithdrawPageVo: { balance: 2 } }));
    expect(Object.keys(json)[0]).toBe('account');
    expect((json.jzbWithdrawPageVo as Record<string, unknown>).balance).toBe(2);
    expect(withdrawInfoToJson(readWithdrawInfo({})).jzbWithdrawPageVo).toBeNull();
  });
});
