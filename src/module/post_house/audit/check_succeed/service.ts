/*
 * Sends the page's four requests and reads each reply into its model. The submitted data and the
 * beginner block have endpoints of their own, while reading and saving the survey share one
 * gateway endpoint and are told apart by the real path in their parameters. Each call passes its
 * owner to the network layer and returns the triple whose first two entries, view state and model,
 * the effects read.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel } from '../../../../net/model';
import { isPlainMap, stringifyJson } from '../../../../host/json';
import type { z } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';
import {
  BeginnerModelSchema,
  CheckSucceedEntitySchema,
  ResearchConfigResponseSchema,
  SaveResearchConfigDataSchema,
  researchConfigParamToJson,
  type BeginnerModel,
  type CheckSucceedEntity,
  type ResearchConfigParamData,
  type ResearchConfigResponse,
  type SaveResearchConfigData,
} from './entity';

export const kCheckSucceedApi = 'merchant-web/v4/app/house/querySubmitAuditSuccess';
export const kBeginnerApi = 'vanto/b/app/landlordnewhotel/queryWeworkUserInfo';
export const kGatewayApi = 'vanto/app/gateway/common';
export const kQueryResearchPath = '/research/queryMarketResearch';
export const kSaveResearchPath = '/research/saveMarketResearch';

/**
 * Builds the reply callback for one schema, so all four requests share the same check and the
 * result type follows from the schema.
 */
function reader<S extends z.ZodMiniType>(schema: S) {
  return (e: { content: unknown }): z.infer<S> => {
    // Checked before reading, so null, a list or plain text as content raises an error here
    // instead of being read as a model.
    if (!isPlainMap(e.content)) throw new TypeError('content is not an object');
    return readModel(schema, e.content);
  };
}

export function queryCheckSucceedData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<CheckSucceedEntity>> {
  return LNNetwork.stateFetchSystem(kCheckSucceedApi, 'CRM', { owner, params: { houseGuid }, callBack: reader(CheckSucceedEntitySchema) });
}

export function queryBeginnerData(owner: PageOwner | null): Promise<StateTriple<BeginnerModel>> {
  return LNNetwork.stateFetchSystem(kBeginnerApi, 'PMS', { owner, callBack: reader(BeginnerModelSchema) });
}

/**
 * key is the house's guid, as passed by the effects; the save must use the same one for the answer
 * to belong to this survey.
 */
export function loadResearchConfigData(owner: PageOwner | null, key: string): Promise<StateTriple<ResearchConfigResponse>> {
  return LNNetwork.stateFetchSystem(kGatewayApi, 'CLIENT', {
    owner,
    params: { key, type: 3, channel: 1, gatewayKey: 'commentDomain', gatewayKeyRealPath: kQueryResearchPath },
    callBack: reader(ResearchConfigResponseSchema),
  });
}

export function saveResearchConfigData(owner: PageOwner | null, key: string, data: ResearchConfigParamData): Promise<StateTriple<SaveResearchConfigData>> {
  // The answer travels as JSON text inside data, not as a nested object, with its null fields kept
  // by researchConfigParamToJson.
  return LNNetwork.stateFetchSystem(kGatewayApi, 'CLIENT', {
    owner,
    params: { data: stringifyJson(researchConfigParamToJson(data)), key, type: 3, channel: 1, gatewayKey: 'commentDomain', gatewayKeyRealPath: kSaveResearchPath },
    callBack: reader(SaveResearchConfigDataSchema),
  });
}
