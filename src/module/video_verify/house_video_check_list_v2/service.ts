import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHouseCheckVo, type HouseCheckVo } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kHouseListApi = '/merchant-web/app/qvpro/verify/getHouseList';
export const kPageSize = 20;

export function queryData(owner: PageOwner | null, tabType: number, sortType: number, pageNumber: number): Promise<StateTriple<HouseCheckVo>> {
  return LNNetwork.stateFetchSystem(kHouseListApi, 'CRM', {
    owner,
    params: { pageNumber, pageSize: kPageSize, sortType, tabType },
    callBack: (e) => readHouseCheckVo(e.content),
  });
}
