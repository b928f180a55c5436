import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, type JsonMap, objectContent } from '../../../../net/model';
import { readUploadHouseInfo, RecommendedGuestsEntitySchema, SubmitTipsEntitySchema, type LNUploadHouseInfoEntity, type RecommendedGuestsEntity, type SubmitTipsEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryHouseDetailsApi = 'merchant-web/v2/app/house/queryHouseDetailsInfo';
export const kSaveHouseDetailsApi = 'merchant-web/v2/app/house/saveHouseDetailsInfo';
export const kRecommendedGuestsApi = 'merchant-web/v2/app/house/getRecommendedGuests';

/** The step data of one listing. */
export function getUploadHouseInfo(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<LNUploadHouseInfoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseDetailsApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    callBack: (e) => readUploadHouseInfo(objectContent(e.content)),
  });
}

/** Saves the step; a reply without content is a save without tips. */
export function updateHouseInfo(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<SubmitTipsEntity>> {
  return LNNetwork.stateFetchSystem(kSaveHouseDetailsApi, 'CRM', {
    owner,
    params: body,
    callBack: (e) => readModel(SubmitTipsEntitySchema, objectContent(e.content ?? {})),
  });
}

/** The guests the given beds suit. */
export function getRecommendedGuests(owner: PageOwner | null, houseBedInfos: JsonMap[]): Promise<StateTriple<RecommendedGuestsEntity>> {
  return LNNetwork.stateFetchSystem(kRecommendedGuestsApi, 'CRM', {
    owner,
    params: { houseBedInfos },
    callBack: (e) => readModel(RecommendedGuestsEntitySchema, objectContent(e.content)),
  });
}
