import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { JsonMap } from '../../../net/model';
import { readRoomEntity, readSaveResponse, type HouseCheckInGuideRoomEntity, type SaveGuideRoomResponseEntity } from './entity';

export const kQueryRoomsApi = 'merchant-web/room/pageQueryRoomInfo';
export const kSaveRoomsApi = 'merchant-web/room/saveRoomInfo';

export function queryHouseGuideRoomData(houseGuid: string, pageSize: number): Promise<StateTriple<HouseCheckInGuideRoomEntity>> {
  return LNNetwork.stateFetchSystem(kQueryRoomsApi, 'CRM', { params: { houseGuid, id: 0, pageNo: 1, startIndex: 1, pageSize }, callBack: (e) => readRoomEntity(contentMap(e)) });
}

export function saveHouseGuideRoomData(params: JsonMap): Promise<StateTriple<SaveGuideRoomResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveRoomsApi, 'CRM', { params, callBack: (e) => readSaveResponse(contentMap(e)) });
}
