import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import { readHouseInfoEntity, type LNHouseInfoEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryGuideHouseInfoApi = 'merchant-web/v2/app/splitRent/queryGuideHouseInfo';
export const kSaveGuideHouseInfoApi = 'merchant-web/v2/app/splitRent/saveGuideHouseInfo';

export function getHouseInfo(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNHouseInfoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryGuideHouseInfoApi, 'CRM', { owner, params: { houseGuid }, callBack: (e) => readHouseInfoEntity(e.content) });
}

export function uploadHouseInfo(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveGuideHouseInfoApi, 'CRM', { owner, params });
}
