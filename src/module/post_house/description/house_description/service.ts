import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { f, readModel, jsonList, z, type JsonMap } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { readHouseDescription, type LNHouseDescriptionEntity } from './entity';

export * from '../shared/selling_point_service';

export const kQueryHouseDescApi = 'merchant-web/v2/app/house/queryHouseDescInfo';
export const kCheckHouseDescSensitiveWordApi = 'merchant-web/v2/app/house/checkHouseDescSensitiveWord';
export const kSaveHouseDescApi = 'merchant-web/v2/app/house/saveHouseDescInfo';
export const kBiGenerateNameApi = 'merchant-web/v4/app/house/biGenerateName';

// Reply models. Written with every key, except the selling points' (nulls left out).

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

export const BiGenerateNameEntitySchema = z.object({ content: f.list(z.string()) });
export type BiGenerateNameEntity = z.infer<typeof BiGenerateNameEntitySchema>;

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

export function biGenerateNameToJson(e: BiGenerateNameEntity): JsonMap {
  return { content: e.content ? [...e.content] : null };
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

// Services.

function objectContent(content: unknown): JsonMap {
  if (!isPlainMap(content)) throw new TypeError('content is not an object');
  return content;
}

export function getHouseDescription(houseGuid: string, requestTag: number): Promise<StateTriple<LNHouseDescriptionEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseDescApi, 'CRM', {
    params: { houseGuid, requestTag },
    callBack: (e) => readHouseDescription(objectContent(e.content)),
  });
}

export function checkHouseDescSensitiveWord(body: JsonMap): Promise<StateTriple<LNHouseDescSensitiveWordEntity>> {
  return LNNetwork.stateFetchSystem(kCheckHouseDescSensitiveWordApi, 'CRM', {
    params: body,
    callBack: (e) => readModel(LNHouseDescSensitiveWordEntitySchema, objectContent(e.content)),
  });
}

export function updateHouseDescription(body: JsonMap): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem<null>(kSaveHouseDescApi, 'CRM', { params: body });
}

/** The generated names; increment counts the batches already received. */
export function biGenerateName(houseGuid: string, increment: number): Promise<StateTriple<BiGenerateNameEntity>> {
  return LNNetwork.stateFetchSystem(kBiGenerateNameApi, 'CRM', {
    params: { houseGuid, increment },
    callBack: (e) => readModel(BiGenerateNameEntitySchema, e.toJson()),
  });
}

