/*
 * Sends the page's four requests through LNNetwork and lets the entity readers turn each reply's
 * content into a typed result. The detail and distance calls carry the page parameters along,
 * while the status call sends just the listing id and the save sends what it is given.
 */
import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import {
  readCheckDistance,
  readHouseVideoEntity,
  readProtocolSignedStatus,
  readSubmitTips,
  type LNHouseVideoEntity,
  type LNVideoCheckDistanceEntity,
  type ProtocolSignedStatusEntity,
  type SubmitTipsEntity,
} from './entity';
import type { PageOwner } from '../../../utils/link_gate';
import type { Id } from '../../../utils/int64_text';

export const kVideoDetailApi = 'merchant-web/app/qvpro/verify/getGradeHouseDetailV2';
export const kProtocolStatusApi = 'merchant-web/app/qvpro/verify/getProtocolSignedStatus';
export const kVideoSaveApi = 'merchant-web/app/qvpro/verify/saveLandlordShootVideoV2';
export const kCheckDistanceApi = 'merchant-web/app/qvpro/verify/checkDistance';

type Params = Record<string, unknown>;

/** The page parameters copied into a new map, with the listing id only where they have none. */
export function pageParams(houseId: Id, params: Params | null): Params {
  // A copy is needed because checkDistance writes into the result, and the route arguments must
  // not change with it.
  const out: Params = {};
  if (params) for (const [k, v] of Object.entries(params)) out[k] = v;
  // Tests for the key, not its value: a houseId that is present but null is kept and the argument
  // is not used.
  if (!Object.prototype.hasOwnProperty.call(out, 'houseId')) out.houseId = houseId;
  return out;
}

export function queryVideoAuthenticateDetail(owner: PageOwner | null, houseId: Id, params: Params | null): Promise<StateTriple<LNHouseVideoEntity>> {
  return LNNetwork.stateFetchSystem(kVideoDetailApi, 'CRM', { owner, params: pageParams(houseId, params), callBack: (e) => readHouseVideoEntity(e.content) });
}

export function getProtocolSignedStatus(owner: PageOwner | null, houseId: Id): Promise<StateTriple<ProtocolSignedStatusEntity>> {
  return LNNetwork.stateFetchSystem(kProtocolStatusApi, 'CRM', { owner, params: { houseId }, callBack: (e) => readProtocolSignedStatus(e.content) });
}

export function saveAuthenticateVideo(owner: PageOwner | null, params: Params): Promise<StateTriple<SubmitTipsEntity>> {
  return LNNetwork.stateFetchSystem(kVideoSaveApi, 'CRM', { owner, params, callBack: (e) => readSubmitTips(e.content) });
}

export function checkDistance(owner: PageOwner | null, houseId: Id, latitude: string, longitude: string, params: Params | null, type: number): Promise<StateTriple<LNVideoCheckDistanceEntity>> {
  const p = pageParams(houseId, params);
  // Written after the copy, so these three values win over page parameters of the same name.
  p.type = type;
  p.longitude = longitude;
  p.latitude = latitude;
  return LNNetwork.stateFetchSystem(kCheckDistanceApi, 'CRM', { owner, params: p, callBack: (e) => readCheckDistance(e.content) });
}
