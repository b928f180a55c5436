import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, type JsonMap, objectContent } from '../../../../net/model';
import { readUploadHouseInfo, RecommendedGuestsEntitySchema, SubmitTipsEntitySchema, type LNUploadHouseInfoEntity, type RecommendedGuestsEntity, type SubmitTipsEntity } from './entity';

export const kQueryHouseDetailsApi = 'merchant-web/v2/app/house/queryHouseDetailsInfo';
export const kSaveHouseDetailsApi = 'merchant-web/v2/app/house/saveHouseDetailsInfo';
export const kRecommendedGuestsApi = 'merchant-web/v2/app/house/getRecommendedGuests';

/** The step data of one listing. */
export function getUploadHouseInfo(houseGuid: string, requestTag: number): Promise<StateTriple<LNUploadHouseInfoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseDetailsApi, 'CRM', {
    params: { houseGuid, requestTag },
    callBack: (e) => readUploadHouseInfo(objectContent(e.content)),
  });
}

/** Saves the step; a reply without content is a save without tips. */
export function updateHouseInfo(body: JsonMap): Promise<StateTriple<SubmitTipsEntity>> {
  return LNNetwork.stateFetchSystem(kSaveHouseDetailsApi, 'CRM', {
    params: body,
    callBack: (e) => readModel(SubmitTipsEntitySchema, objectContent(e.content ?? {})),
  });
}

/** The guests the given beds suit. */
export function getRecommendedGuests(houseBedInfos: JsonMap[]): Promise<StateTriple<RecommendedGuestsEntity>> {
  return LNNetwork.stateFetchSystem(kRecommendedGuestsApi, 'CRM', {
    params: { houseBedInfos },
    callBack: (e) => readModel(RecommendedGuestsEntitySchema, objectContent(e.content)),
  });
}
