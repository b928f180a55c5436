import { LNNetwork, type StateTriple } from '../../net/ln_network';
import { readShareHouseModel, type ShareHouseModel } from './entity';

export const kShareHouseApi = 'merchant-web/bcapp/partner/queryHouseShareInfo';

export function loadShareHouseData(houseGuid: string): Promise<StateTriple<ShareHouseModel>> {
  return LNNetwork.stateFetchSystem(kShareHouseApi, 'CRM', { params: { houseGuid }, callBack: (e) => readShareHouseModel(e.content) });
}
