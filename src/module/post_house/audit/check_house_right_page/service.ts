import { LNHttp } from '../../../../net/ln_http';
import { readModel } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import { LNCheckHouseRightEntitySchema, type LNCheckHouseRightEntity } from './entity';

export const kRentSubmitSuccessApi = 'merchant-web/v2/app/splitRent/queryRentSubmitSuccess';

/** The page's data; fails with the server's message on a non-zero or absent errorCode. */
export async function requestRightData(houseGuid: string): Promise<LNCheckHouseRightEntity> {
  const reply = await LNHttp.post(kRentSubmitSuccessApi, 'CRM', { houseGuid });
  if (reply.errorCode !== 0) throw new Error(reply.errorMessage ?? 'load failed');
  if (!isPlainMap(reply.content)) throw new TypeError('content is not an object');
  return readModel(LNCheckHouseRightEntitySchema, reply.content);
}
