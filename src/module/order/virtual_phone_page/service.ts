/*
 * Sends the four requests of the phone page and reads the content of each reply with the matching
 * reader. Three go to PMS and the chat one to CHAT_BOT. Each passes its owner along and resolves
 * to a state triple, which the calls in effect.ts take apart.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readContactBind, readContactTenant, readDefaultPhone, readIMContactBind, type ContactBindEntity, type ContactTenantEntity, type IMContactTenantBindEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kDefaultPhoneApi = 'vanto/b/app/order/operation/phone';
export const kRemindApi = 'vanto/b/app/order/contact/phone/remind';
export const kBindApi = 'vanto/b/app/order/contact/phone';
export const kIMBindApi = 'app/im/getCustomerPhone';

/**
 * The params are empty: neither the order nor the typed number plays a part in this lookup.
 */
export function getDefaultPhoneRequest(owner: PageOwner | null): Promise<StateTriple<string | null>> {
  return LNNetwork.stateFetchSystem(kDefaultPhoneApi, 'PMS', { owner, params: {}, callBack: (e) => readDefaultPhone(e.content) });
}

/**
 * Asked before getContactBindData in an order call, and its errorMessage can end the call before
 * anything is bound.
 */
export function getContactTenantData(owner: PageOwner | null, merchantNumber: string, orderNo: string): Promise<StateTriple<ContactTenantEntity>> {
  return LNNetwork.stateFetchSystem(kRemindApi, 'PMS', { owner, params: { merchantNumber, orderNo }, callBack: (e) => readContactTenant(e.content) });
}

export function getContactBindData(owner: PageOwner | null, enableAli170: boolean, merchantNumber: string, orderNo: string, scene: string): Promise<StateTriple<ContactBindEntity>> {
  return LNNetwork.stateFetchSystem(kBindApi, 'PMS', { owner, params: { enableAli170, merchantNumber, orderNo, scene }, callBack: (e) => readContactBind(e.content) });
}

/**
 * The object goes out as it stands, so its property names are the request's parameter names and
 * renaming one changes the request.
 */
export function getIMContactBindData(owner: PageOwner | null, p: { storeId: string; uid: string; touristNumber: string; merchantNumber: string; channel: string; key: string }): Promise<StateTriple<IMContactTenantBindEntity>> {
  return LNNetwork.stateFetchSystem(kIMBindApi, 'CHAT_BOT', { owner, params: p, callBack: (e) => readIMContactBind(e.content) });
}
