import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readSubletHouse, subletHouseToJson, type LNSubletHouseEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryHouseSupplyInfoApi = 'merchant-web/v2/app/splitRent/queryHouseSupplyInfo';
export const kSaveHouseSupplyInfoApi = 'merchant-web/v2/app/splitRent/saveHouseSupplyInfo';
export const kSubmitHouseAuditApi = 'merchant-web/v2/app/splitRent/submitHouseAudit';

export function querySubleaseHouseFillInfo(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<LNSubletHouseEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseSupplyInfoApi, 'CRM', { owner, params: { houseGuid }, callBack: (e) => readSubletHouse(e.content) });
}

export function saveSubleaseHouseFillInfo(owner: PageOwner | null, e: LNSubletHouseEntity | null): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveHouseSupplyInfoApi, 'CRM', { owner, params: e ? subletHouseToJson(e) : {} });
}

export function publishSubleaseHouseFillInfo(owner: PageOwner | null, e: LNSubletHouseEntity | null): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSubmitHouseAuditApi, 'CRM', { owner, params: e ? subletHouseToJson(e) : {} });
}
