/*
 * Holds the endpoint paths for house credentials and the two read requests. Each request passes
 * its owner on to LNNetwork and resolves to a state triple, with the response content turned into
 * a typed entity by the callback.
 */
import { LNNetwork, type StateTriple } from '../../../../net/ln_network';
import { readModel, objectContent } from '../../../../net/model';
import type { PageOwner } from '../../../../utils/link_gate';
import { InstanceCountPopUpEntitySchema, readHouseCertification, type HouseCertificationEntity, type InstanceCountPopUpEntity } from './entity';

export const kQueryHouseCredentialApi = 'merchant-web/v3/app/house/queryHouseCredential';
/**
 * Only the path lives here; the save request is built in the save code, which loads on demand.
 */
export const kSaveHouseCredentialApi = 'merchant-web/v3/app/house/saveHouseCredential';
export const kQueryInstanceCountPopUpApi = 'merchant-web/v3/app/house/queryInstanceCountPopUp';

export function queryHouseCredentialData(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<StateTriple<HouseCertificationEntity>> {
  return LNNetwork.stateFetchSystem(kQueryHouseCredentialApi, 'CRM', {
    owner,
    params: { houseGuid, requestTag },
    // The content goes through objectContent before the entity reader sees it.
    callBack: (e) => readHouseCertification(objectContent(e.content)),
  });
}

export function queryInstanceCountPopUpData(owner: PageOwner | null, houseGuid: string): Promise<StateTriple<InstanceCountPopUpEntity>> {
  return LNNetwork.stateFetchSystem(kQueryInstanceCountPopUpApi, 'CRM', {
    owner,
    params: { houseGuid },
    callBack: (e) => readModel(InstanceCountPopUpEntitySchema, objectContent(e.content)),
  });
}
