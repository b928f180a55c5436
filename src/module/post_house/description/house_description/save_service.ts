import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { f, readModel, jsonList, z, objectContent, type JsonMap } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';

// The save's services: the sensitive-word check and the save; they load with the save code.

export const kCheckHouseDescSensitiveWordApi = 'merchant-web/v2/app/house/checkHouseDescSensitiveWord';
export const kSaveHouseDescApi = 'merchant-web/v2/app/house/saveHouseDescInfo';

export const NewFeatureRetEntitySchema = z.object({ featureTitleRet: f.text(), featureDescRet: f.text() });
export type NewFeatureRetEntity = z.infer<typeof NewFeatureRetEntitySchema>;

export const LNHouseDescSensitiveWordEntitySchema = z.object({
  houseNameRet: f.text(),
  recommendedWordsRet: f.text(),
  newFeatureRet: f.list(NewFeatureRetEntitySchema),
  houseNameSensitive: f.bool(),
  recommendedWordsSensitive: f.bool(),
  featureSensitive: f.bool(),
  contactTip: f.text(),
});
export type LNHouseDescSensitiveWordEntity = z.infer<typeof LNHouseDescSensitiveWordEntitySchema>;

export function newFeatureRetToJson(e: NewFeatureRetEntity): JsonMap {
  return { featureTitleRet: e.featureTitleRet, featureDescRet: e.featureDescRet };
}

export function sensitiveWordToJson(e: LNHouseDescSensitiveWordEntity): JsonMap {
  return {
    houseNameRet: e.houseNameRet,
    recommendedWordsRet: e.recommendedWordsRet,
    newFeatureRet: jsonList(e.newFeatureRet, newFeatureRetToJson),
    houseNameSensitive: e.houseNameSensitive,
    recommendedWordsSensitive: e.recommendedWordsSensitive,
    featureSensitive: e.featureSensitive,
    contactTip: e.contactTip,
  };
}

const isEmptyText = (t: string | null | undefined) => t == null || t === '';

/** No feature message: none sent, or only empty ones. */
export function featureRetIsEmpty(e: LNHouseDescSensitiveWordEntity): boolean {
  return (e.newFeatureRet ?? []).every((r) => isEmptyText(r.featureTitleRet) && isEmptyText(r.featureDescRet));
}

/** No message at all (the flags do not count). */
export function sensitiveWordIsEmpty(e: LNHouseDescSensitiveWordEntity): boolean {
  return isEmptyText(e.houseNameRet) && isEmptyText(e.recommendedWordsRet) && featureRetIsEmpty(e) && isEmptyText(e.contactTip);
}

export function checkHouseDescSensitiveWord(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<LNHouseDescSensitiveWordEntity>> {
  return LNNetwork.stateFetchSystem(kCheckHouseDescSensitiveWordApi, 'CRM', {
    owner,
    params: body,
    callBack: (e) => readModel(LNHouseDescSensitiveWordEntitySchema, objectContent(e.content)),
  });
}

export function updateHouseDescription(owner: PageOwner | null, body: JsonMap): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem<null>(kSaveHouseDescApi, 'CRM', { owner, params: body });
}
