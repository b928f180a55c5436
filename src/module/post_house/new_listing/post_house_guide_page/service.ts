import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readPostHouseGuide, type PostHouseGuideEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryAppHouseGuideApi = 'merchant-web/v4/app/house/queryAppHouseGuide';

export function queryPostHouseGuideData(owner: PageOwner | null): Promise<StateTriple<PostHouseGuideEntity>> {
  return LNNetwork.stateFetchSystem(kQueryAppHouseGuideApi, 'CRM', { owner, params: {}, callBack: (e) => readPostHouseGuide(e.content) });
}
