import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readPutawayHouseEntity, type LNPutawayHouseEntity } from '../shared/putaway_house_entity';

export const kPutawayHouseApi = 'vanto/b/apphouse/getHouseDetailList';

/** Every on-sale listing of the host. */
export function getPutawayHouseList(): Promise<StateTriple<LNPutawayHouseEntity>> {
  return LNNetwork.stateFetchSystem(kPutawayHouseApi, 'PMS', {
    params: { active: true },
    callBack: (e) => readPutawayHouseEntity(e.content),
  });
}
