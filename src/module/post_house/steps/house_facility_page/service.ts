import { LNHttp } from '../../../../net/ln_http';
import { objectContent } from '../../../../net/model';
import { kDefaultNetErrorMessage } from '../../../../net/ln_network';
import { readHouseFacility, saveHouseFacilityInfoToJson, type LNHouseFacilityEntity, type SaveHouseFacilityInfoEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kQueryFacilityApi = 'merchant-web/v4/app/house/queryHouseFacilityInfo';
export const kSaveFacilityApi = 'merchant-web/v2/app/house/saveHouseFacilityInfo';

/** A refused call: the server's message, or the facade's. */
export class FacilityRequestError extends Error {}

/** The listing's facilities; fails on a refusal, a failed call or an unreadable reply. */
export async function requestResultData(owner: PageOwner | null, houseGuid: string, requestTag: number): Promise<LNHouseFacilityEntity> {
  const e = await LNHttp.post(kQueryFacilityApi, 'CRM', { houseGuid, requestTag }, owner);
  if (e.errorCode !== 0) throw new FacilityRequestError(e.errorMessage ?? kDefaultNetErrorMessage);
  return readHouseFacility(objectContent(e.content));
}

/** Sends the save body; fails with the server's message when it is refused. */
export async function postHouseFacility(owner: PageOwner | null, body: SaveHouseFacilityInfoEntity): Promise<void> {
  const e = await LNHttp.post(kSaveFacilityApi, 'CRM', saveHouseFacilityInfoToJson(body), owner);
  if (e.errorCode !== 0) throw new FacilityRequestError(e.errorMessage ?? kDefaultNetErrorMessage);
}
