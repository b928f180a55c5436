import { LNNetwork, type StateTriple } from '../../net/ln_network';
import { readShareHouseModel, type ShareHouseModel } from './entity';
import type { PageOwner } from '../../utils/link_gate';

export const kShareHouseApi = 'merchant-web/bcapp/partner/queryHouseShareInfo';

export function loadShareHouseData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<ShareHouseModel>> {
  return LNNetwork.stateFetchSystem(kShareHouseApi, 'CRM', { owner, params: { houseGuid }, callBack: (e) => readShareHouseModel(e.content) });
}
