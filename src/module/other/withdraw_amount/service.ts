import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readQualificationChange, readSmsCode, readWithdrawInfo, type LNWithdrawInfoEntity, type QualificationChangeEntity, type SmsCodeEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kWithdrawInfoApi = 'vanto/b/app/moneyBox/gowithdraw';
export const kSmsCodeApi = 'vanto/b/app/captcha/sms';
export const kCheckSmsApi = 'vanto/b/app/captcha/checksms';
export const kWithdrawApi = 'vanto/b/app/moneyBox/dowithdraw';
export const kJzbWithdrawApi = 'vanto/b/app/moneyBox/jzbWithdraw';
export const kQualificationChangeApi = 'vanto/b/app/moneyBox/qualificationChange';

const kBusinessCode = 'suppliers_dowithdraw';

export function loadData(owner: PageOwner | null): Promise<StateTriple<LNWithdrawInfoEntity>> {
  return LNNetwork.stateFetchSystem(kWithdrawInfoApi, 'PMS', { owner, params: {}, callBack: (e) => readWithdrawInfo(e.content) });
}

export function getVerificationCodeSms(owner: PageOwner | null): Promise<StateTriple<SmsCodeEntity>> {
  return LNNetwork.stateFetchSystem(kSmsCodeApi, 'PMS', { owner, params: { businessCode: kBusinessCode }, callBack: (e) => readSmsCode(e.content) });
}

export function checkCodeSms(owner: PageOwner | null, smsCode: string, captchaToken: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kCheckSmsApi, 'PMS', {
    owner,
    params: { businessCode: kBusinessCode, captchaToken, disableAlert: true, smsCode },
    callBack: (e) => e.content ?? true,
  });
}

/** The platform or the 见证宝 withdrawal. */
export function saveWithdraw(owner: PageOwner | null, jzb: boolean, money: number, type: number, moneyStr: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(jzb ? kJzbWithdrawApi : kWithdrawApi, 'PMS', { owner, params: { money, type, moneyStr }, callBack: (e) => e.content ?? true });
}

export function qualificationChange(owner: PageOwner | null): Promise<StateTriple<QualificationChangeEntity>> {
  return LNNetwork.stateFetchSystem(kQualificationChangeApi, 'PMS', { owner, params: {}, callBack: (e) => readQualificationChange(e.content) });
}
