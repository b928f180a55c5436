import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readTraceHouseTotal, type LNTraceHouseTotalEntity } from './entity';

export const kTrackPricingImageApi = 'merchant-web/bcapp/trackpricing/queryTrackPricingImageInfo';
export const kDeleteTrackPricingApi = 'merchant-web/bcapp/trackpricing/deleteTrackPricingHouse';

export function getTotalHouseData(owner: PageOwner | null, houseId: string): Promise<StateTriple<LNTraceHouseTotalEntity>> {
  return LNNetwork.stateFetchSystem(kTrackPricingImageApi, 'CRM', {
    owner,
    params: { houseId },
    callBack: (e) => readTraceHouseTotal(e.content),
  });
}

/** Stops tracking one competitor; indexList is one object, as the server takes it. */
export function deleteHouseData(owner: PageOwner | null, dataId: number, type: number, houseId: string): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kDeleteTrackPricingApi, 'CRM', {
    owner,
    params: { indexList: { dataId, type }, houseId },
    callBack: (e) => e.content,
  });
}
