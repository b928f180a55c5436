import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readPriceCalculateHouses, type LNPriceCalculateHouseEntity } from './entity';

export const kCalculateHouseListApi = 'vanto/b/app/price/gethouselist';

export function getHouseListData(pageIndex: number): Promise<StateTriple<LNPriceCalculateHouseEntity>> {
  return LNNetwork.stateFetchSystem(kCalculateHouseListApi, 'PMS', {
    params: { pageIndex, pageSize: 10 },
    callBack: (e) => readPriceCalculateHouses(e.content),
    onEmpty: (m) => (m.houses ?? []).length === 0,
  });
}
