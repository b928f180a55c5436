import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readHouseTraceInfo, type LNBHouseTraceInfo } from './entity';

export const kTrackPricingHouseInfoApi = 'merchant-web/bcapp/trackpricing/queryTrackPricingHouseInfo';
export const kSetHousePriceApi = 'merchant-web/bcapp/trackpricing/setHousePrice';

export function getHouseData(houseId: string): Promise<StateTriple<LNBHouseTraceInfo>> {
  return LNNetwork.stateFetchSystem(kTrackPricingHouseInfoApi, 'CRM', { params: { houseId }, callBack: (e) => readHouseTraceInfo(e.content) });
}

export function applyPrice(houseId: string, price: number, setDateType: readonly number[]): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSetHousePriceApi, 'CRM', { params: { houseId, price, setDateType: [...setDateType] }, callBack: (e) => e.content });
}
