import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readHouseTypeEntity, type LNHouseTypeEntity } from './house_type_entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kHouseTypeApi = 'merchant-web/v2/app/house/listHouseTypes';

/** The house types in groups; any successful reply is the normal state. */
export function getHouseTypeData(owner: PageOwner | null): Promise<StateTriple<LNHouseTypeEntity>> {
  return LNNetwork.stateFetchSystem(kHouseTypeApi, 'CRM', {
    owner,
    params: {},
    callBack: (e) => readHouseTypeEntity(e.toJson()),
  });
}
