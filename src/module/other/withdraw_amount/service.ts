import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readQualificationChange, readSmsCode, readWithdrawInfo, type LNWithdrawInfoEntity, type QualificationChangeEntity, type SmsCodeEntity } from './entity';

export const kWithdrawInfoApi = 'vanto/b/app/moneyBox/gowithdraw';
export const kSmsCodeApi = 'vanto/b/app/captcha/sms';
export const kCheckSmsApi = 'vanto/b/app/captcha/checksms';
export const kWithdrawApi = 'vanto/b/app/moneyBox/dowithdraw';
export const kJzbWithdrawApi = 'vanto/b/app/moneyBox/jzbWithdraw';
export const kQualificationChangeApi = 'vanto/b/app/moneyBox/qualificationChange';

const kBusinessCode = 'suppliers_dowithdraw';

export function loadData(): Promise<StateTriple<LNWithdrawInfoEntity>> {
  return LNNetwork.stateFetchSystem(kWithdrawInfoApi, 'PMS', { params: {}, callBack: (e) => readWithdrawInfo(e.content) });
}

export function getVerificationCodeSms(): Promise<StateTriple<SmsCodeEntity>> {
  return LNNetwork.stateFetchSystem(kSmsCodeApi, 'PMS', { params: { businessCode: kBusinessCode }, callBack: (e) => readSmsCode(e.content) });
}

export function checkCodeSms(smsCode: string, captchaToken: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kCheckSmsApi, 'PMS', {
    params: { businessCode: kBusinessCode, captchaToken, disableAlert: true, smsCode },
    callBack: (e) => e.content ?? true,
  });
}

/** The platform or the 见证宝 withdrawal. */
export function saveWithdraw(jzb: boolean, money: number, type: number, moneyStr: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(jzb ? kJzbWithdrawApi : kWithdrawApi, 'PMS', { params: { money, type, moneyStr }, callBack: (e) => e.content ?? true });
}

export function qualificationChange(): Promise<StateTriple<QualificationChangeEntity>> {
  return LNNetwork.stateFetchSystem(kQualificationChangeApi, 'PMS', { params: {}, callBack: (e) => readQualificationChange(e.content) });
}
