import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { insureModelToJson, readInsureContent, readSaveInsureResponse, type InsureModel, type SaveInsureResponse } from './entity';
import type { PageOwner } from '../../../utils/link_gate';

export const kLoadInsureApi = 'vanto/b/app/order/getinsurance';
export const kSaveInsureApi = 'v1/saveinsurance';

export function loadInsureData(owner: PageOwner | null, orderNo: string): Promise<StateTriple<InsureModel>> {
  return LNNetwork.stateFetchSystem(kLoadInsureApi, 'PMS', { owner, params: { orderNo }, callBack: (e) => readInsureContent(e.content) });
}

export function saveInsureData(owner: PageOwner | null, model: InsureModel | null): Promise<StateTriple<SaveInsureResponse>> {
  return LNNetwork.stateFetchSystem(kSaveInsureApi, 'PMS', { owner, params: model ? insureModelToJson(model) : {}, callBack: (e) => readSaveInsureResponse(e.content) });
}
