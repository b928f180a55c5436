import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readPutawayHouseEntity, type LNPutawayHouseEntity } from '../shared/putaway_house_entity';

export const kPutawayHouseApi = 'vanto/b/apphouse/getHouseDetailList';

/** Every on-sale listing of the host. */
export function getPutawayHouseList(owner: PageOwner | null): Promise<StateTriple<LNPutawayHouseEntity>> {
  return LNNetwork.stateFetchSystem(kPutawayHouseApi, 'PMS', {
    owner,
    params: { active: true },
    callBack: (e) => readPutawayHouseEntity(e.content),
  });
}
