import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHouseCheckVo, type HouseCheckVo } from './entity';

export const kHouseListApi = '/merchant-web/app/qvpro/verify/getHouseList';
export const kPageSize = 20;

export function queryData(tabType: number, sortType: number, pageNumber: number): Promise<StateTriple<HouseCheckVo>> {
  return LNNetwork.stateFetchSystem(kHouseListApi, 'CRM', {
    params: { pageNumber, pageSize: kPageSize, sortType, tabType },
    callBack: (e) => readHouseCheckVo(e.content),
  });
}
