/*
 * Sends the two requests of the search page, the paged candidate list and the save of the picks,
 * both with the owner handed in by the caller. The list reply is parsed into the shared result
 * model, while the save reply's content is passed through as it came, since the save action looks
 * only at the state type.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { PageOwner } from '../../../../utils/link_gate';
import { kTrackPricingListApi, kTrackPricingPageSize, paramVoJson, readTrackPricingResult, type LNTrackPricingResultVo, type SelectedHouseVo } from '../shared/entity';

export const kSaveTrackPricingApi = 'merchant-web/bcapp/trackpricing/saveTrackPricingHouse';

export function trackPricingResultInfo(owner: PageOwner | null, pageIndex: number, cityName: string, keyword: string, houseId: string): Promise<StateTriple<LNTrackPricingResultVo>> {
  return LNNetwork.stateFetchSystem(kTrackPricingListApi, 'CRM', {
    owner,
    params: { pageIndex, pageSize: kTrackPricingPageSize, cityName, keyword, houseId, source: 0 },
    callBack: (e) => readTrackPricingResult(e.content),
  });
}

export function saveTrackPricingResultInfo(owner: PageOwner | null, houseId: string, chosen: readonly SelectedHouseVo[]): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveTrackPricingApi, 'CRM', { owner, params: paramVoJson(houseId, chosen), callBack: (e) => e.content });
}
