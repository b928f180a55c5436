/*
 * Sends the place query for a keyword and a city and resolves to a state triple whose model has
 * passed the strict reader.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readAddressSearch, type LNHouseLocationAddressSearchEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';
import type { Id } from '../../../../utils/int64_text';

export const kQuerySuggestLocationApi = 'merchant-web/v2/app/house/location/querySuggestLocation';

export function getHouseLocationSearchAddress(owner: PageOwner | null, keyWord: string, cityId: Id): Promise<StateTriple<LNHouseLocationAddressSearchEntity>> {
  return LNNetwork.stateFetchSystem(kQuerySuggestLocationApi, 'CRM', {
    owner,
    params: { keyWord, cityId },
    callBack: (e) => readAddressSearch(e.content),
    // A reply without places counts as empty even though the request succeeded, whether the list
    // is null or has no entries.
    onEmpty: (m) => !m.poiList || m.poiList.length === 0,
  });
}
