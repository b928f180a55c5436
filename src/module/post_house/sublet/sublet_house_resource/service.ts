import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readSubletHouse, subletHouseToJson, type LNSubletHouseEntity } from './entity';

export const kQueryHouseSupplyInfoApi = 'merchant-web/v2/app/splitRent/queryHouseSupplyInfo';
export const kSaveHouseSupplyInfoApi = 'merchant-web/v2/app/splitRent/saveHouseSupplyInfo';
export const kSubmitHouseAuditApi = 'merchant-web/v2/app/splitRent/submitHouseAudit';

export function querySubleaseHouseFillInfo(houseGuid: string): Promise<StateTriple<LNSubletHouseEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseSupplyInfoApi, 'CRM', { params: { houseGuid }, callBack: (e) => readSubletHouse(e.content) });
}

export function saveSubleaseHouseFillInfo(e: LNSubletHouseEntity | null): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveHouseSupplyInfoApi, 'CRM', { params: e ? subletHouseToJson(e) : {} });
}

export function publishSubleaseHouseFillInfo(e: LNSubletHouseEntity | null): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSubmitHouseAuditApi, 'CRM', { params: e ? subletHouseToJson(e) : {} });
}
