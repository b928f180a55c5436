import { afterEach, describe, expect, it, vi } from 'vitest';
import { LNOrderOperateDepositProvider } from './provider';
import { orderOperateDepositToJson, readOrderOperateDeposit } from './operate_deposit_entity';
import { readOrderSaveDeposit } from './save_deposit_entity';

function loaded(o: Record<string, unknown> = {}): LNOrderOperateDepositProvider {
  const s = new LNOrderOperateDepositProvider({ orderNumber: 123 }).ensureInitialized();
  s.initValue(readOrderOperateDeposit({ depositAmount: 10, currencySymbol: '¥', ...o }));
  return s;
}

afterEach(() => vi.useRealTimers());

describe('deposit models', () => {
  it('reads any number as a real, writes every key in order, and fails on a wrong type', () => {
    const e = readOrderOperateDeposit({ depositAmount: 100, AgreeCustomerFineAmount: true, extra: 1 });
    expect(e.depositAmount).toBe(100);
    const keys = Object.keys(orderOperateDepositToJson(e));
    expect(keys[0]).toBe('orderNumber');
    expect(keys).toContain('AgreeCustomerFineAmount');
    expect(keys).not.toContain('extra');
    expect(() => readOrderOperateDeposit({ depositStatus: '5' })).toThrow();
    expect(() => readOrderSaveDeposit({ deposit: { depositAmount: 'x' } })).toThrow();
    expect(readOrderSaveDeposit(null)).toEqual({ responseMsg: null, deposit: null });
  });
});

describe('deposit checks and save parameters', () => {
  it.each([
    ['empty amount', '', '扣', '请输入扣款金额', false],
    ['a lone point', '.', '扣', '扣款金额格式不正确', false],
    ['two points', '1.2.3', '扣', '扣款金额格式不正确', false],
    ['no reason', '5', '', '请输入扣款原因', false],
    ['zero', '0.00', '扣', '扣款金额必须大于0', true],
    ['above the deposit', '12.5', '扣', '扣款金额不能大于10.00', true],
    ['a fine amount', '9.5', '扣', '', true],
  ])('a deduction with %s', (_w, amount, reason, toast, enabled) => {
    const s = loaded();
    s.isFullRefund = false;
    s.amountText = amount;
    s.reasonText = reason;
    expect([s.saveVerifyToastStr, s.commitBtnEnable]).toEqual([toast, enabled]);
  });

  it('a deposit of 0 refuses any deduction with 0.00', () => {
    const s = loaded({ depositAmount: null });
    s.isFullRefund = false;
    s.amountText = '1';
    s.reasonText = 'r';
    expect(s.saveVerifyToastStr).toBe('扣款金额不能大于0.00');
  });

  it.each([
    ['full refund', {}, true, { orderNumber: '123', isFullRefund: true, fineAmount: 0, fineReason: '', useLunoaArbitrament: false, supportCreditFreeDeposit: null, supportGuaranteeFreeDeposit: null }],
    ['deduction', {}, false, { orderNumber: '123', isFullRefund: false, fineAmount: 9.5, fineReason: 'r', supportCreditFreeDeposit: null, supportGuaranteeFreeDeposit: null }],
    ['agreeing to the guest', { depositStatus: 5, fineAmount: 8, customerAgreedFineAmount: 3, guaranteedByCredit: true }, true, { orderNumber: '123', isFullRefund: false, fineAmount: 3, fineReason: '', useLunoaArbitrament: false, supportCreditFreeDeposit: true, supportGuaranteeFreeDeposit: null }],
    ['asking for mediation', { depositStatus: 5, fineAmount: 8, customerAgreedFineAmount: 3 }, false, { orderNumber: '123', isFullRefund: false, fineAmount: 8, fineReason: '', useLunoaArbitrament: true, supportCreditFreeDeposit: null, supportGuaranteeFreeDeposit: null }],
  ])('%s', (_w, reply, first, params) => {
    const s = loaded(reply);
    s.isFullRefund = first;
    s.amountText = '9.5';
    s.reasonText = 'r';
    expect(s.saveOrderDepositParams).toEqual(params);
    expect(Object.keys(s.saveOrderDepositParams)).toEqual(Object.keys(params));
    expect(s.commitBtnEnable).toBe(true);
  });

  it.each([
    [{}, ['您是否要退还押金？', '退还全部押金', '扣除押金', '后自动全额退还']],
    [{ guaranteedByLunoa: true }, ['您是否需要扣除押金？', '无需扣除押金', '扣除押金', '内您可以申请客服处理']],
    [{ depositStatus: 5 }, ['您是否同意？', '同意，并退还剩余押金', '不同意，并申请栎屿客服调解', '后将按房客要求自动退还押金']],
  ])('texts by case %j', (reply, texts) => {
    const s = loaded(reply);
    expect([s.fineContainerTitle, s.firstRadioTitle, s.secondRadioTitle, s.countdownDescription]).toEqual(texts);
  });

  it('prefills the amount with two decimals and counts down to an empty line', () => {
    vi.useFakeTimers();
    const s = loaded({ fineAmount: 8, autoRefundTick: 1 });
    expect(s.amountText).toBe('8.00');
    s.onStartCountTimer();
    expect(s.showCountdownStr).toBe('01秒后自动全额退还');
    vi.advanceTimersByTime(1000);
    expect(s.countdownText).toBe('');
    s.dispose();
  });
});
