/*
 * Holds the two requests of the price-tracking page, one reading the listing and one setting its
 * price; both take the owner and return the state with the data.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { PageOwner } from '../../../../utils/link_gate';
import { readHouseTraceInfo, type LNBHouseTraceInfo } from './entity';

export const kTrackPricingHouseInfoApi = 'merchant-web/bcapp/trackpricing/queryTrackPricingHouseInfo';
export const kSetHousePriceApi = 'merchant-web/bcapp/trackpricing/setHousePrice';

export function getHouseData(owner: PageOwner | null, houseId: string): Promise<StateTriple<LNBHouseTraceInfo>> {
  return LNNetwork.stateFetchSystem(kTrackPricingHouseInfoApi, 'CRM', { owner, params: { houseId }, callBack: (e) => readHouseTraceInfo(e.content) });
}

/**
 * `setDateType` carries the keys of the chosen entries. It is copied into a new array, because the
 * parameter is read-only.
 */
export function applyPrice(owner: PageOwner | null, houseId: string, price: number, setDateType: readonly number[]): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSetHousePriceApi, 'CRM', { owner, params: { houseId, price, setDateType: [...setDateType] }, callBack: (e) => e.content });
}
