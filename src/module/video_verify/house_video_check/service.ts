import { LNNetwork, type StateTriple } from '../../../net/ln_network';
import { readCheckDistance, readHouseVideoEntity, type LNHouseVideoEntity, type LNVideoCheckDistanceEntity } from './entity';

export const kQueryVerifyDetailApi = 'merchant-web/app/qvpro/verify/queryVerifyDetail';
export const kUpdateApi = 'merchant-web/app/qvpro/verify/update';
export const kCheckDistanceApi = 'merchant-web/app/qvpro/verify/checkDistance';
export const kSaveVideoApi = 'merchant-web/app/qvpro/verify/saveVideo';

type Params = Record<string, unknown>;

function withHouseId(houseId: number, args: Params | null): Params {
  const out: Params = { ...(args ?? {}) };
  if (!Object.prototype.hasOwnProperty.call(out, 'houseId')) out.houseId = houseId;
  return out;
}

export function queryVerifyDetail(houseId: number, args: Params | null): Promise<StateTriple<LNHouseVideoEntity>> {
  return LNNetwork.stateFetchSystem(kQueryVerifyDetailApi, 'CRM', { params: withHouseId(houseId, args), callBack: (e) => readHouseVideoEntity(e.content) });
}

export function submitCheck(houseId: number, args: Params | null, target: string): Promise<StateTriple<null>> {
  const params = withHouseId(houseId, args);
  params.target = target;
  return LNNetwork.stateFetchSystem(kUpdateApi, 'CRM', { params });
}

export function checkDistance(houseId: number, latitude: string, longitude: string, args: Params | null, type: number): Promise<StateTriple<LNVideoCheckDistanceEntity>> {
  const params = withHouseId(houseId, args);
  params.type = type;
  params.longitude = longitude;
  params.latitude = latitude;
  return LNNetwork.stateFetchSystem(kCheckDistanceApi, 'CRM', { params, callBack: (e) => readCheckDistance(e.content) });
}

export function saveVideo(body: Params): Promise<StateTriple<null>> {
  return LNNetwork.stateFetchSystem(kSaveVideoApi, 'CRM', { params: body });
}
