import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readHouseCheckVo, type HouseCheckVo } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kListRelateDataApi = '/vanto/b/inventory/listRelateDataByHouseGuid';
export const kAddRelateApi = '/merchant-web/v2/app/house/addRelate';
export const kCancelRelateApi = '/merchant-web/v2/app/house/cancelRelate';

export function queryData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<HouseCheckVo>> {
  return LNNetwork.stateFetchSystem(kListRelateDataApi, 'PMS', { owner, params: { houseGuid }, callBack: (e) => readHouseCheckVo(e.content) });
}

/** Links (`link` true) or unlinks the given sublet listings of the whole-rent listing `houseGuid`. */
export function saveData(owner: PageOwner | null, houseGuid: string, relateToHouseGuid: string[], link: boolean): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(link ? kAddRelateApi : kCancelRelateApi, 'CRM', { owner, params: { houseGuid, relateToHouseGuid } });
}
