import { LNHttp } from '../../../../net/ln_http';
import { readHouseDetainInfo, type LNHouseDetainInfoEntity } from './entity';
import type { PageOwner } from '../../../../utils/link_gate';

export const kUrgeStayInfoApi = 'merchant-web/v2/app/house/urgeStayInfo';

/** The retention texts; a reply with a non-zero or missing errorCode fails with its message. */
export async function requestStayData(owner: PageOwner | null, houseGuid: string, processCode: number): Promise<LNHouseDetainInfoEntity> {
  const e = await LNHttp.post(kUrgeStayInfoApi, 'CRM', { houseGuid, processCode }, owner);
  if (e.errorCode !== 0) throw new Error(e.errorMessage ?? '');
  return readHouseDetainInfo(e.content);
}
