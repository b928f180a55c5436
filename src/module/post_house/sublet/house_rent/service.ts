import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readHouseCheckVo, type HouseCheckVo } from './entity';

export const kListRelateDataApi = '/vanto/b/inventory/listRelateDataByHouseGuid';
export const kAddRelateApi = '/merchant-web/v2/app/house/addRelate';
export const kCancelRelateApi = '/merchant-web/v2/app/house/cancelRelate';

export function queryData(houseGuid: string): Promise<StateTriple<HouseCheckVo>> {
  return LNNetwork.stateFetchSystem(kListRelateDataApi, 'PMS', { params: { houseGuid }, callBack: (e) => readHouseCheckVo(e.content) });
}

/** Links (`link` true) or unlinks the given sublet listings of the whole-rent listing `houseGuid`. */
export function saveData(houseGuid: string, relateToHouseGuid: string[], link: boolean): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(link ? kAddRelateApi : kCancelRelateApi, 'CRM', { params: { houseGuid, relateToHouseGuid } });
}
