import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel } from '../../../../net/model';
import { isPlainMap, stringifyJson } from '../../../../host/json';
import type { z } from '../../../../net/model';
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

function reader<S extends z.ZodMiniType>(schema: S) {
  return (e: { content: unknown }): z.infer<S> => {
    if (!isPlainMap(e.content)) throw new TypeError('content is not an object');
    return readModel(schema, e.content);
  };
}

export function queryCheckSucceedData(houseGuid: string): Promise<StateTriple<CheckSucceedEntity>> {
  return LNNetwork.stateFetchSystem(kCheckSucceedApi, 'CRM', { params: { houseGuid }, callBack: reader(CheckSucceedEntitySchema) });
}

export function queryBeginnerData(): Promise<StateTriple<BeginnerModel>> {
  return LNNetwork.stateFetchSystem(kBeginnerApi, 'PMS', { callBack: reader(BeginnerModelSchema) });
}

export function loadResearchConfigData(key: string): Promise<StateTriple<ResearchConfigResponse>> {
  return LNNetwork.stateFetchSystem(kGatewayApi, 'CLIENT', {
    params: { key, type: 3, channel: 1, gatewayKey: 'commentDomain', gatewayKeyRealPath: kQueryResearchPath },
    callBack: reader(ResearchConfigResponseSchema),
  });
}

export function saveResearchConfigData(key: string, data: ResearchConfigParamData): Promise<StateTriple<SaveResearchConfigData>> {
  return LNNetwork.stateFetchSystem(kGatewayApi, 'CLIENT', {
    params: { data: stringifyJson(researchConfigParamToJson(data)), key, type: 3, channel: 1, gatewayKey: 'commentDomain', gatewayKeyRealPath: kSaveResearchPath },
    callBack: reader(SaveResearchConfigDataSchema),
  });
}
