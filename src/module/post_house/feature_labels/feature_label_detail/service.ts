/*
 * Sends the page's five requests: loading the detail, saving a tab, listing pictures, deleting a
 * label and submitting the survey. Each goes through `LNNetwork.stateFetchSystem` with the `owner`
 * it was given and resolves to a triple of state, model and message. Callers must look at the
 * state, because failures also arrive as such a triple.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import type { JsonMap } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';
import { readFeatureHouseImage, readFeatureLabelDetail, readReasonOptionList, type FeatureHouseImageEntity, type LNFeatureLabelDetailEntity, type ReasonOptionList } from './entity';
import type { Id } from '../../../../utils/int64_text';

export const kFeatureDetailApi = 'merchant-web/house/attribute/getMerchantSubAttributeList';
export const kFeatureSaveApi = 'merchant-web/house/attribute/saveMerchantSubHouseAttribute';
export const kFeatureImagesApi = 'merchant-web/house/attribute/getHouseAttributePicture';
export const kFeatureDeleteApi = 'merchant-web/house/attribute/deleteAttribute';
export const kFeatureSurveyApi = 'merchant-web/house/attribute/submitDeleteSurvey';

export function getFeatureLabelTabInfoData(owner: PageOwner | null, houseId: Id, selectedFirstTab: boolean): Promise<StateTriple<LNFeatureLabelDetailEntity>> {
  // The reader gets just the `content` part of the reply and turns it into the typed entity.
  return LNNetwork.stateFetchSystem(kFeatureDetailApi, 'CRM', { owner, params: { houseId, selectedFirstTab }, callBack: (e) => readFeatureLabelDetail(e.content) });
}

/** One tab's content plus houseId; only the view state counts. */
export function saveFeatureLabelTabInfoData(owner: PageOwner | null, params: JsonMap): Promise<StateTriple<null>> {
  // Without a `callBack` there is no model to read. `params` goes out as given, so the caller must
  // already have put `houseId` in it.
  return LNNetwork.stateFetchSystem<null>(kFeatureSaveApi, 'CRM', { owner, params });
}

export function getHouseImageList(owner: PageOwner | null, houseId: Id): Promise<StateTriple<FeatureHouseImageEntity>> {
  return LNNetwork.stateFetchSystem(kFeatureImagesApi, 'CRM', { owner, params: { houseId }, callBack: (e) => readFeatureHouseImage(e.content) });
}

export function deleteAttribute(owner: PageOwner | null, params: { houseId: Id; attributeId: number }): Promise<StateTriple<ReasonOptionList>> {
  // The delete reply brings the reason options, which `onDeleteAttribute` hands to the survey
  // sheet.
  return LNNetwork.stateFetchSystem(kFeatureDeleteApi, 'CRM', { owner, params: { ...params }, callBack: (e) => readReasonOptionList(e.content) });
}

export function submitReason(owner: PageOwner | null, params: { houseId: Id; attributeId: number; optionId: string; deletionId: number; desc: string }): Promise<StateTriple<null>> {
  // `deletionId` ties the survey to a deletion, so this call comes after `deleteAttribute`.
  return LNNetwork.stateFetchSystem<null>(kFeatureSurveyApi, 'CRM', { owner, params: { ...params } });
}
