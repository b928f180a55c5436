import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readAddressSearch, type LNHouseLocationAddressSearchEntity } from './entity';

export const kQuerySuggestLocationApi = 'merchant-web/v2/app/house/location/querySuggestLocation';

export function getHouseLocationSearchAddress(keyWord: string, cityId: number): Promise<StateTriple<LNHouseLocationAddressSearchEntity>> {
  return LNNetwork.stateFetchSystem(kQuerySuggestLocationApi, 'CRM', {
    params: { keyWord, cityId },
    callBack: (e) => readAddressSearch(e.content),
    onEmpty: (m) => !m.poiList || m.poiList.length === 0,
  });
}
