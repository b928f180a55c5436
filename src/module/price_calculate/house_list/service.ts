import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readPriceCalculateHouses, type LNPriceCalculateHouseEntity } from './entity';

export const kCalculateHouseListApi = 'vanto/b/app/price/gethouselist';

export function getHouseListData(owner: PageOwner | null, pageIndex: number): Promise<StateTriple<LNPriceCalculateHouseEntity>> {
  return LNNetwork.stateFetchSystem(kCalculateHouseListApi, 'PMS', {
    owner,
    params: { pageIndex, pageSize: 10 },
    callBack: (e) => readPriceCalculateHouses(e.content),
    onEmpty: (m) => (m.houses ?? []).length === 0,
  });
}
