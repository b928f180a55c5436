import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readSubletGuide, type LNSubletGuideEntity } from './entity';

export const kQueryGuidePageApi = 'merchant-web/v2/app/splitRent/queryGuidePage';

export function queryGuidePage(houseGuid: string): Promise<StateTriple<LNSubletGuideEntity>> {
  return LNNetwork.stateFetchSystem(kQueryGuidePageApi, 'CRM', { params: { houseGuid }, callBack: (e) => readSubletGuide(e.content) });
}
