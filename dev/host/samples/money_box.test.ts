/*
 * Drives the simulated withdrawal through the registered replies: it asks for a token, checks it
 * and withdraws, and expects error code 0 only where the rules allow it. The steps share the
 * server's single captcha state, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { defaultReplies } from './index';
import './money_box';

type Fn = (params: Record<string, unknown>) => { errorCode: number; content?: { captchaToken?: string } };
const call = (path: string, params: Record<string, unknown> = {}) => (defaultReplies[path] as Fn)(params);

describe('simulated withdrawal server', () => {
  it('refuses a withdrawal without a good check of the last token, uses a check once, and checks the limits', () => {
    const withdraw = (money: number) => call('vanto/b/app/moneyBox/dowithdraw', { money, type: 2, moneyStr: String(money) }).errorCode;
    expect(withdraw(100)).not.toBe(0);
    const token = call('vanto/b/app/captcha/sms').content?.captchaToken ?? '';
    // A failed check leaves the issued token in place, so the next line can still pass with it.
    expect(call('vanto/b/app/captcha/checksms', { captchaToken: 'other', smsCode: '123456' }).errorCode).not.toBe(0);
    expect(call('vanto/b/app/captcha/checksms', { captchaToken: token, smsCode: '123456' }).errorCode).toBe(0);
    expect(withdraw(100)).toBe(0);
    expect(withdraw(100)).not.toBe(0);
    const t2 = call('vanto/b/app/captcha/sms').content?.captchaToken ?? '';
    call('vanto/b/app/captcha/checksms', { captchaToken: t2, smsCode: '123456' });
    // 201 is one above the limit of 200, though the balance of 500 would cover it.
    expect(withdraw(201)).not.toBe(0);
  });
});
