import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { PageOwner } from '../../../utils/link_gate';
import type { JsonMap } from '../../../net/model';
import { readCheckSensitiveWord, readGuidePath, readSaveResponse, type CheckSensitiveWord, type HouseCheckInGuidePathEntity, type SaveHousePathResponseEntity } from './entity';

export const kQueryWayDetailApi = 'merchant-web/bcunit/houseCheckin/queryHouseWayDetail';
export const kQueryWayDraftApi = 'merchant-web/bcunit/houseCheckin/queryHouseWayDraft';
export const kSaveWayDraftApi = 'merchant-web/bcunit/houseCheckin/saveHouseWayDraft';
export const kSaveWayApi = 'merchant-web/bcunit/houseCheckin/saveHouseWay';
export const kCheckWayNameApi = 'merchant-web/bcunit/houseCheckin/checkSensitiveWord';
export const kDeleteWayApi = 'merchant-web/bcunit/houseCheckin/deleteHouseWay';

export function queryHouseGuidePathData(owner: PageOwner | null, houseGuid: string, wayNumber: string): Promise<StateTriple<HouseCheckInGuidePathEntity>> {
  return LNNetwork.stateFetchSystem(kQueryWayDetailApi, 'CRM', { owner, params: { houseGuid, wayNumber }, callBack: (e) => readGuidePath(contentMap(e)) });
}

export function queryHouseWayDraft(owner: PageOwner | null, houseGuid: string, wayNumber: string | null): Promise<StateTriple<HouseCheckInGuidePathEntity>> {
  return LNNetwork.stateFetchSystem(kQueryWayDraftApi, 'CRM', { owner, params: { houseGuid, wayNumber }, callBack: (e) => readGuidePath(contentMap(e)) });
}

export function saveHouseWayDraftData(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<SaveHousePathResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveWayDraftApi, 'CRM', { owner, params: body, callBack: (e) => readSaveResponse(e.content) });
}

export function saveHouseWayData(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<SaveHousePathResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveWayApi, 'CRM', { owner, params: body, callBack: (e) => readSaveResponse(e.content) });
}

export function checkSensitiveWordData(owner: PageOwner | null, houseGuid: string, text: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckWayNameApi, 'CRM', {
    owner,
    params: { houseGuid, checkField: 'houseWayName', checkText: text },
    callBack: (e) => readCheckSensitiveWord(e.content),
  });
}

export function deleteHouseWayData(owner: PageOwner | null, wayNumber: string): Promise<StateTriple<true>> {
  return LNNetwork.stateFetchSystem(kDeleteWayApi, 'CRM', { owner, params: { wayNumber }, callBack: () => true as const });
}
