import { contentMap } from '../net_content';
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import type { JsonMap } from '../../../net/model';
import { readCheckSensitiveWord, readGuidePath, readSaveResponse, type CheckSensitiveWord, type HouseCheckInGuidePathEntity, type SaveHousePathResponseEntity } from './entity';

export const kQueryWayDetailApi = 'merchant-web/bcunit/houseCheckin/queryHouseWayDetail';
export const kQueryWayDraftApi = 'merchant-web/bcunit/houseCheckin/queryHouseWayDraft';
export const kSaveWayDraftApi = 'merchant-web/bcunit/houseCheckin/saveHouseWayDraft';
export const kSaveWayApi = 'merchant-web/bcunit/houseCheckin/saveHouseWay';
export const kCheckWayNameApi = 'merchant-web/bcunit/houseCheckin/checkSensitiveWord';
export const kDeleteWayApi = 'merchant-web/bcunit/houseCheckin/deleteHouseWay';

export function queryHouseGuidePathData(houseGuid: string, wayNumber: string): Promise<StateTriple<HouseCheckInGuidePathEntity>> {
  return LNNetwork.stateFetchSystem(kQueryWayDetailApi, 'CRM', { params: { houseGuid, wayNumber }, callBack: (e) => readGuidePath(contentMap(e)) });
}

export function queryHouseWayDraft(houseGuid: string, wayNumber: string | null): Promise<StateTriple<HouseCheckInGuidePathEntity>> {
  return LNNetwork.stateFetchSystem(kQueryWayDraftApi, 'CRM', { params: { houseGuid, wayNumber }, callBack: (e) => readGuidePath(contentMap(e)) });
}

export function saveHouseWayDraftData(body: JsonMap): Promise<StateTriple<SaveHousePathResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveWayDraftApi, 'CRM', { params: body, callBack: (e) => readSaveResponse(e.content) });
}

export function saveHouseWayData(body: JsonMap): Promise<StateTriple<SaveHousePathResponseEntity>> {
  return LNNetwork.stateFetchSystem(kSaveWayApi, 'CRM', { params: body, callBack: (e) => readSaveResponse(e.content) });
}

export function checkSensitiveWordData(houseGuid: string, text: string): Promise<StateTriple<CheckSensitiveWord>> {
  return LNNetwork.stateFetchSystem(kCheckWayNameApi, 'CRM', {
    params: { houseGuid, checkField: 'houseWayName', checkText: text },
    callBack: (e) => readCheckSensitiveWord(e.content),
  });
}

export function deleteHouseWayData(wayNumber: string): Promise<StateTriple<true>> {
  return LNNetwork.stateFetchSystem(kDeleteWayApi, 'CRM', { params: { wayNumber }, callBack: () => true as const });
}
