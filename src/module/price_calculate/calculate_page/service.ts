import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { JsonMap } from '../../../net/model';
import { readPriceCalculationPageData, type PriceCalculationPageData } from './entity';

export const kCalculationPageApi = 'vanto/b/app/price/calculationpage';
export const kPriceRegisterApi = 'vanto/b/app/price/register';

export function getCalculationpageData(params: JsonMap): Promise<StateTriple<PriceCalculationPageData>> {
  return LNNetwork.stateFetchSystem(kCalculationPageApi, 'PMS', { params, callBack: (e) => readPriceCalculationPageData(e.content) });
}

export function registerRequest(params: JsonMap): Promise<StateTriple<unknown>> {
  return LNNetwork.stateFetchSystem(kPriceRegisterApi, 'PMS', { params });
}
