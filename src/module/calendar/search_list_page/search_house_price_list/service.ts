import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { kTrackPricingListApi, kTrackPricingPageSize, paramVoJson, readTrackPricingResult, type LNTrackPricingResultVo, type SelectedHouseVo } from '../shared/entity';

export const kSaveTrackPricingApi = 'merchant-web/bcapp/trackpricing/saveTrackPricingHouse';

export function trackPricingResultInfo(pageIndex: number, cityName: string, keyword: string, houseId: string): Promise<StateTriple<LNTrackPricingResultVo>> {
  return LNNetwork.stateFetchSystem(kTrackPricingListApi, 'CRM', {
    params: { pageIndex, pageSize: kTrackPricingPageSize, cityName, keyword, houseId, source: 0 },
    callBack: (e) => readTrackPricingResult(e.content),
  });
}

export function saveTrackPricingResultInfo(houseId: string, chosen: readonly SelectedHouseVo[]): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kSaveTrackPricingApi, 'CRM', { params: paramVoJson(houseId, chosen), callBack: (e) => e.content });
}
