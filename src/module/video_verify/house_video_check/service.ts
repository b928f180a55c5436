import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readCheckDistance, readHouseVideoEntity, type LNHouseVideoEntity, type LNVideoCheckDistanceEntity } from './entity';
import type { PageOwner } from '../../../utils/link_gate';
import type { Id } from '../../../utils/int64_text';

export const kQueryVerifyDetailApi = 'merchant-web/app/qvpro/verify/queryVerifyDetail';
export const kUpdateApi = 'merchant-web/app/qvpro/verify/update';
export const kCheckDistanceApi = 'merchant-web/app/qvpro/verify/checkDistance';
export const kSaveVideoApi = 'merchant-web/app/qvpro/verify/saveVideo';

type Params = Record<string, unknown>;

function withHouseId(houseId: Id, args: Params | null): Params {
  const out: Params = { ...(args ?? {}) };
  if (!Object.prototype.hasOwnProperty.call(out, 'houseId')) out.houseId = houseId;
  return out;
}

export function queryVerifyDetail(owner: PageOwner | null, houseId: Id, args: Params | null): Promise<StateTriple<LNHouseVideoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryVerifyDetailApi, 'CRM', { owner, params: withHouseId(houseId, args), callBack: (e) => readHouseVideoEntity(e.content) });
}

export function submitCheck(owner: PageOwner | null, houseId: Id, args: Params | null, target: string): Promise<StateTriple<null>> {
  const params = withHouseId(houseId, args);
  params.target = target;
  return LNNetwork.stateFetchSystem(kUpdateApi, 'CRM', { owner, params });
}

export function checkDistance(owner: PageOwner | null, houseId: Id, latitude: string, longitude: string, args: Params | null, type: number): Promise<StateTriple<LNVideoCheckDistanceEntity>> {
  const params = withHouseId(houseId, args);
  params.type = type;
  params.longitude = longitude;
  params.latitude = latitude;
  return LNNetwork.stateFetchSystem(kCheckDistanceApi, 'CRM', { owner, params, callBack: (e) => readCheckDistance(e.content) });
}

export function saveVideo(owner: PageOwner | null, body: Params): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveVideoApi, 'CRM', { owner, params: body });
}
