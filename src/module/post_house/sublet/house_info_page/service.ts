import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import { readHouseInfoEntity, type LNHouseInfoEntity } from './entity';

export const kQueryGuideHouseInfoApi = 'merchant-web/v2/app/splitRent/queryGuideHouseInfo';
export const kSaveGuideHouseInfoApi = 'merchant-web/v2/app/splitRent/saveGuideHouseInfo';

export function getHouseInfo(houseGuid: string): Promise<StateTriple<LNHouseInfoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryGuideHouseInfoApi, 'CRM', { params: { houseGuid }, callBack: (e) => readHouseInfoEntity(e.content) });
}

export function uploadHouseInfo(params: JsonMap): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveGuideHouseInfoApi, 'CRM', { params });
}
