import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readPostHouseGuide, type PostHouseGuideEntity } from './entity';

export const kQueryAppHouseGuideApi = 'merchant-web/v4/app/house/queryAppHouseGuide';

export function queryPostHouseGuideData(): Promise<StateTriple<PostHouseGuideEntity>> {
  return LNNetwork.stateFetchSystem(kQueryAppHouseGuideApi, 'CRM', { params: {}, callBack: (e) => readPostHouseGuide(e.content) });
}
