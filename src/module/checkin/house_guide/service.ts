/*
 * Makes the hub's three server calls: reading the guide, saving it and changing a door-lock
 * password. Each goes through LNNetwork.stateFetchSystem under 'CRM', and its callBack unwraps the
 * reply with contentMap before reading it into a typed entity. The caller gets a StateTriple, so
 * it has to look at the state before using the entity.
 */
import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import { readModel } from '../../../net/model';
import type { Id } from '../../../utils/int64_text';
import {
  LockResultSchema,
  readHouseCheckInGuide,
  SaveHouseCheckInGuideResponseSchema,
  type HouseCheckInGuideEntity,
  type LockResultEntity,
  type SaveHouseCheckInGuideResponseEntity,
} from '../guide_entity';

export const kQueryGuideApi = 'merchant-web/bcunit/houseCheckin/queryHouseCheckinGuideDetailInfo';
export const kSaveGuideApi = 'merchant-web/bcunit/houseCheckin/saveHouseCheckInGuide';
export const kUpdateLockPasswordApi = 'merchant-web/bcapp/h5/roomlock/updatePassword';

export function queryHouseGuideData(owner: PageOwner | null, houseGuid: string, houseUnitId: string, orderNo: string): Promise<StateTriple<HouseCheckInGuideEntity>> {
  return LNNetwork.stateFetchSystem(kQueryGuideApi, 'CRM', { owner, params: { houseGuid, houseUnitId, orderNo }, callBack: (e) => readHouseCheckInGuide(contentMap(e)) });
}

/** selectRoomId is sent only when it is 0 or more. */
export function saveHouseGuideData(owner: PageOwner | null, houseGuid: string, sendType: number, selectRoomId: Id, orderNo: string): Promise<StateTriple<SaveHouseCheckInGuideResponseEntity>> {
  // The order number is put in even when it is empty; only the room id is optional.
  const params: Record<string, unknown> = { houseGuid, sendType, orderNo };
  // With -1 the key is left out altogether, while 0 is sent as a value of its own.
  if (selectRoomId >= 0) params.selectRoomId = selectRoomId;
  return LNNetwork.stateFetchSystem(kSaveGuideApi, 'CRM', { owner, params, callBack: (e) => readModel(SaveHouseCheckInGuideResponseSchema, contentMap(e)) });
}

export function updateLockPassword(owner: PageOwner | null, roomId: Id, orderNo: string, originPassword: string): Promise<StateTriple<LockResultEntity>> {
  // The password the caller currently holds goes along as originPassword, beside the room and the
  // order.
  return LNNetwork.stateFetchSystem(kUpdateLockPasswordApi, 'CRM', { owner, params: { roomId, orderNo, originPassword }, callBack: (e) => readModel(LockResultSchema, contentMap(e)) });
}
