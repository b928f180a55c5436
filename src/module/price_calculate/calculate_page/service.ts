import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import type { JsonMap } from '../../../net/model';
import { readPriceCalculationPageData, type PriceCalculationPageData } from './entity';

export const kCalculationPageApi = 'vanto/b/app/price/calculationpage';
export const kPriceRegisterApi = 'vanto/b/app/price/register';

export function getCalculationpageData(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<PriceCalculationPageData>> {
  return LNNetwork.stateFetchSystem(kCalculationPageApi, 'PMS', { owner, params, callBack: (e) => readPriceCalculationPageData(e.content) });
}

export function registerRequest(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kPriceRegisterApi, 'PMS', { owner, params });
}
