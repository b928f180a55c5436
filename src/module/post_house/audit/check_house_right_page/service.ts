import { LNHttp } from '../../../../net/ln_http';
import { readModel } from '../../../../net/model';
import { isPlainMap } from '../../../../host/json';
import type { PageOwner } from '../../../../utils/link_gate';
import { LNCheckHouseRightEntitySchema, type LNCheckHouseRightEntity } from './entity';

export const kRentSubmitSuccessApi = 'merchant-web/v2/app/splitRent/queryRentSubmitSuccess';

/** The page's data, for the page of `owner`; fails with the server's message on a non-zero or absent errorCode. */
export async function requestRightData(owner: PageOwner | null, houseGuid: string): Promise<LNCheckHouseRightEntity> {
  const reply = await LNHttp.post(kRentSubmitSuccessApi, 'CRM', { houseGuid }, owner);
  if (reply.errorCode !== 0) throw new Error(reply.errorMessage ?? 'load failed');
  if (!isPlainMap(reply.content)) throw new TypeError('content is not an object');
  return readModel(LNCheckHouseRightEntitySchema, reply.content);
}
