/*
 * Sends the room query and the room save, and gives back a state type paired with the parsed
 * reply. The owner is passed along with each request, and both replies go through contentMap
 * before an entity reader.
 */
import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import type { JsonMap } from '../../../net/model';
import { readRoomEntity, readSaveResponse, type HouseCheckInGuideRoomEntity, type SaveGuideRoomResponseEntity } from './entity';

export const kQueryRoomsApi = 'merchant-web/room/pageQueryRoomInfo';
export const kSaveRoomsApi = 'merchant-web/room/saveRoomInfo';

export function queryHouseGuideRoomData(owner: PageOwner | null, houseGuid: string, pageSize: number): Promise<StateTriple<HouseCheckInGuideRoomEntity>> {
  // Asks for page 1 only, so pageSize, the route's instanceCount, has to cover all rooms of the
  // listing.
  return LNNetwork.stateFetchSystem(kQueryRoomsApi, 'CRM', { owner, params: { houseGuid, id: 0, pageNo: 1, startIndex: 1, pageSize }, callBack: (e) => readRoomEntity(contentMap(e)) });
}

export function saveHouseGuideRoomData(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<SaveGuideRoomResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveRoomsApi, 'CRM', { owner, params, callBack: (e) => readSaveResponse(contentMap(e)) });
}
