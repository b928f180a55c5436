import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readTraceHouseTotal, type LNTraceHouseTotalEntity } from './entity';

export const kTrackPricingImageApi = 'merchant-web/bcapp/trackpricing/queryTrackPricingImageInfo';
export const kDeleteTrackPricingApi = 'merchant-web/bcapp/trackpricing/deleteTrackPricingHouse';

export function getTotalHouseData(houseId: string): Promise<StateTriple<LNTraceHouseTotalEntity>> {
  return LNNetwork.stateFetchSystem(kTrackPricingImageApi, 'CRM', {
    params: { houseId },
    callBack: (e) => readTraceHouseTotal(e.content),
  });
}

/** Stops tracking one competitor; indexList is one object, as the server takes it. */
export function deleteHouseData(dataId: number, type: number, houseId: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kDeleteTrackPricingApi, 'CRM', {
    params: { indexList: { dataId, type }, houseId },
    callBack: (e) => e.content,
  });
}
