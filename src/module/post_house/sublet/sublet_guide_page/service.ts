import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readSubletGuide, type LNSubletGuideEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryGuidePageApi = 'merchant-web/v2/app/splitRent/queryGuidePage';

export function queryGuidePage(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNSubletGuideEntity>> {
  return LNNetwork.stateFetchSystem(kQueryGuidePageApi, 'CRM', { owner, params: { houseGuid }, callBack: (e) => readSubletGuide(e.content) });
}
