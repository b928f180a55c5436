import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { insureModelToJson, readInsureContent, readSaveInsureResponse, type InsureModel, type SaveInsureResponse } from './entity';

export const kLoadInsureApi = 'vanto/b/app/order/getinsurance';
export const kSaveInsureApi = 'v1/saveinsurance';

export function loadInsureData(orderNo: string): Promise<StateTriple<InsureModel>> {
  return LNNetwork.stateFetchSystem(kLoadInsureApi, 'PMS', { params: { orderNo }, callBack: (e) => readInsureContent(e.content) });
}

export function saveInsureData(model: InsureModel | null): Promise<StateTriple<SaveInsureResponse>> {
  return LNNetwork.stateFetchSystem(kSaveInsureApi, 'PMS', { params: model ? insureModelToJson(model) : {}, callBack: (e) => readSaveInsureResponse(e.content) });
}
