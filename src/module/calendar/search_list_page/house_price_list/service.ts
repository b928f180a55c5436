import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { PageOwner } from '../../../../utils/link_gate';
import { kTrackPricingListApi, kTrackPricingPageSize, readTrackPricingResult, type LNTrackPricingResultVo } from '../shared/entity';

export const kCalculationPriceApi = 'merchant-web/bcapp/trackpricing/calculationPrice';

export function trackPricingResultInfo(owner: PageOwner | null, pageIndex: number, cityName: string, houseId: string): Promise<StateTriple<LNTrackPricingResultVo>> {
  return LNNetwork.stateFetchSystem(kTrackPricingListApi, 'CRM', {
    owner,
    params: { pageIndex, pageSize: kTrackPricingPageSize, cityName, source: 1, houseId },
    callBack: (e) => readTrackPricingResult(e.content),
  });
}

/** The server's tracking price, an integer; any other content fails the reply. */
export function calculationPrice(owner: PageOwner | null, prices: readonly number[], calculationType: number): Promise<StateTriple<number>> {
  return LNNetwork.stateFetchSystem(kCalculationPriceApi, 'CRM', {
    owner,
    params: { prices: [...prices], calculationType },
    callBack: (e) => {
      if (typeof e.content !== 'number' || !Number.isInteger(e.content)) throw new Error('not an integer');
      return e.content;
    },
  });
}
